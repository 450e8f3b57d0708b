/*
 * Keeps the picked service ids, the custom service name and the state of the selection sheet in
 * one hook. Picks take effect at once while the sheet is open, so closing it keeps them and clears
 * just the search text. Finishing through `doneSheet` also demands at least one pick.
 */
import { useCallback, useState } from 'react';

import { OTHERS_SERVICE_ID } from '../catalogue';
import { strings } from './strings';
import type { ShowModal } from './useMessageModal';

/** The other services picked from the catalogue, the custom name and the selection sheet. */
export function useServiceSelection(showModal: ShowModal) {
  const [selectedServices, setSelectedServices] = useState<string[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [customService, setCustomService] = useState('');

  const isServiceSelected = useCallback(
    (id: string) => selectedServices.includes(id),
    [selectedServices],
  );

  const toggleService = useCallback((id: string) => {
    setSelectedServices(current => {
      if (!current.includes(id)) {
        return [...current, id];
      }
      // The custom name goes with this entry, so unpicking it clears the name as well.
      if (id === OTHERS_SERVICE_ID) {
        setCustomService('');
      }
      return current.filter(entry => entry !== id);
    });
  }, []);

  const openSheet = useCallback(() => setSheetOpen(true), []);

  const closeSheet = useCallback(() => {
    setSheetOpen(false);
    setSearch('');
  }, []);

  const doneSheet = useCallback(() => {
    // With nothing picked the sheet stays open and an error is shown; closeSheet makes no such
    // check.
    if (selectedServices.length === 0) {
      showModal('error', strings.noServiceTitle, strings.noServiceMessage, 'urgent');
      return;
    }
    closeSheet();
  }, [selectedServices.length, showModal, closeSheet]);

  const clearServices = useCallback(() => {
    setSelectedServices([]);
    setCustomService('');
  }, []);

  return {
    selectedServices,
    isServiceSelected,
    toggleService,
    sheetOpen,
    openSheet,
    closeSheet,
    doneSheet,
    search,
    setSearch,
    customService,
    setCustomService,
    clearServices,
  };
}

export type ServiceSelection = ReturnType<typeof useServiceSelection>;
