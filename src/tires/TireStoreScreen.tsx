import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { StoreTire } from '@/api/types';
import type { MenuStackScreenProps } from '@/app/navigation/types';
import { FloatingAddButton, StoreTitleBar } from '@/common/StoreScreenParts';
import { colors } from '@/common/theme';
import { useDraftSheet } from '@/common/useDraftSheet';

import { AddStoreTireSheet } from './store/AddStoreTireSheet';
import { StoreTireCard } from './store/StoreTireCard';
import { StoreTireDetailSheet } from './store/StoreTireDetailSheet';
import { countTires, type StoreFilter, storeLooks } from './store/storeTires';
import { tireStoreStrings as strings } from './store/strings';
import { emptyStoreTireDraft, useTireStore } from './store/useTireStore';

const chips: {
  id: StoreFilter;
  label: string;
  glyph?: 'check-circle' | 'error';
  color?: string;
}[] = [
  { id: 'all', label: strings.all },
  {
    id: 'available',
    label: strings.available,
    glyph: 'check-circle',
    color: storeLooks.available.accent,
  },
  { id: 'expired', label: strings.expired, glyph: 'error', color: storeLooks.expired.accent },
];

const emptyTitles: Record<StoreFilter, string> = {
  all: strings.emptyAll,
  available: strings.emptyAvailable,
  expired: strings.emptyExpired,
};

function cardKey(tire: StoreTire, index: number): string {
  return tire.id === undefined || tire.id === null ? `index-${index}` : String(tire.id);
}

/** The stock of tires not mounted on a vehicle: available and expired, details, and adding one. */
export function TireStoreScreen(_props: MenuStackScreenProps<'TireStoreScreen'>) {
  const store = useTireStore();
  const add = useDraftSheet(emptyStoreTireDraft);
  const [detailTire, setDetailTire] = useState<StoreTire | null>(null);
  const counts = countTires(store.tires);

  const saveTire = () => add.saveWith(store.saveTire);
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

  const failedWithNothing = store.loadFailed && store.tires.length === 0;

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={colors.brand} />
      <StoreTitleBar
        title={strings.title}
        lastLoadedAt={store.lastLoadedAt}
        itemCount={store.loaded ? store.shown.length : null}
        testIDPrefix="tireStore"
      />

      <View style={styles.chips}>
        {chips.map(chip => {
          const active = store.filter === chip.id;
          return (
            <Pressable
              key={chip.id}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => store.setFilter(chip.id)}
              style={[styles.chip, active && styles.chipActive]}
              testID={`tireStore.chip.${chip.id}`}
            >
              {chip.glyph ? (
                <MaterialIcons
                  name={chip.glyph}
                  size={16}
                  color={active ? colors.white : chip.color}
                />
              ) : null}
              <Text style={[styles.chipText, active && styles.chipTextActive]}>
                {store.loaded ? `${chip.label} (${counts[chip.id]})` : chip.label}
              </Text>
            </Pressable>
          );
        })}
      </View>

      {store.loading ? (
        <View style={styles.centre} testID="tireStore.loading">
          <ActivityIndicator size="large" color={colors.brand} />
          <Text style={styles.muted}>{strings.loading}</Text>
        </View>
      ) : (
        <FlatList
          data={store.shown}
          keyExtractor={cardKey}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={store.refreshing}
              onRefresh={store.refresh}
              colors={[colors.brand]}
              tintColor={colors.brand}
              title={strings.pullToRefresh}
            />
          }
          ListEmptyComponent={
            failedWithNothing ? (
              <View style={styles.centre} testID="tireStore.failed">
                <MaterialIcons name="cloud-off" size={56} color={colors.disabled} />
                <Text style={styles.emptyTitle}>{strings.alerts.fetchFailedServer}</Text>
                <Text style={styles.muted}>{strings.loadFailedHint}</Text>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => store.fetchTires()}
                  style={styles.retry}
                  testID="tireStore.retry.button"
                >
                  <Text style={styles.retryText}>{strings.tryAgain}</Text>
                </Pressable>
              </View>
            ) : (
              <View style={styles.centre} testID="tireStore.empty">
                <MaterialIcons name="layers-clear" size={56} color={colors.disabled} />
                <Text style={styles.emptyTitle}>{emptyTitles[store.filter]}</Text>
                <Text style={styles.muted}>{strings.emptyHint}</Text>
              </View>
            )
          }
          testID="tireStore.list"
        />
      )}

      <FloatingAddButton
        label={strings.addButton}
        onPress={add.open}
        testID="tireStore.add.button"
      />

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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipActive: { backgroundColor: colors.brand, borderColor: colors.brand },
  chipText: { color: colors.text, fontWeight: '600', fontSize: 13 },
  chipTextActive: { color: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 8 },
  muted: { color: colors.textMuted, textAlign: 'center' },
  list: { paddingBottom: 96, flexGrow: 1 },
  emptyTitle: { fontSize: 17, fontWeight: '700', color: colors.text, textAlign: 'center' },
  retry: {
    marginTop: 8,
    backgroundColor: colors.brand,
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  retryText: { color: colors.white, fontWeight: '700' },
});
