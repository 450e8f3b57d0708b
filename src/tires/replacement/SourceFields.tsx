/*
 * Draws the part of the replacement form that says where the new tire comes from. `TypeButtons`
 * reports the chosen type to its parent, which passes it back down as `type`, and `SourceFields`
 * then shows the boxes for that type. Each box is a `PickBox` that displays the current choice
 * and, when pressed, calls `sources.openPicker`; the lists themselves are drawn elsewhere. Nothing
 * here holds state.
 */
import {
  MaterialIcons,
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  radii,
  spacing,
} from '@/common/theme';

import { optionCode } from '../exchange/positionOptions';
import { Field } from '../forms/FormPieces';
import { tireStrings } from '../strings';
import { type ReplacementType, wheelsOf } from './sources';
import { replacementStrings as t } from './strings';
import type { ReplacementSources } from './useReplacementSources';

const na = tireStrings.na;

interface PickBoxProps {
  /**
   * "" means nothing is chosen, and the placeholder is shown in its place.
   */
  value: string;
  placeholder: string;
  icon: MaterialIconsIconName;
  onPress: () => void;
  testID: string;
}

/** A box with a leading icon and a drop-down arrow that opens its picker. */
export function PickBox({ value, placeholder, icon, onPress, testID }: PickBoxProps) {
  // The same emptiness test picks both the text and its colour, so a placeholder is always greyed.
  // A long value is cut to one line, which keeps the box's height steady.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.box} testID={testID}>
      <MaterialIcons name={icon} size={iconSizes.dp20} color={colors.brand} />
      <Text style={[styles.boxText, !value && styles.placeholder]} numberOfLines={1}>
        {value || placeholder}
      </Text>
      <MaterialIcons name="arrow-drop-down" size={iconSizes.dp24} color={colors.brand} />
    </Pressable>
  );
}

/**
 * The array order is the order on screen. `type` is also the React key and part of the test id, so
 * 'store' gives `tires.replacement.type.store.button`. A type added here also needs a branch in
 * `SourceFields`, which draws nothing for a type it does not know.
 */
const TYPES: ReadonlyArray<{ type: ReplacementType; label: string; icon: MaterialIconsIconName }> =
  [
    { type: 'vehicle', label: t.fromVehicle, icon: 'local-shipping' },
    { type: 'store', label: t.fromStore, icon: 'store' },
  ];

interface TypeButtonsProps {
  /**
   * "" stands for no choice yet.
   */
  chosen: ReplacementType | '';
  onSelect: (type: ReplacementType) => void;
}

/**
 * Shows the types as a pair of buttons, with the highlight derived from `chosen` alone. A tap
 * changes nothing until the parent passes the new value back, and tapping the active button calls
 * `onSelect` again.
 */
export function TypeButtons({ chosen, onSelect }: TypeButtonsProps) {
  return (
    <View style={styles.types}>
      {TYPES.map(({ type, label, icon }) => {
        // With `chosen` at "" neither button matches, so both stay outlined.
        const active = chosen === type;
        return (
          <Pressable
            key={type}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(type)}
            style={[styles.type, active && styles.typeActive]}
            testID={`tires.replacement.type.${type}.button`}
          >
            <MaterialIcons
              name={icon}
              size={iconSizes.dp20}
              color={active ? colors.white : colors.brand}
            />
            <Text style={[styles.typeText, active && styles.typeTextActive]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

interface SourceFieldsProps {
  type: ReplacementType | '';
  sources: ReplacementSources;
  /**
   * The position being replaced, quoted in the note over the position box; an empty code is shown
   * as `na`.
   */
  currentCode: string;
}

/** The source fields under the type buttons: vehicle and position, or the store tire. */
export function SourceFields({ type, sources, currentCode }: SourceFieldsProps) {
  // The store branch returns on its own, so a vehicle or position chosen earlier is not shown
  // while the type is 'store'.
  if (type === 'store') {
    return (
      <Field label={t.store.field}>
        <PickBox
          value={sources.chosenStoreTire?.tire_number ?? ''}
          placeholder={t.store.placeholder}
          icon="inventory"
          onPress={() => sources.openPicker('store')}
          testID="tires.replacement.store.button"
        />
      </Field>
    );
  }
  // Until a type is chosen, no source field is drawn at all.
  if (type !== 'vehicle') {
    return null;
  }
  const vehicle = sources.chosenVehicle;
  // Worked out even when no vehicle is chosen, but used only in the branches where there is one.
  const wheels = wheelsOf(vehicle) ?? na;
  // The first match wins. A chosen vehicle keeps its own note even if a later load failed. Without
  // one, a failure is reported before the hint to choose, so 20 loaded rows with a failed load
  // still give the failure text. An empty list that has not failed gets no note.
  const vehicleNote = vehicle
    ? t.vehicles.chosenNote(vehicle.registration_number || na, wheels)
    : sources.vehicleLoad === 'failed'
    ? t.vehicles.failed
    : sources.vehicles.length > 0
    ? t.vehicles.emptyNote
    : undefined;
  const position = sources.chosenPosition;
  // Both boxes pass "" while nothing is chosen, so `PickBox` falls back to its placeholder instead
  // of showing a text made of fallbacks. The position box appears only once a vehicle is chosen. A
  // chosen position without a tire number still counts as a choice and reads as its code with the
  // `emptyTire` text.
  return (
    <>
      <Field label={t.vehicles.field} note={vehicleNote}>
        <PickBox
          value={vehicle ? t.vehicles.box(vehicle.vehicle_number ?? '', wheels) : ''}
          placeholder={t.vehicles.placeholder}
          icon="local-shipping"
          onPress={() => sources.openPicker('vehicle')}
          testID="tires.replacement.vehicle.button"
        />
      </Field>
      {vehicle ? (
        <Field label={t.positions.field} note={t.positions.note(currentCode || na)}>
          <PickBox
            value={
              position
                ? t.positions.box(
                    optionCode(position),
                    position.current_number || t.positions.emptyTire,
                  )
                : ''
            }
            placeholder={t.positions.placeholder}
            icon="tire-repair"
            onPress={() => sources.openPicker('position')}
            testID="tires.replacement.position.button"
          />
        </Field>
      ) : null}
    </>
  );
}

/**
 * `typeActive` and `typeTextActive` follow the base styles in their arrays, so their colours
 * override them. `flex: 1` on `type` gives the buttons equal widths.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp10,
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    borderRadius: radii.dp10,
    paddingHorizontal: spacing.dp12,
    paddingVertical: spacing.dp12,
  },
  boxText: { flex: 1, fontSize: fontSizes.sp15, color: colors.text },
  placeholder: { color: colors.disabled },
  types: { flexDirection: 'row', gap: spacing.dp12 },
  type: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.dp8,
    paddingVertical: spacing.dp12,
    borderRadius: radii.dp10,
    borderWidth: borderWidths.dp1_5,
    borderColor: colors.brand,
    backgroundColor: colors.white,
  },
  typeActive: { backgroundColor: colors.brand },
  typeText: { color: colors.brand, fontWeight: fontWeights.bold },
  typeTextActive: { color: colors.white },
});
