/*
 * Keeps the outcome a form wants to show and offers calls to show or hide it; one `shown` value
 * serves both cards, so they cannot be open together.
 */
import { useCallback, useMemo, useState } from 'react';

export type ResultKind = 'success' | 'failure';

/** The title, message and shown modal of a tire form's result modals. */
export function useResultModals() {
  const [shown, setShown] = useState<ResultKind | null>(null);
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');

  // Needs no dependencies because React's state setters never change.
  const show = useCallback((kind: ResultKind, nextTitle: string, nextMessage: string) => {
    setTitle(nextTitle);
    setMessage(nextMessage);
    setShown(kind);
  }, []);

  // The object stays the same until the card or its texts change. Hiding clears `shown` alone; the
  // texts remain until the next result replaces them.
  return useMemo(
    () => ({
      shown,
      title,
      message,
      showSuccessModal: (t: string, m: string) => show('success', t, m),
      showErrorModal: (t: string, m: string) => show('failure', t, m),
      hide: () => setShown(null),
    }),
    [shown, title, message, show],
  );
}

export type ResultModalsState = ReturnType<typeof useResultModals>;
