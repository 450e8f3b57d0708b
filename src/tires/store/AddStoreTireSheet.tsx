import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/common/BottomSheet';
import { colors } from '@/common/theme';
import { datePicker } from '@/platform/datePicker';

import { storeLooks } from './storeTires';
import { tireStoreStrings as strings } from './strings';
import { storeDayOf, type StoreTireDraft } from './useTireStore';

interface AddStoreTireSheetProps {
  visible: boolean;
  draft: StoreTireDraft;
  onChange: (patch: Partial<StoreTireDraft>) => void;
  saving: boolean;
  onSave: () => void;
  onClosed: () => void;
  ref?: Ref<BottomSheetHandle>;
}

function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text.toUpperCase()}
      {required ? <Text style={styles.required}> {strings.required}</Text> : null}
    </Text>
  );
}

interface FieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
  multiline?: boolean;
  autoCapitalize?: 'characters';
}

function Field({ multiline, ...props }: FieldProps) {
  return (
    <TextInput
      {...props}
      placeholderTextColor={colors.disabled}
      multiline={multiline}
      numberOfLines={multiline ? 3 : 1}
      style={[styles.input, multiline && styles.multiline]}
    />
  );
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
  const pickDate = async () => {
    const result = await datePicker.open({ value: draft.pickerDate, maximumDate: new Date() });
    if (result.kind === 'picked') {
      onChange({ pickerDate: result.date, storeDate: storeDayOf(result.date) });
    }
  };

  const statusToggle = (expired: boolean) => {
    const chosen = draft.expired === expired;
    const look = expired ? storeLooks.expired : storeLooks.available;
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
          size={18}
          color={chosen ? look.accent : colors.disabled}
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
      <Label text={strings.tireId} required />
      <Field
        value={draft.tireId}
        onChangeText={tireId => onChange({ tireId })}
        placeholder={strings.tireIdPlaceholder}
        autoCapitalize="characters"
        testID="tireStore.add.tireId.input"
      />
      <Label text={strings.storeDate} required />
      <Pressable
        accessibilityRole="button"
        onPress={pickDate}
        style={styles.input}
        testID="tireStore.add.date.button"
      >
        <View style={styles.dateRow}>
          <MaterialIcons name="calendar-today" size={18} color={colors.brand} />
          <Text style={draft.storeDate === '' ? styles.placeholder : styles.dateText}>
            {draft.storeDate === '' ? strings.selectDate : draft.storeDate}
          </Text>
        </View>
      </Pressable>
      <Label text={strings.status} required />
      <View style={styles.toggles}>
        {statusToggle(false)}
        {statusToggle(true)}
      </View>
      <Label text={strings.sourceFrom} required />
      <Field
        value={draft.source}
        onChangeText={source => onChange({ source })}
        placeholder={strings.sourcePlaceholder}
        testID="tireStore.add.source.input"
      />
      <Label text={strings.storeAddress} required />
      <Field
        value={draft.address}
        onChangeText={address => onChange({ address })}
        placeholder={strings.addressPlaceholder}
        testID="tireStore.add.address.input"
      />
      <Label text={strings.comment} />
      <Field
        value={draft.comment}
        onChangeText={comment => onChange({ comment })}
        placeholder={strings.commentPlaceholder}
        multiline
        testID="tireStore.add.comment.input"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: saving }}
        disabled={saving}
        onPress={onSave}
        style={[styles.save, saving && styles.saveBusy]}
        testID="tireStore.add.save.button"
      >
        {saving ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <Text style={styles.saveText}>{strings.addToInventory}</Text>
        )}
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  label: {
    marginTop: 14,
    marginBottom: 6,
    fontSize: 12,
    fontWeight: '700',
    color: colors.textMuted,
    letterSpacing: 0.5,
  },
  required: { color: colors.danger },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    color: colors.text,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dateText: { color: colors.text },
  placeholder: { color: colors.disabled },
  toggles: { flexDirection: 'row', gap: 10 },
  toggle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    paddingVertical: 12,
  },
  toggleChosen: { borderColor: colors.brand, borderWidth: 2 },
  toggleText: { color: colors.text, fontWeight: '600' },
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
