import {
  infiniteQueryOptions,
  type QueryClient,
  type QueryExecuteOptions,
  type QueryKey,
  queryOptions,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import type {
  NewStoreTire,
  TireExchangeRequest,
  TireGaugeUpdate,
  TireInstallRequest,
  TireReplacementRequest,
} from '@/api/apiService';
import { apiService } from '@/api/apiService';
import { ApiError, getErrorMessage, toApiError } from '@/api/errors';
import type { StoreListReply, TireListReply } from '@/api/operations/tires';
import type { FieldValue } from '@/api/request';
import type { FailureAlert } from '@/api/serverState/failureAlert';
import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';
import type { VehicleListPage } from '@/api/types';
import { videoRecorder } from '@/platform/videoRecorder';
import { readAllPositionOptions } from '@/tires/exchange/positionOptions';
import { hasNextInspectionPage, readInspectionPage } from '@/tires/inspections/inspectionRecords';
import { inspectionStrings } from '@/tires/inspections/strings';
import { fetchTireCheckVideo, uploadTireCheckVideo } from '@/tires/regularCheck/api';
import { readGaugeLookup } from '@/tires/regularCheck/gaugeRules';
import { checkStrings } from '@/tires/regularCheck/strings';
import {
  isUploaded,
  readVideoLookup,
  type RecordOutcome,
  uploaderNameOf,
  uploadPercent,
} from '@/tires/regularCheck/videoRules';
import { readTireDetails } from '@/tires/replies';
import { isStored, saveRefusalMessage } from '@/tires/store/storeTires';
import { tireStoreStrings } from '@/tires/store/strings';
import { readTimelineReply } from '@/tires/timeline/timelineEntries';

import { sessionQueries } from './session';
import type { VehicleId } from './vehicles';

/** The vehicle a tire read is about; none when the screen has no usable id (nothing is asked). */
export type TireVehicleId = VehicleId | undefined;

/** Vehicles come 100 a page in the replacement's vehicle picker. */
export const VEHICLE_PAGE_SIZE = 100;

const known = (vehicleId: TireVehicleId): vehicleId is VehicleId =>
  vehicleId !== undefined && vehicleId !== '';

/**
 * A vehicle id as the keys hold it: the text the requests send (null for none), so a form that
 * holds the id as text names the vehicle a screen read by its number.
 */
const idKey = (vehicleId: FieldValue): string | null =>
  vehicleId === undefined || vehicleId === null || vehicleId === '' ? null : String(vehicleId);

/** A failed gauge look-up is told in the sheet; only a reply the screen could not read alerts. */
const gaugeLookupAlert = (error: unknown): FailureAlert | null =>
  error instanceof ApiError
    ? null
    : {
        title: checkStrings.alerts.error,
        fallback: checkStrings.lookupFailed,
        serverMessage: false,
      };

/** The server's failures of the inspection history come with its message; others are the phone's. */
const inspectionAlert = (error: unknown): FailureAlert =>
  error instanceof ApiError
    ? { title: inspectionStrings.info, fallback: inspectionStrings.historyFailed }
    : { title: inspectionStrings.error, fallback: inspectionStrings.loadFailed };

export const tireQueries = {
  all: ['tires'] as const,
  /** Every read about one vehicle's tires: its list, positions, timelines and inspections. */
  vehicle: (vehicleId: FieldValue) => [...tireQueries.all, 'vehicle', idKey(vehicleId)] as const,
  /**
   * A vehicle's tire list, as the server sent it: the tire layout, the regular check, the
   * exchange's destinations and the replacement's source positions each read it their own way
   * (`select`), and two of them open at once show the same list. Each loads it when it opens.
   */
  list: (vehicleId: TireVehicleId) =>
    queryOptions({
      queryKey: [...tireQueries.vehicle(vehicleId), 'list'] as const,
      queryFn: (): Promise<TireListReply> =>
        apiService.GetVehicleTirePositions({ vehicle_id: vehicleId }),
      enabled: known(vehicleId),
      refetchOnMount: 'always',
    }),
  /**
   * One position's tire record, null when the server says there is none. Each opening of the
   * layout's sheet asks for it anew (`useAskAnew`).
   */
  details: (vehicleId: TireVehicleId, code: string) =>
    queryOptions({
      queryKey: [...tireQueries.vehicle(vehicleId), 'details', code] as const,
      queryFn: async () =>
        readTireDetails(
          await apiService.GetTireDetails({ tire_position: code, vehicle_id: vehicleId }),
        ),
      enabled: known(vehicleId),
    }),
  /** One position's latest gauge record; each opening of the gauge sheet asks for it anew. */
  gauge: (vehicleId: TireVehicleId, code: string) =>
    queryOptions({
      queryKey: [...tireQueries.vehicle(vehicleId), 'gauge', code] as const,
      queryFn: async () =>
        readGaugeLookup(
          await apiService.GetTireGauge({ tire_position: code, vehicle_id: vehicleId }),
        ),
      enabled: known(vehicleId),
      meta: { failureAlert: gaugeLookupAlert },
    }),
  /** The events of one tire (its server id) or of every tire of the vehicle ("all"). */
  timeline: (vehicleId: TireVehicleId, tireId: number | string) =>
    queryOptions({
      queryKey: [...tireQueries.vehicle(vehicleId), 'timeline', tireId] as const,
      queryFn: async () =>
        readTimelineReply(await apiService.GetTireTransactions(tireId, vehicleId)),
      enabled: known(vehicleId),
      refetchOnMount: 'always',
    }),
  /** The vehicle's inspections over a date range (local YYYY-MM-DD or none), page by page. */
  inspections: (vehicleId: TireVehicleId, from: string | null, to: string | null) =>
    infiniteQueryOptions({
      queryKey: [...tireQueries.vehicle(vehicleId), 'inspections', from, to] as const,
      queryFn: async ({ pageParam }) =>
        readInspectionPage(
          await apiService.GetTireGaugeTimeline({
            vehicle_id: String(vehicleId),
            page: String(pageParam),
            from_date: from ?? undefined,
            to_date: to ?? undefined,
          }),
        ),
      initialPageParam: 1,
      getNextPageParam: (last, _pages, lastPage) =>
        hasNextInspectionPage(last) ? lastPage + 1 : undefined,
      enabled: known(vehicleId),
      refetchOnMount: 'always',
      // Each opening starts from page 1, as one request: a list kept after its screen went would
      // have every page it had reached asked for again by the next opening.
      gcTime: 0,
      meta: { failureAlert: inspectionAlert },
    }),
  /** The vehicle's tire-check video, null when it has none. */
  video: (vehicleId: TireVehicleId) =>
    queryOptions({
      queryKey: [...tireQueries.all, 'video', idKey(vehicleId)] as const,
      queryFn: async () =>
        known(vehicleId) ? readVideoLookup(await fetchTireCheckVideo(vehicleId)) : null,
      enabled: known(vehicleId),
      refetchOnMount: 'always',
    }),
  /**
   * The stored tires as the server sent them: the tire store and the replacement's store picker
   * read them their own way, and both open at once show the same list. Each loads it when it
   * opens; a failure each reports its own way (an alert, the form's failure card).
   */
  store: () =>
    queryOptions({
      queryKey: [...tireQueries.all, 'store'] as const,
      queryFn: (): Promise<StoreListReply> => apiService.GetStoreList(),
      refetchOnMount: 'always',
    }),
  /** The fleet's vehicles, pages of 100, as the replacement's vehicle picker pages them. */
  vehiclePages: () =>
    infiniteQueryOptions({
      queryKey: [...tireQueries.all, 'vehiclePages', VEHICLE_PAGE_SIZE] as const,
      queryFn: ({ pageParam }): Promise<VehicleListPage> =>
        apiService.fetchVehiclesList(pageParam, VEHICLE_PAGE_SIZE),
      initialPageParam: 1,
      getNextPageParam: (last, _pages, lastPage) =>
        last.hasMore !== false ? lastPage + 1 : undefined,
      refetchOnMount: 'always',
      // As the inspections: each opening of the form starts from page 1 alone.
      gcTime: 0,
    }),
};

/** A vehicle's tire list, read by `select` as the calling screen reads it. */
export function useTireListQuery<T>(vehicleId: TireVehicleId, select: (reply: TireListReply) => T) {
  return useQuery({ ...tireQueries.list(vehicleId), select });
}

/**
 * The positions of the replacement's chosen source vehicle. They load each time a vehicle becomes
 * the chosen one: a newly chosen vehicle is asked for even when another tire screen left its list
 * in the cache (`staleTime` 0; that list shows only while the form's own load runs), and a vehicle
 * chosen again is asked anew by the choice (`useAskAnew`).
 */
export function useSourcePositionsQuery(vehicleId: TireVehicleId) {
  return useQuery({ ...tireQueries.list(vehicleId), select: readAllPositionOptions, staleTime: 0 });
}

/** The looked-up record of the position shown in the layout's sheet. */
export function useTireDetailsQuery(vehicleId: TireVehicleId, code: string, enabled: boolean) {
  const options = tireQueries.details(vehicleId, code);
  return useQuery({ ...options, enabled: enabled && options.enabled });
}

/** The latest gauge record of the position shown in the gauge sheet. */
export function useGaugeLookupQuery(vehicleId: TireVehicleId, code: string, enabled: boolean) {
  const options = tireQueries.gauge(vehicleId, code);
  return useQuery({ ...options, enabled: enabled && options.enabled });
}

export function useTimelineQuery(vehicleId: TireVehicleId, tireId: number | string) {
  return useQuery(tireQueries.timeline(vehicleId, tireId));
}

export function useTireCheckVideoQuery(vehicleId: TireVehicleId) {
  return useQuery(tireQueries.video(vehicleId));
}

/** The stored tires, read by `select` as the calling screen reads them. */
export function useStoreListQuery<T>(select: (reply: StoreListReply) => T) {
  return useQuery({ ...tireQueries.store(), select });
}

/**
 * A read asked again whatever its cache holds (a sheet opened again, a source vehicle chosen
 * again): a request for it still on its way is dropped first, so only the reply to this one is
 * applied. Its failure is the query's, shown where the query is shown.
 */
export function useAskAnew() {
  const client = useQueryClient();
  return useCallback(
    <Data, Key extends QueryKey>(options: QueryExecuteOptions<Data, Error, Data, Data, Key>) => {
      client.cancelQueries({ queryKey: options.queryKey, exact: true }).catch(() => undefined);
      client.query({ ...options, staleTime: 0 }).catch(() => undefined);
    },
    [client],
  );
}

/**
 * What a tire write changed is marked stale but not asked again here: a screen under the form
 * keeps what it shows, as the Parts have it (the layout after an install, the drawing of the
 * regular check after a gauge), and each reads afresh when it opens.
 */
function markChanged(client: QueryClient, queryKeys: readonly QueryKey[]) {
  return Promise.all(
    queryKeys.map(queryKey => client.invalidateQueries({ queryKey, refetchType: 'none' })),
  );
}

/** Records a tire fitted at a position; resolves with the reply that did not refuse it. */
export function useInstallTireMutation() {
  const client = useQueryClient();
  return useGuardedMutation({
    mutationFn: (request: TireInstallRequest) => apiService.TireAction('install-tire', request),
    onSuccess: (_reply, request) => markChanged(client, [tireQueries.vehicle(request.vehicle_id)]),
  });
}

/** Moves a tire to another position of the same vehicle. */
export function useExchangeTireMutation() {
  const client = useQueryClient();
  return useGuardedMutation({
    mutationFn: async (request: TireExchangeRequest) => {
      console.log('Exchanging tire:', request);
      try {
        const reply = await apiService.TireExchenge(request);
        console.log('Exchange response:', reply);
        return reply;
      } catch (error) {
        console.error('Error exchanging tire:', error);
        throw error;
      }
    },
    onSuccess: (_reply, request) =>
      markChanged(client, [tireQueries.vehicle(request.current_vehicle_id)]),
  });
}

/** How long the replacement form waits after the reply before it shows the result. */
export const RESULT_DELAY_MS = 1500;

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/**
 * Sends the replacement and waits the result delay after the server's answer, inside the guard,
 * so the button stays busy until the result shows and a tap meanwhile sends nothing. Resolves
 * with the reply, or null at once when no reply object came back; rejects with the `ApiError` of
 * a failed request or a refusal after the same delay, and at once with anything else.
 */
export function useReplaceTireMutation() {
  const client = useQueryClient();
  return useGuardedMutation({
    mutationFn: async (request: TireReplacementRequest): Promise<object | null> => {
      console.log('Replacing tire:', request);
      try {
        const reply = await apiService.ReplaceTire(request);
        console.log('Replacement response:', reply);
        // A success status without a reply object says nothing; the form says so at once.
        if (typeof reply !== 'object' || reply === null) {
          return null;
        }
        await wait(RESULT_DELAY_MS);
        return reply;
      } catch (error) {
        console.error('Error replacing tire:', error);
        if (error instanceof ApiError) {
          await wait(RESULT_DELAY_MS);
        }
        throw error;
      }
    },
    // The tire came from another vehicle's position or from the store.
    onSuccess: (_reply, request) =>
      markChanged(client, [
        tireQueries.vehicle(request.vehicle_id),
        request.replacement_type === 'store'
          ? tireQueries.store().queryKey
          : tireQueries.vehicle(request.selected_vehicle_id),
      ]),
  });
}

/** What a gauge save that failed says: the server's message, else why the phone could not. */
const gaugeSaveAlert = (error: unknown): FailureAlert =>
  error instanceof ApiError
    ? { title: checkStrings.alerts.error, fallback: checkStrings.sheet.saveFailed }
    : {
        title: checkStrings.alerts.error,
        fallback: (error instanceof Error && error.message) || checkStrings.sheet.networkError,
        serverMessage: false,
      };

/** Records a gauge reading; the drawing keeps its rings until the check's refresh. */
export function useSaveGaugeMutation() {
  const client = useQueryClient();
  return useGuardedMutation({
    mutationFn: (reading: TireGaugeUpdate) => apiService.AddTireGauge(reading),
    onSuccess: (_reply, reading) => markChanged(client, [tireQueries.vehicle(reading.vehicle_id)]),
    meta: { failureAlert: gaugeSaveAlert },
  });
}

/**
 * Takes a tire into the store and loads the store's list again, all inside the guard: the
 * promise settles once the new list is there, so the sheet stays open and busy until then. A
 * reply that does not say the tire was stored is a failure of the save.
 */
export function useAddStoreTireMutation() {
  const client = useQueryClient();
  return useGuardedMutation({
    mutationFn: async (tire: NewStoreTire) => {
      const reply = await apiService.AddTireinStore(tire);
      if (!isStored(reply)) {
        throw new ApiError('The store did not take the tire in', { kind: 'refused', body: reply });
      }
      return reply;
    },
    onSuccess: () => client.invalidateQueries({ queryKey: tireQueries.store().queryKey }),
    meta: {
      failureAlert: error => ({
        title: tireStoreStrings.alerts.error,
        fallback: saveRefusalMessage(error) ?? tireStoreStrings.alerts.saveFailed,
        serverMessage: false,
      }),
    },
  });
}

export interface RecordAndUpload {
  vehicleId: VehicleId;
  /** The recording is being sent: the overlay shows from here on. */
  onUploadStart(): void;
  onProgress(percent: number): void;
}

const v = checkStrings.video;

/**
 * "Record & Upload" as one write: the camera, then the upload of what it recorded with the
 * signed-in user's name. The camera is inside the guard too, so a second tap neither opens a
 * second camera nor sends a second video. An upload that fails (no reply, an error status)
 * rejects; its alert names why.
 */
export function useRecordAndUploadMutation() {
  const client = useQueryClient();
  return useGuardedMutation({
    mutationFn: async (upload: RecordAndUpload): Promise<RecordOutcome> => {
      const recording = await videoRecorder.record({ maxDurationSeconds: 60, quality: 'low' });
      if (recording.kind === 'cancelled') {
        return { kind: 'cancelled' };
      }
      if (recording.kind === 'error') {
        return { ...recording, kind: 'recordFailed' };
      }
      // A store that cannot be read is a stored user that cannot be read.
      const stored = await client.query(sessionQueries.stored()).catch(() => null);
      const uploadedBy = uploaderNameOf(stored?.user ?? null, stored?.unreadable ?? true);
      upload.onUploadStart();
      try {
        const reply = await uploadTireCheckVideo(
          { path: recording.path, vehicleId: upload.vehicleId, uploadedBy },
          (loaded, total) => upload.onProgress(uploadPercent(loaded, total)),
        );
        return { kind: 'uploaded', reply, uploadedBy };
      } catch (error) {
        console.error('Upload error:', toApiError(error).message);
        throw error;
      }
    },
    onSuccess: (outcome, upload) =>
      outcome.kind === 'uploaded' && isUploaded(outcome.reply)
        ? markChanged(client, [tireQueries.video(upload.vehicleId).queryKey])
        : undefined,
    meta: {
      failureAlert: error => {
        const own = error instanceof Error && error.message ? error.message : v.unknownError;
        return {
          title: checkStrings.alerts.error,
          fallback: `${v.uploadFailed}${getErrorMessage(error, own)}`,
          serverMessage: false,
        };
      },
    },
  });
}
