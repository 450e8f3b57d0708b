import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import tireImage from '@/assets/tire.png';
import { colors } from '@/common/theme';

import { maskTireNumber } from '../layout/positions';
import { tireColors } from '../tireColors';
import type { TireSlot } from '../types';
import { checkColors } from './checkColors';
import { formatGaugeDisplay, gaugeRingColor, readGaugeNumber } from './gaugeRules';
import { checkStrings } from './strings';

interface GaugeTireBoxProps {
  position?: TireSlot | null;
  onPress: (slot: TireSlot) => void;
  userRole?: string;
}

/** One drawn tire of the check: a solid ring coloured by its gauge and the gauge as a badge. */
export function GaugeTireBox({ position, onPress, userRole = 'user' }: GaugeTireBoxProps) {
  if (!position) {
    return null;
  }
  const gauge = readGaugeNumber(position.tire_gauge);
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={position.fullNumber}
        onPress={() => onPress(position)}
        style={[styles.frame, { borderColor: gaugeRingColor(gauge) }]}
        testID={`tires.check.tire.${position.fullNumber}`}
      >
        <Image source={tireImage} style={styles.image} resizeMode="contain" />
        {gauge !== null ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID={`tires.check.gauge.${position.fullNumber}`}>
              {formatGaugeDisplay(gauge)}
            </Text>
          </View>
        ) : null}
      </Pressable>
      <Text style={styles.label} numberOfLines={1}>
        {position.label || checkStrings.na}
      </Text>
      <Text style={styles.code}>{position.displayNumber || checkStrings.na}</Text>
      {position.current_number ? (
        <Text
          style={styles.number}
          numberOfLines={1}
          testID={`tires.check.number.${position.fullNumber}`}
        >
          {maskTireNumber(position.current_number, userRole)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', width: 72, marginHorizontal: 2 },
  frame: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 3,
    borderStyle: 'solid',
    borderColor: checkColors.ringNone,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 50, height: 50, borderRadius: 25 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    minWidth: 22,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 10,
    backgroundColor: tireColors.badge,
    alignItems: 'center',
  },
  badgeText: { color: colors.white, fontSize: 10, fontWeight: '700' },
  label: { marginTop: 4, fontSize: 9, color: colors.textMuted },
  code: { fontSize: 12, fontWeight: '700', color: colors.brand },
  number: { fontSize: 10, color: colors.text },
});
