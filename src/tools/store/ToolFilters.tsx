/*
 * Holds the two filter controls of the tool store: a scrolling row of type chips and a button row
 * for the vehicle. Both are stateless, showing the choice they are given and reporting presses to
 * their owner. The chips also count the loaded tools, so their numbers follow the list and not the
 * whole store.
 */
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ToolRecord } from '@/api/types';
import {
  borderWidths,
  type ColorName,
  colors,
  fontWeights,
  iconSizes,
  radii,
  spacing,
} from '@/common/theme';
import { Chip } from '@/common/ui/Chip';
import { FilterBar } from '@/common/ui/FilterBar';

import { toolStrings } from '../strings';
import { getToolCount, TOOL_TYPES, type ToolTypeFilter } from '../toolTypes';

interface TypeChipsProps {
  /** The loaded tools; null while none could be loaded, when the chips count nothing. */
  tools: readonly ToolRecord[] | null;
  chosen: ToolTypeFilter;
  /**
   * Called on every chip press, also for the chip already chosen; `chooseType` in the store hook
   * ignores such a repeat.
   */
  onChoose: (type: ToolTypeFilter) => void;
}

/**
 * Built once, with "all" first and the types in `TOOL_TYPES` order, so a type added there gets its
 * chip without a change here.
 */
const chips: { id: ToolTypeFilter; label: string; tone: ColorName }[] = [
  { id: 'all', label: toolStrings.all, tone: 'brand' },
  ...TOOL_TYPES.map(type => ({ id: type.id, label: type.label, tone: type.tone })),
];

/**
 * "All" and one chip per tool type, each with its count over the loaded tools; without loaded
 * tools the chips carry no count, as a zero would read as an empty store.
 */
export function TypeChips({ tools, chosen, onChoose }: TypeChipsProps) {
  return (
    <FilterBar
      scroll
      paddingHorizontal={spacing.dp12}
      paddingVertical={spacing.dp10}
      gap={spacing.dp8}
    >
      {chips.map(chip => {
        // Null means unknown and 0 means none of that type. With three loaded tools, two of them
        // JACK, "all" shows 3, JACK 2 and the others 0. Once the server has filtered by JACK,
        // "all" equals the JACK count.
        const count = tools === null ? null : getToolCount(tools, chip.id);
        // The count is compared with null, not tested for truth, so a real 0 is still passed to
        // the chip.
        return (
          <Chip
            key={chip.id}
            label={chip.label}
            selected={chip.id === chosen}
            onPress={() => onChoose(chip.id)}
            look="filled"
            tone={chip.tone}
            glyph={chip.id === 'all' ? { family: 'ionicons', name: 'list' } : undefined}
            glyphSize={iconSizes.dp14}
            glyphTone="text"
            count={
              count === null
                ? undefined
                : { value: count, look: 'pale', testID: `tools.chip.${chip.id}.count` }
            }
            paddingHorizontal={spacing.dp12}
            accessibilityLabel={toolStrings.chipLabel(chip.label, count)}
            testID={`tools.chip.${chip.id}`}
          />
        );
      })}
    </FilterBar>
  );
}

interface VehicleFilterRowProps {
  /**
   * Ready-made text for the current choice; the row knows nothing of vehicle ids or of the "all"
   * filter.
   */
  label: string;
  onPress: () => void;
}

/**
 * Opens nothing itself: the owner shows the vehicle list on `onPress` and passes the new label
 * back in.
 */
export function VehicleFilterRow({ label, onPress }: VehicleFilterRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={toolStrings.vehicleFilterLabel(label)}
      onPress={onPress}
      style={styles.vehicleRow}
      testID="tools.vehicleFilter.button"
    >
      <Ionicons name="car-outline" size={iconSizes.dp18} color={colors.brand} />
      <Text style={styles.vehicleText}>{label}</Text>
      <Ionicons name="chevron-down" size={iconSizes.dp18} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * `flex: 1` on `vehicleText` takes up the free width and so pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  vehicleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp8,
    marginHorizontal: spacing.dp12,
    marginBottom: spacing.dp8,
    padding: spacing.dp12,
    borderRadius: radii.dp12,
    backgroundColor: colors.white,
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
  },
  vehicleText: { flex: 1, color: colors.text, fontWeight: fontWeights.semibold },
});
