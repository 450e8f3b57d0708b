import { type QueryClient, queryOptions, skipToken, useQueryClient } from '@tanstack/react-query';

import { apiService } from '@/api/apiService';
import { ApiError, getErrorMessage, toApiError } from '@/api/errors';
import type { FailureAlert } from '@/api/serverState/failureAlert';
import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';
import type { MaintenanceReportRow } from '@/api/types';
import { formatDateForAPI } from '@/common/dates';
import { type DueItem, fetchDueData } from '@/common/dueAlerts';
import { fetchEntryDetails, isEntryRefusal } from '@/maintenance/details/api';
import type { MaintenanceDetails } from '@/maintenance/details/detailsReply';
import { strings as detailsStrings } from '@/maintenance/details/strings';
import { deleteMaintenanceEntry, updateMaintenanceEntry } from '@/maintenance/edit/api';
import { strings as editStrings } from '@/maintenance/edit/strings';
import type {
  EntrySubmission,
  SubmitOutcome,
} from '@/maintenance/EntryForm/submission/submitEntry';
import { submitEntry } from '@/maintenance/EntryForm/submission/submitEntry';
import { type EntriesReply, fetchMaintenanceList } from '@/maintenance/entryList/api';
import { strings as listStrings } from '@/maintenance/entryList/strings';
import { extractReportRows } from '@/maintenance/report/reportRows';
import { strings as reportStrings } from '@/maintenance/report/strings';
import {
  logServerError,
  readServerErrorBody,
  serverErrorText,
} from '@/maintenance/showServerErrorAlert';

import { hubQueries } from './hub';
import type { VehicleId } from './vehicles';

export type EntryId = number | string;

/** The bounds of an entry list load; none is sent for a bound that is not held. */
export interface ListBounds {
  from: Date | null;
  to: Date | null;
}

/** What one maintenance report asks for: the wire forms of its three fields. */
export interface ReportRequest {
  vehicle_id: string | undefined;
  from_date: string;
  to_date: string;
}

/** A bound as the list request sends it: the phone's calendar day, YYYY-MM-DD. */
const dayOf = (date: Date | null) => (date === null ? null : formatDateForAPI(date));

function listFailureAlert(error: unknown): FailureAlert {
  // A refusal says why when the server said so; any other failure gets the list's own text.
  const refused = error instanceof ApiError && error.kind === 'refused';
  return {
    title: listStrings.errorTitle,
    fallback: listStrings.loadFailed,
    serverMessage: refused,
  };
}

function detailsFailureAlert(error: unknown): FailureAlert {
  return isEntryRefusal(error)
    ? { title: detailsStrings.errorTitle, fallback: detailsStrings.fetchFailed }
    : {
        title: detailsStrings.errorTitle,
        fallback: detailsStrings.networkError,
        serverMessage: false,
      };
}

function editableFailureAlert(error: unknown): FailureAlert {
  // The edit screen shows its own text whatever the server sends.
  return {
    title: editStrings.errorTitle,
    fallback: isEntryRefusal(error) ? editStrings.fetchFailed : editStrings.networkError,
    serverMessage: false,
  };
}

/** One entry by its id; a failure on the way (not the server's "no") goes to the console. */
async function readEntry(
  id: EntryId,
  logPrefix: string,
  options: Parameters<typeof fetchEntryDetails>[1],
): Promise<MaintenanceDetails> {
  try {
    return await fetchEntryDetails(id, options);
  } catch (error) {
    if (!isEntryRefusal(error)) {
      console.error(logPrefix, error);
    }
    throw error;
  }
}

function logTransport({ transport }: MaintenanceDetails): void {
  if (transport !== null && Object.keys(transport).length > 0) {
    console.log(detailsStrings.logTransport, transport);
  } else {
    console.log(detailsStrings.logNoTransport);
  }
}

async function readReport(request: ReportRequest): Promise<MaintenanceReportRow[]> {
  try {
    const body = await apiService.getMaintenanceReports(request);
    console.log(reportStrings.logResponse, body);
    return extractReportRows(body);
  } catch (error) {
    console.error(reportStrings.logReport, error);
    throw error;
  }
}

/**
 * The maintenance entries of the vehicles, and what is read about them: the entry lists, one
 * entry (as the details show it and as the edit reads it), a vehicle's due items, the report.
 */
export const entryQueries = {
  all: ['entries'] as const,
  lists: () => [...entryQueries.all, 'list'] as const,
  vehicleLists: (vehicleId: VehicleId) => [...entryQueries.lists(), String(vehicleId)] as const,
  /**
   * One vehicle's entries of one kind between two bounds. The list asks for them when it opens
   * and with every search, also a search of bounds it asked for before: its data is never taken
   * as fresh.
   */
  list: (vehicleId: VehicleId | undefined, kindTitle: string, bounds: ListBounds) =>
    queryOptions({
      queryKey: [
        ...entryQueries.lists(),
        vehicleId === undefined ? null : String(vehicleId),
        kindTitle,
        dayOf(bounds.from),
        dayOf(bounds.to),
      ] as const,
      queryFn:
        vehicleId === undefined
          ? skipToken
          : (): Promise<EntriesReply> =>
              fetchMaintenanceList({ vehicleId, kindTitle, from: bounds.from, to: bounds.to }),
      staleTime: 0,
      refetchOnMount: 'always',
      meta: { failureAlert: listFailureAlert },
    }),
  entry: (id: EntryId) => [...entryQueries.all, 'entry', String(id)] as const,
  /** One entry as the details screen shows it, loaded whenever the screen opens. */
  details: (id: EntryId | undefined) =>
    queryOptions({
      queryKey: [...entryQueries.entry(id ?? ''), 'details'] as const,
      queryFn:
        id === undefined || id === ''
          ? skipToken
          : async () => {
              const details = await readEntry(id, detailsStrings.logFetchError, {
                needsDate: true,
              });
              logTransport(details);
              return details;
            },
      refetchOnMount: 'always',
      meta: { failureAlert: detailsFailureAlert },
    }),
  /**
   * One entry as the edit screen reads it: with the stored token, and also when it has no date
   * (the screen says so and shows today).
   */
  editable: (id: EntryId) =>
    queryOptions({
      queryKey: [...entryQueries.entry(id), 'editable'] as const,
      queryFn: () =>
        readEntry(id, editStrings.logFetch, { withAuthorization: true, needsDate: false }),
      refetchOnMount: 'always',
      meta: { failureAlert: editableFailureAlert },
    }),
  /**
   * A vehicle's due items by item name, the later of two items of one name standing. The entry
   * form asks for them when it opens and when its vehicle's id changes, also to one it asked for
   * before. A failure shows no alert: the form says so beside its checklist.
   */
  dueItems: (vehicleId: VehicleId | undefined) =>
    queryOptions({
      queryKey: [
        ...entryQueries.all,
        'dueItems',
        vehicleId === undefined ? null : String(vehicleId),
      ] as const,
      queryFn:
        vehicleId === undefined
          ? skipToken
          : async (): Promise<Record<string, DueItem>> => {
              const items = await fetchDueData(vehicleId);
              return Object.fromEntries(items.map(item => [item.item_name, item]));
            },
      staleTime: 0,
      refetchOnMount: 'always',
    }),
  /** The report's rows; nothing is asked before the first report is generated. */
  report: (request: ReportRequest | null) =>
    queryOptions({
      queryKey: [...entryQueries.all, 'report', request] as const,
      queryFn: request === null ? skipToken : () => readReport(request),
      // Asked again with every "Generate Report", also for a report generated before.
      staleTime: 0,
      meta: {
        failureAlert: {
          title: reportStrings.errorTitle,
          fallback: reportStrings.reportFailed,
          serverMessage: false,
        },
      },
    }),
};

/**
 * Marks as out of date what a change of an entry touches, without asking for any of it now: no
 * screen that stays open under the write reloads (each loads again when it opens).
 */
function entriesChanged(client: QueryClient, queryKeys: readonly (readonly unknown[])[]) {
  return Promise.all(
    queryKeys.map(queryKey => client.invalidateQueries({ queryKey, refetchType: 'none' })),
  );
}

/**
 * "Final Submit": the local record, then the create, behind the one-request guard. `afterAnswer`
 * runs once the server has answered and before the write counts as done, so that no second
 * create can start meanwhile (the review fading out, say). A create that went out may have filed
 * the entry, whatever came back: the vehicle's lists, due items and counts are out of date.
 */
export function useCreateEntryMutation(afterAnswer: (outcome: SubmitOutcome) => Promise<void>) {
  const client = useQueryClient();
  return useGuardedMutation({
    mutationFn: async (submission: EntrySubmission) => {
      const outcome = await submitEntry(submission);
      await afterAnswer(outcome);
      return outcome;
    },
    onSuccess: async (outcome, { values }) => {
      if (outcome.kind !== 'notSaved') {
        await entriesChanged(client, [
          entryQueries.vehicleLists(values.vehicleId),
          entryQueries.dueItems(values.vehicleId).queryKey,
          hubQueries.counts(values.vehicleId).queryKey,
        ]);
      }
    },
  });
}

/** What the update's failure alert says when the server sent no fault report. */
function updateFailureDescription(error: ApiError): string {
  switch (error.kind) {
    case 'timeout':
      return editStrings.timedOut;
    case 'http':
      return getErrorMessage(error, editStrings.httpFailure(error.status ?? 0));
    default:
      return editStrings.networkError;
  }
}

function updateFailureAlert(reason: unknown): FailureAlert {
  const error = toApiError(reason);
  if (error.kind === 'refused') {
    // Answered, but the change was not confirmed (`status` false, or a status such as 202).
    return { title: editStrings.errorTitle, fallback: editStrings.updateFailed };
  }
  const fault = readServerErrorBody(error.body);
  return fault !== null
    ? { title: 'Server Error', fallback: serverErrorText(fault), serverMessage: false }
    : {
        title: editStrings.errorTitle,
        fallback: updateFailureDescription(error),
        serverMessage: false,
      };
}

/**
 * An edited or deleted entry can stand in any entry list, report, due check and count of its
 * vehicle, and in its own details.
 */
const ENTRY_READS = [entryQueries.all, hubQueries.all] as const;

/** Sends an entry's update; rejects with an `ApiError` unless the server confirmed it. */
export function useUpdateEntryMutation() {
  const client = useQueryClient();
  return useGuardedMutation({
    mutationFn: async (form: Parameters<typeof updateMaintenanceEntry>[0]) => {
      try {
        await updateMaintenanceEntry(form);
      } catch (reason) {
        const error = toApiError(reason);
        if (error.kind !== 'refused') {
          console.error(editStrings.logUpdate, error);
          const fault = readServerErrorBody(error.body);
          if (fault !== null) {
            logServerError(fault);
          }
        }
        throw error;
      }
    },
    meta: { failureAlert: updateFailureAlert },
    onSuccess: () => entriesChanged(client, ENTRY_READS),
  });
}

/** Deletes an entry; rejects with an `ApiError` unless the server confirmed it. */
export function useDeleteEntryMutation() {
  const client = useQueryClient();
  return useGuardedMutation({
    mutationFn: async (id: EntryId) => {
      try {
        await deleteMaintenanceEntry(id);
      } catch (error) {
        if (!isEntryRefusal(error)) {
          console.error(editStrings.logDelete, error);
        }
        throw error;
      }
    },
    meta: {
      failureAlert: error =>
        isEntryRefusal(error)
          ? { title: editStrings.errorTitle, fallback: editStrings.deleteFailed }
          : {
              title: editStrings.errorTitle,
              fallback: editStrings.networkError,
              serverMessage: false,
            },
    },
    onSuccess: () => entriesChanged(client, ENTRY_READS),
  });
}
