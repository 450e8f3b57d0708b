import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme';

import { listColors } from './looks';
import { strings } from './strings';

interface DeleteModalProps {
  visible: boolean;
  deleting: boolean;
  onCancel: () => void;
  onDelete: () => void;
}

/** "Delete Payment": a tap on the backdrop does not close it; the back button cancels. */
export function DeleteModal({ visible, deleting, onCancel, onDelete }: DeleteModalProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="payments.delete.modal">
          <Text style={styles.title}>{strings.deleteTitle}</Text>
          <Text style={styles.message}>{strings.deleteMessage}</Text>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: deleting }}
              disabled={deleting}
              onPress={onCancel}
              style={[styles.button, styles.cancel]}
              testID="payments.delete.cancel"
            >
              <Text style={styles.cancelText}>{strings.cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: deleting }}
              disabled={deleting}
              onPress={onDelete}
              style={[styles.button, styles.delete]}
              testID="payments.delete.confirm"
            >
              {deleting ? (
                <ActivityIndicator size="small" color={colors.white} />
              ) : (
                <Text style={styles.deleteText}>{strings.deleteButton}</Text>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: listColors.dim,
  },
  card: { backgroundColor: colors.white, borderRadius: 14, padding: 20 },
  title: { color: colors.danger, fontSize: 18, fontWeight: '700', marginBottom: 8 },
  message: { color: colors.text, marginBottom: 18 },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 18,
    marginLeft: 10,
    minWidth: 90,
    alignItems: 'center',
  },
  cancel: { backgroundColor: colors.border },
  cancelText: { color: colors.text, fontWeight: '700' },
  delete: { backgroundColor: colors.danger },
  deleteText: { color: colors.white, fontWeight: '700' },
});
