import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme';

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
  const alarmed = overdueCount > 0;
  const tint = alarmed ? colors.urgent : colors.brand;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onToggle}
      style={[styles.header, alarmed && styles.alarmed]}
      testID="hub.periodic.header"
    >
      <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={tint} />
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

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  alarmed: { borderColor: colors.urgent, backgroundColor: colors.overdueTint },
  // On a narrow phone the title wraps rather than push the counts past the edge.
  title: { flexShrink: 1, fontSize: 15, fontWeight: '700' },
  badge: {
    backgroundColor: colors.urgent,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: colors.white, fontSize: 11, fontWeight: '700' },
  active: { marginLeft: 'auto', fontSize: 12, color: colors.textMuted },
});
