/*
 * Holds the state behind the payment-mode part of a form: the chosen mode, the bank being typed or
 * picked, and the bill and QR pictures. Choosing a mode decides whether the saved banks are loaded
 * or dropped; the bank list, the new-bank flag and the load failure are then derived on each
 * render from the mode, the query and the user's own choice. The picture actions share one picker
 * routine and differ by a spec constant and by the setter that receives the image. Messages and
 * confirmations go out through the modal callbacks passed in, so the hook draws nothing itself.
 */
import { useCallback, useState } from 'react';

import type { SavedBank } from '@/api/types';
import { type ColorName, colors } from '@/common/theme';
import { cropPicker } from '@/platform/cropPicker';
import type { CropSource } from '@/platform/cropPicker/types';
import { useSavedBanksQuery } from '@/state/queries/payments';

import { type BankAccountInput, bankFieldsOf, EMPTY_BANK_FIELDS } from './bankRules';
import type { PaymentMode, PickedImage } from './paymentRequest';
import { strings } from './strings';
import type { ShowModal } from './useMessageModal';

interface PickerSpec {
  source: CropSource;
  /**
   * Used for both width and height, so 800 asks for a square crop of 800 by 800.
   */
  size: number;
  title: string;
  failure: string;
  /**
   * Shown after the picture has been applied. Without it the picture is added with no message, as
   * for BILL_GALLERY.
   */
  added?: { title: string; message: string; color: ColorName };
}

const BILL_GALLERY: PickerSpec = {
  source: 'gallery',
  size: 800,
  title: strings.editImage,
  failure: strings.pickImageFailed,
};
const BILL_CAMERA: PickerSpec = {
  source: 'camera',
  size: 800,
  title: strings.editPhoto,
  failure: strings.captureImageFailed,
  added: {
    title: strings.photoAddedTitle,
    message: strings.photoAddedMessage,
    color: 'success',
  },
};
const QR_ADDED: NonNullable<PickerSpec['added']> = {
  title: strings.qrAddedTitle,
  message: strings.qrAddedMessage,
  color: 'qrCode',
};
const QR_GALLERY: PickerSpec = {
  source: 'gallery',
  size: 500,
  title: strings.cropQr,
  failure: strings.pickQrFailed,
  added: QR_ADDED,
};
const QR_CAMERA: PickerSpec = {
  source: 'camera',
  size: 500,
  title: strings.editQr,
  failure: strings.captureQrFailed,
  added: QR_ADDED,
};

/**
 * One shared array, so `banks` keeps the same reference between renders while there is no list; a
 * fresh `[]` each time would look like a change to memoized consumers.
 */
const NO_BANKS: SavedBank[] = [];

/**
 * Payment mode, its details (UPI id, saved or new bank, QR picture) and the bill pictures.
 * `sending` is on while the request is being sent: both upload boxes then show "Processing...".
 */
export function usePaymentMode(showModal: ShowModal, closeModal: () => void, sending: boolean) {
  const [paymentMode, setPaymentMode] = useState<PaymentMode | ''>('');
  const [modeListOpen, setModeListOpen] = useState(false);
  const [upiId, setUpiId] = useState('');
  // Serves typed and saved banks alike: picking a saved bank fills these same fields.
  const [bankFields, setBankFields] = useState<BankAccountInput>(EMPTY_BANK_FIELDS);
  const savedBanks = useSavedBanksQuery();
  const { reload: reloadBanks, drop: dropBanks } = savedBanks;
  const [chosenBank, setChosenBank] = useState<SavedBank | null>(null);
  const [bankListOpen, setBankListOpen] = useState(false);
  // The user's own choice of a new or a saved bank; until there is one, the load decides.
  const [newBankChoice, setNewBankChoice] = useState<boolean | null>(null);
  const [bankSearch, setBankSearch] = useState('');
  const [billImages, setBillImages] = useState<PickedImage[]>([]);
  const [qrImage, setQrImage] = useState<PickedImage | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);

  // Leaving "BANK" empties the saved-bank list; the next change to "BANK" loads it again.
  const banks = paymentMode === 'BANK' ? savedBanks.query.data?.banks ?? NO_BANKS : NO_BANKS;
  // A load with no banks to choose from starts a new bank, and so does one that failed: the
  // new-bank inputs stay open to typing while the saved banks cannot be read.
  const loadAsksNewBank =
    !savedBanks.loading &&
    (savedBanks.query.status === 'error' || savedBanks.query.data?.newBankMode === true);
  // `??` and not `||`, because a stored false is a choice too: false with a load that asks for a
  // new bank stays false, while null takes the load's answer.
  const newBankMode = newBankChoice ?? loadAsksNewBank;
  const failure = paymentMode === 'BANK' ? savedBanks.failure : undefined;
  // Asking again keeps the form as the failure left it: the bank being typed stays.
  const banksFailure = failure && {
    ...failure,
    // A running load makes loadAsksNewBank false. With no choice made yet, a retry would therefore
    // close the new-bank inputs that the failure had opened, so the present value is stored as the
    // choice first.
    onRetry: () => {
      setNewBankChoice(newBankMode);
      failure.onRetry();
    },
  };

  const chooseMode = useCallback(
    (mode: PaymentMode) => {
      setModeListOpen(false);
      // Choosing the current mode again only closes the list; going on would reload the banks or
      // wipe the bank details.
      if (mode === paymentMode) {
        return;
      }
      setPaymentMode(mode);
      if (mode === 'BANK') {
        // Null hands the decision back to the load that starts next.
        setNewBankChoice(null);
        reloadBanks();
        return;
      }
      // Runs for every change to a mode other than "BANK". The UPI id and the pictures are not
      // touched and outlast the change.
      dropBanks();
      setChosenBank(null);
      setNewBankChoice(false);
      setBankSearch('');
      setBankFields(EMPTY_BANK_FIELDS);
    },
    [paymentMode, reloadBanks, dropBanks],
  );

  const setBankField = useCallback((field: keyof BankAccountInput, value: string) => {
    // The updater form builds on the latest fields, so two changes before a render both land.
    setBankFields(current => ({ ...current, [field]: value }));
  }, []);

  const toggleBankList = useCallback(() => {
    setBankListOpen(open => !open);
    setBankSearch('');
  }, []);

  const handleSelectBank = useCallback((bank: SavedBank) => {
    setChosenBank(bank);
    setBankFields(bankFieldsOf(bank));
    setBankListOpen(false);
    setNewBankChoice(false);
    setBankSearch('');
  }, []);

  // Chosen bank and fields are emptied together, so the fields do not go on describing a bank that
  // is no longer chosen.
  const clearBank = useCallback((newBank: boolean) => {
    setChosenBank(null);
    setBankFields(EMPTY_BANK_FIELDS);
    setNewBankChoice(newBank);
    setBankListOpen(false);
    setBankSearch('');
  }, []);
  const handleAddNewBank = useCallback(() => clearBank(true), [clearBank]);
  const handleChooseSaved = useCallback(() => clearBank(false), [clearBank]);

  const runPicker = useCallback(
    async (spec: PickerSpec, apply: (image: PickedImage) => void) => {
      setPickerOpen(true);
      const result = await cropPicker.pick(spec.source, {
        width: spec.size,
        height: spec.size,
        cropperTitle: spec.title,
        toolbarColor: colors.paymentForm,
        quality: 0.8,
      });
      setPickerOpen(false);
      if (result.kind === 'picked') {
        apply({ path: result.path, mime: result.mime });
        if (spec.added) {
          showModal('success', spec.added.title, spec.added.message, spec.added.color);
        }
      } else if (result.kind === 'error' && result.message !== strings.cancelledSelection) {
        // The text comes from the spec, not from the result. An error carrying the
        // cancelledSelection message is passed over in silence.
        showModal('error', strings.error, spec.failure, 'urgent');
      }
    },
    [showModal],
  );

  const addBill = useCallback((image: PickedImage) => setBillImages(list => [...list, image]), []);
  const pickSingleImageWithCrop = useCallback(
    () => runPicker(BILL_GALLERY, addBill),
    [runPicker, addBill],
  );
  const takePhotoWithCrop = useCallback(
    () => runPicker(BILL_CAMERA, addBill),
    [runPicker, addBill],
  );
  // A QR picture replaces the one before it, whereas addBill appends to a list.
  const pickQRImageWithCrop = useCallback(() => runPicker(QR_GALLERY, setQrImage), [runPicker]);
  const takeQRPhotoWithCrop = useCallback(() => runPicker(QR_CAMERA, setQrImage), [runPicker]);

  const showImagePickerOptions = useCallback(() => showModal('picker', '', ''), [showModal]);
  const showQRImagePickerOptions = useCallback(() => showModal('qr_picker', '', ''), [showModal]);

  const removeImage = useCallback(
    (index: number) => {
      showModal(
        'remove',
        strings.removeImageTitle,
        strings.removeImageMessage,
        undefined,
        () => {
          // Runs only on confirmation. With three pictures and index 1, those at 0 and 2 stay and
          // the last one moves to index 1.
          setBillImages(list => list.filter((_image, at) => at !== index));
          closeModal();
        },
        strings.remove,
        strings.cancel,
      );
    },
    [showModal, closeModal],
  );

  const removeQRCode = useCallback(() => {
    showModal(
      'remove_qr',
      strings.removeQrTitle,
      strings.removeQrMessage,
      undefined,
      () => {
        // The confirmation is closed before the success message opens; closing afterwards would
        // act on that new message.
        closeModal();
        setQrImage(null);
        showModal('success', strings.removedTitle, strings.removedMessage, 'success');
      },
      strings.remove,
      strings.cancel,
    );
  }, [showModal, closeModal]);

  return {
    paymentMode,
    modeListOpen,
    toggleModeList: () => setModeListOpen(open => !open),
    chooseMode,
    upiId,
    setUpiId,
    bankFields,
    setBankField,
    banks,
    banksLoading: savedBanks.loading,
    /** The saved banks could not be loaded (only while "BANK" is chosen). */
    banksFailure,
    chosenBank,
    bankListOpen,
    toggleBankList,
    newBankMode,
    bankSearch,
    setBankSearch,
    handleSelectBank,
    handleAddNewBank,
    handleChooseSaved,
    billImages,
    qrImage,
    processing: pickerOpen || sending,
    showImagePickerOptions,
    showQRImagePickerOptions,
    pickSingleImageWithCrop,
    takePhotoWithCrop,
    pickQRImageWithCrop,
    takeQRPhotoWithCrop,
    removeImage,
    removeQRCode,
  };
}

export type PaymentModeState = ReturnType<typeof usePaymentMode>;
