/*
 * Renders a form that keeps no state of its own. Values arrive in draft, and every edit leaves
 * through onChange as a patch naming just the fields it changes, so the owner has to merge the
 * patch and pass the new draft back before the edit shows. The date takes a detour through the
 * platform picker, and both status buttons come from one helper. The required fields are marked
 * but not checked here: the save button calls onSave whatever the draft holds, and the outcome is
 * up to the owner.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/common/BottomSheet';
import { StoreField } from '@/common/StoreScreenParts';
import { borderWidths, colors, fontWeights, iconSizes, radii, spacing } from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { TextField } from '@/common/ui/TextField';
import { datePicker } from '@/platform/datePicker';

import { tireStoreStrings as strings } from './strings';
import { storeDayOf, type StoreTireDraft } from './useTireStore';

interface AddStoreTireSheetProps {
  visible: boolean;
  draft: StoreTireDraft;
  /**
   * Receives a partial draft, to be merged over the newest one. The date patch arrives after an
   * await, through the callback of the render in which the box was tapped, so a merge based on
   * values captured in that render could drop later edits.
   */
  onChange: (patch: Partial<StoreTireDraft>) => void;
  /**
   * Shown as the busy state of the save button; the input fields do not read it.
   */
  saving: boolean;
  onSave: () => void;
  onClosed: () => void;
  /**
   * Handed straight to BottomSheet, so the owner drives the sheet itself through this handle.
   */
  ref?: Ref<BottomSheetHandle>;
}

/** "Add New Tire": the tire's id, store day, status, source, address and an optional comment. */
export function AddStoreTireSheet({
  visible,
  draft,
  onChange,
  saving,
  onSave,
  onClosed,
  ref,
}: AddStoreTireSheetProps) {
  // Waits for the picker and reports a date only when one was picked. Any other result leaves the
  // draft as it was, so backing out keeps an earlier choice.
  const pickDate = async () => {
    // The limit is computed on each tap, so a sheet left open past midnight offers the new day as
    // well. The picker starts from pickerDate, the Date object, because storeDate is only display
    // text and may be empty.
    const result = await datePicker.open({ value: draft.pickerDate, maximumDate: new Date() });
    if (result.kind === 'picked') {
      // Both fields go in one patch so that they cannot drift apart: pickerDate reopens the picker
      // where the user left it, and storeDate is the text shown in the box.
      onChange({ pickerDate: result.date, storeDate: storeDayOf(result.date) });
    }
  };

  // Builds one of the two status buttons. It is a plain function called during render rather than
  // a component, so it reads the current draft directly. A press sends the button's own fixed
  // value instead of flipping the old one, so pressing the chosen button again changes nothing.
  const statusToggle = (expired: boolean) => {
    // With draft.expired false, statusToggle(false) is chosen and statusToggle(true) is not; since
    // the field is a boolean, exactly one button is chosen at a time.
    const chosen = draft.expired === expired;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        onPress={() => onChange({ expired })}
        style={[styles.toggle, chosen && styles.toggleChosen]}
        testID={`tireStore.add.status.${expired ? 'expired' : 'available'}`}
      >
        <MaterialIcons
          name={expired ? 'error' : 'check-circle'}
          size={iconSizes.dp18}
          color={chosen ? (expired ? colors.alert : colors.available) : colors.disabled}
        />
        <Text style={styles.toggleText}>{expired ? strings.expired : strings.available}</Text>
      </Pressable>
    );
  };

  return (
    <BottomSheet
      ref={ref}
      visible={visible}
      onClosed={onClosed}
      title={strings.addTitle}
      minHeightRatio={0.6}
      maxHeightRatio={0.9}
      backdrop="slate"
      testID="tireStore.addSheet"
    >
      <StoreField label={strings.tireId} requiredMark={strings.required} caps>
        <TextField
          value={draft.tireId}
          onChangeText={tireId => onChange({ tireId })}
          placeholder={strings.tireIdPlaceholder}
          autoCapitalize="characters"
          paddingVertical={spacing.dp12}
          testID="tireStore.add.tireId.input"
        />
      </StoreField>
      <StoreField label={strings.storeDate} requiredMark={strings.required} caps>
        <Pressable
          accessibilityRole="button"
          onPress={pickDate}
          style={styles.dateBox}
          testID="tireStore.add.date.button"
        >
          <View style={styles.dateRow}>
            <MaterialIcons name="calendar-today" size={iconSizes.dp18} color={colors.brand} />
            <Text style={draft.storeDate === '' ? styles.placeholder : styles.dateText}>
              {draft.storeDate === '' ? strings.selectDate : draft.storeDate}
            </Text>
          </View>
        </Pressable>
      </StoreField>
      <StoreField label={strings.status} requiredMark={strings.required} caps>
        <View style={styles.toggles}>
          {statusToggle(false)}
          {statusToggle(true)}
        </View>
      </StoreField>
      <StoreField label={strings.sourceFrom} requiredMark={strings.required} caps>
        <TextField
          value={draft.source}
          onChangeText={source => onChange({ source })}
          placeholder={strings.sourcePlaceholder}
          paddingVertical={spacing.dp12}
          testID="tireStore.add.source.input"
        />
      </StoreField>
      <StoreField label={strings.storeAddress} requiredMark={strings.required} caps>
        <TextField
          value={draft.address}
          onChangeText={address => onChange({ address })}
          placeholder={strings.addressPlaceholder}
          paddingVertical={spacing.dp12}
          testID="tireStore.add.address.input"
        />
      </StoreField>
      <StoreField label={strings.comment} caps>
        <TextField
          value={draft.comment}
          onChangeText={comment => onChange({ comment })}
          placeholder={strings.commentPlaceholder}
          paddingVertical={spacing.dp12}
          multiline
          minHeight={COMMENT_MIN_HEIGHT}
          testID="tireStore.add.comment.input"
        />
      </StoreField>
      <Button
        label={strings.addToInventory}
        onPress={onSave}
        busy={saving}
        inactiveOpacity={0.6}
        style={styles.save}
        testID="tireStore.add.save.button"
      />
    </BottomSheet>
  );
}

/**
 * Declared below the component that uses it, which works because the component body runs at render
 * time, after the whole module has been evaluated.
 */
const COMMENT_MIN_HEIGHT = 80;

/**
 * In the toggle's style array toggleChosen comes after toggle, so its border colour and width win.
 * Both toggles have flex 1 and therefore share the row equally.
 */
const styles = StyleSheet.create({
  dateBox: {
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    borderRadius: radii.dp10,
    paddingHorizontal: spacing.dp12,
    paddingVertical: spacing.dp12,
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.dp8 },
  dateText: { color: colors.text },
  placeholder: { color: colors.disabled },
  toggles: { flexDirection: 'row', gap: spacing.dp10 },
  toggle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.dp6,
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    borderRadius: radii.dp10,
    paddingVertical: spacing.dp12,
  },
  toggleChosen: { borderColor: colors.brand, borderWidth: borderWidths.dp2 },
  toggleText: { color: colors.text, fontWeight: fontWeights.semibold },
  save: { marginTop: spacing.dp20 },
});
