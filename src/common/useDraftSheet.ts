import { useCallback, useRef, useState } from 'react';

import type { BottomSheetHandle } from './BottomSheet';

/**
 * A bottom sheet that holds a form draft: opened empty, emptied once it has slid down. A save that
 * finishes closes the sheet only if it is still the opening that was saved: a sheet closed during
 * the save and opened again keeps what has been typed into it since.
 */
export function useDraftSheet<Draft extends object>(emptyDraft: () => Draft) {
  const [shown, setShown] = useState(false);
  const [draft, setDraft] = useState<Draft>(emptyDraft);
  const sheet = useRef<BottomSheetHandle>(null);
  const opening = useRef(0);

  const open = useCallback(() => {
    opening.current += 1;
    setDraft(emptyDraft());
    setShown(true);
  }, [emptyDraft]);
  const closed = useCallback(() => {
    setShown(false);
    setDraft(emptyDraft());
  }, [emptyDraft]);
  const change = useCallback(
    (patch: Partial<Draft>) => setDraft(current => ({ ...current, ...patch })),
    [],
  );
  /** Runs `save` with the draft; closes the sheet when it succeeds (see above). */
  const saveWith = useCallback(
    async (save: (saved: Draft) => Promise<boolean>) => {
      const saving = opening.current;
      if ((await save(draft)) && opening.current === saving) {
        sheet.current?.close();
      }
    },
    [draft],
  );

  return { sheet, shown, draft, open, closed, change, saveWith };
}
