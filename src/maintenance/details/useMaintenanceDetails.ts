import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { PLACEHOLDER_AVATAR_URL } from '@/api/roots';
import { useReload } from '@/api/serverState/useReload';
import { type LoadFailure, loadFailureOf } from '@/maintenance/loadFailure';
import type { MaintenanceEntryView } from '@/maintenance/types';
import { type EntryId, entryQueries } from '@/state/queries/entries';

import { formatMaintenanceData, type MaintenanceDetails } from './detailsReply';
import { uploaderPicture } from './entryFormat';
import { strings } from './strings';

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

/**
 * One entry, loaded by its id (again whenever the id changes), or a given record shown without
 * loading. A failed load keeps what was shown.
 */
export function useMaintenanceDetails(
  maintenanceId: EntryId | undefined,
  selectedReport: MaintenanceEntryView | undefined,
): MaintenanceDetailsState {
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const options = entryQueries.details(maintenanceId);
  const query = useQuery(options);
  const reload = useReload(options.queryKey, query.refetch);
  const details = query.data;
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
