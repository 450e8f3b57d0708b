/*
 * Draws the tappable header of the periodic section from props alone: the parent owns the open
 * state and both counts, and a tap only calls onToggle. The overdue count decides the colours and
 * the badge, while the open flag changes just the arrow and the expanded state given to screen
 * readers.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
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

import { strings } from './strings';

interface PeriodicHeaderProps {
  open: boolean;
  overdueCount: number;
  /** Null while the counts are unknown: no number stands in for them. */
  activeCount: number | null;
  onToggle: () => void;
}

/** Opens and closes the periodic section; red whenever a periodic card is overdue, open or not. */
export function PeriodicHeader({ open, overdueCount, activeCount, onToggle }: PeriodicHeaderProps) {
  // Zero means no badge and the ordinary colours; with 4 the badge reads "4 overdue".
  const alarmed = overdueCount > 0;
  // For the arrow alone: when nothing is overdue, the title takes the text colour, not the brand
  // one.
  const tint = alarmed ? colors.urgent : colors.brand;
  // activeCount is compared with null rather than tested for truth, so a known 0 is still shown.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onToggle}
      style={[styles.header, alarmed && styles.alarmed]}
      testID="hub.periodic.header"
    >
      <MaterialIcons
        name={open ? 'expand-less' : 'expand-more'}
        size={iconSizes.dp24}
        color={tint}
      />
      <Text style={[styles.title, { color: alarmed ? colors.urgent : colors.text }]}>
        {strings.periodicTitle}
      </Text>
      {alarmed ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{strings.periodicOverdue(overdueCount)}</Text>
        </View>
      ) : null}
      {activeCount !== null ? (
        <Text style={styles.active}>{strings.periodicActive(activeCount)}</Text>
      ) : null}
    </Pressable>
  );
}

/**
 * alarmed comes after header in the style array and replaces two colours only, so the layout does
 * not shift when the state changes. The auto margin in active pushes that count to the right edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp8,
    marginHorizontal: spacing.dp16,
    marginBottom: spacing.dp10,
    padding: spacing.dp14,
    borderRadius: radii.dp12,
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  alarmed: { borderColor: colors.urgent, backgroundColor: colors.overdueTint },
  // On a narrow phone the title wraps rather than push the counts past the edge.
  title: { flexShrink: 1, fontSize: fontSizes.sp15, fontWeight: fontWeights.bold },
  badge: {
    backgroundColor: colors.urgent,
    borderRadius: radii.dp10,
    paddingHorizontal: spacing.dp8,
    paddingVertical: spacing.dp2,
  },
  badgeText: { color: colors.white, fontSize: fontSizes.sp11, fontWeight: fontWeights.bold },
  active: { marginLeft: 'auto', fontSize: fontSizes.sp12, color: colors.textMuted },
});
