import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import tireImage from '@/assets/tire.png';
import { colors } from '@/common/theme';

import { tireStrings } from '../strings';
import type { TireSlot } from '../types';
import { maskTireNumber } from './positions';

interface DrawnTireProps {
  slot: TireSlot;
  /** The ring around the tire: its width, style and colour. */
  ring: Pick<ViewStyle, 'borderWidth' | 'borderStyle' | 'borderColor'>;
  /** The reading shown as a badge, or none. */
  badge: string | null;
  userRole: string;
  onPress: (slot: TireSlot) => void;
  /** `<prefix>.tire.<code>`, `<prefix>.gauge.<code>`, `<prefix>.number.<code>`. */
  testIDPrefix: string;
}

/**
 * One tire as the layout screens draw it: the tire in a ring, its reading badge, its place, its code
 * and its mounted number (masked for those who may not see it). The screens decide ring and badge.
 */
export function DrawnTire({ slot, ring, badge, userRole, onPress, testIDPrefix }: DrawnTireProps) {
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={slot.fullNumber}
        onPress={() => onPress(slot)}
        style={[styles.frame, ring]}
        testID={`${testIDPrefix}.tire.${slot.fullNumber}`}
      >
        <Image source={tireImage} style={styles.image} resizeMode="contain" />
        {badge !== null ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID={`${testIDPrefix}.gauge.${slot.fullNumber}`}>
              {badge}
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
          testID={`${testIDPrefix}.number.${slot.fullNumber}`}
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
    backgroundColor: colors.text,
    alignItems: 'center',
  },
  badgeText: { color: colors.white, fontSize: 10, fontWeight: '700' },
  label: { marginTop: 4, fontSize: 9, color: colors.textMuted },
  code: { fontSize: 12, fontWeight: '700', color: colors.brand },
  number: { fontSize: 10, color: colors.text },
});
