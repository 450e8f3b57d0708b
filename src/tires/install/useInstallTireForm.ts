/*
 * Holds the state of the form that records a new tire at a position, and sends it. The old number
 * starts from the selected tire's record, and the date starts as today. Submitting first settles
 * the vehicle, then checks the typed fields, and only then starts the mutation; a failure at
 * either step opens an error modal and sends nothing.
 */
import { useRef, useState } from 'react';

import type { TireInstallRequest } from '@/api/apiService';
import { formatDateForAPI } from '@/common/dates';
import { datePicker } from '@/platform/datePicker';
import { useInstallTireMutation } from '@/state/queries/tires';

import { isBlank } from '../forms/formDates';
import { useResultModals } from '../forms/useResultModals';
import { showWriteResult } from '../forms/writeResult';
import { hasTire } from '../replies';
import { tireStrings } from '../strings';
import type { TireSelection } from '../types';

const t = tireStrings.install;

/** A vehicle id that names a vehicle: not absent, null or empty. */
const known = (id: number | string | null | undefined): id is number | string =>
  id !== undefined && id !== null && id !== '';

interface InstallInput {
  tireData?: TireSelection;
  vehicleId?: number | string;
}

/** State, checks and the request of the install form. */
export function useInstallTireForm({ tireData, vehicleId }: InstallInput) {
  const details = tireData?.tireDetails ?? null;
  // The record's latest number is the one being replaced, so it becomes the old number here. It is
  // read on the first render only: a later change of tireData leaves the field as it is.
  const [oldNumber, setOldNumber] = useState(details?.new_tire_number ?? '');
  const [newNumber, setNewNumber] = useState('');
  const [odmKm, setOdmKm] = useState('');
  const [installationDate, setInstallationDate] = useState(() => formatDateForAPI(new Date()));
  // The picked day as a Date, to reopen the picker on it. It is kept in a ref because the screen
  // shows installationDate, whose setter already causes the render.
  const pickerDate = useRef(new Date());
  const install = useInstallTireMutation();
  const modals = useResultModals();

  const openDatePicker = async () => {
    const result = await datePicker.open({ value: pickerDate.current, maximumDate: new Date() });
    if (result.kind === 'picked') {
      pickerDate.current = result.date;
      setInstallationDate(formatDateForAPI(result.date));
    }
  };

  // Reports the first blank field only, in the order old number, new number, odometer; null means
  // the form can be sent.
  const validationMessage = (): string | null => {
    if (isBlank(oldNumber)) {
      return t.needOld;
    }
    if (isBlank(newNumber)) {
      return t.needNew;
    }
    return isBlank(odmKm) ? t.needOdm : null;
  };

  const handleSubmit = () => {
    // The vehicle passed in wins; the tire record's own vehicle_id is used only when that one is
    // absent, null or empty. An id of 0 counts as known.
    const vehicle = known(vehicleId) ? vehicleId : details?.vehicle_id;
    // Without the vehicle's id the server could not tell where the tire went.
    if (!known(vehicle)) {
      modals.showErrorModal(tireStrings.modal.error, t.noVehicle);
      return;
    }
    const problem = validationMessage();
    if (problem) {
      modals.showErrorModal(tireStrings.modal.validation, problem);
      return;
    }
    // tire_id goes along only when hasTire accepts the record, and a missing position is sent as
    // an empty string.
    const request: TireInstallRequest = {
      install_type: 'New',
      installation_date: installationDate,
      new_tire_number: newNumber,
      odm_km: odmKm,
      old_tire_number: oldNumber,
      tire_id: hasTire(details) ? details?.id : undefined,
      tire_position: tireData?.tirePosition?.fullNumber ?? '',
      vehicle_id: vehicle,
    };
    return showWriteResult(modals, install.mutateAsync(request), t);
  };

  return {
    oldNumber,
    setOldNumber,
    newNumber,
    setNewNumber,
    odmKm,
    setOdmKm,
    installationDate,
    openDatePicker,
    busy: install.busy,
    modals,
    handleSubmit,
  };
}
