import { useCallback, useState } from 'react';

import { useTyrePositionsQuery } from '@/state/queries/payments';

import {
  availablePositions,
  createEmptyTyreEntry,
  fieldText,
  type TyreEntry,
  tyreNote,
  type TyrePosition,
  tyreStepFailure,
} from './tyreRules';
import type { ShowModal } from './useMessageModal';

export type TyreField = 'currentTyreNumber' | 'newTyreNumber';

/** The two-step tyre flow: entries, the vehicle's positions and the step's checks. */
export function useTyreStep(vehicleId: string, showModal: ShowModal) {
  const [step, setStep] = useState<1 | 2>(1);
  const [entries, setEntries] = useState<TyreEntry[]>(() => [createEmptyTyreEntry()]);
  const {
    positions,
    loading: positionsLoading,
    failure: positionsFailure,
    reload,
  } = useTyrePositionsQuery(vehicleId);

  /** Starts the flow again: step 1, one empty entry, positions loaded anew. */
  const restart = useCallback(() => {
    setStep(1);
    setEntries([createEmptyTyreEntry()]);
    // Without a vehicle id nothing is asked and the list stays as it is.
    if (vehicleId !== '') {
      reload();
    }
  }, [vehicleId, reload]);

  const addTyreEntry = useCallback(() => {
    setEntries(current => [...current, createEmptyTyreEntry()]);
  }, []);

  const removeTyreEntry = useCallback((id: number) => {
    setEntries(current =>
      current.length > 1 ? current.filter(entry => entry.id !== id) : current,
    );
  }, []);

  const updateTyreEntry = useCallback((id: number, field: TyreField, value: string) => {
    setEntries(current =>
      current.map(entry => {
        if (entry.id !== id) {
          return entry;
        }
        const next = { ...entry, [field]: value };
        return field === 'currentTyreNumber'
          ? { ...next, tireError: tyreNote(value, entry.expectedTyreNumber) }
          : next;
      }),
    );
  }, []);

  const toggleTyreDropdown = useCallback((id: number) => {
    setEntries(current =>
      current.map(entry => ({
        ...entry,
        openDropdown: entry.id === id ? !entry.openDropdown : false,
      })),
    );
  }, []);

  const chooseAxle = useCallback((id: number, axle: TyrePosition) => {
    setEntries(current =>
      current.map(entry =>
        entry.id === id
          ? {
              ...entry,
              axle,
              openDropdown: false,
              currentTyreNumber: '',
              tireError: '',
              expectedTyreNumber: fieldText(axle, 'current_number').trim(),
            }
          : entry,
      ),
    );
  }, []);

  const getAvailablePositionsForEntry = useCallback(
    (id: number) => availablePositions(entries, id, positions),
    [entries, positions],
  );

  /** True when every entry is complete; else shows the first failure. */
  const validateTyreStep = useCallback((): boolean => {
    const failure = tyreStepFailure(entries);
    if (failure !== null) {
      showModal('error', failure.title, failure.message, 'urgent');
      return false;
    }
    return true;
  }, [entries, showModal]);

  return {
    step,
    setStep,
    entries,
    positionsLoading,
    /** The positions could not be loaded; its retry asks again and keeps the entries as typed. */
    positionsFailure,
    restart,
    addTyreEntry,
    removeTyreEntry,
    updateTyreEntry,
    toggleTyreDropdown,
    chooseAxle,
    getAvailablePositionsForEntry,
    validateTyreStep,
  };
}

export type TyreStep = ReturnType<typeof useTyreStep>;
