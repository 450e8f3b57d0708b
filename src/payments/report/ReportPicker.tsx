import {
  MaterialIcons,
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme';

import { ReadFailedNotice } from '../ReadFailedNotice';
import type { ReadFailure } from '../readFailure';

const BACKDROP = 'rgba(0, 0, 0, 0.5)';

export interface PickerEntry {
  key: string;
  label: string;
  icon?: MaterialIconsIconName;
  chosen: boolean;
  onPress: () => void;
}

interface ReportPickerProps {
  visible: boolean;
  title: string;
  entries: readonly PickerEntry[];
  onClose: () => void;
  /** The entries could not be loaded: the list says so under what it holds and asks again. */
  failure?: ReadFailure & { title: string; busy: boolean };
  testID: string;
}

/** A list that slides up over a dimmed backdrop; the close control and back close it. */
export function ReportPicker({
  visible,
  title,
  entries,
  onClose,
  failure,
  testID,
}: ReportPickerProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              testID={`${testID}.close`}
            >
              <MaterialIcons name="close" size={24} color={colors.text} />
            </Pressable>
          </View>
          <FlatList
            data={entries}
            initialNumToRender={20}
            keyExtractor={entry => entry.key}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: item.chosen }}
                onPress={item.onPress}
                style={[styles.row, item.chosen && styles.chosen]}
              >
                {item.icon ? (
                  <MaterialIcons
                    name={item.icon}
                    size={20}
                    color={item.chosen ? colors.report : colors.textMuted}
                  />
                ) : null}
                <Text style={styles.label}>{item.label}</Text>
                {item.chosen ? (
                  <MaterialIcons name="check" size={20} color={colors.report} />
                ) : null}
              </Pressable>
            )}
            ListFooterComponent={
              failure ? (
                <ReadFailedNotice
                  failure={failure}
                  title={failure.title}
                  busy={failure.busy}
                  testID={`${testID}.failed`}
                />
              ) : null
            }
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: BACKDROP },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '80%',
    padding: 14,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '700', color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  chosen: { backgroundColor: colors.reportTint, borderRadius: 8 },
  label: { flex: 1, marginLeft: 10, color: colors.text },
});
