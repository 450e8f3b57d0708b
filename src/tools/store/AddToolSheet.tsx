import { Ionicons } from '@react-native-vector-icons/ionicons';
import { type Ref, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import type { VehicleRecord } from '@/api/types';
import { BottomSheet, type BottomSheetHandle } from '@/common/BottomSheet';
import { formatDateForDisplay } from '@/common/dates';
import { colors } from '@/common/theme';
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
  onChange: (patch: Partial<NewToolDraft>) => void;
  vehicles: readonly VehicleRecord[];
  /** The vehicle options could not be loaded: the vehicle picker says so. */
  vehiclesFailure?: ToolReadFailure & { title: string; busy: boolean };
  saving: boolean;
  onSave: () => void;
  onClosed: () => void;
  ref?: Ref<BottomSheetHandle>;
}

const NONE_KEY = 'none';
const typeEntries = TOOL_TYPES.map(type => ({ key: type.id, label: type.label }));

function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.required}>{toolStrings.required}</Text> : null}
    </Text>
  );
}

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
  const [list, setList] = useState<'type' | 'vehicle' | null>(null);
  const dateText =
    draft.storeDate === '' ? toolStrings.selectDate : formatDateForDisplay(draft.pickerDate);
  const vehicleText =
    draft.vehicleId === null ? toolStrings.selectVehicle : vehicleLabel(vehicles, draft.vehicleId);

  const pickDate = async () => {
    const result = await datePicker.open({ value: draft.pickerDate, maximumDate: new Date() });
    if (result.kind === 'picked') {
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
      <Label text={toolStrings.toolTypeLabel} required />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={toolStrings.toolTypeButtonLabel(getToolLabel(draft.toolType))}
        onPress={() => setList('type')}
        style={styles.field}
        testID="tools.add.type.button"
      >
        <Text style={styles.value}>{getToolLabel(draft.toolType)}</Text>
        <Ionicons name="chevron-down" size={18} color={colors.textMuted} />
      </Pressable>

      <Label text={toolStrings.storeDateLabel} required />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={toolStrings.storeDateButtonLabel(dateText)}
        onPress={pickDate}
        style={styles.field}
        testID="tools.add.date.button"
      >
        <Ionicons name="calendar-outline" size={18} color={colors.brand} />
        <Text style={[styles.value, draft.storeDate === '' && styles.placeholder]}>{dateText}</Text>
      </Pressable>

      <Label text={toolStrings.vehicleLabel} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={toolStrings.vehicleButtonLabel(vehicleText)}
        onPress={() => setList('vehicle')}
        style={styles.field}
        testID="tools.add.vehicle.button"
      >
        <Ionicons name="car-outline" size={18} color={colors.brand} />
        <Text style={styles.value}>{vehicleText}</Text>
      </Pressable>

      <Label text={toolStrings.commentLabel} />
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

      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: saving }}
        disabled={saving}
        onPress={onSave}
        style={[styles.save, saving && styles.saveBusy]}
        testID="tools.add.save.button"
      >
        {saving ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <Text style={styles.saveText}>{toolStrings.addTool}</Text>
        )}
      </Pressable>

      <PopupList
        visible={list === 'type'}
        title={toolStrings.selectToolType}
        entries={typeEntries}
        chosenKey={draft.toolType}
        onChoose={key => {
          onChange({ toolType: key as ToolTypeId });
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

const styles = StyleSheet.create({
  label: { marginTop: 14, marginBottom: 6, fontWeight: '600', color: colors.text },
  required: { color: colors.danger },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  value: { flex: 1, color: colors.text },
  placeholder: { color: colors.disabled },
  comment: { minHeight: 80, textAlignVertical: 'top' },
  save: {
    marginTop: 20,
    backgroundColor: colors.brand,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  saveBusy: { opacity: 0.6 },
  saveText: { color: colors.white, fontWeight: '700', fontSize: 16 },
});
