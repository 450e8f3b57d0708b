import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { HomeStack } from '@/app/navigation/HomeStack';

import { ANY_PATH, type ScriptedReply } from '../../../../devserver/types';
import { APP_DIAGNOSTICS } from '../../../../jest/appDiagnostics';
import { allowConsole } from '../../../../jest/consoleGuard';
import { settleReplies, useDevserver } from '../../../../jest/devserver';
import { renderInNavigator } from '../../../../jest/render';
import { flatPoison, POISONED, richPoison, useCrashWatch } from './malformedHarness';
import { SCREEN_ROOT } from './screenCases';
import { API, drawn, findId, signInAs, type } from './stepKit';

const devserver = useDevserver();

// Every read of every screen is answered badly here: each writes its own line, by design.
allowConsole(...APP_DIAGNOSTICS);
const { expectStillOnScreen } = useCrashWatch();

/** A user's act on what a screen drew from poisoned replies; it ends once what it opens is drawn. */
interface RecordAct {
  name: string;
  render: () => void;
  act: () => Promise<void>;
  /**
   * Replies given ahead of the poisoned body, where the act needs more than that body holds: the
   * list the act starts from (also when every other reply is one record), or the one record.
   */
  served?: ScriptedReply[];
}

/** Presses a control as soon as it is drawn, and lets what the press sent land inside `act`. */
const pressFound = async (testID: string) => {
  fireEvent.press(await findId(testID));
  await act(() => settleReplies(0));
};

/** Presses each control in turn as soon as it is drawn, then waits for `shown`. */
const walk = (presses: string[], shown: string) => async () => {
  for (const testID of presses) {
    await pressFound(testID);
  }
  await findId(shown);
};

/** The Home tab as the app has it: the fleet list, and every screen reached from a vehicle. */
function homeTab() {
  renderInNavigator(
    <View testID={SCREEN_ROOT} style={{ flex: 1 }}>
      <HomeStack />
    </View>,
  );
}

/** From the fleet list, the first vehicle's hub: the record goes on as the list received it. */
const fromFirstVehicle = (presses: string[], shown: string) =>
  walk(['dashboard.card.1.view.button', ...presses], shown);

const [[, poisonedList], [, poisonedRecord]] = POISONED;
const listAt = (path: string): ScriptedReply => ({ path, times: 1000, ...poisonedList });
const recordAt = (path: string): ScriptedReply => ({ path, times: 1000, ...poisonedRecord });

const STORE_LIST = `${API}/store-tire-management/store-list`;
// A mounted tire's sheet offers every action; a tire of the list alone is no mounted tire.
const TIRE_DETAILS = recordAt(`${API}/tire-management/get-tire-details`);
// A position without a reading offers the install: the server's answer that it has none.
const NO_GAUGE: ScriptedReply = {
  path: `${API}/tire-management/tire-regular-history`,
  times: 1000,
  json: { status: false, message: 'No gauge record found', data: null },
};

// The payments list reads `payments` first; its records also carry lists, bill pictures among them.
const paymentsWithBills: ScriptedReply = {
  path: `${API}/maintenance/create/payment/list`,
  times: 1000,
  json: { ...richPoison, status: true, payments: [richPoison] },
};

// An entry and its rows poisoned but for the date and the type, without which the screens draw no
// entry and the edit screen opens no review.
const poisonedDetails: ScriptedReply = {
  path: `${API}/maintenance/create/details`,
  times: 1000,
  json: {
    ...richPoison,
    status: true,
    maintenence_list: {
      ...richPoison,
      maintenance_date: '2024-03-01 10:00:00',
      maintenance_type: 'Regular Maintenance',
    },
    maintenence_item: [flatPoison, { ...richPoison, id: 2 }],
  },
};
const ENTRIES = listAt(`${API}/maintenance/create/list`);

const CASES: RecordAct[] = [
  {
    name: "TireStoreScreen: a tire's detail sheet",
    render: drawn('TireStoreScreen'),
    served: [listAt(STORE_LIST)],
    act: walk(['tireStore.card.1'], 'tireStore.detailSheet'),
  },
  {
    name: "ToolStore: a tool's detail sheet",
    render: drawn('ToolStore'),
    served: [listAt(`${API}/tools/list`)],
    act: walk(['tools.card.1'], 'tools.detailSheet'),
  },
  {
    name: 'ToolStore: the vehicle filter, a vehicle chosen',
    render: drawn('ToolStore'),
    act: walk(['tools.vehicleFilter.button', 'tools.vehicleList.entry.1'], 'tools.list'),
  },
  {
    name: "ToolStore: the add sheet's vehicle list, a vehicle chosen",
    render: drawn('ToolStore'),
    act: walk(
      ['tools.add.button', 'tools.add.vehicle.button', 'tools.vehiclePicker.entry.1'],
      'tools.addSheet',
    ),
  },
  {
    name: "RegulerTireCheckHistory: an inspection's details",
    render: drawn('RegulerTireCheckHistory'),
    act: walk(['inspections.card.0'], 'inspections.details'),
  },
  {
    name: 'ReplaceMent: the store picker, a tire chosen',
    render: drawn('ReplaceMent'),
    served: [listAt(STORE_LIST)],
    act: walk(
      [
        'tires.replacement.type.store.button',
        'tires.replacement.store.button',
        'tires.replacement.storePicker.row.0',
      ],
      'tires.replacement.submit.button',
    ),
  },
  {
    name: 'ReplaceMent: the vehicle picker, a vehicle chosen, and its positions',
    render: drawn('ReplaceMent'),
    act: walk(
      [
        'tires.replacement.type.vehicle.button',
        'tires.replacement.vehicle.button',
        'tires.replacement.vehiclePicker.row.0',
        'tires.replacement.position.button',
      ],
      'tires.replacement.positionPicker',
    ),
  },
  {
    name: 'ExchengeForm: the position picker',
    render: drawn('ExchengeForm'),
    act: walk(['tires.exchange.position.button'], 'tires.picker'),
  },
  {
    name: "PaymentsList: a card's documents",
    render: () => {
      signInAs('Admin');
      drawn('PaymentsList')();
    },
    served: [paymentsWithBills],
    act: async () => {
      fireEvent.press(within(await findId('payments.card.1')).getByText('DOC'));
      await findId('payments.billViewer');
    },
  },
  {
    name: 'PaymentsList: the vehicle picker, a vehicle chosen',
    render: drawn('PaymentsList'),
    act: walk(['payments.vehicle.selector', 'payments.vehicle.option.1'], 'payments.list'),
  },
  {
    name: 'MaintenanceReport: the vehicle sheet, a vehicle chosen, the service types',
    render: drawn('MaintenanceReport'),
    act: walk(
      [
        'report.vehicle.button',
        'report.vehicleItem.1',
        'report.generate.button',
        'report.viewAll.button',
      ],
      'report.serviceSheet',
    ),
  },
  {
    name: 'PaymentReportScreen: the vehicle picker, a vehicle chosen',
    render: drawn('PaymentReportScreen'),
    act: async () => {
      await walk(['report.filter.vehicle'], 'report.picker.vehicle')();
      const picker = screen.getByTestId('report.picker.vehicle');
      fireEvent.press(within(picker).getAllByRole('button')[1]);
      await findId('report.filter.vehicle');
    },
  },
  {
    name: "Dashboard: a vehicle's alerts, expanded",
    render: homeTab,
    act: async () => {
      await pressFound('dashboard.card.1.alerts.button');
      await screen.findAllByTestId(/^dashboard\.alerts\.1/, undefined, { interval: 5 });
    },
  },
  {
    name: "Dashboard, a vehicle's hub: the saved banks of a payment, a bank chosen",
    render: homeTab,
    served: [listAt(`${API}/getBankDetails`)],
    act: fromFirstVehicle(
      [
        'hub.card.Service-Payments',
        'payment.type.others',
        'payment.mode.selector',
        'payment.mode.option.BANK',
        'payment.bank.selector',
        'payment.bank.option.0',
      ],
      'payment.bank.addNew',
    ),
  },
  {
    name: "Dashboard, a vehicle's hub: the tyre payment",
    render: homeTab,
    act: fromFirstVehicle(['hub.card.Service-Payments', 'payment.type.tyre'], 'payment.scroll'),
  },
  {
    name: "Dashboard, a vehicle's hub: the notifications",
    render: homeTab,
    act: fromFirstVehicle(['hub.bell.button'], 'notifications.refresh.button'),
  },
  ...(
    [
      ['install', 'tires.install.new.input'],
      ['exchange', 'tires.exchange.position.button'],
      ['Replace', 'tires.replacement.submit.button'],
      ['timeline', 'timeline.list'],
    ] as const
  ).map(
    ([action, shown]): RecordAct => ({
      name: `Dashboard, a vehicle's tire layout: a tire's sheet, then ${action}`,
      render: homeTab,
      served: [TIRE_DETAILS],
      act: fromFirstVehicle(
        ['hub.card.tireManagement', 'tires.layout.tire.T1', `tires.sheet.${action}.button`],
        shown,
      ),
    }),
  ),
  {
    name: "Dashboard, a vehicle's tire layout: the vehicle's timeline",
    render: homeTab,
    act: fromFirstVehicle(
      ['hub.card.tireManagement', 'tires.layout.timeline.button'],
      'timeline.list',
    ),
  },
  {
    name: "Dashboard, a vehicle's regular tire check: a tire's gauge sheet, then install",
    render: homeTab,
    served: [NO_GAUGE],
    act: fromFirstVehicle(
      ['hub.card.regularCheckTire', 'tires.check.tire.T1', 'tires.check.sheet.install.button'],
      'tires.install.new.input',
    ),
  },
  {
    name: "Dashboard, a vehicle's entries: an entry's details and its photo viewer",
    render: homeTab,
    served: [ENTRIES, poisonedDetails],
    act: fromFirstVehicle(
      ['hub.card.regular', 'entries.card.1', 'details.photo.button'],
      'details.viewer',
    ),
  },
  {
    name: "Dashboard, a vehicle's entries: an entry's edit and its review",
    render: homeTab,
    served: [ENTRIES, poisonedDetails],
    act: async () => {
      await fromFirstVehicle(
        ['hub.card.regular', 'entries.card.1.edit.button'],
        'edit.main.button',
      )();
      type('edit.odometer.input', '52000');
      await walk(['edit.main.button'], 'edit.review')();
    },
  },
  {
    name: "Dashboard, a vehicle's entries: a trip started, on to its entry form",
    render: homeTab,
    act: fromFirstVehicle(
      [
        'hub.card.regular',
        'entries.add.button',
        'addTrip.capture.button',
        'addTrip.confirm.button',
      ],
      'entryForm.review',
    ),
  },
];

describe.each(CASES)('$name', ({ render, act: userAct, served = [] }) => {
  it.each(POISONED)('stays on screen when every other reply is %s', async (_label, reply) => {
    served.forEach(script => devserver.script(script));
    devserver.script({ path: ANY_PATH, times: 1000, ...reply });

    render();
    await act(() => settleReplies(20));
    await userAct();
    await act(() => settleReplies(40));

    expectStillOnScreen();
  });
});
