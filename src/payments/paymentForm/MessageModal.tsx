import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme';

import { formColors } from './looks';
import { strings } from './strings';
import type { MessageModalState } from './useMessageModal';

interface MessageModalProps {
  modal: MessageModalState;
  onClose: () => void;
  onConfirm: () => void;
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
  const { kind } = modal;
  return (
    <Modal transparent animationType="fade" visible={modal.visible} onRequestClose={onClose}>
      <Pressable
        accessibilityLabel={strings.closeMessageLabel}
        style={styles.backdrop}
        onPress={onClose}
        testID="payment.modal.backdrop"
      >
        {/* Swallows taps on the card, so that only the dimmed area closes; not a control itself. */}
        <Pressable
          accessible={false}
          style={styles.card}
          onPress={() => undefined}
          testID={`payment.modal.${kind}`}
        >
          {kind === 'picker' || kind === 'qr_picker' ? (
            <>
              <View style={styles.choices}>
                <Choice
                  icon="photo-camera"
                  label={strings.takePhoto}
                  onPress={() => onCamera(kind)}
                />
                <Choice
                  icon="photo-library"
                  label={strings.chooseGallery}
                  onPress={() => onGallery(kind)}
                />
              </View>
              <Pressable
                accessibilityRole="button"
                onPress={onClose}
                style={[styles.button, styles.grey]}
              >
                <Text style={styles.greyText}>{strings.cancel}</Text>
              </Pressable>
            </>
          ) : (
            <>
              <Text
                style={[
                  styles.title,
                  { color: kind === 'remove' || kind === 'remove_qr' ? colors.text : modal.color },
                ]}
                testID="payment.modal.title"
              >
                {modal.title}
              </Text>
              <Text style={styles.message} testID="payment.modal.message">
                {modal.message}
              </Text>
              {kind === 'remove' || kind === 'remove_qr' ? (
                <View style={styles.row}>
                  <Pressable
                    accessibilityRole="button"
                    onPress={onClose}
                    style={[styles.button, styles.grey, styles.half]}
                  >
                    <Text style={styles.greyText}>{modal.cancelLabel}</Text>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    onPress={onConfirm}
                    style={[styles.button, styles.red, styles.half]}
                  >
                    <Text style={styles.buttonText}>{modal.confirmLabel}</Text>
                  </Pressable>
                </View>
              ) : (
                <Pressable
                  accessibilityRole="button"
                  onPress={kind === 'success' ? onConfirm : onClose}
                  style={[styles.button, { backgroundColor: modal.color }]}
                  testID="payment.modal.ok"
                >
                  <Text style={styles.buttonText}>{strings.ok}</Text>
                </Pressable>
              )}
            </>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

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
      <MaterialIcons name={icon} size={30} color={colors.paymentForm} />
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: formColors.dim, justifyContent: 'center', padding: 24 },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 20 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 15, color: colors.text, textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  choices: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 12 },
  choice: {
    alignItems: 'center',
    padding: 14,
    borderRadius: 12,
    backgroundColor: formColors.tint,
    width: '45%',
  },
  choiceText: { marginTop: 6, color: colors.text, fontWeight: '600' },
  button: { borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  half: { width: '48%' },
  grey: { backgroundColor: formColors.cancelGrey },
  red: { backgroundColor: formColors.error },
  greyText: { color: colors.text, fontWeight: '700' },
  buttonText: { color: colors.white, fontWeight: '700' },
});
