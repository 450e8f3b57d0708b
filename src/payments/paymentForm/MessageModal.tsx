/*
 * Draws the payment form's modal card, whose content is picked by `modal.kind`. Nothing is stored
 * here: the state comes in ready made, and a press leaves through one of four callbacks. The
 * picker kinds show two picture sources and a cancel button. The other kinds show a title and a
 * message, followed by two buttons for a removal or a single OK button.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, iconSizes, radii, spacing } from '@/common/theme';
import { Button, type ButtonProps } from '@/common/ui/Button';
import { ModalFrame } from '@/common/ui/ModalFrame';

import { strings } from './strings';
import type { MessageModalState } from './useMessageModal';

interface MessageModalProps {
  /**
   * The fields are read even while `visible` is false, because the content is built before
   * ModalFrame gets it. A hidden state must therefore still carry a valid `kind`.
   */
  modal: MessageModalState;
  onClose: () => void;
  /**
   * Called by the confirm button of a removal and by OK on a success. It gets no argument, so the
   * owner has to tell these cases apart from its own state.
   */
  onConfirm: () => void;
  /**
   * Gets the kind that is open, because `picker` and `qr_picker` show the same two choices and the
   * handler could not tell them apart otherwise.
   */
  onCamera: (kind: 'picker' | 'qr_picker') => void;
  onGallery: (kind: 'picker' | 'qr_picker') => void;
}

/** The form's one message card: picture choices, remove confirmations, success and error. */
export function MessageModal({
  modal,
  onClose,
  onConfirm,
  onCamera,
  onGallery,
}: MessageModalProps) {
  // Held in a const so that TypeScript keeps the narrowing to the two picker kinds inside the
  // `onPress` closures, where `onCamera` and `onGallery` accept nothing else.
  const { kind } = modal;
  // Selects both the plain title colour and the two-button row. For `success` it is false, so the
  // title takes `modal.color` and one OK button is drawn.
  const removing = kind === 'remove' || kind === 'remove_qr';
  // OK on a success calls `onConfirm`, but a close coming from the frame calls `onClose` for that
  // kind too, so the two ways out reach different callbacks.
  return (
    <ModalFrame
      visible={modal.visible}
      onClose={onClose}
      inset={spacing.dp24}
      radius={radii.dp16}
      padding={spacing.dp20}
      scrimLabel={strings.closeMessageLabel}
      scrimTestID="payment.modal.backdrop"
      cardTestID={`payment.modal.${kind}`}
    >
      {kind === 'picker' || kind === 'qr_picker' ? (
        <>
          <View style={styles.choices}>
            <Choice icon="photo-camera" label={strings.takePhoto} onPress={() => onCamera(kind)} />
            <Choice
              icon="photo-library"
              label={strings.chooseGallery}
              onPress={() => onGallery(kind)}
            />
          </View>
          <Button label={strings.cancel} onPress={onClose} {...greyButton} />
        </>
      ) : (
        <>
          <Text
            style={[styles.title, { color: removing ? colors.text : colors[modal.color] }]}
            testID="payment.modal.title"
          >
            {modal.title}
          </Text>
          <Text style={styles.message} testID="payment.modal.message">
            {modal.message}
          </Text>
          {removing ? (
            <View style={styles.row}>
              <Button
                label={modal.cancelLabel}
                onPress={onClose}
                {...greyButton}
                style={styles.half}
              />
              <Button
                label={modal.confirmLabel}
                onPress={onConfirm}
                variant="danger"
                tone="urgent"
                {...modalButton}
                style={styles.half}
              />
            </View>
          ) : (
            <Button
              label={strings.ok}
              onPress={kind === 'success' ? onConfirm : onClose}
              tone={modal.color}
              {...modalButton}
              testID="payment.modal.ok"
            />
          )}
        </>
      )}
    </ModalFrame>
  );
}

/** The size of the card's buttons. */
const modalButton = {
  paddingVertical: spacing.dp12,
  radius: radii.dp8,
  labelSize: fontSizes.sp14,
} as const satisfies Partial<ButtonProps>;

/**
 * Must stay below `modalButton`, which is spread while the module loads. The component above may
 * use both, as it reads them at render time.
 */
const greyButton = {
  variant: 'secondary',
  tone: 'greyLight',
  ...modalButton,
} as const satisfies Partial<ButtonProps>;

function Choice({
  icon,
  label,
  onPress,
}: {
  icon: 'photo-camera' | 'photo-library';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.choice}>
      <MaterialIcons name={icon} size={iconSizes.dp30} color={colors.paymentForm} />
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Two halves of 48% leave 4% of the row, which `space-between` turns into the gap between the
 * buttons.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: fontSizes.sp18,
    fontWeight: fontWeights.bold,
    textAlign: 'center',
    marginBottom: spacing.dp8,
  },
  message: {
    fontSize: fontSizes.sp15,
    color: colors.text,
    textAlign: 'center',
    marginBottom: spacing.dp16,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  choices: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: spacing.dp12 },
  choice: {
    alignItems: 'center',
    padding: spacing.dp14,
    borderRadius: radii.dp12,
    backgroundColor: colors.paymentFormTint,
    width: '45%',
  },
  choiceText: { marginTop: spacing.dp6, color: colors.text, fontWeight: fontWeights.semibold },
  half: { width: '48%' },
});
