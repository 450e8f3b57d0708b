import { isCancelledError } from '@tanstack/react-query';

import { getErrorMessage } from '@/api/errors';
import { showAlert } from '@/platform/alerts';

/**
 * What the app says when a read or a write fails: an alert with the screen's title, and the
 * server's `message`, else the screen's own text.
 */
export interface FailureAlert {
  title: string;
  /** The screen's text, shown when the server sent no message (or `serverMessage` is off). */
  fallback: string;
  /** Whether the server's message may take the text's place (the usual rule); on by default. */
  serverMessage?: boolean;
}

/**
 * A query's or a mutation's `meta`: the alert its failure shows, or a function that picks it
 * from the failure (a validation reply, a server fault), null for none.
 */
export interface ServerStateMeta extends Record<string, unknown> {
  failureAlert?: FailureAlert | ((error: unknown) => FailureAlert | null);
}

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: ServerStateMeta;
    mutationMeta: ServerStateMeta;
  }
}

/**
 * The one failure-alert rule, run by the query and mutation caches for every failure: the alert
 * the failed query or mutation names in its `meta`. A request the app dropped itself (a refresh
 * replacing it, the screen gone) shows nothing.
 */
export function alertFailure(error: unknown, meta: ServerStateMeta | undefined): void {
  if (isCancelledError(error) || meta?.failureAlert === undefined) {
    return;
  }
  const alert =
    typeof meta.failureAlert === 'function' ? meta.failureAlert(error) : meta.failureAlert;
  if (alert === null) {
    return;
  }
  const text =
    alert.serverMessage === false ? alert.fallback : getErrorMessage(error, alert.fallback);
  showAlert(alert.title, text);
}
