/*
 * Lets the user narrow a report by search text or by service type, and keeps no state of its own:
 * the texts, the chosen type and the counts come in as props, and every tap or edit goes out
 * through a callback. The first few types become chips, and the others are reached through the
 * extra chip or the link below. While a type is chosen, a clear button and a line with the type
 * and the number of shown records appear as well.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderWidths, colors, fontSizes, fontWeights, radii, spacing } from '@/common/theme';
import { Chip } from '@/common/ui/Chip';
import { FilterBar } from '@/common/ui/FilterBar';
import { SearchField } from '@/common/ui/TextField';

import type { ServiceTypeCount } from './reportRows';
import { strings } from './strings';

/**
 * Most service types that get a chip of their own; the screen tests expect five.
 */
const CHIP_COUNT = 5;

/** The service-type chips: report-violet rings, filled while chosen. */
const chipLook = {
  look: 'ring',
  tone: 'report',
  paddingHorizontal: spacing.dp12,
  paddingVertical: spacing.dp6,
  radius: radii.dp16,
  spaceAfter: spacing.dp8,
} as const;

interface ServiceTypeSectionProps {
  /**
   * Must arrive in display order, since the first entries become the chips and nothing is sorted
   * here. `id` serves as the React key, while `name` is shown, compared and passed on.
   */
  serviceTypes: readonly ServiceTypeCount[];
  /**
   * Compared by name. A chosen type beyond the first five has no filled chip and shows only in the
   * "filtered by" line.
   */
  selectedType: string | null;
  search: string;
  /**
   * Drawn only while a type is chosen. The number inside a chip is the type's own count instead,
   * so the two can differ.
   */
  shownCount: number;
  /**
   * Also called for the chip that is already chosen; the owner of the state decides that a second
   * tap takes the choice back.
   */
  onSelect: (type: string) => void;
  onSearch: (text: string) => void;
  onClear: () => void;
  /**
   * Shared by the "more" chip and the link. The link stands whenever there is at least one type,
   * even if all of them have chips.
   */
  onOpenAll: () => void;
}

/** The service-type filter of a report with rows: search box, chips and the link to all types. */
export function ServiceTypeSection({
  serviceTypes,
  selectedType,
  search,
  shownCount,
  onSelect,
  onSearch,
  onClear,
  onOpenAll,
}: ServiceTypeSectionProps) {
  const chips = serviceTypes.slice(0, CHIP_COUNT);
  // With 7 types there are 5 chips and 2 further ones, so the extra chip reads "+2 more". With 5
  // or fewer, `slice` returns them all, this is 0 and the extra chip is left out.
  const further = serviceTypes.length - chips.length;
  return (
    <View style={styles.section} testID="report.serviceTypes">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{strings.filterByServiceType}</Text>
        {selectedType !== null ? (
          <Pressable accessibilityRole="button" onPress={onClear} testID="report.clear.button">
            <Text style={styles.clear}>{strings.clear}</Text>
          </Pressable>
        ) : null}
      </View>
      <SearchField
        value={search}
        onChangeText={onSearch}
        placeholder={strings.searchPlaceholder}
        placeholderTone="disabled"
        clearLabel={strings.clearSearch}
        style={styles.search}
        testID="report.search.input"
        clearTestID="report.search.clear.button"
      />
      {selectedType !== null ? (
        <View style={styles.filteredChip} testID="report.filteredBy">
          <Text style={styles.filteredText}>
            {strings.filteredBy}
            {selectedType}
          </Text>
          <Text style={styles.filteredCount}>
            {shownCount}
            {strings.recordsSuffix}
          </Text>
        </View>
      ) : null}
      <FilterBar scroll spaceAbove={spacing.dp10}>
        {chips.map(type => (
          <Chip
            key={type.id}
            label={`${type.name} (${type.count})`}
            selected={type.name === selectedType}
            onPress={() => onSelect(type.name)}
            {...chipLook}
            testID={`report.chip.${type.name}`}
          />
        ))}
        {further > 0 ? (
          <Chip
            label={strings.moreChip(further)}
            selected={false}
            onPress={onOpenAll}
            {...chipLook}
            dashed
            testID="report.moreChip"
          />
        ) : null}
      </FilterBar>
      {serviceTypes.length > 0 ? (
        <Pressable accessibilityRole="button" onPress={onOpenAll} testID="report.viewAll.button">
          <Text style={styles.viewAll}>{strings.viewAllServiceTypes}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    borderTopWidth: borderWidths.dp1,
    borderTopColor: colors.border,
    marginTop: spacing.dp14,
    paddingTop: spacing.dp14,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSizes.sp15, fontWeight: fontWeights.bold, color: colors.text },
  clear: { color: colors.report, fontWeight: fontWeights.semibold },
  search: { marginTop: spacing.dp10 },
  filteredChip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.reportTint,
    borderRadius: radii.dp8,
    padding: spacing.dp8,
    marginTop: spacing.dp10,
  },
  filteredText: { color: colors.report, fontWeight: fontWeights.semibold },
  filteredCount: { color: colors.report },
  viewAll: {
    color: colors.report,
    fontWeight: fontWeights.semibold,
    marginTop: spacing.dp10,
    textAlign: 'center',
  },
});
