import { Ionicons } from '@react-native-vector-icons/ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ToolRecord } from '@/api/types';
import { colors } from '@/common/theme';

import { toolStrings } from '../strings';
import { getToolCount, TOOL_TYPES, type ToolTypeFilter } from '../toolTypes';

interface TypeChipsProps {
  /** The loaded tools; null while none could be loaded, when the chips count nothing. */
  tools: readonly ToolRecord[] | null;
  chosen: ToolTypeFilter;
  onChoose: (type: ToolTypeFilter) => void;
}

const chips: { id: ToolTypeFilter; label: string; color: string }[] = [
  { id: 'all', label: toolStrings.all, color: colors.brand },
  ...TOOL_TYPES.map(type => ({ id: type.id, label: type.label, color: type.color })),
];

/**
 * "All" and one chip per tool type, each with its count over the loaded tools; without loaded
 * tools the chips carry no count, as a zero would read as an empty store.
 */
export function TypeChips({ tools, chosen, onChoose }: TypeChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
    >
      {chips.map(chip => {
        const active = chip.id === chosen;
        const count = tools === null ? null : getToolCount(tools, chip.id);
        return (
          <Pressable
            key={chip.id}
            accessibilityRole="button"
            accessibilityLabel={toolStrings.chipLabel(chip.label, count)}
            accessibilityState={{ selected: active }}
            onPress={() => onChoose(chip.id)}
            style={[styles.chip, active && { backgroundColor: chip.color }]}
            testID={`tools.chip.${chip.id}`}
          >
            {chip.id === 'all' ? (
              <Ionicons name="list" size={14} color={active ? colors.white : colors.text} />
            ) : null}
            <Text style={[styles.chipText, active && styles.chipTextActive]}>{chip.label}</Text>
            {count !== null ? (
              <View style={styles.count}>
                <Text style={styles.countText} testID={`tools.chip.${chip.id}.count`}>
                  {count}
                </Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

interface VehicleFilterRowProps {
  label: string;
  onPress: () => void;
}

export function VehicleFilterRow({ label, onPress }: VehicleFilterRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={toolStrings.vehicleFilterLabel(label)}
      onPress={onPress}
      style={styles.vehicleRow}
      testID="tools.vehicleFilter.button"
    >
      <Ionicons name="car-outline" size={18} color={colors.brand} />
      <Text style={styles.vehicleText}>{label}</Text>
      <Ionicons name="chevron-down" size={18} color={colors.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chips: { paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: colors.border,
  },
  chipText: { color: colors.text, fontWeight: '600' },
  chipTextActive: { color: colors.white },
  count: {
    minWidth: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
  },
  countText: { fontSize: 11, fontWeight: '700', color: colors.text },
  vehicleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  vehicleText: { flex: 1, color: colors.text, fontWeight: '600' },
});
