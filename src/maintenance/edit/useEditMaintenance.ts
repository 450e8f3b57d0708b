import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { MaintenanceItemRow } from '@/maintenance/details/detailsReply';
import { isDelivered, replyMessage, type EntryRequestOutcome } from '@/maintenance/details/api';
import { readMaintenanceDetails } from '@/maintenance/details/detailsReply';
import { readServerErrorBody, showServerErrorAlert } from '@/maintenance/showServerErrorAlert';
import { showAlert } from '@/platform/alerts';

import {
  deleteMaintenanceEntry,
  fetchEntryForEdit,
  isTimeout,
  updateMaintenanceEntry,
} from './api';
import {
  buildUpdateForm,
  type ByRow,
  type EditForm,
  initialItemDates,
  initialStatuses,
  readServerDay,
  reviewError,
} from './editForm';
import { strings } from './strings';

const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

const emptyForm = (): EditForm => ({
  maintenance_type: '',
  location: '',
  odm_km: '',
  comment: '',
  added_by: '',
  maintenance_date: today(),
});

export interface EditMaintenanceHandlers {
  /** After a saved update, once the user has read the success alert. */
  onSaved: () => void;
  /** After a deletion, once the user has read the success alert. */
  onDeleted: () => void;
}

/** What the update's failure alert says when the server sent no fault report. */
function failureDescription(outcome: EntryRequestOutcome): string {
  if (outcome.kind === 'reply') {
    return replyMessage(outcome) ?? strings.httpFailure(outcome.status);
  }
  if (isTimeout(outcome)) {
    return strings.timedOut;
  }
  return outcome.status !== undefined ? strings.httpFailure(outcome.status) : strings.networkError;
}

/**
 * State and requests of the entry edit screen. "Update" and "Delete" each send at most one
 * request at a time: a tap while one runs is ignored, whatever the buttons look like.
 */
export function useEditMaintenance(entryId: string | number, handlers: EditMaintenanceHandlers) {
  const [form, setForm] = useState<EditForm>(emptyForm);
  const [rows, setRows] = useState<MaintenanceItemRow[]>([]);
  const [statuses, setStatuses] = useState<ByRow<string>>({});
  const [itemDates, setItemDates] = useState<ByRow<Date>>({});
  const [isReviewMode, setReviewMode] = useState(false);
  const [reviewVisible, setReviewVisible] = useState(false);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const reviewAnim = useRef(new Animated.Value(0)).current;
  const savingNow = useRef(false);
  const deletingNow = useRef(false);
  const mounted = useRef(true);
  const handlersRef = useRef(handlers);
  handlersRef.current = handlers;

  useEffect(() => {
    mounted.current = true;
    let cancelled = false;
    (async () => {
      const outcome = await fetchEntryForEdit(entryId);
      if (cancelled) {
        return;
      }
      const details =
        outcome.kind === 'reply' && isDelivered(outcome)
          ? readMaintenanceDetails(outcome.body, false)
          : null;
      if (details !== null) {
        const { entry, items } = details;
        const stored = readServerDay(entry.maintenance_date);
        const entryDate = stored ?? today();
        setForm({
          maintenance_type: entry.maintenance_type,
          location: entry.location,
          comment: entry.comment,
          odm_km: entry.odm_km === '' ? '0' : entry.odm_km,
          added_by: entry.added_by,
          maintenance_date: entryDate,
        });
        setRows(items);
        setStatuses(initialStatuses(items));
        setItemDates(initialItemDates(items, entryDate));
        if (stored === null) {
          showAlert(strings.invalidDateTitle, strings.unreadableDate(entry.maintenance_date));
        }
      } else if (outcome.kind === 'reply' && !isDelivered(outcome)) {
        showAlert(strings.errorTitle, strings.fetchFailed);
      } else {
        console.error(
          strings.logFetch,
          outcome.kind === 'failed'
            ? outcome.error
            : new Error('The details reply lacks the entry'),
        );
        showAlert(strings.errorTitle, strings.networkError);
      }
      setLoading(false);
    })();
    return () => {
      cancelled = true;
      mounted.current = false;
    };
    // The screen loads once; a change of its route parameters does not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setField = useCallback(<K extends keyof EditForm>(field: K, value: EditForm[K]) => {
    setForm(current => ({ ...current, [field]: value }));
  }, []);

  const handleStatusChange = useCallback(
    (rowId: string | number, _itemName: string, status: string) => {
      if (isReviewMode) {
        return;
      }
      setStatuses(current => ({ ...current, [String(rowId)]: status }));
    },
    [isReviewMode],
  );

  const handleItemDateChange = useCallback((rowId: string | number, date: Date) => {
    setItemDates(current => ({ ...current, [String(rowId)]: date }));
  }, []);

  const hideReview = useCallback(
    (then: () => void) => {
      Animated.timing(reviewAnim, { toValue: 0, duration: 200, useNativeDriver: true }).start(
        () => {
          if (mounted.current) {
            setReviewVisible(false);
            then();
          }
        },
      );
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
      useNativeDriver: true,
    }).start();
  }, [form, reviewAnim]);

  const handleEdit = useCallback(() => {
    hideReview(() => setReviewMode(false));
  }, [hideReview]);

  const handleSave = useCallback(async () => {
    if (savingNow.current) {
      return;
    }
    savingNow.current = true;
    setSaving(true);
    const outcome = await updateMaintenanceEntry(
      buildUpdateForm(entryId, form, rows, statuses, itemDates),
    );
    savingNow.current = false;
    if (!mounted.current) {
      return;
    }
    setSaving(false);
    // The HTTP status decides; a 2xx body that is no JSON object (empty, plain text) refuses
    // nothing, so only a body that says `status: false` turns a 200 or 201 into an error.
    const status = outcome.status;
    const answered = status !== undefined && status >= 200 && status < 300;
    const refusedInBody = outcome.kind === 'reply' && outcome.body.status === false;
    if (answered && (status === 200 || status === 201) && !refusedInBody) {
      hideReview(() =>
        showAlert(strings.successTitle, strings.updated, [
          { text: strings.ok, onPress: () => handlersRef.current.onSaved() },
        ]),
      );
    } else if (answered) {
      // A 2xx reply that refuses the change (`status` false, or a status such as 202).
      showAlert(strings.errorTitle, replyMessage(outcome) ?? strings.updateFailed);
    } else {
      console.error(strings.logUpdate, outcome.kind === 'failed' ? outcome.error : outcome.body);
      const fault = readServerErrorBody(outcome.body);
      if (fault !== null) {
        showServerErrorAlert(fault);
      } else {
        showAlert(strings.errorTitle, failureDescription(outcome));
      }
    }
  }, [entryId, form, rows, statuses, itemDates, hideReview]);

  const runDelete = useCallback(async () => {
    if (deletingNow.current) {
      return;
    }
    deletingNow.current = true;
    setDeleting(true);
    const outcome = await deleteMaintenanceEntry(entryId);
    deletingNow.current = false;
    if (!mounted.current) {
      return;
    }
    setDeleting(false);
    if (outcome.kind === 'reply' && isDelivered(outcome)) {
      showAlert(strings.successTitle, strings.deleted, [
        { text: strings.ok, onPress: () => handlersRef.current.onDeleted() },
      ]);
    } else if (outcome.kind === 'reply') {
      showAlert(strings.errorTitle, replyMessage(outcome) ?? strings.deleteFailed);
    } else {
      console.error(strings.logDelete, outcome.error);
      showAlert(strings.errorTitle, strings.networkError);
    }
  }, [entryId]);

  const handleDelete = useCallback(() => {
    if (deletingNow.current) {
      return;
    }
    showAlert(strings.deleteTitle, strings.deleteConfirm, [
      { text: strings.cancel, style: 'cancel' },
      {
        text: strings.delete,
        style: 'destructive',
        onPress: () => {
          runDelete();
        },
      },
    ]);
  }, [runDelete]);

  return {
    form,
    rows,
    statuses,
    itemDates,
    isReviewMode,
    reviewVisible,
    reviewAnim,
    loading,
    saving,
    deleting,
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
