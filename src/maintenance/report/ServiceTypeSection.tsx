import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/common/theme';

import type { ServiceTypeCount } from './reportRows';
import { strings } from './strings';

const CHIP_COUNT = 5;

interface ServiceTypeSectionProps {
  serviceTypes: readonly ServiceTypeCount[];
  selectedType: string | null;
  search: string;
  shownCount: number;
  onSelect: (type: string) => void;
  onSearch: (text: string) => void;
  onClear: () => void;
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
      <View style={styles.searchBox}>
        <MaterialIcons name="search" size={20} color={colors.textMuted} />
        <TextInput
          value={search}
          onChangeText={onSearch}
          placeholder={strings.searchPlaceholder}
          placeholderTextColor={colors.disabled}
          style={styles.searchInput}
          testID="report.search.input"
        />
        {search !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.clearSearch}
            hitSlop={10}
            onPress={() => onSearch('')}
            testID="report.search.clear.button"
          >
            <MaterialIcons name="close" size={18} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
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
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        {chips.map(type => {
          const selected = type.name === selectedType;
          return (
            <Pressable
              key={type.id}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onSelect(type.name)}
              style={[styles.chip, selected && styles.chipSelected]}
              testID={`report.chip.${type.name}`}
            >
              <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
                {`${type.name} (${type.count})`}
              </Text>
            </Pressable>
          );
        })}
        {further > 0 ? (
          <Pressable
            accessibilityRole="button"
            onPress={onOpenAll}
            style={[styles.chip, styles.moreChip]}
            testID="report.moreChip"
          >
            <Text style={styles.moreText}>{strings.moreChip(further)}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      {serviceTypes.length > 0 ? (
        <Pressable accessibilityRole="button" onPress={onOpenAll} testID="report.viewAll.button">
          <Text style={styles.viewAll}>{strings.viewAllServiceTypes}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderTopWidth: 1, borderTopColor: colors.border, marginTop: 14, paddingTop: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: '700', color: colors.text },
  clear: { color: colors.report, fontWeight: '600' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    paddingHorizontal: 10,
    marginTop: 10,
  },
  searchInput: { flex: 1, paddingVertical: 8, paddingHorizontal: 8, color: colors.text },
  filteredChip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.reportTint,
    borderRadius: 8,
    padding: 8,
    marginTop: 10,
  },
  filteredText: { color: colors.report, fontWeight: '600' },
  filteredCount: { color: colors.report },
  chips: { marginTop: 10 },
  chip: {
    borderWidth: 1,
    borderColor: colors.report,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  chipSelected: { backgroundColor: colors.report },
  chipText: { color: colors.report },
  chipTextSelected: { color: colors.white, fontWeight: '600' },
  moreChip: { borderStyle: 'dashed', borderColor: colors.textMuted },
  moreText: { color: colors.textMuted },
  viewAll: { color: colors.report, fontWeight: '600', marginTop: 10, textAlign: 'center' },
});
