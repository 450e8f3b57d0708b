import { ApiError, getErrorMessage } from '@/api/errors';

import { dataMessage, isDone, replyMessage } from '../replies';
import { tireStrings } from '../strings';
import type { ResultModalsState } from './useResultModals';

interface WriteTexts {
  /** The failure card's title for the server's "no" or failure. */
  failedTitle: string;
  /** What it says when the server gave no message. */
  failed: string;
  /** What the success card says when the reply's `data` carries no message. */
  done: string;
}

/**
 * Waits for a form's write and hands on how it ended: its reply, or its failure. Nothing when no
 * write was started (one was running already).
 */
export async function settleWrite(
  sending: Promise<unknown> | null,
  ended: { replied(reply: unknown): void; failed(error: unknown): void },
): Promise<void> {
  if (sending === null) {
    return;
  }
  let reply: unknown;
  try {
    reply = await sending;
  } catch (error) {
    ended.failed(error);
    return;
  }
  ended.replied(reply);
}

/**
 * Shows the outcome of an install or an exchange in the form's result cards: "Success" with the
 * message in the reply's `data`; the server's "no" or failure with its message; anything else
 * that went wrong as the forms' unexpected error.
 */
export function showWriteResult(
  modals: ResultModalsState,
  sending: Promise<unknown> | null,
  texts: WriteTexts,
): Promise<void> {
  return settleWrite(sending, {
    replied: reply =>
      isDone(reply)
        ? modals.showSuccessModal(tireStrings.modal.success, dataMessage(reply) ?? texts.done)
        : modals.showErrorModal(texts.failedTitle, replyMessage(reply) ?? texts.failed),
    failed: error =>
      error instanceof ApiError
        ? modals.showErrorModal(texts.failedTitle, getErrorMessage(error, texts.failed))
        : modals.showErrorModal(tireStrings.modal.error, tireStrings.modal.unexpected),
  });
}
