import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { parseServerDate } from '@/common/dates';
import { colors } from '@/common/theme';

import { tireStrings } from '../strings';
import { tireColors } from '../tireColors';
import { isChosenOption, optionCode, type TirePositionOption } from './positionOptions';
import type { OptionsLoad } from './useExchangeForm';

const t = tireStrings.exchange;

interface PositionPickerProps {
  visible: boolean;
  title: string;
  /** The footer line naming the excluded source, or null for none. */
  footer: string | null;
  options: readonly TirePositionOption[];
  load: OptionsLoad;
  /** The server's message of a failed load, shown under the failure; "" for none. */
  loadFailure: string;
  chosen: TirePositionOption | null;
  onChoose: (option: TirePositionOption) => void;
  onRetry: () => void;
  onClose: () => void;
}

function modifiedText(value: string): string {
  const date = parseServerDate(value);
  return date ? date.toLocaleDateString() : value;
}

/** The sheet of destination positions; a tap on the backdrop does not close it. */
export function PositionPicker(props: PositionPickerProps) {
  const { visible, title, footer, options, load, chosen, onChoose, onRetry, onClose } = props;

  const body = () => {
    if (load === 'loading') {
      return (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.brand} />
          <Text style={styles.muted}>{t.pickerLoading}</Text>
        </View>
      );
    }
    if (load === 'failed') {
      return (
        <View style={styles.centre} testID="tires.picker.failed">
          <MaterialIcons name="error-outline" size={40} color={colors.danger} />
          <Text style={styles.muted}>{t.pickerLoadFailed}</Text>
          {props.loadFailure !== '' ? <Text style={styles.small}>{props.loadFailure}</Text> : null}
          <Pressable
            accessibilityRole="button"
            onPress={onRetry}
            style={styles.retry}
            testID="tires.picker.retry.button"
          >
            <Text style={styles.retryText}>{t.retry}</Text>
          </Pressable>
        </View>
      );
    }
    if (options.length === 0) {
      return (
        <View style={styles.centre}>
          <Text style={styles.emptyTitle}>{t.pickerEmpty}</Text>
          <Text style={styles.muted}>{t.pickerEmptyNote}</Text>
        </View>
      );
    }
    // A layout has at most 19 positions: all rows are drawn at once.
    return (
      <ScrollView>
        {options.map((item, index) => {
          const code = optionCode(item);
          const isChosen = isChosenOption(chosen, item);
          return (
            <View key={`${code || 'row'}-${index}`}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <Pressable
                accessibilityRole="button"
                onPress={() => onChoose(item)}
                style={[styles.row, isChosen && styles.chosenRow]}
                testID={`tires.picker.row.${code || 'N/A'}`}
              >
                <View style={styles.rowTexts}>
                  <Text style={styles.rowCode}>{code || tireStrings.na}</Text>
                  <Text style={styles.small}>
                    {t.rowCurrent}
                    {item.current_number || t.noTireAssigned}
                  </Text>
                  {item.last_modified ? (
                    <Text style={styles.small}>
                      {t.rowModified}
                      {modifiedText(item.last_modified)}
                    </Text>
                  ) : null}
                </View>
                {isChosen ? <MaterialIcons name="check" size={22} color={colors.brand} /> : null}
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    );
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="tires.picker">
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tireStrings.close}
              hitSlop={12}
              onPress={onClose}
              testID="tires.picker.close.button"
            >
              <MaterialIcons name="close" size={24} color={colors.textMuted} />
            </Pressable>
          </View>
          {body()}
          {footer ? <Text style={styles.footer}>{footer}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    maxHeight: '80%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingBottom: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { fontSize: 17, fontWeight: '700', color: colors.text },
  centre: { alignItems: 'center', padding: 24, gap: 8 },
  emptyTitle: { fontSize: 15, fontWeight: '600', color: colors.text },
  muted: { color: colors.textMuted, textAlign: 'center' },
  small: { color: colors.textMuted, fontSize: 12 },
  retry: {
    marginTop: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: colors.brand,
  },
  retryText: { color: colors.white, fontWeight: '700' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  chosenRow: { backgroundColor: tireColors.selectedRow },
  rowTexts: { flex: 1, gap: 2 },
  rowCode: { fontSize: 15, fontWeight: '700', color: colors.text },
  footer: { paddingHorizontal: 20, paddingTop: 12, color: colors.textMuted, fontSize: 12 },
});
