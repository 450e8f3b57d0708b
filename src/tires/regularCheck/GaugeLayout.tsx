/*
 * Splits a flat list of slots into one row per axle, left tires, three dots and right tires, and
 * puts the spare beneath a divider when the list has one. Every tire is drawn through the same
 * helper, so the role and the press handler reach axle tires and the spare alike. The component
 * keeps no state: a press hands the whole slot back to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, radii, spacing } from '@/common/theme';

import { getTiresByAxle, SPARE_CODE } from '../layout/positions';
import { tireStrings } from '../strings';
import type { TireSlot } from '../types';
import { GaugeTireBox } from './GaugeTireBox';

/**
 * The order here is the drawing order from top to bottom, and an axle number not in this list gets
 * no row.
 */
const AXLES = [1, 2, 3, 4, 5] as const;

interface GaugeLayoutProps {
  slots: readonly TireSlot[];
  userRole: string;
  onPress: (slot: TireSlot) => void;
}

/** The vehicle's axles and spare as the tire layout draws them, with gauge-coloured tires. */
export function GaugeLayout({ slots, userRole, onPress }: GaugeLayoutProps) {
  const spare = slots.find(entry => entry.fullNumber === SPARE_CODE);
  // The slot's fullNumber serves as the React key, so it must be unique among the tires on one
  // side of an axle.
  const box = (entry: TireSlot) => (
    <GaugeTireBox key={entry.fullNumber} position={entry} userRole={userRole} onPress={onPress} />
  );
  return (
    <View style={styles.card}>
      {AXLES.map(axle => {
        const onAxle = getTiresByAxle(slots, axle);
        // Vehicles with fewer axles leave some numbers without tires; skipping them avoids a row
        // of bare dots.
        if (onAxle.length === 0) {
          return null;
        }
        return (
          <View key={axle} style={styles.row}>
            <View style={styles.side}>
              {onAxle.filter(entry => entry.position === 'left').map(box)}
            </View>
            <View style={styles.axle}>
              {[0, 1, 2].map(dot => (
                <View key={dot} style={styles.dot} />
              ))}
            </View>
            <View style={styles.side}>
              {onAxle.filter(entry => entry.position === 'right').map(box)}
            </View>
          </View>
        );
      })}
      {spare ? (
        <View style={styles.spare}>
          <View style={styles.divider} />
          {box(spare)}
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
  divider: { width: 80, height: 1, backgroundColor: colors.border, marginBottom: spacing.dp12 },
  spareCaption: {
    marginTop: spacing.dp4,
    fontSize: fontSizes.sp11,
    fontWeight: fontWeights.bold,
    color: colors.textMuted,
  },
});
