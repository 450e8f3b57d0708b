import { useCallback, useEffect, useRef, useState } from 'react';

import { PLACEHOLDER_AVATAR_URL } from '@/api/roots';
import type { MaintenanceEntryView } from '@/maintenance/types';
import { showAlert } from '@/platform/alerts';

import { isDelivered, replyMessage, requestMaintenanceDetails } from './api';
import { formatMaintenanceData, readMaintenanceDetails } from './detailsReply';
import { uploaderPicture } from './entryFormat';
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
  /** Bumped on every successful load, so both pictures load afresh under their overlays. */
  pictureGeneration: number;
  select: (report: MaintenanceEntryView) => void;
  handleRefresh: () => Promise<void>;
}

/**
 * Loads one entry by id whenever the id changes (or shows a given record without loading). When
 * loads overlap, the one started last decides what is shown.
 */
export function useMaintenanceDetails(
  maintenanceId: EntryId | undefined,
  selectedReport: MaintenanceEntryView | undefined,
): MaintenanceDetailsState {
  const [reports, setReports] = useState<MaintenanceEntryView[]>([]);
  const [selected, setSelected] = useState<MaintenanceEntryView | null>(null);
  const [uploader, setUploader] = useState<Uploader>(DEFAULT_UPLOADER);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [pictureGeneration, setPictureGeneration] = useState(0);
  const latestLoad = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchMaintenanceDetails = useCallback(async (id: EntryId) => {
    const loadId = latestLoad.current + 1;
    latestLoad.current = loadId;
    const isLatest = () => mounted.current && latestLoad.current === loadId;
    setLoading(true);
    const outcome = await requestMaintenanceDetails(id);
    if (!isLatest()) {
      return;
    }
    const details =
      outcome.kind === 'reply' && isDelivered(outcome)
        ? readMaintenanceDetails(outcome.body, true)
        : null;
    if (details !== null) {
      const view = formatMaintenanceData(details);
      setReports([view]);
      setSelected(view);
      if (details.transport !== null && Object.keys(details.transport).length > 0) {
        console.log(strings.logTransport, details.transport);
      } else {
        console.log(strings.logNoTransport);
      }
      setUploader({
        picture: uploaderPicture(details.entry.location_image),
        name: details.entry.added_by || strings.unnamedUploader,
        place: details.entry.location || strings.noLocation,
      });
      setPictureGeneration(generation => generation + 1);
    } else if (outcome.kind === 'reply' && !isDelivered(outcome)) {
      showAlert(strings.errorTitle, replyMessage(outcome) ?? strings.fetchFailed);
    } else {
      console.error(
        strings.logFetchError,
        outcome.kind === 'failed' ? outcome.error : new Error('The details reply lacks the entry'),
      );
      showAlert(strings.errorTitle, strings.networkError);
    }
    setLoading(false);
  }, []);

  useEffect(() => {
    if (maintenanceId !== undefined && maintenanceId !== '') {
      fetchMaintenanceDetails(maintenanceId);
    } else if (selectedReport) {
      setReports([selectedReport]);
      setSelected(selectedReport);
    }
  }, [maintenanceId, selectedReport, fetchMaintenanceDetails]);

  const handleRefresh = useCallback(async () => {
    if (maintenanceId === undefined || maintenanceId === '') {
      return;
    }
    setRefreshing(true);
    await fetchMaintenanceDetails(maintenanceId);
    if (mounted.current) {
      setRefreshing(false);
    }
  }, [maintenanceId, fetchMaintenanceDetails]);

  return {
    reports,
    selected,
    uploader,
    loading,
    refreshing,
    pictureGeneration,
    select: setSelected,
    handleRefresh,
  };
}
