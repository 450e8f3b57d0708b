import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme';
import { LoadFailed } from '@/common/ui/LoadFailed';

import { toolStrings } from '../strings';
import type { ToolReadFailure } from './useToolStore';

export interface PopupEntry {
  key: string;
  label: string;
  detail?: string;
}

interface PopupListProps {
  visible: boolean;
  title: string;
  entries: readonly PopupEntry[];
  chosenKey: string | null;
  onChoose: (key: string) => void;
  onClose: () => void;
  /** The entries could not all be loaded: the list says so under what it holds and asks again. */
  failure?: ToolReadFailure & { title: string; busy: boolean };
  testID: string;
}

/**
 * A list that slides up over a dimmed backdrop. Only its close control and the back button close
 * it: a stray tap beside the list must not lose the choice being made.
 */
export function PopupList({
  visible,
  title,
  entries,
  chosenKey,
  onChoose,
  onClose,
  failure,
  testID,
}: PopupListProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.panel}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={toolStrings.close}
              hitSlop={12}
              onPress={onClose}
              testID={`${testID}.close.button`}
            >
              <MaterialIcons name="close" size={24} color={colors.textMuted} />
            </Pressable>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled">
            {entries.map(entry => {
              const chosen = entry.key === chosenKey;
              return (
                <Pressable
                  key={entry.key}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => onChoose(entry.key)}
                  style={[styles.entry, chosen && styles.entryChosen]}
                  testID={`${testID}.entry.${entry.key}`}
                >
                  <View style={styles.entryTexts}>
                    <Text style={styles.entryLabel}>{entry.label}</Text>
                    {entry.detail ? <Text style={styles.entryDetail}>{entry.detail}</Text> : null}
                  </View>
                  {chosen ? <MaterialIcons name="check" size={20} color={colors.brand} /> : null}
                </Pressable>
              );
            })}
            {failure ? (
              <LoadFailed
                variant="inline"
                title={failure.title}
                message={failure.message}
                onRetry={failure.onRetry}
                busy={failure.busy}
                testID={`${testID}.failed`}
              />
            ) : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(15, 23, 42, 0.5)' },
  panel: {
    minHeight: '30%',
    maxHeight: '80%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: { fontSize: 17, fontWeight: '700', color: colors.text },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  entryChosen: { backgroundColor: colors.brandTint },
  entryTexts: { flex: 1 },
  entryLabel: { fontSize: 15, color: colors.text },
  entryDetail: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
});
