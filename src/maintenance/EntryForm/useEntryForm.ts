import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useReload } from '@/api/serverState/useReload';
import { formatDateForAPI } from '@/common/dates';
import type { DueItem } from '@/common/dueAlerts';
import type { VehicleRecord } from '@/fleet/types';
import {
  checklistOf,
  type MarkedStatus,
  REGULAR_CHECK,
  titleFromAlias,
  TWO_MONTH,
} from '@/maintenance/checklists';
import { loadFailureOf } from '@/maintenance/loadFailure';
import type { TripRecord } from '@/maintenance/types';
import { showAlert } from '@/platform/alerts';
import { datePicker } from '@/platform/datePicker';
import { imagePicker } from '@/platform/imagePicker';
import { showCameraFailureAlert } from '@/platform/permissions/cameraRefusedAlert';
import { entryQueries } from '@/state/queries/entries';
import { vehicleIdOf, vehicleQueries } from '@/state/queries/vehicles';

import type { ChecklistSectionData } from './checklist/ChecklistSection';
import type { ItemDates } from './checklist/ServiceDateField';
import { entryFormStrings as t } from './strings';

export interface EntryFormParams {
  vehicle?: VehicleRecord;
  tripData?: TripRecord;
  MainTenenceType?: string;
}

export interface HeldImage {
  uri: string;
  type: string | null;
}

/** Runs an opening (1) or closing (0) of a modal panel, then `done`. */
export function animatePanel(value: Animated.Value, open: boolean, done?: () => void): void {
  const animation = open
    ? Animated.spring(value, { toValue: 1, tension: 65, friction: 8, useNativeDriver: false })
    : Animated.timing(value, { toValue: 0, duration: 200, useNativeDriver: false });
  animation.start(() => done?.());
}

const NO_DUE_ITEMS: Record<string, DueItem> = {};

/**
 * The vehicle's details from the transport server, and its due items: asked with the route
 * vehicle's id at opening, and again once the details arrive with an id, even the same one.
 * Details without an id leave the first check standing; a check that failed leaves the items of
 * an earlier one.
 */
function useVehicleLoads(vehicle: VehicleRecord | undefined) {
  const routeVehicleId = vehicleIdOf(vehicle);
  const vehicleDetails = useQuery({
    ...vehicleQueries.details(routeVehicleId ?? ''),
    enabled: routeVehicleId !== undefined,
    // The form works without the details, and says so in place of the driver.
    meta: {
      failureAlert: error => {
        console.error('Error fetching vehicle:', error);
        return null;
      },
    },
  });
  const details = vehicleDetails.data ?? null;
  const detailsId = vehicleIdOf(details);

  const dueOptions = entryQueries.dueItems(detailsId ?? routeVehicleId);
  const dueCheck = useQuery(dueOptions);
  const routeDueCheck = useQuery({ ...entryQueries.dueItems(routeVehicleId), enabled: false });
  const reloadDue = useReload(dueOptions.queryKey, dueCheck.refetch);

  // Details with another id ask for that vehicle's items by their key; with the route's own id
  // the key stays, so the check is asked again here.
  const detailsArrivedAt = vehicleDetails.isFetching ? 0 : vehicleDetails.dataUpdatedAt;
  const askAgain = useEffectEvent(() => {
    if (detailsId !== undefined && String(detailsId) === String(routeVehicleId)) {
      reloadDue();
    }
  });
  useEffect(() => {
    if (detailsArrivedAt > 0) {
      askAgain();
    }
  }, [detailsArrivedAt]);

  return {
    details,
    detailsFailure: loadFailureOf(vehicleDetails),
    dueData: dueCheck.data ?? routeDueCheck.data ?? NO_DUE_ITEMS,
    isDueLoading: dueCheck.isFetching,
    dueCheckFailure: loadFailureOf(dueCheck),
  };
}

/** The entry form's state, its two loads and the checks before the review. */
export function useEntryForm({ vehicle, tripData, MainTenenceType }: EntryFormParams) {
  const routeKind = MainTenenceType ? titleFromAlias(MainTenenceType) : null;
  const isLocked = Boolean(MainTenenceType);
  const isTripFlow = tripData !== undefined;

  const [odometer, setOdometer] = useState('');
  // The day the user means is the phone's calendar day, never the UTC one.
  const [date, setDate] = useState(() => formatDateForAPI(new Date()));
  const [pickerMoment, setPickerMoment] = useState(() => new Date());
  const [kind, setKind] = useState<string>(routeKind ?? REGULAR_CHECK);
  const [statuses, setStatuses] = useState<Record<string, string>>({});
  const [itemDates, setItemDates] = useState<ItemDates>({});
  const [engineOil, setEngineOil] = useState('');
  const [locationText] = useState(
    () => tripData?.location?.fullAddress || tripData?.location?.address || '',
  );
  const [image, setImage] = useState<HeldImage | null>(() =>
    tripData?.capturedImage ? { uri: tripData.capturedImage, type: null } : null,
  );
  const [comment, setComment] = useState('');
  const [expanded, setExpanded] = useState<Record<string, boolean>>(() =>
    routeKind ? { [routeKind]: true } : {},
  );
  const [isReviewMode, setReviewMode] = useState(false);
  const [isReviewShown, setReviewShown] = useState(false);
  const [validationErrors, setValidationErrors] = useState<Record<string, unknown>>({});
  const [isChooserShown, setChooserShown] = useState(false);
  const reviewProgress = useRef(new Animated.Value(0)).current;
  const isRegularCheck = kind === REGULAR_CHECK;

  const loads = useVehicleLoads(vehicle);

  const sections = useMemo<ChecklistSectionData[]>(() => {
    const items = checklistOf(kind);
    return items ? [{ type: kind, items }] : [];
  }, [kind]);
  const total = sections[0]?.items.length ?? 0;
  const marked = Object.keys(statuses).length;

  const onStatusChange = useCallback(
    (key: string, status: MarkedStatus) => {
      if (isReviewMode) {
        return;
      }
      setStatuses(previous => ({ ...previous, [key]: status }));
      setValidationErrors(previous => {
        if (!(key in previous)) {
          return previous;
        }
        const { [key]: _removed, ...rest } = previous;
        return rest;
      });
    },
    [isReviewMode],
  );
  const onEngineOilChange = useCallback((value: string) => setEngineOil(value), []);
  const onToggle = useCallback(
    (title: string) => {
      if (isReviewMode || isLocked) {
        return;
      }
      setExpanded(previous => ({ ...previous, [title]: previous[title] === false }));
    },
    [isReviewMode, isLocked],
  );

  /** A new kind starts its own checklist: nothing marked for another kind travels with it. */
  const changeKind = useCallback(
    (title: string) => {
      if (isLocked || isReviewMode || title === kind) {
        return;
      }
      setKind(title);
      if (title !== TWO_MONTH) {
        setEngineOil('');
      }
      setStatuses({});
      setItemDates({});
      setExpanded({ [title]: true });
    },
    [isLocked, isReviewMode, kind],
  );

  const chooseDate = useCallback(async () => {
    const now = new Date();
    const result = await datePicker.open({ value: pickerMoment, maximumDate: now });
    if (result.kind === 'picked') {
      setPickerMoment(result.date);
      setDate(formatDateForAPI(result.date));
    }
  }, [pickerMoment]);

  const takePhoto = useCallback(async () => {
    const result = await imagePicker.openCamera({
      cropping: true,
      width: 1024,
      height: 1024,
      quality: 0.8,
    });
    if (result.kind === 'picked') {
      setImage({ uri: result.path, type: result.mime });
      setChooserShown(false);
    } else if (result.kind === 'error') {
      showCameraFailureAlert(t.error, t.captureFailed, result);
    }
  }, []);

  const openReview = useCallback(() => {
    if (comment.trim() === '') {
      showAlert(t.commentRequiredTitle, t.commentRequiredText, [{ text: t.ok }]);
      return;
    }
    if (marked < total) {
      showAlert(t.incompleteTitle, t.incompleteText(total, marked), [{ text: t.ok }]);
      return;
    }
    setValidationErrors({});
    setReviewMode(true);
    setReviewShown(true);
    reviewProgress.setValue(0);
    animatePanel(reviewProgress, true);
  }, [comment, marked, total, reviewProgress]);

  /** Fades the review out; `keepReviewMode` leaves the form read-only behind it. */
  const closeReview = useCallback(
    (keepReviewMode = false, done?: () => void) => {
      animatePanel(reviewProgress, false, () => {
        if (!keepReviewMode) {
          setReviewMode(false);
        }
        setReviewShown(false);
        done?.();
      });
    },
    [reviewProgress],
  );

  return {
    params: { vehicle, tripData },
    isLocked,
    isTripFlow,
    isRegularCheck,
    odometer,
    setOdometer,
    date,
    chooseDate,
    kind,
    changeKind,
    statuses,
    itemDates,
    setItemDates,
    engineOil,
    locationText,
    image,
    removeImage: () => setImage(null),
    comment,
    setComment,
    expanded,
    isReviewMode,
    setReviewMode,
    isReviewShown,
    reviewProgress,
    openReview,
    closeReview,
    validationErrors,
    setValidationErrors,
    isChooserShown,
    setChooserShown,
    takePhoto,
    details: loads.details,
    /** The details load failed: the form works without them, and says so with Try Again. */
    detailsFailure: loads.detailsFailure,
    dueData: loads.dueData,
    isDueLoading: loads.isDueLoading,
    /** The due check failed: any hints shown are an earlier check's, and the form says so. */
    dueCheckFailure: loads.dueCheckFailure,
    sections,
    total,
    marked,
    onStatusChange,
    onEngineOilChange,
    onToggle,
  };
}

export type EntryForm = ReturnType<typeof useEntryForm>;
