/*
 * Lays out the payment request form and leaves its values and actions to `usePaymentForm`. The
 * payment type and the tyre step decide which sections are drawn, and the details, pictures,
 * payment mode and submit button appear together or not at all. The services sheet and the message
 * modal sit outside the scroll view, so they can open whichever sections are showing.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeStackScreenProps } from '@/app/navigation/types';
import { KeyboardDismissArea } from '@/common/KeyboardDismissArea';
import { colors, spacing } from '@/common/theme';

import { DetailFields, SubmitButton } from './paymentForm/FormPieces';
import { MessageModal } from './paymentForm/MessageModal';
import { PaymentModeSection } from './paymentForm/PaymentModeSection';
import { PaymentTypeSection } from './paymentForm/PaymentTypeSection';
import { BillImagesSection } from './paymentForm/PictureSections';
import { ServicesSheet } from './paymentForm/ServicesSheet';
import { strings } from './paymentForm/strings';
import { TyreDetailsCard, TyreSummaryCard } from './paymentForm/TyreCards';
import { usePaymentForm } from './paymentForm/usePaymentForm';
import { PaymentTitleBar } from './PaymentTitleBar';

/** The payment request form of one vehicle: tyre or other services, details, mode and pictures. */
export function PaymentScreen({ navigation, route }: HomeStackScreenProps<'ServicePayments'>) {
  // The route may come without parameters; the form then starts with an undefined vehicle.
  const form = usePaymentForm(route.params?.vehicle);
  const { tyre, mode, services } = form;
  const tyreFlow = form.paymentType === 'tyre';
  // In the tyre flow, step 1 shows the type choice and the tyre details, and step 2 replaces both
  // with the summary and the shared fields. Any other payment type shows the type choice and the
  // shared fields at once, whatever `tyre.step` holds.
  const showDetails = !tyreFlow || tyre.step === 2;

  // The keyboard padding is applied on iOS alone. Taps are "handled" in the scroll view so that a
  // button pressed while the keyboard is up gets that press, instead of the first tap merely
  // closing the keyboard.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <StatusBar backgroundColor={colors.paymentForm} barStyle="light-content" />
      <PaymentTitleBar
        title={strings.title}
        tone="paymentForm"
        onBack={() => navigation.goBack()}
        backTestID="payment.back.button"
      />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          ref={form.scrollRef}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="payment.scroll"
        >
          <KeyboardDismissArea>
            {!tyreFlow || tyre.step !== 2 ? (
              <PaymentTypeSection
                paymentType={form.paymentType}
                onTyre={form.chooseTyre}
                onOthers={form.chooseOthers}
                services={services}
              />
            ) : null}
            {tyreFlow && tyre.step === 1 ? (
              <TyreDetailsCard tyre={tyre} onNext={form.handleTyreNext} />
            ) : null}
            {tyreFlow && tyre.step === 2 ? (
              <TyreSummaryCard entries={tyre.entries} onBack={form.handleTyreBack} />
            ) : null}
            {showDetails ? (
              <>
                <DetailFields
                  dateText={form.dateText}
                  onPickDate={form.showDatePickerModal}
                  description={form.description}
                  onDescription={form.setDescription}
                  amount={form.amount}
                  onAmount={form.setAmount}
                />
                <BillImagesSection
                  images={mode.billImages}
                  processing={mode.processing}
                  onUpload={mode.showImagePickerOptions}
                  onRemove={mode.removeImage}
                />
                <PaymentModeSection mode={mode} />
                <SubmitButton busy={form.busy} onPress={form.handleSubmit} />
              </>
            ) : null}
          </KeyboardDismissArea>
        </ScrollView>
      </KeyboardAvoidingView>
      <ServicesSheet services={services} />
      <MessageModal
        modal={form.modal}
        onClose={form.closeModal}
        onConfirm={form.confirmModal}
        onCamera={kind => {
          // The modal is told to close before the camera starts, so that it does not stay up over
          // the form once the camera is done. A kind other than 'picker' goes to the QR picture.
          form.closeModal();
          (kind === 'picker' ? mode.takePhotoWithCrop : mode.takeQRPhotoWithCrop)();
        }}
        onGallery={kind => {
          // Same order as for the camera: close first, then open the gallery for a bill picture
          // or, for any other kind, the QR picture.
          form.closeModal();
          (kind === 'picker' ? mode.pickSingleImageWithCrop : mode.pickQRImageWithCrop)();
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The outer colour shows through the top inset and matches the title bar; `flex` paints the form's
 * own background below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.paymentForm },
  flex: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.dp24 },
});
