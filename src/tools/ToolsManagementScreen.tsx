/*
 * Draws the tool store from the values of one hook, useToolStore, which gives the tools, the
 * vehicles, both filters and the load and save states. The component itself keeps the open vehicle
 * list, the tool whose details are shown and, through useDraftSheet, the draft of a new tool. A
 * pressed chip, a chosen vehicle or a refresh goes to the store, and the values it then returns
 * redraw the frame. Tools of null mean there is no list to show, which is kept apart from an empty
 * list all the way down to the count and the empty view.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { ToolRecord } from '@/api/types';
import type { MenuStackScreenProps } from '@/app/navigation/types';
import { StoreEmptyView } from '@/common/StoreScreenParts';
import { LoadFailed } from '@/common/ui/LoadFailed';
import { StoreScreenFrame } from '@/common/ui/StoreScreenFrame';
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

/**
 * This must equal the value the store uses for "no vehicle chosen", since the button's label and
 * the marked entry of the popup both depend on comparing it with store.vehicleFilter.
 */
const ALL_KEY = 'all';

/** The tool store: tools by vehicle and type, a tool's details, and adding a tool. */
export function ToolsManagementScreen(_props: MenuStackScreenProps<'ToolStore'>) {
  const store = useToolStore();
  const [vehicleListShown, setVehicleListShown] = useState(false);
  const add = useDraftSheet(emptyDraft);
  // The tool whose details are shown; null while none is, and set back to null once the detail
  // sheet has closed.
  const [detailTool, setDetailTool] = useState<ToolRecord | null>(null);

  const save = () => add.saveWith(store.saveTool);
  // The empty dependency list is sound because React keeps a state setter's identity, so the frame
  // gets the same renderItem on each render.
  const renderItem = useCallback(
    ({ item }: { item: ToolRecord }) => <ToolCard tool={item} onPress={setDetailTool} />,
    [],
  );

  // Stays falsy while the vehicles have no failure. Otherwise one object serves both the vehicle
  // popup and the add sheet, and busy follows the vehicles' own loading.
  const vehiclesFailure = store.vehiclesFailure && {
    title: toolStrings.vehiclesFailed,
    ...store.vehiclesFailure,
    busy: store.vehiclesLoading,
  };
  // The type is tested before the vehicle, so BATTA with a vehicle chosen names the type, and the
  // vehicle text appears only while the type is "all".
  const emptyTitle =
    store.typeFilter !== 'all'
      ? toolStrings.emptyOfType(getToolLabel(store.typeFilter))
      : store.vehicleFilter === 'all'
      ? toolStrings.emptyAll
      : toolStrings.emptyForVehicle;

  return (
    <StoreScreenFrame
      title={toolStrings.title}
      lastLoadedAt={store.lastLoadedAt}
      itemCount={store.tools === null ? null : store.tools.length}
      testIDPrefix="tools"
      filters={
        <>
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
        </>
      }
      loading={store.loading}
      loadingText={toolStrings.loading}
      items={store.tools ?? []}
      keyOf={(tool, index) => (tool.id === undefined ? `index-${index}` : String(tool.id))}
      renderItem={renderItem}
      layout="grid"
      refreshing={store.refreshing}
      onRefresh={store.refresh}
      empty={
        // Tools that could not be loaded are no empty store.
        store.tools === null ? (
          <LoadFailed
            title={toolStrings.loadFailed}
            message={store.loadFailureMessage}
            onRetry={store.refresh}
            testID="tools.failed"
          />
        ) : (
          <StoreEmptyView
            glyph={{ family: 'ionicons', name: 'construct-outline' }}
            title={emptyTitle}
            hint={toolStrings.emptyHint}
            testID="tools.empty"
          />
        )
      }
      listTestID="tools.list"
      addLabel={toolStrings.addTitle}
      onAdd={add.open}
      addTestID="tools.add.button"
    >
      <PopupList
        visible={vehicleListShown}
        title={toolStrings.selectVehicle}
        entries={[
          { key: ALL_KEY, label: toolStrings.allVehicles },
          ...vehicleEntries(store.vehicles),
        ]}
        chosenKey={store.vehicleFilter}
        onChoose={key => {
          // The popup closes for any entry, even the one already chosen; the store still gets that
          // key, and for "all" this loads the list again.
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
    </StoreScreenFrame>
  );
}
