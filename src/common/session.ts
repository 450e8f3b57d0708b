import { keyValueStore } from '@/platform/keyValueStore';

import { isRecord } from './isRecord';

/** Store key of the signed-in user; its presence is the signed-in state of the whole app. */
export const USER_DATA_KEY = 'userData';

/**
 * Every key that belongs to a session and goes at logout. Only `userData` is written by the app;
 * the profile keys are read by the menu and removed with it.
 */
export const SESSION_KEYS = [USER_DATA_KEY, 'userName', 'userEmail', 'userRole'] as const;

/** Role of a user whose record names none. */
export const DEFAULT_USER_ROLE = 'user';

/**
 * The signed-in user as the server sent it at sign-in, stored unchanged. The fields below are the
 * ones the app reads; every one may be missing or of another type in a stored record, so readers go
 * through the helpers of this module rather than trusting the declared types.
 */
export interface SessionUser {
  /** Author name sent with entries, payments and videos. */
  name?: string;
  /** Second choice for an author name. */
  username?: string;
  /** The user's role. */
  user_type?: string;
  role?: string;
  type?: string;
  user?: { role?: string; [field: string]: unknown };
  data?: { role?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** A non-empty text field of a record, else undefined. */
function textField(record: unknown, field: string): string | undefined {
  if (!isRecord(record)) {
    return undefined;
  }
  const value = record[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Whether a value can stand as a stored user record (a JSON object, not a list or a scalar). */
export function isSessionUser(value: unknown): value is SessionUser {
  return isRecord(value);
}

/** A stored user record that is not JSON text; its message never quotes the record. */
export class UnreadableSessionError extends Error {
  constructor() {
    super('The stored user record is not JSON');
    this.name = 'UnreadableSessionError';
  }
}

/**
 * Parses stored user text for callers that treat bad text as a failure. The engine's own JSON
 * errors quote part of the text they could not read, and a failure may reach the console.
 */
export function parseStoredUserText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new UnreadableSessionError();
  }
}

/**
 * Parses the stored text of a user record. Null when there is none or when it is not the JSON
 * text of an object; never throws on bad text.
 */
export function parseSessionUser(text: string | null | undefined): SessionUser | null {
  if (text === null || text === undefined || text === '') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return isSessionUser(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The stored signed-in user, or null when none is stored or the stored text is not a JSON object.
 * A failing store read is passed on to the caller, who decides what a read failure means.
 */
export async function readSessionUser(): Promise<SessionUser | null> {
  return parseSessionUser(await keyValueStore.getItem(USER_DATA_KEY));
}

/**
 * What the store holds under `userData`: the user, and whether text was stored that is no user
 * record (a reader that the spec has say so, or send "Unknown User", needs to tell that from none).
 * A failing store read is passed on to the caller.
 */
export interface StoredSession {
  user: SessionUser | null;
  unreadable: boolean;
}

export async function readStoredSession(): Promise<StoredSession> {
  const text = await keyValueStore.getItem(USER_DATA_KEY);
  const user = parseSessionUser(text);
  return { user, unreadable: user === null && text !== null };
}

/** Stores the user record as JSON text, unchanged. */
export async function saveSessionUser(user: SessionUser): Promise<void> {
  await keyValueStore.setItem(USER_DATA_KEY, JSON.stringify(user));
}

/** Removes every session key in one multi-key removal. */
export async function clearSession(): Promise<void> {
  await keyValueStore.multiRemove(SESSION_KEYS);
}

/** The user's role as most screens read it: `user_type`, else "user". */
export function getUserRole(user: SessionUser | null | undefined): string {
  return textField(user, 'user_type') ?? DEFAULT_USER_ROLE;
}

/**
 * The role as the maintenance entry list reads it: the first present of `role`, `user.role`,
 * `data.role`, `user_type` and `type`, else "user".
 */
export function getEntryListRole(user: SessionUser | null | undefined): string {
  return (
    textField(user, 'role') ??
    textField(user?.user, 'role') ??
    textField(user?.data, 'role') ??
    textField(user, 'user_type') ??
    textField(user, 'type') ??
    DEFAULT_USER_ROLE
  );
}
