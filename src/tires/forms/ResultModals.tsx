import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme';

import { tireStrings } from '../strings';
import { tireColors } from '../tireColors';
import type { ResultModalsState } from './useResultModals';

interface ResultModalsProps {
  modals: ResultModalsState;
  /** Goes back to the screen that opened the form. */
  onLeave: () => void;
}

const m = tireStrings.modal;

function ModalButton(props: {
  label: string;
  onPress: () => void;
  kind: 'ok' | 'retry' | 'cancel';
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.button, buttonLooks[props.kind]]}
      testID={`tires.result.${props.kind}.button`}
    >
      <Text style={[styles.buttonText, props.kind === 'cancel' && styles.cancelText]}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * The success and failure cards of a tire form. "OK" and "Cancel" go back to the opener, "Try
 * Again" and the system back button only hide the card and keep everything entered.
 */
export function ResultModals({ modals, onLeave }: ResultModalsProps) {
  const success = modals.shown === 'success';
  const leave = () => {
    modals.hide();
    onLeave();
  };
  return (
    <Modal
      visible={modals.shown !== null}
      transparent
      animationType="fade"
      onRequestClose={modals.hide}
    >
      <View style={styles.overlay} testID={`tires.result.${success ? 'success' : 'failure'}`}>
        <View style={styles.card}>
          <View style={[styles.circle, success ? styles.successCircle : styles.failureCircle]}>
            <MaterialIcons
              name={success ? 'check-circle' : 'error'}
              size={60}
              color={success ? colors.success : colors.danger}
            />
          </View>
          <Text style={styles.title} testID="tires.result.title">
            {modals.title}
          </Text>
          <Text style={styles.message} testID="tires.result.message">
            {modals.message}
          </Text>
          {success ? (
            <ModalButton label={m.ok} kind="ok" onPress={leave} />
          ) : (
            <>
              <ModalButton label={m.tryAgain} kind="retry" onPress={modals.hide} />
              <ModalButton label={m.cancel} kind="cancel" onPress={leave} />
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

const buttonLooks = StyleSheet.create({
  ok: { backgroundColor: colors.success },
  retry: { backgroundColor: colors.danger },
  cancel: { backgroundColor: tireColors.cancelButton },
});

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: tireColors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '85%',
    maxWidth: 400,
    borderRadius: 24,
    backgroundColor: colors.white,
    padding: 24,
    alignItems: 'center',
  },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  successCircle: { backgroundColor: tireColors.successTint },
  failureCircle: { backgroundColor: tireColors.failureTint },
  title: { fontSize: 22, fontWeight: '700', color: colors.text, textAlign: 'center' },
  message: { marginTop: 8, marginBottom: 20, color: colors.textMuted, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    paddingVertical: 14,
    borderRadius: 12,
    alignItems: 'center',
    marginTop: 10,
  },
  buttonText: { color: colors.white, fontWeight: '700', fontSize: 16 },
  cancelText: { color: colors.slate },
});
