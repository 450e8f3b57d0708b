/*
 * Provides a bottom sheet and the rows to list in it. Both parts are controlled by the parent: the
 * sheet shows while `visible` is true and only asks to be closed, and a row only reports its
 * press. Choosing a row therefore neither marks it nor closes the sheet until the parent changes
 * the props.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, scrims } from '@/common/theme';

import { strings } from './strings';

interface PickerSheetProps {
  visible: boolean;
  title: string;
  /**
   * Called by the close button and by the system's request to close; the sheet stays up until
   * `visible` turns false.
   */
  onClose: () => void;
  children: ReactNode;
  /**
   * Names the backdrop, and with `.close.button` added, the close button.
   */
  testID: string;
}

/** A sheet that slides up over a dimmed backdrop; its close button and the back button close it. */
export function PickerSheet({ visible, title, onClose, children, testID }: PickerSheetProps) {
  // `transparent` lets the screen show through the dimmed backdrop. The header sits outside the
  // `ScrollView`, so title and close button stay in place while a long list scrolls. The `hitSlop`
  // of 12 on each side widens the 24-wide icon to a touch target of 48.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings.close}
              hitSlop={12}
              onPress={onClose}
              testID={`${testID}.close.button`}
            >
              <MaterialIcons name="close" size={24} color={colors.textMuted} />
            </Pressable>
          </View>
          <ScrollView>{children}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}

interface SheetItemProps {
  title: string;
  subtitle: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/** One entry of a sheet, highlighted with a check mark while chosen. */
export function SheetItem({ title, subtitle, selected, onPress, testID }: SheetItemProps) {
  // `selected` also goes into the accessibility state, so a screen reader learns of the choice
  // that others see by colour and check mark. The selected styles come last in their arrays, as
  // later entries override earlier ones.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.item, selected && styles.itemSelected]}
      testID={testID}
    >
      <View style={styles.itemTexts}>
        <Text style={[styles.itemTitle, selected && styles.itemTitleSelected]}>{title}</Text>
        <Text style={styles.itemSubtitle}>{subtitle}</Text>
      </View>
      {selected ? <MaterialIcons name="check" size={22} color={colors.report} /> : null}
    </Pressable>
  );
}

/**
 * `flex-end` holds the sheet at the bottom, and `maxHeight` caps it at 80% of the backdrop, so a
 * short list gives a low sheet and a long one scrolls.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: scrims.dim },
  sheet: {
    maxHeight: '80%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.text },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
    marginBottom: 6,
    backgroundColor: colors.background,
  },
  itemSelected: { backgroundColor: colors.reportTint },
  itemTexts: { flex: 1 },
  itemTitle: { fontSize: 15, fontWeight: '600', color: colors.text },
  itemTitleSelected: { color: colors.report },
  itemSubtitle: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
});
