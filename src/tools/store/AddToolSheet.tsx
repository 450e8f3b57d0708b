/*
 * Draws the form for a new tool and edits a draft that its owner holds. Each field shows a value
 * from `draft` and reports a change as a partial patch through `onChange`, so nothing typed or
 * picked is stored here. The one piece of local state says which popup list is open over the
 * sheet. Saving hands control back through `onSave` without checking the draft first; `saveTool`
 * in the store hook is where an empty store day is refused.
 */
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { type Ref, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import type { VehicleRecord } from '@/api/types';
import { BottomSheet, type BottomSheetHandle } from '@/common/BottomSheet';
import { formatDateForDisplay } from '@/common/dates';
import { StoreField } from '@/common/StoreScreenParts';
import { borderWidths, colors, iconSizes, radii, spacing } from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { datePicker } from '@/platform/datePicker';

import { toolStrings } from '../strings';
import { getToolLabel, TOOL_TYPES, type ToolTypeId } from '../toolTypes';
import { PopupList } from './PopupList';
import { type NewToolDraft, storeDateOf } from './toolForm';
import type { ToolReadFailure } from './useToolStore';
import { vehicleEntries, vehicleLabel } from './vehicleEntries';

interface AddToolSheetProps {
  visible: boolean;
  draft: NewToolDraft;
  /**
   * The patch names just the fields that changed, so the owner must merge it over the current
   * draft. Replacing the draft with it would drop the day already picked when the user types a
   * comment.
   */
  onChange: (patch: Partial<NewToolDraft>) => void;
  vehicles: readonly VehicleRecord[];
  /** The vehicle options could not be loaded: the vehicle picker says so. */
  vehiclesFailure?: ToolReadFailure & { title: string; busy: boolean };
  /**
   * Reaches the save button alone; the fields stay editable while a save runs.
   */
  saving: boolean;
  onSave: () => void;
  onClosed: () => void;
  ref?: Ref<BottomSheetHandle>;
}

/**
 * Stands for "no vehicle" inside the popup list, whose entries need a string key, while the draft
 * holds null for the same choice.
 */
const NONE_KEY = 'none';
/**
 * Keys are the type ids themselves, which is what lets a chosen key go straight back into the
 * draft.
 */
const typeEntries = TOOL_TYPES.map(type => ({ key: type.id, label: type.label }));

/** "Add New Tool": type, store day, optional vehicle and comment. */
export function AddToolSheet({
  visible,
  draft,
  onChange,
  vehicles,
  vehiclesFailure,
  saving,
  onSave,
  onClosed,
  ref,
}: AddToolSheetProps) {
  // One value for both lists, so at most one of them is visible at a time; null means neither.
  const [list, setList] = useState<'type' | 'vehicle' | null>(null);
  // Tests `storeDate`, not `pickerDate`: an empty draft already carries the current moment in
  // `pickerDate`, and showing that would look like a day the user had chosen.
  const dateText =
    draft.storeDate === '' ? toolStrings.selectDate : formatDateForDisplay(draft.pickerDate);
  // An id that is not among the options, for instance while they are still loading, is shown as
  // the id itself.
  const vehicleText =
    draft.vehicleId === null ? toolStrings.selectVehicle : vehicleLabel(vehicles, draft.vehicleId);

  const pickDate = async () => {
    // The upper limit is taken afresh at each opening, so it stays right when the sheet is left
    // open past midnight.
    const result = await datePicker.open({ value: draft.pickerDate, maximumDate: new Date() });
    // Any other outcome leaves the draft as it was, including a day picked earlier.
    if (result.kind === 'picked') {
      // Both fields change in one patch because they describe the same pick: `pickerDate` feeds
      // the shown text and the next opening, `storeDate` is what gets sent. A pick of 9 May 2026
      // at 01:15 local time is sent as "2026-05-09".
      onChange({ pickerDate: result.date, storeDate: storeDateOf(result.date) });
    }
  };

  return (
    <BottomSheet
      ref={ref}
      visible={visible}
      onClosed={onClosed}
      title={toolStrings.addTitle}
      maxHeightRatio={0.7}
      backdrop="slate"
      testID="tools.addSheet"
    >
      <StoreField label={toolStrings.toolTypeLabel} requiredMark={toolStrings.required}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={toolStrings.toolTypeButtonLabel(getToolLabel(draft.toolType))}
          onPress={() => setList('type')}
          style={styles.field}
          testID="tools.add.type.button"
        >
          <Text style={styles.value}>{getToolLabel(draft.toolType)}</Text>
          <Ionicons name="chevron-down" size={iconSizes.dp18} color={colors.textMuted} />
        </Pressable>
      </StoreField>

      <StoreField label={toolStrings.storeDateLabel} requiredMark={toolStrings.required}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={toolStrings.storeDateButtonLabel(dateText)}
          onPress={pickDate}
          style={styles.field}
          testID="tools.add.date.button"
        >
          <Ionicons name="calendar-outline" size={iconSizes.dp18} color={colors.brand} />
          <Text style={[styles.value, draft.storeDate === '' && styles.placeholder]}>
            {dateText}
          </Text>
        </Pressable>
      </StoreField>

      <StoreField label={toolStrings.vehicleLabel}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={toolStrings.vehicleButtonLabel(vehicleText)}
          onPress={() => setList('vehicle')}
          style={styles.field}
          testID="tools.add.vehicle.button"
        >
          <Ionicons name="car-outline" size={iconSizes.dp18} color={colors.brand} />
          <Text style={styles.value}>{vehicleText}</Text>
        </Pressable>
      </StoreField>

      <StoreField label={toolStrings.commentLabel}>
        {/* Its letters are in the platform's own colour, unlike the kit's field: kept as drawn. */}
        <TextInput
          value={draft.comment}
          onChangeText={comment => onChange({ comment })}
          placeholder={toolStrings.commentPlaceholder}
          placeholderTextColor={colors.disabled}
          multiline
          numberOfLines={3}
          style={[styles.field, styles.comment]}
          testID="tools.add.comment.input"
        />
      </StoreField>

      <Button
        label={toolStrings.addTool}
        onPress={onSave}
        busy={saving}
        inactiveOpacity={0.6}
        style={styles.save}
        testID="tools.add.save.button"
      />

      <PopupList
        visible={list === 'type'}
        title={toolStrings.selectToolType}
        entries={typeEntries}
        chosenKey={draft.toolType}
        onChoose={key => {
          // The cast holds because the keys of this list are the ids of `TOOL_TYPES`.
          onChange({ toolType: key as ToolTypeId });
          // Visibility follows `list`, so a choice has to clear it for the popup to close.
          setList(null);
        }}
        onClose={() => setList(null)}
        testID="tools.typeList"
      />
      <PopupList
        visible={list === 'vehicle'}
        title={toolStrings.selectVehicle}
        entries={[{ key: NONE_KEY, label: toolStrings.none }, ...vehicleEntries(vehicles)]}
        chosenKey={draft.vehicleId ?? NONE_KEY}
        onChoose={key => {
          // Turns the "none" key back into null, on which `buildToolForm` leaves `vehicle_id` out
          // of the form.
          onChange({ vehicleId: key === NONE_KEY ? null : key });
          setList(null);
        }}
        onClose={() => setList(null)}
        failure={vehiclesFailure}
        testID="tools.vehiclePicker"
      />
    </BottomSheet>
  );
}

/**
 * A lower bound, not a fixed height, so the comment box can grow with its text.
 */
const COMMENT_MIN_HEIGHT = 80;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp8,
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    borderRadius: radii.dp10,
    paddingHorizontal: spacing.dp12,
    paddingVertical: spacing.dp12,
  },
  value: { flex: 1, color: colors.text },
  placeholder: { color: colors.disabled },
  comment: { minHeight: COMMENT_MIN_HEIGHT, textAlignVertical: 'top' },
  save: { marginTop: spacing.dp20 },
});
