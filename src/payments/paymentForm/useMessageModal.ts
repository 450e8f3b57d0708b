/*
 * Holds the state of a single modal and the action its confirm button runs. Showing one replaces
 * both the visible state and the stored action, so a second message overwrites the first instead
 * of queueing. The action sits in a ref, and the state carries only `hasConfirm` to tell a view
 * whether one exists.
 */
import { useCallback, useRef, useState } from 'react';

import type { ColorName } from '@/common/theme';

import { strings } from './strings';

export type ModalKind = 'picker' | 'qr_picker' | 'remove' | 'remove_qr' | 'success' | 'error';

export interface MessageModalState {
  visible: boolean;
  kind: ModalKind;
  title: string;
  message: string;
  /** The title's and the OK button's colour. */
  color: ColorName;
  confirmLabel: string;
  cancelLabel: string;
  hasConfirm: boolean;
}

export type ShowModal = (
  kind: ModalKind,
  title: string,
  message: string,
  color?: ColorName,
  onConfirm?: () => void,
  confirmLabel?: string,
  cancelLabel?: string,
) => void;

const HIDDEN: MessageModalState = {
  visible: false,
  kind: 'error',
  title: '',
  message: '',
  color: 'paymentForm',
  confirmLabel: strings.yes,
  cancelLabel: strings.cancel,
  hasConfirm: false,
};

/** The one message modal of the payment form; a dismissal drops its confirm action unrun. */
export function useMessageModal() {
  const [modal, setModal] = useState<MessageModalState>(HIDDEN);
  const confirmRef = useRef<(() => void) | undefined>(undefined);

  const showModal = useCallback<ShowModal>(
    (
      kind,
      title,
      message,
      color = 'paymentForm',
      onConfirm,
      confirmLabel = strings.yes,
      cancelLabel = strings.cancel,
    ) => {
      // Set on every show, even to undefined, so an error shown after a success cannot run the
      // earlier modal's action.
      confirmRef.current = onConfirm;
      setModal({
        visible: true,
        kind,
        title,
        message,
        color,
        confirmLabel,
        cancelLabel,
        hasConfirm: onConfirm !== undefined,
      });
    },
    [],
  );

  const closeModal = useCallback(() => {
    confirmRef.current = undefined;
    // Only the two flags change; kind, title, message and labels stay until the next show.
    setModal(current => ({ ...current, visible: false, hasConfirm: false }));
  }, []);

  /** Runs the confirm action, or closes when there is none. */
  const confirmModal = useCallback(() => {
    const action = confirmRef.current;
    if (action === undefined) {
      closeModal();
      return;
    }
    // The modal stays open here: an action that should dismiss it must call `closeModal` itself.
    action();
  }, [closeModal]);

  return { modal, showModal, closeModal, confirmModal };
}
