import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '@/common/nativeDriver';
import { useConfirmOnce } from '@/common/useConfirmOnce';
import type { MaintenanceDetails } from '@/maintenance/details/detailsReply';
import { loadFailureOf } from '@/maintenance/loadFailure';
import { useReplyNotice } from '@/maintenance/useReplyNotice';
import { showAlert } from '@/platform/alerts';
import {
  entryQueries,
  useDeleteEntryMutation,
  useUpdateEntryMutation,
} from '@/state/queries/entries';

import {
  buildUpdateForm,
  type ByRow,
  type EditForm,
  emptyStart,
  loadedStart,
  readServerDay,
  reviewError,
} from './editForm';
import { strings } from './strings';

export interface EditMaintenanceHandlers {
  /** After a saved update, once the user has read the success alert. */
  onSaved: () => void;
  /** After a deletion, once the user has read the success alert. */
  onDeleted: () => void;
}

/** An entry whose stored date cannot be read is shown with today's: the screen says so. */
function noticeUnreadableDate({ entry }: MaintenanceDetails): void {
  if (readServerDay(entry.maintenance_date) === null) {
    showAlert(strings.invalidDateTitle, strings.unreadableDate(entry.maintenance_date));
  }
}

/**
 * The entry edit screen: the form as typed, the review, and the update and delete. The entry is
 * loaded once, by the id the screen opened with. "Update" and "Delete" each send one request at
 * a time, and the delete is asked once at a time and never again once the entry is gone.
 */
export function useEditMaintenance(openedId: string | number, handlers: EditMaintenanceHandlers) {
  const [entryId] = useState(openedId);
  // What the user changed; everything else shows the loaded entry.
  const [formEdits, setFormEdits] = useState<Partial<EditForm>>({});
  const [statusEdits, setStatusEdits] = useState<ByRow<string>>({});
  const [dateEdits, setDateEdits] = useState<ByRow<Date>>({});
  const [isReviewMode, setReviewMode] = useState(false);
  const [reviewVisible, setReviewVisible] = useState(false);
  const [deleted, setDeleted] = useState(false);
  const reviewAnim = useRef(new Animated.Value(0)).current;
  const confirm = useConfirmOnce();

  const entryOptions = entryQueries.editable(entryId);
  const entry = useQuery(entryOptions);
  useReplyNotice(entryOptions.queryKey, noticeUnreadableDate);
  const update = useUpdateEntryMutation();
  const remove = useDeleteEntryMutation();

  const start = useMemo(() => (entry.data ? loadedStart(entry.data) : emptyStart()), [entry.data]);
  const form = useMemo(() => ({ ...start.form, ...formEdits }), [start, formEdits]);
  const statuses = useMemo(() => ({ ...start.statuses, ...statusEdits }), [start, statusEdits]);
  const itemDates = useMemo(() => ({ ...start.itemDates, ...dateEdits }), [start, dateEdits]);
  const { rows } = start;

  const setField = useCallback(<K extends keyof EditForm>(field: K, value: EditForm[K]) => {
    setFormEdits(current => ({ ...current, [field]: value }));
  }, []);

  const handleStatusChange = useCallback(
    (rowId: string | number, _itemName: string, status: string) => {
      if (isReviewMode) {
        return;
      }
      setStatusEdits(current => ({ ...current, [String(rowId)]: status }));
    },
    [isReviewMode],
  );

  const handleItemDateChange = useCallback((rowId: string | number, date: Date) => {
    setDateEdits(current => ({ ...current, [String(rowId)]: date }));
  }, []);

  const hideReview = useCallback(
    (then: () => void) => {
      Animated.timing(reviewAnim, {
        toValue: 0,
        duration: 200,
        useNativeDriver: NATIVE_DRIVER,
      }).start(() => {
        setReviewVisible(false);
        then();
      });
    },
    [reviewAnim],
  );

  const handleReview = useCallback(() => {
    const error = reviewError(form);
    if (error !== null) {
      showAlert(strings.validationTitle, error);
      return;
    }
    setReviewMode(true);
    setReviewVisible(true);
    reviewAnim.setValue(0);
    Animated.spring(reviewAnim, {
      toValue: 1,
      tension: 65,
      friction: 8,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [form, reviewAnim]);

  const handleEdit = useCallback(() => {
    hideReview(() => setReviewMode(false));
  }, [hideReview]);

  const { mutateAsync: sendUpdate } = update;
  const handleSave = useCallback(async () => {
    const saving = sendUpdate(buildUpdateForm(entryId, form, rows, statuses, itemDates));
    if (saving === null) {
      return;
    }
    try {
      await saving;
    } catch {
      // Its alert comes with the failed update; the review stays open to try again.
      return;
    }
    hideReview(() =>
      showAlert(strings.successTitle, strings.updated, [
        { text: strings.ok, onPress: handlers.onSaved },
      ]),
    );
  }, [sendUpdate, entryId, form, rows, statuses, itemDates, hideReview, handlers.onSaved]);

  const { mutateAsync: sendDelete } = remove;
  const deleteEntry = useCallback(async () => {
    const deleting = sendDelete(entryId);
    if (deleting === null) {
      return;
    }
    try {
      await deleting;
    } catch {
      // Its alert comes with the failed delete; the entry and the screen stay.
      return;
    }
    setDeleted(true);
    showAlert(strings.successTitle, strings.deleted, [
      { text: strings.ok, onPress: handlers.onDeleted },
    ]);
  }, [sendDelete, entryId, handlers.onDeleted]);

  const handleDelete = useCallback(() => {
    if (remove.busy || deleted) {
      return;
    }
    confirm(strings.deleteTitle, strings.deleteConfirm, [
      { text: strings.cancel, style: 'cancel' },
      { text: strings.delete, style: 'destructive', onPress: deleteEntry },
    ]);
  }, [remove.busy, deleted, confirm, deleteEntry]);

  return {
    form,
    rows,
    statuses,
    itemDates,
    isReviewMode,
    reviewVisible,
    reviewAnim,
    loading: entry.isFetching,
    /** The entry could not be loaded: the screen says so in place of an empty form. */
    loadFailure: loadFailureOf(entry),
    saving: update.busy,
    deleting: remove.busy,
    setField,
    handleStatusChange,
    handleItemDateChange,
    handleReview,
    handleEdit,
    handleSave,
    handleDelete,
  };
}

export type EditMaintenanceState = ReturnType<typeof useEditMaintenance>;
