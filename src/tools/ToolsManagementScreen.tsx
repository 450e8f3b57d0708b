import { Ionicons } from '@react-native-vector-icons/ionicons';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { ToolRecord } from '@/api/types';
import type { MenuStackScreenProps } from '@/app/navigation/types';
import { FloatingAddButton, StoreTitleBar } from '@/common/StoreScreenParts';
import { colors } from '@/common/theme';
import { LoadFailed } from '@/common/ui/LoadFailed';
import { useDraftSheet } from '@/common/useDraftSheet';

import { AddToolSheet } from './store/AddToolSheet';
import { PopupList } from './store/PopupList';
import { ToolCard } from './store/ToolCard';
import { ToolDetailSheet } from './store/ToolDetailSheet';
import { TypeChips, VehicleFilterRow } from './store/ToolFilters';
import { emptyDraft } from './store/toolForm';
import { useToolStore } from './store/useToolStore';
import { vehicleEntries, vehicleLabel } from './store/vehicleEntries';
import { toolStrings } from './strings';
import { getToolLabel } from './toolTypes';

const ALL_KEY = 'all';

/** The tool store: tools by vehicle and type, a tool's details, and adding a tool. */
export function ToolsManagementScreen(_props: MenuStackScreenProps<'ToolStore'>) {
  const store = useToolStore();
  const [vehicleListShown, setVehicleListShown] = useState(false);
  const add = useDraftSheet(emptyDraft);
  const [detailTool, setDetailTool] = useState<ToolRecord | null>(null);

  const save = () => add.saveWith(store.saveTool);
  const renderItem = useCallback(
    ({ item }: { item: ToolRecord }) => <ToolCard tool={item} onPress={setDetailTool} />,
    [],
  );

  const vehiclesFailure = store.vehiclesFailure && {
    title: toolStrings.vehiclesFailed,
    ...store.vehiclesFailure,
    busy: store.vehiclesLoading,
  };
  const emptyTitle =
    store.typeFilter !== 'all'
      ? toolStrings.emptyOfType(getToolLabel(store.typeFilter))
      : store.vehicleFilter === 'all'
      ? toolStrings.emptyAll
      : toolStrings.emptyForVehicle;

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={colors.brand} />
      <StoreTitleBar
        title={toolStrings.title}
        lastLoadedAt={store.lastLoadedAt}
        itemCount={store.tools === null ? null : store.tools.length}
        testIDPrefix="tools"
      />

      <View>
        <TypeChips tools={store.tools} chosen={store.typeFilter} onChoose={store.chooseType} />
      </View>
      <VehicleFilterRow
        label={
          store.vehicleFilter === ALL_KEY
            ? toolStrings.allVehicles
            : vehicleLabel(store.vehicles, store.vehicleFilter)
        }
        onPress={() => setVehicleListShown(true)}
      />

      {store.loading ? (
        <View style={styles.centre} testID="tools.loading">
          <ActivityIndicator size="large" color={colors.brand} />
          <Text style={styles.loadingText}>{toolStrings.loading}</Text>
        </View>
      ) : (
        <FlatList
          data={store.tools ?? []}
          numColumns={2}
          keyExtractor={(tool, index) =>
            tool.id === undefined ? `index-${index}` : String(tool.id)
          }
          renderItem={renderItem}
          contentContainerStyle={styles.grid}
          refreshControl={
            <RefreshControl
              refreshing={store.refreshing}
              onRefresh={store.refresh}
              colors={[colors.brand]}
              tintColor={colors.brand}
            />
          }
          ListEmptyComponent={
            // Tools that could not be loaded are no empty store.
            store.tools === null ? (
              <LoadFailed
                title={toolStrings.loadFailed}
                message={store.loadFailureMessage}
                onRetry={store.refresh}
                testID="tools.failed"
              />
            ) : (
              <View style={styles.centre} testID="tools.empty">
                <Ionicons name="construct-outline" size={56} color={colors.disabled} />
                <Text style={styles.emptyTitle}>{emptyTitle}</Text>
                <Text style={styles.emptyHint}>{toolStrings.emptyHint}</Text>
              </View>
            )
          }
          testID="tools.list"
        />
      )}

      <FloatingAddButton
        label={toolStrings.addTitle}
        onPress={add.open}
        testID="tools.add.button"
      />

      <PopupList
        visible={vehicleListShown}
        title={toolStrings.selectVehicle}
        entries={[
          { key: ALL_KEY, label: toolStrings.allVehicles },
          ...vehicleEntries(store.vehicles),
        ]}
        chosenKey={store.vehicleFilter}
        onChoose={key => {
          setVehicleListShown(false);
          store.handleVehicleSelect(key);
        }}
        onClose={() => setVehicleListShown(false)}
        failure={vehiclesFailure}
        testID="tools.vehicleList"
      />
      <AddToolSheet
        ref={add.sheet}
        visible={add.shown}
        draft={add.draft}
        onChange={add.change}
        vehicles={store.vehicles}
        vehiclesFailure={vehiclesFailure}
        saving={store.saving}
        onSave={save}
        onClosed={add.closed}
      />
      <ToolDetailSheet tool={detailTool} onClosed={() => setDetailTool(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 8 },
  loadingText: { color: colors.textMuted },
  grid: { paddingHorizontal: 6, paddingBottom: 96, flexGrow: 1 },
  emptyTitle: { fontSize: 17, fontWeight: '700', color: colors.text, textAlign: 'center' },
  emptyHint: { color: colors.textMuted, textAlign: 'center' },
});
