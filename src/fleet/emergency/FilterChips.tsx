import {
  MaterialIcons,
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme';

import { strings } from './strings';
import type { EmergencyFilter } from './types';

interface FilterChipsProps {
  active: EmergencyFilter;
  /** Absent when not known (nothing could be loaded): the chip then shows no count. */
  pendingCount?: number;
  acceptedCount?: number;
  onSelect: (filter: EmergencyFilter) => void;
}

interface ChipSpec {
  filter: EmergencyFilter;
  label: string;
  glyph: MaterialIconsIconName;
  count?: number;
}

/** The status filter; the counts cover every loaded request, not only the shown ones. */
export function FilterChips({ active, pendingCount, acceptedCount, onSelect }: FilterChipsProps) {
  const chips: ChipSpec[] = [
    { filter: 'all', label: strings.chipAll, glyph: 'list' },
    { filter: 'pending', label: strings.chipPending, glyph: 'pending', count: pendingCount },
    {
      filter: 'accepted',
      label: strings.chipAccepted,
      glyph: 'check-circle',
      count: acceptedCount,
    },
  ];
  return (
    <View style={styles.wrap}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {chips.map(chip => {
          const selected = chip.filter === active;
          const tint = selected ? colors.white : colors.brand;
          return (
            <Pressable
              key={chip.filter}
              accessibilityRole="button"
              accessibilityLabel={strings.chipLabel(chip.label, chip.count)}
              accessibilityState={{ selected }}
              onPress={() => onSelect(chip.filter)}
              style={[styles.chip, selected ? styles.chipActive : null]}
              testID={`emergency.chip.${chip.filter}`}
            >
              <MaterialIcons name={chip.glyph} size={16} color={tint} />
              <Text style={[styles.label, { color: selected ? colors.white : colors.text }]}>
                {chip.label}
              </Text>
              {chip.count === undefined ? null : (
                <View style={[styles.count, selected ? styles.countActive : null]}>
                  <Text
                    style={[styles.countText, { color: tint }]}
                    testID={`emergency.chip.${chip.filter}.count`}
                  >
                    {chip.count}
                  </Text>
                </View>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.border },
  row: { paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  chipActive: { backgroundColor: colors.brand, borderColor: colors.brand },
  label: { marginLeft: 6, fontSize: 14, fontWeight: '600' },
  count: {
    marginLeft: 6,
    minWidth: 22,
    paddingHorizontal: 6,
    borderRadius: 11,
    alignItems: 'center',
    backgroundColor: colors.background,
  },
  countActive: { backgroundColor: 'rgba(255,255,255,0.25)' },
  countText: { fontSize: 12, fontWeight: '700' },
});
