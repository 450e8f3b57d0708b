import { useCallback, useMemo, useState } from 'react';

import { getErrorMessage } from '@/api/errors';
import { PLACEHOLDER_AVATAR_URL } from '@/api/roots';
import { useFetchOutcome } from '@/api/serverState/useFetchOutcome';
import { useReload } from '@/api/serverState/useReload';
import { type LoadFailure, loadFailureOf } from '@/maintenance/loadFailure';
import { useShownData } from '@/maintenance/screenData';
import type { MaintenanceEntryView } from '@/maintenance/types';
import { showAlert } from '@/platform/alerts';

import { isEntryRefusal } from './api';
import { formatMaintenanceData, type MaintenanceDetails } from './detailsReply';
import { uploaderPicture } from './entryFormat';
import { useEntryDetailsQuery } from './queries';
import { strings } from './strings';

type EntryId = number | string;

export interface Uploader {
  picture: string;
  name: string;
  place: string;
}

const DEFAULT_UPLOADER: Uploader = {
  picture: PLACEHOLDER_AVATAR_URL,
  name: strings.defaultUploaderName,
  place: strings.defaultUploaderPlace,
};

export interface MaintenanceDetailsState {
  reports: MaintenanceEntryView[];
  selected: MaintenanceEntryView | null;
  uploader: Uploader;
  loading: boolean;
  refreshing: boolean;
  /** The entry could not be loaded and none is shown: the screen says so, with Try Again. */
  failure: LoadFailure | null;
  /** Changes with every reply shown, so both pictures load afresh under their overlays. */
  pictureGeneration: number;
  select: (report: MaintenanceEntryView) => void;
  handleRefresh: () => Promise<void>;
}

function uploaderOf({ entry }: MaintenanceDetails): Uploader {
  return {
    picture: uploaderPicture(entry.location_image),
    name: entry.added_by || strings.unnamedUploader,
    place: entry.location || strings.noLocation,
  };
}

function logTransport({ transport }: MaintenanceDetails): void {
  if (transport !== null && Object.keys(transport).length > 0) {
    console.log(strings.logTransport, transport);
  } else {
    console.log(strings.logNoTransport);
  }
}

function alertFailure(error: unknown): void {
  if (isEntryRefusal(error)) {
    showAlert(strings.errorTitle, getErrorMessage(error, strings.fetchFailed));
    return;
  }
  console.error(strings.logFetchError, error);
  showAlert(strings.errorTitle, strings.networkError);
}

/**
 * One entry, loaded by its id (again whenever the id changes), or a given record shown without
 * loading. A failed load keeps what was shown.
 */
export function useMaintenanceDetails(
  maintenanceId: EntryId | undefined,
  selectedReport: MaintenanceEntryView | undefined,
): MaintenanceDetailsState {
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const { query, queryKey } = useEntryDetailsQuery(maintenanceId);
  const reload = useReload(queryKey, query.refetch);
  useFetchOutcome(query, { onSuccess: logTransport, onError: alertFailure });
  const details = useShownData(query.data);
  const loaded = useMemo(() => (details ? formatMaintenanceData(details) : null), [details]);

  const usesId = maintenanceId !== undefined && maintenanceId !== '';
  const shown = usesId ? loaded : selectedReport ?? null;
  const reports = shown ? [shown] : [];

  const handleRefresh = useCallback(async () => {
    if (usesId) {
      await reload();
    }
  }, [usesId, reload]);

  return {
    reports,
    selected: reports.find(report => report.id === selectedId) ?? reports[0] ?? null,
    uploader: usesId && details ? uploaderOf(details) : DEFAULT_UPLOADER,
    loading: query.isFetching,
    refreshing: query.isRefetching,
    failure: usesId && details === undefined ? loadFailureOf(query, handleRefresh) : null,
    pictureGeneration: query.dataUpdatedAt,
    select: report => setSelectedId(report.id),
    handleRefresh,
  };
}
