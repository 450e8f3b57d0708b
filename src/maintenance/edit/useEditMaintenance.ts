import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { type ApiError, getErrorMessage, toApiError } from '@/api/errors';
import { useFetchOutcome } from '@/api/serverState/useFetchOutcome';
import { NATIVE_DRIVER } from '@/common/nativeDriver';
import { useConfirmOnce } from '@/common/useConfirmOnce';
import { isEntryRefusal } from '@/maintenance/details/api';
import {
  editableRows,
  type MaintenanceDetails,
  type MaintenanceItemRow,
} from '@/maintenance/details/detailsReply';
import { loadFailureOf } from '@/maintenance/loadFailure';
import { readServerErrorBody, showServerErrorAlert } from '@/maintenance/showServerErrorAlert';
import { showAlert } from '@/platform/alerts';

import {
  buildUpdateForm,
  type ByRow,
  type EditForm,
  initialItemDates,
  initialStatuses,
  readServerDay,
  reviewError,
} from './editForm';
import { useDeleteEntryMutation, useEntryForEditQuery, useUpdateEntryMutation } from './queries';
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
function failureDescription(error: ApiError): string {
  switch (error.kind) {
    case 'timeout':
      return strings.timedOut;
    case 'http':
      return getErrorMessage(error, strings.httpFailure(error.status ?? 0));
    default:
      return strings.networkError;
  }
}

function alertLoadFailure(error: unknown): void {
  if (isEntryRefusal(error)) {
    // This screen shows its own text whatever the server sends.
    showAlert(strings.errorTitle, strings.fetchFailed);
    return;
  }
  console.error(strings.logFetch, error);
  showAlert(strings.errorTitle, strings.networkError);
}

/**
 * The entry edit screen: the form as typed, the review, and the update and delete. The entry is
 * loaded once, by the id the screen opened with. "Update" and "Delete" each send one request at
 * a time, and the delete is asked once at a time and never again once the entry is gone.
 */
export function useEditMaintenance(openedId: string | number, handlers: EditMaintenanceHandlers) {
  const [entryId] = useState(openedId);
  const [form, setForm] = useState<EditForm>(emptyForm);
  const [rows, setRows] = useState<MaintenanceItemRow[]>([]);
  const [statuses, setStatuses] = useState<ByRow<string>>({});
  const [itemDates, setItemDates] = useState<ByRow<Date>>({});
  const [isReviewMode, setReviewMode] = useState(false);
  const [reviewVisible, setReviewVisible] = useState(false);
  const [deleted, setDeleted] = useState(false);
  const reviewAnim = useRef(new Animated.Value(0)).current;
  const confirm = useConfirmOnce();

  const entry = useEntryForEditQuery(entryId);
  const update = useUpdateEntryMutation();
  const remove = useDeleteEntryMutation();

  // The loaded entry fills the form once; from then on the form is what the user typed.
  useFetchOutcome(entry, {
    onSuccess: ({ entry: loaded, items }: MaintenanceDetails) => {
      const stored = readServerDay(loaded.maintenance_date);
      const entryDate = stored ?? today();
      const editable = editableRows(items);
      setForm({
        maintenance_type: loaded.maintenance_type,
        location: loaded.location,
        comment: loaded.comment,
        odm_km: loaded.odm_km === '' ? '0' : loaded.odm_km,
        added_by: loaded.added_by,
        maintenance_date: entryDate,
      });
      setRows(editable);
      setStatuses(initialStatuses(editable));
      setItemDates(initialItemDates(editable, entryDate));
      if (stored === null) {
        showAlert(strings.invalidDateTitle, strings.unreadableDate(loaded.maintenance_date));
      }
    },
    onError: alertLoadFailure,
  });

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

  const { run: runUpdate } = update;
  const handleSave = useCallback(() => {
    runUpdate(buildUpdateForm(entryId, form, rows, statuses, itemDates), {
      onSuccess: () =>
        hideReview(() =>
          showAlert(strings.successTitle, strings.updated, [
            { text: strings.ok, onPress: handlers.onSaved },
          ]),
        ),
      onError: reason => {
        const error = toApiError(reason);
        if (error.kind === 'refused') {
          // Answered, but the change was not confirmed (`status` false, or a status such as 202).
          showAlert(strings.errorTitle, getErrorMessage(error, strings.updateFailed));
          return;
        }
        console.error(strings.logUpdate, error);
        const fault = readServerErrorBody(error.body);
        if (fault !== null) {
          showServerErrorAlert(fault);
        } else {
          showAlert(strings.errorTitle, failureDescription(error));
        }
      },
    });
  }, [runUpdate, entryId, form, rows, statuses, itemDates, hideReview, handlers.onSaved]);

  const { run: runDelete } = remove;
  const sendDelete = useCallback(() => {
    runDelete(entryId, {
      onSuccess: () => {
        setDeleted(true);
        showAlert(strings.successTitle, strings.deleted, [
          { text: strings.ok, onPress: handlers.onDeleted },
        ]);
      },
      onError: error => {
        if (isEntryRefusal(error)) {
          showAlert(strings.errorTitle, getErrorMessage(error, strings.deleteFailed));
          return;
        }
        console.error(strings.logDelete, error);
        showAlert(strings.errorTitle, strings.networkError);
      },
    });
  }, [runDelete, entryId, handlers.onDeleted]);

  const handleDelete = useCallback(() => {
    if (remove.busy || deleted) {
      return;
    }
    confirm(strings.deleteTitle, strings.deleteConfirm, [
      { text: strings.cancel, style: 'cancel' },
      { text: strings.delete, style: 'destructive', onPress: sendDelete },
    ]);
  }, [remove.busy, deleted, confirm, sendDelete]);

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
