import { getErrorMessage } from '@/api/errors';

/** A read the screen shows as failed: the server's message ("" when it sent none) and a retry. */
export interface ReadFailure {
  message: string;
  onRetry: () => void;
}

interface SettledRead {
  status: 'pending' | 'error' | 'success';
  error: unknown;
}

/** The failure of a read whose last request failed; undefined while it has not. */
export function readFailure(read: SettledRead, retry: () => unknown): ReadFailure | undefined {
  if (read.status !== 'error') {
    return undefined;
  }
  return {
    message: getErrorMessage(read.error, ''),
    onRetry: () => {
      Promise.resolve(retry()).catch(() => undefined);
    },
  };
}
