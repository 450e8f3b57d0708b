import { useCallback, useRef } from 'react';

import { showAlert } from '@/platform/alerts';
import type { AlertButton, AlertOptions } from '@/platform/alerts/types';

/**
 * A confirmation shown at most once at a time: asking again while it is open (a second tap on the
 * same control) queues nothing. Any button or a dismissal closes it.
 */
export function useConfirmOnce() {
  const open = useRef(false);
  return useCallback(
    (
      title: string,
      message: string | undefined,
      buttons: readonly AlertButton[],
      options: AlertOptions = {},
    ): boolean => {
      if (open.current) {
        return false;
      }
      open.current = true;
      const settle = () => {
        open.current = false;
      };
      showAlert(
        title,
        message,
        buttons.map(button => ({
          ...button,
          onPress: () => {
            settle();
            button.onPress?.();
          },
        })),
        {
          ...options,
          onDismiss: () => {
            settle();
            options.onDismiss?.();
          },
        },
      );
      return true;
    },
    [],
  );
}
