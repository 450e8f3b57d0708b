import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import tireImage from '@/assets/tire.png';
import { colors } from '@/common/theme';

import { tireStrings } from '../strings';
import { tireColors } from '../tireColors';
import type { TireSlot } from '../types';
import { gaugeRingColor, hasGauge } from './gauge';
import { maskTireNumber } from './positions';

interface TireBoxProps {
  slot?: TireSlot | null;
  onPress: (slot: TireSlot) => void;
  userRole?: string;
}

/** One drawn tire: its gauge ring, reading badge, place, code and (masked) mounted number. */
export function TireBox({ slot, onPress, userRole = 'user' }: TireBoxProps) {
  if (!slot) {
    return null;
  }
  const withGauge = hasGauge(slot.tire_gauge);
  const ring = withGauge
    ? {
        borderWidth: 3,
        borderStyle: 'solid' as const,
        borderColor: gaugeRingColor(slot.tire_gauge),
      }
    : { borderWidth: 2, borderStyle: 'dashed' as const, borderColor: tireColors.ringNone };
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={slot.fullNumber}
        onPress={() => onPress(slot)}
        style={[styles.frame, ring]}
        testID={`tires.layout.tire.${slot.fullNumber}`}
      >
        <Image source={tireImage} style={styles.image} resizeMode="contain" />
        {withGauge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID={`tires.layout.gauge.${slot.fullNumber}`}>
              {String(slot.tire_gauge)}
            </Text>
          </View>
        ) : null}
      </Pressable>
      <Text style={styles.label} numberOfLines={1}>
        {slot.label || tireStrings.na}
      </Text>
      <Text style={styles.code}>{slot.displayNumber || tireStrings.na}</Text>
      {slot.current_number ? (
        <Text
          style={styles.number}
          numberOfLines={1}
          testID={`tires.layout.number.${slot.fullNumber}`}
        >
          {maskTireNumber(slot.current_number, userRole)}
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
