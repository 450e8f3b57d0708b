/*
 * Joins the tyre, service, mode and modal hooks into one object for the form and carries its
 * values through to submission. The modal hook runs before the three hooks that take `showModal`,
 * and the mutation before the mode hook, which takes its `busy` flag. Submitting runs the checks,
 * hands a draft to the mutation, then reports the outcome in that same modal.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import type { VehicleRecord } from '@/api/types';
import { formatDateForDisplay } from '@/common/dates';
import { datePicker } from '@/platform/datePicker';
import { useSubmitPaymentMutation } from '@/state/queries/payments';
import { vehicleIdOf } from '@/state/queries/vehicles';

import { paymentDateText } from '../dates';
import { hasBlankBankField } from './bankRules';
import { needsCustomService, type PaymentType, submitFailureMessage } from './paymentRequest';
import { strings } from './strings';
import { useMessageModal } from './useMessageModal';
import { usePaymentMode } from './usePaymentMode';
import { useServiceSelection } from './useServiceSelection';
import { useTyreStep } from './useTyreStep';

/** The payment request form: type, tyre step, fields, services, mode, pictures and submission. */
export function usePaymentForm(vehicle: VehicleRecord | undefined) {
  const navigation = useNavigation();
  // Without an id the form lists no positions (and sends an empty vehicle).
  const vehicleId = String(vehicleIdOf(vehicle) ?? '');
  const scrollRef = useRef<ScrollView>(null);
  // The initializer runs once, so this instant stays fixed across renders and serves as both the
  // picker's first value and the fallback argument for the request date.
  const [openedAt] = useState(() => new Date());
  const [paymentType, setPaymentType] = useState<PaymentType | ''>('');
  const [pickedDate, setPickedDate] = useState<Date>(openedAt);
  const [dateText, setDateText] = useState('');
  const [description, setDescription] = useState('');
  const [amount, setAmount] = useState('');

  const submission = useSubmitPaymentMutation();
  const { modal, showModal, closeModal, confirmModal } = useMessageModal();
  const tyre = useTyreStep(vehicleId, showModal);
  const mode = usePaymentMode(showModal, closeModal, submission.busy);
  const services = useServiceSelection(showModal);

  const scrollToTop = () => scrollRef.current?.scrollTo({ y: 0, animated: true });

  const chooseTyre = () => {
    services.clearServices();
    // Tapping the tyre type again keeps the entries already typed; only a change from another type
    // restarts the step. Services are cleared either way.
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
    // Any result other than a pick sets the current moment, replacing a date chosen earlier.
    const date = result.kind === 'picked' ? result.date : new Date();
    setPickedDate(date);
    setDateText(formatDateForDisplay(date));
  };

  /** The first check that stops a submission, shown; true when all pass. */
  const passesChecks = (): boolean => {
    const fail = (title: string, message: string) => {
      showModal('error', title, message, 'urgent');
      return false;
    };
    // Checks run in a fixed order and stop at the first failure, so one modal shows at a time. The
    // empty list must be tested here because `needsCustomService` returns false for it.
    if (paymentType === 'others' && services.selectedServices.length === 0) {
      return fail(strings.noServiceTitle, strings.noServiceMessage);
    }
    if (
      paymentType === 'others' &&
      needsCustomService(services.selectedServices, services.customService)
    ) {
      return fail(strings.customRequiredTitle, strings.customRequiredMessage);
    }
    // No `fail` call here: `useTyreStep` was given `showModal` and reports its own failure.
    if (paymentType === 'tyre' && !tyre.validateTyreStep()) {
      return false;
    }
    if (mode.paymentMode === 'BANK' && hasBlankBankField(mode.bankFields)) {
      return fail(strings.bankRequiredTitle, strings.bankRequiredMessage);
    }
    return true;
  };

  const handleSubmit = () => {
    if (!passesChecks()) {
      return;
    }
    const sent = submission.mutateAsync({
      description,
      amount,
      vehicleId,
      paymentMode: mode.paymentMode,
      billImages: mode.billImages,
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
    // Null means the mutation gave no promise to follow, so the keyboard and the modal are left as
    // they are.
    if (sent === null) {
      return;
    }
    Keyboard.dismiss();
    // Both handlers go to one `then`, so an exception thrown while showing success is not reported
    // as a failed submission.
    sent.then(
      reply => {
        const message =
          typeof reply.message === 'string' && reply.message !== ''
            ? reply.message
            : strings.successMessage;
        // Going back is the confirm action: dismissing through `closeModal` drops it and leaves
        // the user on the form. Confirming closes the modal first, since `confirmModal` does not.
        showModal('success', strings.successTitle, message, 'success', () => {
          closeModal();
          navigation.goBack();
        });
      },
      failure => {
        // Without a confirm action, confirming this modal just closes it, and the entered values
        // stay for another try.
        showModal('error', strings.error, submitFailureMessage(failure), 'urgent');
      },
    );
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
    busy: submission.busy,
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
