import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import tireImage from '@/assets/tire.png';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/common/theme';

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

/** The round frame of a wheel and the tire picture inside it. */
const FRAME = 60;
const PICTURE = 50;

const styles = StyleSheet.create({
  box: { alignItems: 'center', width: 72, marginHorizontal: spacing.dp2 },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    minWidth: 22,
    paddingHorizontal: spacing.dp4,
    paddingVertical: spacing.dp1,
    borderRadius: radii.dp10,
    backgroundColor: colors.text,
    alignItems: 'center',
  },
  badgeText: { color: colors.white, fontSize: fontSizes.sp10, fontWeight: fontWeights.bold },
  label: { marginTop: spacing.dp4, fontSize: fontSizes.sp9, color: colors.textMuted },
  code: { fontSize: fontSizes.sp12, fontWeight: fontWeights.bold, color: colors.brand },
  number: { fontSize: fontSizes.sp10, color: colors.text },
});
