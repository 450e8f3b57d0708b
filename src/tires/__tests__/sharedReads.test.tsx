/*
 * Checks two pairs of screens that draw the same list, by counting requests and reading what is
 * drawn at set moments. The first test keeps the store screen and the replacement form mounted
 * together, so a save in one must show in the other. The second opens the tire layout and the
 * regular check in turn and delays their replies, so the list left by the other screen can be seen
 * before the new one replaces it. The counts build on one another within each test, so the order
 * of its steps matters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { HomeStackParamList, MenuStackScreenProps } from '@/app/navigation/types';
import { datePickerFake } from '@/platform/datePicker/fake';

import { roots } from '../../../devserver/roots';
import { settleReplies, useDevserver } from '../../../jest/devserver';
import { renderInNavigator } from '../../../jest/render';
import { RegularTireCheckScreen } from '../RegularTireCheckScreen';
import { TireReplacementForm } from '../TireReplacementForm';
import { TireStoreScreen } from '../TireStoreScreen';
import { VehicleTireManagement } from '../VehicleTireManagement';
import {
  makeSelection,
  makeTireRecord,
  seededVehicle,
  StubScreen,
  tireHubCard,
  TIRES,
} from './tireHarness';

/**
 * Reads two screens share: what each shows once the other has loaded, and the requests that go
 * out, as the Parts have each screen load (every screen loads its list when it opens).
 */
const devserver = useDevserver();

const LIST = `${TIRES}/get-tire-lists`;
const STORE_LIST = `${roots.maintenanceApi}/store-tire-management/store-list`;
const STORE_CREATE = `${roots.maintenanceApi}/store-tire-management/create`;

const Stack = createNativeStackNavigator<HomeStackParamList>();

const settle = () => act(() => settleReplies());
/**
 * Lets real time pass without waiting for the replies, to look at a screen while a delayed one is
 * still on its way.
 */
const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

describe('the tire store and the replacement form’s store picker', () => {
  /** The replacement form in the home stack, and the tire store as the menu tab opens it. */
  function HomeAndMenu() {
    // The store is drawn beside the navigator, not inside it, so opening it leaves the replacement
    // form and its open picker mounted.
    const [storeOpen, setStoreOpen] = useState(false);
    return (
      <>
        <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dashboard" component={StubScreen} />
          <Stack.Screen name="ReplaceMent" component={TireReplacementForm} />
        </Stack.Navigator>
        {storeOpen ? (
          <TireStoreScreen {...({} as MenuStackScreenProps<'TireStoreScreen'>)} />
        ) : (
          <Pressable testID="menu.openStore" onPress={() => setStoreOpen(true)} />
        )}
      </>
    );
  }

  // The pattern is anchored at both ends and ends in digits, so only the rows match, not elements
  // inside them with longer ids. The first text of a row is read as its label.
  const pickerRows = () =>
    within(screen.getByTestId('tires.replacement.storePicker'))
      .queryAllByTestId(/^tires\.replacement\.storePicker\.row\.\d+$/)
      .map(row => within(row).queryAllByText(/./)[0]?.props.children);

  it('each asks when it opens, both show the store save’s one reload', async () => {
    const vehicle = seededVehicle(devserver);
    const rendered = renderInNavigator(<HomeAndMenu />);
    await waitFor(() => expect(screen.getByTestId('stub.screen')).toBeOnTheScreen());
    await act(async () =>
      rendered.navigationRef.navigate('ReplaceMent', {
        vehicle,
        useCase: 'only',
        vehicleType: vehicle.vehicle_type,
        tireData: makeSelection(makeTireRecord({ vehicle_id: vehicle.id }), 'Replace'),
      }),
    );
    await settle();
    fireEvent.press(screen.getByTestId('tires.replacement.type.store.button'));
    fireEvent.press(screen.getByTestId('tires.replacement.store.button'));
    expect(pickerRows()).toHaveLength(6);
    // Choosing the store type and opening its picker together cost a single request.
    expect(devserver.requestsTo(STORE_LIST)).toHaveLength(1);

    // The store opens on its loading view and asks for the list itself.
    fireEvent.press(screen.getByTestId('menu.openStore'));
    // Checked before anything is awaited: the store must show its loading view although the picker
    // already holds the six rows.
    expect(screen.getByTestId('tireStore.loading')).toBeOnTheScreen();
    await settle();
    expect(devserver.requestsTo(STORE_LIST)).toHaveLength(2);
    expect(screen.getByTestId('tireStore.chip.all')).toHaveTextContent('All (6)', { exact: false });
    expect(pickerRows()).toHaveLength(6);

    fireEvent.press(screen.getByTestId('tireStore.add.button'));
    const sheet = within(await screen.findByTestId('tireStore.addSheet'));
    fireEvent.changeText(sheet.getByTestId('tireStore.add.tireId.input'), 'TIR-SHARED');
    fireEvent.press(sheet.getByTestId('tireStore.add.date.button'));
    // Months count from 0, so this is 4 March 2026.
    await datePickerFake.pick(new Date(2026, 2, 4));
    fireEvent.changeText(sheet.getByTestId('tireStore.add.source.input'), 'Pune depot');
    fireEvent.changeText(sheet.getByTestId('tireStore.add.address.input'), 'Yard 4');
    fireEvent.press(sheet.getByTestId('tireStore.add.save.button'));
    // The count goes from 6 to 7 only when the list has been loaded again after the save, so this
    // waits for both requests.
    await waitFor(() =>
      expect(screen.getByTestId('tireStore.chip.all')).toHaveTextContent('All (7)', {
        exact: false,
      }),
    );
    await settle();

    // One request reloaded the list both screens show.
    expect(devserver.requestsTo(STORE_CREATE)).toHaveLength(1);
    // One request from the form, one from the store's opening and one after the save make 3. Had
    // each screen reloaded for itself, there would be 4.
    expect(devserver.requestsTo(STORE_LIST)).toHaveLength(3);
    expect(pickerRows()).toHaveLength(7);
    // The picker was not touched since the save, so the new tire reached it through the shared
    // list.
    expect(pickerRows()).toContain('TIR-SHARED');
  });
});

describe('the tire layout and the regular check', () => {
  function HubScreens() {
    return (
      <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={StubScreen} />
        <Stack.Screen name="TireManagement" component={VehicleTireManagement} />
        <Stack.Screen name="RegulaCheckTire" component={RegularTireCheckScreen} />
      </Stack.Navigator>
    );
  }

  // The gauge value marks which reply is being drawn, as the vehicle and the position stay the
  // same throughout.
  const listWithGauge = (gauge: number) => ({
    path: LIST,
    json: { status: true, data: [{ id: 1, tire_position: 'T1', tire_gaudge: gauge }] },
  });

  it('each draws the list the other loaded while its own load runs, then its own reply', async () => {
    const vehicle = seededVehicle(devserver);
    const rendered = renderInNavigator(<HubScreens />);
    await waitFor(() => expect(screen.getByTestId('stub.screen')).toBeOnTheScreen());
    const openFromHub = async (name: 'TireManagement' | 'RegulaCheckTire') => {
      // Goes back first, so it needs a tire screen already open. That is why the first opening
      // below navigates directly.
      await act(async () => rendered.navigationRef.goBack());
      await waitFor(() => expect(screen.getByTestId('stub.screen')).toBeOnTheScreen());
      await act(async () =>
        rendered.navigationRef.navigate(name, { vehicle, maintenanceType: tireHubCard }),
      );
    };

    devserver.script(listWithGauge(6));
    await act(async () =>
      rendered.navigationRef.navigate('TireManagement', { vehicle, maintenanceType: tireHubCard }),
    );
    await settle();
    expect(screen.getByTestId('tires.layout.gauge.T1')).toHaveTextContent('6');

    // The check opens on the layout's list and asks for its own; its refresh stays pressable.
    devserver.script({ ...listWithGauge(7.5), delayMs: 400 });
    await openFromHub('RegulaCheckTire');
    await wait(100);
    expect(screen.getByTestId('tires.check.gauge.T1')).toHaveTextContent('6');
    expect(screen.getByTestId('tires.check.refresh.button')).toBeEnabled();
    await settle();
    expect(screen.getByTestId('tires.check.gauge.T1')).toHaveTextContent('7.5');

    // And the layout, opened again, draws the check's list until its own reply lands.
    devserver.script({ ...listWithGauge(3), delayMs: 400 });
    await openFromHub('TireManagement');
    await wait(100);
    expect(screen.getByTestId('tires.layout.gauge.T1')).toHaveTextContent('7.5');
    await settle();
    expect(screen.getByTestId('tires.layout.gauge.T1')).toHaveTextContent('3');

    // Three openings must make three requests, each with the vehicle as its only field: drawing
    // the shared list at once does not spare a screen its own load.
    expect(devserver.requestsTo(LIST).map(request => request.parts)).toEqual(
      Array(3).fill([{ name: 'vehicle_id', value: String(vehicle.id) }]),
    );
  });
});
