/*
 * Draws the vehicle from above out of a flat list of slots. Each axle number is turned into a row
 * by filtering that list, first by axle and then by side, and the spare is picked out separately
 * by its code. Presses pass straight through to the caller with the slot that was tapped, so no
 * selection is kept here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, radii, spacing } from '@/common/theme';

import { tireStrings } from '../strings';
import type { TireSlot } from '../types';
import { getTiresByAxle, SPARE_CODE } from './positions';
import { TireBox } from './TireBox';

/**
 * Every wheel pattern in positions.ts has five axles. The spare carries axle 0, so it falls in
 * none of these rows; a sixth axle would stay undrawn until added here.
 */
const AXLES = [1, 2, 3, 4, 5] as const;

interface TireLayoutProps {
  slots: readonly TireSlot[];
  userRole: string;
  onPress: (slot: TireSlot) => void;
}

/**
 * A plain function called from `map`, not a component, so the key has to sit on the View it
 * returns.
 */
function renderAxleRow(
  slots: readonly TireSlot[],
  axle: number,
  userRole: string,
  onPress: (slot: TireSlot) => void,
) {
  // An axle without slots gives null and takes up no space.
  const onAxle = getTiresByAxle(slots, axle);
  if (onAxle.length === 0) {
    return null;
  }
  // Filtering keeps list order, which puts the outer tires at the edges. On axle 4 of a 14-wheel
  // vehicle the left side draws T7 (outer), T8 (inner) and the right side T9 (inner), T10 (outer).
  const side = (which: 'left' | 'right') =>
    onAxle
      .filter(entry => entry.position === which)
      .map(entry => (
        <TireBox key={entry.fullNumber} slot={entry} userRole={userRole} onPress={onPress} />
      ));
  return (
    <View key={axle} style={styles.row} testID={`tires.layout.axle.${axle}`}>
      <View style={styles.side}>{side('left')}</View>
      <View style={styles.axle}>
        {[0, 1, 2].map(dot => (
          <View key={dot} style={styles.dot} />
        ))}
      </View>
      <View style={styles.side}>{side('right')}</View>
    </View>
  );
}

/** A vehicle's axles from the front, left tires at the left edge, and the spare below them. */
export function TireLayout({ slots, userRole, onPress }: TireLayoutProps) {
  // Searched by code because its `position` is "right" although it is drawn centred.
  const spare = slots.find(entry => entry.fullNumber === SPARE_CODE);
  return (
    <View style={styles.card}>
      {AXLES.map(axle => renderAxleRow(slots, axle, userRole, onPress))}
      {spare ? (
        <View style={styles.spare}>
          <View style={styles.divider} />
          <TireBox slot={spare} userRole={userRole} onPress={onPress} />
          <Text style={styles.spareCaption}>{tireStrings.layout.spareCaption}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The axle's dots between the wheels. */
const DOT = 6;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.dp16,
    padding: spacing.dp12,
    margin: spacing.dp16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: spacing.dp8,
  },
  side: { flexDirection: 'row' },
  axle: { flexDirection: 'row', gap: spacing.dp4 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.disabled },
  spare: { alignItems: 'center', marginTop: spacing.dp12 },
  divider: {
    width: 80,
    height: 1,
    backgroundColor: colors.border,
    marginBottom: spacing.dp12,
  },
  spareCaption: {
    marginTop: spacing.dp4,
    fontSize: fontSizes.sp11,
    fontWeight: fontWeights.bold,
    color: colors.textMuted,
  },
});
