import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { KeyboardDismissArea } from '@/common/KeyboardDismissArea';
import { heightPercent, widthPercent } from '@/common/screenPercent';
import { colors } from '@/common/theme';

import { vehicleDialogStrings as t } from './strings';

interface DialogFrameProps {
  title: string;
  visible: boolean;
  onClose(): void;
  testID: string;
  children: ReactNode;
}

/** A sheet that slides up over a dimmed screen; the back button closes it. */
export function DialogFrame({ title, visible, onClose, testID, children }: DialogFrameProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardDismissArea style={styles.area}>
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID={testID}>
            <View style={styles.header}>
              <Text style={styles.title}>{title}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t.close}
                onPress={onClose}
                hitSlop={12}
                testID={`${testID}.close.button`}
              >
                <MaterialIcons name="close" size={widthPercent(6)} color={colors.textMuted} />
              </Pressable>
            </View>
            {children}
          </View>
        </View>
      </KeyboardDismissArea>
    </Modal>
  );
}

interface DialogButtonsProps {
  confirmLabel: string;
  busy: boolean;
  onCancel(): void;
  onConfirm(): void;
  testID: string;
  destructive?: boolean;
}

/** "Cancel" and the dialog's own action; both are disabled while it runs. */
export function DialogButtons({
  confirmLabel,
  busy,
  onCancel,
  onConfirm,
  testID,
  destructive,
}: DialogButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={onCancel}
        style={[styles.button, styles.cancel]}
        testID={`${testID}.cancel.button`}
      >
        <Text style={styles.cancelText}>{t.cancel}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={confirmLabel}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={onConfirm}
        style={[styles.button, destructive ? styles.destructive : styles.confirm]}
        testID={`${testID}.confirm.button`}
      >
        {busy ? (
          <ActivityIndicator color={colors.white} testID={`${testID}.busy`} />
        ) : (
          <Text style={styles.confirmText}>{confirmLabel}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: widthPercent(5),
    borderTopRightRadius: widthPercent(5),
    padding: widthPercent(5),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: heightPercent(2),
  },
  title: { fontSize: widthPercent(5), fontWeight: '700', color: colors.text },
  buttons: { flexDirection: 'row', marginTop: heightPercent(2) },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: heightPercent(1.6),
    borderRadius: widthPercent(2.5),
  },
  cancel: { backgroundColor: colors.border, marginRight: widthPercent(2) },
  confirm: { backgroundColor: colors.brand, marginLeft: widthPercent(2) },
  destructive: { backgroundColor: colors.danger, marginLeft: widthPercent(2) },
  cancelText: { color: colors.text, fontWeight: '600', fontSize: widthPercent(4) },
  confirmText: { color: colors.white, fontWeight: '700', fontSize: widthPercent(4) },
});
