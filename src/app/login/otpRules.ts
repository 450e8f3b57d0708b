import { isSessionUser, type SessionUser } from '@/common/session';

/** Number of code boxes, and so of digits in a one-time code. */
export const OTP_LENGTH = 4;
/** Most characters the phone field takes. */
export const PHONE_MAX_LENGTH = 10;
/** Seconds before a code may be resent. */
export const RESEND_COUNTDOWN_SECONDS = 60;

export type OtpDigits = readonly string[];

export const emptyDigits = (): string[] => Array.from({ length: OTP_LENGTH }, () => '');

/** True when exactly ten digits remain once everything but 0-9 is removed. */
export function validatePhoneNumber(text: string): boolean {
  return text.replace(/[^0-9]/g, '').length === PHONE_MAX_LENGTH;
}

export interface OtpChange {
  digits: string[];
  /** Box to focus next, when the change moves the focus. */
  focusIndex: number | null;
  /** The full code when every box now holds a digit. */
  completeCode: string | null;
}

/**
 * The result of a change of code box `index`: null when the text holds anything but digits (the
 * boxes keep what they had). A text of several digits (a paste, or a digit typed beside the one in
 * the box) is spread one per box from `index` on; what does not fit is dropped.
 */
export function applyOtpChange(digits: OtpDigits, text: string, index: number): OtpChange | null {
  if (/[^0-9]/.test(text)) {
    return null;
  }
  const next = [...digits];
  if (text.length > 1) {
    for (let offset = 0; offset < text.length && index + offset < OTP_LENGTH; offset += 1) {
      next[index + offset] = text[offset];
    }
  } else {
    next[index] = text;
  }
  const last = OTP_LENGTH - 1;
  const focusIndex = text !== '' && index < last ? Math.min(index + text.length, last) : null;
  const complete = next.every(digit => digit.length === 1);
  return { digits: next, focusIndex, completeCode: complete ? next.join('') : null };
}

/** The box that Backspace in an empty box moves to, or null when it stays put. */
export function backspaceTarget(digits: OtpDigits, key: string, index: number): number | null {
  return key === 'Backspace' && digits[index] === '' && index > 0 ? index - 1 : null;
}

function nonEmptyText(value: unknown): string | null {
  if (typeof value === 'string') {
    return value === '' ? null : value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/** The pairing token of a send reply: its `token`, else its `session`, else "". */
export function pickPairingToken(reply: unknown): string {
  if (typeof reply !== 'object' || reply === null) {
    return '';
  }
  const { token, session } = reply as { token?: unknown; session?: unknown };
  return nonEmptyText(token) ?? nonEmptyText(session) ?? '';
}

/**
 * The record to store as the signed-in user from a verify reply: its `user` object, else its
 * `data` object, else the whole reply. Only objects qualify, so what is stored always reads back
 * as a user record.
 */
export function pickSessionRecord(reply: Record<string, unknown>): SessionUser {
  if (isSessionUser(reply.user)) {
    return reply.user;
  }
  if (isSessionUser(reply.data)) {
    return reply.data;
  }
  return reply;
}

/** Whether a reply reports success (`success` exactly true). */
export function isSuccessReply(
  reply: unknown,
): reply is Record<string, unknown> & { success: true } {
  return (
    typeof reply === 'object' && reply !== null && (reply as { success?: unknown }).success === true
  );
}

/** The message of a thrown value, for a console line; never the value itself. */
export function describeFailure(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  return typeof error === 'string' ? error : 'unknown failure';
}
