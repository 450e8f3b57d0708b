/*
 * Shows the tire store as a filtered list, with one sheet for a tire's details and another for
 * adding one. `useTireStore` holds the stock, the filter and the load and save states,
 * `useDraftSheet` holds the add sheet's draft and visibility, and the only state kept here is the
 * tire whose details are open. The chips set the store's filter, and the frame draws the `shown`
 * tires that come back. Saving runs through the draft sheet, which is handed the store's own save.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { StoreTire } from '@/api/types';
import type { MenuStackScreenProps } from '@/app/navigation/types';
import { StoreEmptyView } from '@/common/StoreScreenParts';
import { fontSizes, radii, spacing } from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { Chip } from '@/common/ui/Chip';
import { FilterBar } from '@/common/ui/FilterBar';
import { StoreScreenFrame } from '@/common/ui/StoreScreenFrame';
import { useDraftSheet } from '@/common/useDraftSheet';

import { AddStoreTireSheet } from './store/AddStoreTireSheet';
import { StoreTireCard } from './store/StoreTireCard';
import { StoreTireDetailSheet } from './store/StoreTireDetailSheet';
import { countTires, type StoreFilter } from './store/storeTires';
import { tireStoreStrings as strings } from './store/strings';
import { emptyStoreTireDraft, useTireStore } from './store/useTireStore';

/**
 * The chips appear in this order. Each id serves as the filter value, the key into the counts and
 * the end of the chip's test id, so the three have to stay in step.
 */
const chips: {
  id: StoreFilter;
  label: string;
  glyph?: 'check-circle' | 'error';
  tone?: 'available' | 'alert';
}[] = [
  { id: 'all', label: strings.all },
  { id: 'available', label: strings.available, glyph: 'check-circle', tone: 'available' },
  { id: 'expired', label: strings.expired, glyph: 'error', tone: 'alert' },
];

/**
 * Typed by `StoreFilter`, so a filter added to that type will not compile until it has a title
 * here.
 */
const emptyTitles: Record<StoreFilter, string> = {
  all: strings.emptyAll,
  available: strings.emptyAvailable,
  expired: strings.emptyExpired,
};

/**
 * Gives the list its row key and the card its test id. Only a missing id falls back to the
 * position: id 0 becomes "0", while a tire without one in third place becomes "index-2". That
 * fallback belongs to the place and not the tire, so it passes to another tire when the order
 * changes.
 */
function cardKey(tire: StoreTire, index: number): string {
  return tire.id === undefined || tire.id === null ? `index-${index}` : String(tire.id);
}

/** The stock of tires not mounted on a vehicle: available and expired, details, and adding one. */
export function TireStoreScreen(_props: MenuStackScreenProps<'TireStoreScreen'>) {
  const store = useTireStore();
  const add = useDraftSheet(emptyStoreTireDraft);
  const [detailTire, setDetailTire] = useState<StoreTire | null>(null);
  // Counted over all the tires held, not the shown ones, so the numbers on the chips do not move
  // when the filter changes.
  const counts = countTires(store.tires);

  const saveTire = () => add.saveWith(store.saveTire);
  // The empty dependency list holds because the callback uses only a state setter, which React
  // keeps stable, and a module function. Reading props or store values in it would need them
  // listed, or the cards would keep the old ones.
  const renderItem = useCallback(
    ({ item, index }: { item: StoreTire; index: number }) => (
      <StoreTireCard
        tire={item}
        onPress={setDetailTire}
        testID={`tireStore.card.${cardKey(item, index)}`}
      />
    ),
    [],
  );

  // Tested on all tires rather than the shown ones: a failed load with stock still held keeps the
  // list, and a filter that matches none of that stock gets its own empty title, not the failure
  // view.
  const failedWithNothing = store.loadFailed && store.tires.length === 0;

  // Before the first load a chip shows its bare label, since a count of 0 would read as an empty
  // store; afterwards three available tires add " (3)".
  const filters = (
    <FilterBar paddingHorizontal={spacing.dp12} paddingVertical={spacing.dp10} gap={spacing.dp8}>
      {chips.map(chip => (
        <Chip
          key={chip.id}
          label={store.loaded ? `${chip.label} (${counts[chip.id]})` : chip.label}
          selected={store.filter === chip.id}
          onPress={() => store.setFilter(chip.id)}
          stretch
          gap={spacing.dp4}
          labelSize={fontSizes.sp13}
          glyph={chip.glyph ? { family: 'material', name: chip.glyph } : undefined}
          glyphTone={chip.tone}
          testID={`tireStore.chip.${chip.id}`}
        />
      ))}
    </FilterBar>
  );

  // The retry is wrapped in an arrow function so that the press event does not reach `fetchTires`
  // as an argument.
  const empty = failedWithNothing ? (
    <StoreEmptyView
      glyph={{ family: 'material', name: 'cloud-off' }}
      title={strings.alerts.fetchFailedServer}
      hint={strings.loadFailedHint}
      action={
        <Button
          label={strings.tryAgain}
          onPress={() => store.fetchTires()}
          paddingVertical={spacing.dp10}
          paddingHorizontal={spacing.dp18}
          radius={radii.dp10}
          labelSize={fontSizes.sp14}
          style={styles.retry}
          testID="tireStore.retry.button"
        />
      }
      testID="tireStore.failed"
    />
  ) : (
    <StoreEmptyView
      glyph={{ family: 'material', name: 'layers-clear' }}
      title={emptyTitles[store.filter]}
      hint={strings.emptyHint}
      testID="tireStore.empty"
    />
  );

  // The item count follows the filter, unlike the chips, and is null until the store has loaded.
  // Both sheets stay mounted as the frame's children: the detail sheet is driven by `detailTire`,
  // and its `onClosed` sets that back to null, so pressing the same card again is a change of
  // state and opens it anew.
  return (
    <StoreScreenFrame
      title={strings.title}
      lastLoadedAt={store.lastLoadedAt}
      itemCount={store.loaded ? store.shown.length : null}
      testIDPrefix="tireStore"
      filters={filters}
      loading={store.loading}
      loadingText={strings.loading}
      items={store.shown}
      keyOf={cardKey}
      renderItem={renderItem}
      layout="list"
      refreshing={store.refreshing}
      onRefresh={store.refresh}
      refreshTitle={strings.pullToRefresh}
      empty={empty}
      listTestID="tireStore.list"
      addLabel={strings.addButton}
      onAdd={add.open}
      addTestID="tireStore.add.button"
    >
      <AddStoreTireSheet
        ref={add.sheet}
        visible={add.shown}
        draft={add.draft}
        onChange={add.change}
        saving={store.saving}
        onSave={saveTire}
        onClosed={add.closed}
      />
      <StoreTireDetailSheet tire={detailTire} onClosed={() => setDetailTire(null)} />
    </StoreScreenFrame>
  );
}

const styles = StyleSheet.create({
  retry: { marginTop: spacing.dp8 },
});
