import { useRef, useState } from 'react';

import { apiService } from '@/api/apiService';
import type { TireInstallRequest } from '@/api/apiService';
import { formatDateForAPI } from '@/common/dates';
import { useSubmitGuard } from '@/common/useSubmitGuard';
import { datePicker } from '@/platform/datePicker';

import { isBlank } from '../forms/formDates';
import { useResultModals } from '../forms/useResultModals';
import { dataMessage, hasTire, isDone, replyMessage } from '../replies';
import { tireStrings } from '../strings';
import type { TireSelection } from '../types';

const t = tireStrings.install;

interface InstallInput {
  tireData?: TireSelection;
  vehicleId?: number | string;
}

/** State, checks and the request of the install form. */
export function useInstallTireForm({ tireData, vehicleId }: InstallInput) {
  const details = tireData?.tireDetails ?? null;
  const [oldNumber, setOldNumber] = useState(details?.new_tire_number ?? '');
  const [newNumber, setNewNumber] = useState('');
  const [odmKm, setOdmKm] = useState('');
  const [installationDate, setInstallationDate] = useState(() => formatDateForAPI(new Date()));
  const pickerDate = useRef(new Date());
  const { busy, guard } = useSubmitGuard();
  const modals = useResultModals();

  const openDatePicker = async () => {
    const result = await datePicker.open({ value: pickerDate.current, maximumDate: new Date() });
    if (result.kind === 'picked') {
      pickerDate.current = result.date;
      setInstallationDate(formatDateForAPI(result.date));
    }
  };

  const validationMessage = (): string | null => {
    if (isBlank(oldNumber)) {
      return t.needOld;
    }
    if (isBlank(newNumber)) {
      return t.needNew;
    }
    return isBlank(odmKm) ? t.needOdm : null;
  };

  const handleSubmit = async () => {
    const problem = validationMessage();
    if (problem) {
      modals.showErrorModal(tireStrings.modal.validation, problem);
      return;
    }
    await guard(async () => {
      try {
        const request: TireInstallRequest = {
          install_type: 'New',
          installation_date: installationDate,
          new_tire_number: newNumber,
          odm_km: odmKm,
          old_tire_number: oldNumber,
          tire_id: hasTire(details) ? details?.id : undefined,
          tire_position: tireData?.tirePosition?.fullNumber ?? '',
          vehicle_id: vehicleId ?? details?.vehicle_id,
        };
        const reply = await apiService.TireAction('install-tire', request);
        if (isDone(reply)) {
          modals.showSuccessModal(tireStrings.modal.success, dataMessage(reply) ?? t.done);
        } else {
          modals.showErrorModal(t.failedTitle, replyMessage(reply) ?? t.failed);
        }
      } catch {
        modals.showErrorModal(tireStrings.modal.error, tireStrings.modal.unexpected);
      }
    });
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
    busy,
    modals,
    handleSubmit,
  };
}
