import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import { apiService } from '@/api/apiService';
import type { VehicleRecord } from '@/api/types';
import { readSessionUser } from '@/common/session';
import { datePicker } from '@/platform/datePicker';

import { formatDateForDisplay } from '@/common/dates';

import { paymentDateText } from '../dates';
import { hasBlankBankField } from './bankRules';
import { formColors } from './looks';
import {
  buildPaymentRequest,
  needsCustomService,
  type PaymentType,
  submitFailureMessage,
} from './paymentRequest';
import { strings } from './strings';
import { useMessageModal } from './useMessageModal';
import { usePaymentMode } from './usePaymentMode';
import { useServiceSelection } from './useServiceSelection';
import { useTyreStep } from './useTyreStep';

function vehicleIdOf(vehicle: VehicleRecord | undefined): string {
  const id = vehicle?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : '';
}

/** The payment request form: type, tyre step, fields, services, mode, pictures and submission. */
export function usePaymentForm(vehicle: VehicleRecord | undefined) {
  const navigation = useNavigation();
  const vehicleId = vehicleIdOf(vehicle);
  const scrollRef = useRef<ScrollView>(null);
  const mounted = useRef(true);
  const [openedAt] = useState(() => new Date());
  const [paymentType, setPaymentType] = useState<PaymentType | ''>('');
  const [pickedDate, setPickedDate] = useState<Date>(openedAt);
  const [dateText, setDateText] = useState('');
  const [description, setDescription] = useState('');
  const [amount, setAmount] = useState('');
  const [busy, setBusy] = useState(false);

  const { modal, showModal, closeModal, confirmModal } = useMessageModal();
  const tyre = useTyreStep(vehicleId, showModal);
  const mode = usePaymentMode(showModal, closeModal);
  const services = useServiceSelection(showModal);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const scrollToTop = () => scrollRef.current?.scrollTo({ y: 0, animated: true });

  const chooseTyre = () => {
    services.clearServices();
    if (paymentType !== 'tyre') {
      setPaymentType('tyre');
      tyre.restart();
    }
  };

  const chooseOthers = () => {
    setPaymentType('others');
    services.openSheet();
  };

  const handleTyreNext = () => {
    if (tyre.validateTyreStep()) {
      tyre.setStep(2);
      scrollToTop();
    }
  };

  const handleTyreBack = () => {
    tyre.setStep(1);
    scrollToTop();
  };

  const showDatePickerModal = async () => {
    const result = await datePicker.open({ value: pickedDate, maximumDate: new Date() });
    const date = result.kind === 'picked' ? result.date : new Date();
    setPickedDate(date);
    setDateText(formatDateForDisplay(date));
  };

  /** The first check that stops a submission, shown; true when all pass. */
  const passesChecks = (): boolean => {
    const fail = (title: string, message: string) => {
      showModal('error', title, message, formColors.error);
      return false;
    };
    if (paymentType === 'others' && services.selectedServices.length === 0) {
      return fail(strings.noServiceTitle, strings.noServiceMessage);
    }
    if (
      paymentType === 'others' &&
      needsCustomService(services.selectedServices, services.customService)
    ) {
      return fail(strings.customRequiredTitle, strings.customRequiredMessage);
    }
    if (paymentType === 'tyre' && !tyre.validateTyreStep()) {
      return false;
    }
    if (mode.paymentMode === 'BANK' && hasBlankBankField(mode.bankFields)) {
      return fail(strings.bankRequiredTitle, strings.bankRequiredMessage);
    }
    return true;
  };

  const handleSubmit = async () => {
    if (busy || !passesChecks()) {
      return;
    }
    Keyboard.dismiss();
    setBusy(true);
    mode.setProcessing(true);
    try {
      const user = await readSessionUser();
      const form = buildPaymentRequest({
        description,
        amount,
        vehicleId,
        paymentMode: mode.paymentMode,
        billImages: mode.billImages,
        raiseBy: user?.name || user?.username || '',
        date: paymentDateText(dateText, openedAt),
        paymentType,
        tyreEntries: tyre.entries,
        selectedServices: services.selectedServices,
        customService: services.customService,
        chosenBank: mode.chosenBank,
        bankFields: mode.bankFields,
        isNewBank: mode.newBankMode,
        upiId: mode.upiId,
        qrImage: mode.qrImage,
      });
      const reply = await apiService.submitPayment(form);
      if (!mounted.current) {
        return;
      }
      const message =
        typeof reply.message === 'string' && reply.message !== ''
          ? reply.message
          : strings.successMessage;
      showModal('success', strings.successTitle, message, formColors.success, () => {
        closeModal();
        navigation.goBack();
      });
    } catch (failure) {
      if (mounted.current) {
        showModal('error', strings.error, submitFailureMessage(failure), formColors.error);
      }
    } finally {
      if (mounted.current) {
        setBusy(false);
        mode.setProcessing(false);
      }
    }
  };

  return {
    scrollRef,
    paymentType,
    chooseTyre,
    chooseOthers,
    dateText,
    showDatePickerModal,
    description,
    setDescription,
    amount,
    setAmount,
    busy,
    handleSubmit,
    handleTyreNext,
    handleTyreBack,
    tyre,
    mode,
    services,
    modal,
    closeModal,
    confirmModal,
  };
}

export type PaymentForm = ReturnType<typeof usePaymentForm>;
