/*
 * Drives the replacement form through its screen and checks both what the user sees and which
 * requests and stored tires result on the devserver. Tests open the form with the harness, choose
 * a source vehicle or a store tire through the picker sheets, submit, and read the result dialog.
 * Replies queued with `devserver.script` must be in place before the request they answer. Each
 * serves one request, after which the seeded data answers again, and the retry tests depend on
 * that. The submit helpers put the timeouts on a fake clock, so real timers come back after every
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { allowConsole } from '../../../../jest/consoleGuard';
import { settleReplies, useDevserver } from '../../../../jest/devserver';
import { fields, resultShown } from '../../__tests__/tireHarness';
import {
  LIST,
  openReplacement,
  pick,
  press,
  seededTire,
  STORE_LIST,
  submitAndWait,
  submitUntilReply,
  TRANSFER,
  typeInto,
  VEHICLES,
} from './replacementHarness';

const devserver = useDevserver();

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Builds a vehicle row as the list endpoint returns it, with texts derived from the id so that
 * expectations can be computed. Id 7 gives number KA01AB1007 and registration REG-7. The default
 * of 16 wheels is what the form shows as "16 Wheel".
 */
const makeListedVehicle = (id: number, wheels = '16') => ({
  id,
  vehicle_number: `KA01AB${String(1000 + id)}`,
  vehicle_type: wheels,
  registration_number: `REG-${id}`,
});

/**
 * Wraps rows in the paged reply shape. The form offers to load more while `current_page` is below
 * `last_page`, so (1, 2) shows the button and (2, 2) removes it.
 */
const vehiclePage = (ids: number[], page: number, last: number) => ({
  data: ids.map(id => makeListedVehicle(id)),
  current_page: page,
  last_page: last,
});

/**
 * Scopes queries to one open picker, because the form behind it can show the same vehicle, code or
 * tire number. It throws while that picker is closed, so press its button first.
 */
const sheet = (kind: 'vehicle' | 'position' | 'store') =>
  within(screen.getByTestId(`tires.replacement.${kind}Picker`));

/**
 * Reads the first text of each row, in display order: the vehicle number, position code or store
 * tire number. An open picker without rows gives an empty array rather than an error, which lets
 * the failure tests compare with `[]`. The cast holds as long as that first text has one plain
 * string as its child.
 */
const sheetRows = (kind: 'vehicle' | 'position' | 'store') =>
  sheet(kind)
    .queryAllByTestId(new RegExp(`^tires\\.replacement\\.${kind}Picker\\.row\\.`))
    .map(row => within(row).getAllByText(/./)[0].props.children as string);

/**
 * The fields of the latest transfer request as name and value pairs, in the order sent. Call it
 * after a submit has been answered.
 */
const sent = () => fields(devserver.lastRequestTo(TRANSFER));

describe('opening', () => {
  it('shows what is replaced and asks for the vehicles and the store at once', async () => {
    const { vehicle } = await openReplacement(devserver);
    expect(screen.getByText('Tire Replacement')).toBeOnTheScreen();
    expect(screen.getByTestId('tires.titleBar.subtitle')).toHaveTextContent(
      `${vehicle.vehicle_number} • T3`,
    );
    expect(screen.getByText('OLD-T3')).toBeOnTheScreen();
    expect(screen.getByTestId('tires.replacement.currentNumber.input').props.value).toBe('OLD-T3');

    // Reading the first request is enough here, as `openReplacement` has already waited until each
    // of the two lists was asked for exactly once.
    const [vehiclesAsked] = devserver.requestsTo(VEHICLES);
    expect(vehiclesAsked).toMatchObject({ method: 'GET', query: { page: '1', limit: '100' } });
    const [storeAsked] = devserver.requestsTo(STORE_LIST);
    expect(storeAsked.method).toBe('POST');
    // A request without parts and one with an empty list of parts both pass: what matters is that
    // the store is asked for without any fields.
    expect(storeAsked.parts ?? []).toEqual([]);
    // No type chosen yet: no vehicle's positions are asked for.
    expect(devserver.requestsTo(LIST)).toHaveLength(0);
  });
});

describe('from another vehicle', () => {
  it('takes the first other vehicle, leaves out the current position and moves the tire', async () => {
    const { vehicle } = await openReplacement(devserver);
    // A store choice made first is forgotten by the switch.
    press('tires.replacement.type.store.button');
    await pick('store', 'STR-5501');
    press('tires.replacement.type.vehicle.button');

    // No vehicle was tapped, so this request shows that the switch itself chose one. The id is
    // compared as the string '1' because form fields travel as text.
    await waitFor(() =>
      expect(fields(devserver.lastRequestTo(LIST))).toEqual([['vehicle_id', '1']]),
    );
    expect(screen.getByText('Reg: N/A • Type: 6 Wheel')).toBeOnTheScreen();
    expect(screen.getByText('Current position (T3) is excluded')).toBeOnTheScreen();

    press('tires.replacement.vehicle.button');
    expect(sheetRows('vehicle')).not.toContain(vehicle.vehicle_number);
    expect(
      sheet('vehicle').getByText(`Current vehicle: ${vehicle.vehicle_number} (excluded)`),
    ).toBeOnTheScreen();
    press('tires.replacement.vehiclePicker.close.button');

    // The excluded code is that of the tire being replaced, although the positions belong to the
    // other vehicle. T3 is therefore missing from this list while its neighbours T2 and T4 remain.
    press('tires.replacement.position.button');
    await waitFor(() =>
      expect(sheetRows('position')).toEqual(['T1', 'T2', 'T4', 'T5', 'T6', 'SP1']),
    );
    expect(sheet('position').getByText('Current position: T3 (excluded)')).toBeOnTheScreen();
    press('tires.replacement.positionPicker.close.button');
    await pick('position', 'T5');
    expect(screen.getByText(`T5 (${seededTire(1, 'T5')})`)).toBeOnTheScreen();

    // The form opened with OLD-T3 in this field. Typing a different number, the one the seed holds
    // for this position, proves that the edited text is sent and lets the store check below
    // recognise the removed tire.
    typeInto('currentNumber', seededTire(vehicle.id, 'T3'));
    typeInto('comment', 'Sidewall cut');
    await submitAndWait();

    expect(await resultShown()).toEqual(['Success', 'Tire replacement completed successfully!']);
    // Comparing the whole array fixes the order and the exact set of fields. The empty
    // `selected_store_tire` is the proof that STR-5501, picked before the switch, was dropped.
    expect(sent()).toEqual([
      ['current_tire_number', seededTire(vehicle.id, 'T3')],
      ['replacement_date', new Date().toISOString().slice(0, 10)],
      ['replacement_type', 'vehicle'],
      ['selected_store_tire', ''],
      ['comment', 'Sidewall cut'],
      ['selected_vehicle_id', '1'],
      ['selected_vehicle_tire_position', 'T5'],
      ['vehicle_id', String(vehicle.id)],
    ]);
    // Checks the effect on the server's own records: the tire from T5 of vehicle 1 now sits at T3,
    // its old place is vacant, and the removed tire is first in the store.
    const area = devserver.server.state.tireArea;
    // Gives undefined both for a vacant position and for a missing tire area. The T3 check runs
    // first and needs a real tire, so the undefined expected for T5 can then only mean a vacant
    // position.
    const at = (id: unknown, code: string) =>
      area?.tires.find(tire => tire.vehicle_id === id && tire.tire_position === code);
    expect(at(vehicle.id, 'T3')?.current_number).toBe(seededTire(1, 'T5'));
    expect(at(1, 'T5')).toBeUndefined();
    expect(area?.store[0].old_tire_number).toBe(seededTire(vehicle.id, 'T3'));

    fireEvent.press(screen.getByTestId('tires.result.ok.button'));
    await screen.findByTestId('stub.screen');
  });

  it('lists every record of a code, sends the chosen one and clears it for another vehicle', async () => {
    // Four records cover the edge cases: one with the excluded code T3, two sharing T6, and one at
    // T8 with no tire number. Dropping T3 and keeping the rest leaves T6, T6, T8.
    devserver.script({
      path: LIST,
      json: {
        status: true,
        data: [
          { id: 1, tire_position: 'T3', current_number: 'SAME-CODE' },
          { id: 2, tire_position: 'T6', current_number: 'FIRST-T6' },
          { id: 3, tire_position: 'T6', current_number: 'SECOND-T6' },
          { id: 4, tire_position: 'T8', last_modified: '2026-02-05T08:00:00.000Z' },
        ],
      },
    });
    await openReplacement(devserver);
    press('tires.replacement.type.vehicle.button');
    press('tires.replacement.position.button');
    await waitFor(() => expect(sheetRows('position')).toEqual(['T6', 'T6', 'T8']));
    expect(sheet('position').getByText('Current tire: No tire assigned')).toBeOnTheScreen();
    // The date is formatted here by the same call, so the expectation holds in whatever locale and
    // time zone the tests run.
    expect(
      sheet('position').getByText(
        `Last modified: ${new Date('2026-02-05T08:00:00.000Z').toLocaleDateString()}`,
      ),
    ).toBeOnTheScreen();
    // The code T6 would match two rows, so the tap goes by tire number. Getting SECOND-T6 back
    // shows that the choice is tied to the record; a lookup by code would have found FIRST-T6.
    fireEvent.press(sheet('position').getByText('Current tire: SECOND-T6'));
    expect(screen.getByText('T6 (SECOND-T6)')).toBeOnTheScreen();

    // Another vehicle makes the chosen position meaningless, so its positions are requested afresh
    // and the choice is emptied. Submitting then fails on the position and not on the vehicle,
    // which is still set.
    await pick('vehicle', devserver.state.vehicles[1].vehicle_number);
    await waitFor(() => expect(devserver.requestsTo(LIST)).toHaveLength(2));
    expect(await screen.findByText('Select tire position')).toBeOnTheScreen();
    press('tires.replacement.submit.button');
    expect(await resultShown()).toEqual(['Validation Error', 'Please select a tire position']);
  });

  it('loads further pages, leaving out the current vehicle on each and keeping repeats', async () => {
    const { vehicle } = await openReplacementWithPages();
    press('tires.replacement.vehicle.button');
    expect(sheetRows('vehicle')).toEqual([makeVehicleNumber(1), makeVehicleNumber(2)]);
    press('tires.replacement.vehiclePicker.loadMore.button');
    // Page 2 holds 2, the current vehicle and 7. The current vehicle is filtered out again and the
    // rest is appended as it is, so vehicle 2 appears twice: 1, 2, 2, 7.
    await waitFor(() =>
      expect(sheetRows('vehicle')).toEqual([
        makeVehicleNumber(1),
        makeVehicleNumber(2),
        makeVehicleNumber(2),
        makeVehicleNumber(7),
      ]),
    );
    expect(devserver.lastRequestTo(VEHICLES)?.query).toEqual({ page: '2', limit: '100' });
    expect(screen.queryByTestId('tires.replacement.vehiclePicker.loadMore.button')).toBeNull();
    expect(sheet('vehicle').getByText('Type: 16 Wheel • REG-7')).toBeOnTheScreen();
    expect(sheetRows('vehicle')).not.toContain(vehicle.vehicle_number);
  });

  it('says at the list end that a next page failed, keeps the vehicles listed, and asks again', async () => {
    allowConsole(/^Error fetching vehicles:/);
    const { vehicle } = await openReplacementWithPages({ secondPageFails: true });
    press('tires.replacement.vehicle.button');
    press('tires.replacement.vehiclePicker.loadMore.button');

    const end = await sheet('vehicle').findByTestId('tires.replacement.vehiclePicker.moreFailed');
    expect(end).toHaveTextContent(/Could not load more vehicles\./);
    expect(end).toHaveTextContent(/Vehicles are down/);
    expect(sheetRows('vehicle')).toEqual([makeVehicleNumber(1), makeVehicleNumber(2)]);
    // The failure notice takes the place of the load button, so the list end offers one way to go
    // on.
    expect(screen.queryByTestId('tires.replacement.vehiclePicker.loadMore.button')).toBeNull();

    press('tires.replacement.vehiclePicker.moreFailed.retry.button');
    await waitFor(() => expect(sheetRows('vehicle')).toHaveLength(4));
    expect(screen.queryByTestId('tires.replacement.vehiclePicker.moreFailed')).toBeNull();
    // The retry repeats page 2. Had the page count moved on at the failure, the last entry would
    // be 3 and the rows of page 2 would be lost.
    expect(devserver.requestsTo(VEHICLES).map(request => request.query.page)).toEqual([
      '1',
      '2',
      '2',
    ]);
    expect(sheetRows('vehicle')).not.toContain(vehicle.vehicle_number);
  });

  it('shows the positions of the vehicle chosen last when an earlier reply comes late', async () => {
    // Delays the first positions reply, for the vehicle taken by the switch, by 600 ms. The
    // request for the second vehicle is not delayed and so is answered first.
    devserver.script({ path: LIST, delayMs: 600 });
    await openReplacement(devserver);
    press('tires.replacement.type.vehicle.button');
    // The slow request must be on its way before the other vehicle is picked; otherwise the delay
    // could fall on the wrong request and no late reply would occur.
    await waitFor(() => expect(devserver.requestsTo(LIST)).toHaveLength(1));
    await pick('vehicle', devserver.state.vehicles[1].vehicle_number);
    press('tires.replacement.position.button');
    await waitFor(() => expect(sheetRows('position')).toContain('T1'));
    // Waits 800 ms of real time, longer than the 600 ms delay, so the outdated reply has arrived
    // before the rows are checked. `act` covers any state change it causes.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 800)));
    expect(sheet('position').getByText(`Current tire: ${seededTire(2, 'T1')}`)).toBeOnTheScreen();
    expect(sheet('position').queryByText(`Current tire: ${seededTire(1, 'T1')}`)).toBeNull();
  });

  // Tapping the type already selected is not ignored: it starts the choice over, so the picked T1
  // is gone and a second positions request goes out.
  it('chooses the first vehicle again and reloads its positions on a second tap', async () => {
    await openReplacement(devserver);
    press('tires.replacement.type.vehicle.button');
    await pick('position', 'T1');
    press('tires.replacement.type.vehicle.button');
    await waitFor(() => expect(devserver.requestsTo(LIST)).toHaveLength(2));
    expect(await screen.findByText('Select tire position')).toBeOnTheScreen();
  });
});

function makeVehicleNumber(id: number): string {
  return makeListedVehicle(id).vehicle_number;
}

/**
 * Opens the form on a two-page vehicle list and switches to the vehicle type. The replies are
 * queued before opening because the form asks for page 1 as it opens. With `secondPageFails` the
 * queue is page 1, a 500, then page 2, so the first attempt at page 2 fails and the retry
 * succeeds.
 */
async function openReplacementWithPages({ secondPageFails = false } = {}) {
  // This has to be the vehicle the form is opened for, which `openReplacement` also picks by 16
  // wheels when given no option. Its id is placed on both pages to show that it is filtered from
  // each.
  const current = devserver.state.vehicles.find(entry => entry.vehicle_type === '16');
  const currentId = current?.id ?? 0;
  devserver.script({ path: VEHICLES, json: vehiclePage([currentId, 1, 2], 1, 2) });
  if (secondPageFails) {
    devserver.script({ path: VEHICLES, status: 500, json: { message: 'Vehicles are down' } });
  }
  devserver.script({ path: VEHICLES, json: vehiclePage([2, currentId, 7], 2, 2) });
  const opened = await openReplacement(devserver);
  press('tires.replacement.type.vehicle.button');
  // Waits until page 1 has arrived and vehicle 1 has been taken, so that callers can open the
  // picker and find its rows in place.
  await screen.findByText(`${makeVehicleNumber(1)} (16 Wheel)`);
  return opened;
}

describe('from the store', () => {
  it('offers available tires only and sends the chosen one with empty vehicle fields', async () => {
    const { vehicle } = await openReplacement(devserver);
    // Takes a vehicle first and waits for its positions request, which shows that one was really
    // chosen. The empty vehicle fields expected at the end then prove that the switch to the store
    // cleared it.
    press('tires.replacement.type.vehicle.button');
    await waitFor(() => expect(devserver.requestsTo(LIST)).toHaveLength(1));
    press('tires.replacement.type.store.button');

    press('tires.replacement.store.button');
    const store = sheet('store');
    // Tires that are out of stock stay listed: 6 rows, of which 4 can be chosen and 2 are marked.
    expect(sheetRows('store')).toHaveLength(6);
    expect(store.getByText('Showing 4 available tires out of 6 total')).toBeOnTheScreen();
    expect(store.getAllByText('Main Store • Apollo • 295/80 R22.5')).toHaveLength(2);
    expect(store.getAllByText('Out of stock')).toHaveLength(2);
    // STR-5503 is out of stock, so tapping it selects nothing and the picker stays open. The tap
    // on STR-5502 is the one that counts.
    fireEvent.press(store.getByText('STR-5503'));
    expect(screen.getByTestId('tires.replacement.storePicker')).toBeOnTheScreen();
    fireEvent.press(store.getByText('STR-5502'));
    expect(await screen.findByText('STR-5502')).toBeOnTheScreen();

    await submitAndWait();
    expect(await resultShown()).toEqual(['Success', 'Tire replacement completed successfully!']);
    // Turning the pairs into an object compares by name, so the order of fields does not matter
    // here as it does in the vehicle test.
    expect(Object.fromEntries(sent())).toEqual({
      current_tire_number: 'OLD-T3',
      replacement_date: new Date().toISOString().slice(0, 10),
      replacement_type: 'store',
      selected_store_tire: 'STR-5502',
      comment: '',
      selected_vehicle_id: '',
      selected_vehicle_tire_position: '',
      vehicle_id: String(vehicle.id),
    });
    const numbers = devserver.server.state.tireArea?.store.map(row => row.old_tire_number);
    expect(numbers).not.toContain('STR-5502');
  });
});

describe('validation', () => {
  // Each row gives a name, the setup, the steps and the expected message. A step 'vehicle' or
  // 'store' taps that type, 'number:' types the rest of the string, and 'pick:' picks the store
  // row with that text. In 'number:   ' the rest is three blanks, which count as no number.
  it.each([
    ['a record without old number', { details: null }, [], 'Please enter the current tire number'],
    ['a number of blanks', {}, ['number:   '], 'Please enter the current tire number'],
    ['no type', {}, [], 'Please select a replacement type'],
    ['no other vehicle', { onlyCurrent: true }, ['vehicle'], 'Please select a vehicle'],
    ['no position', {}, ['vehicle'], 'Please select a tire position'],
    ['no store tire', {}, ['store'], 'Please select a tire from store'],
    [
      'a store tire without number',
      { numberless: true },
      ['store', 'pick:N/A'],
      'Please select a tire from store',
    ],
  ])(
    '%s: refused without a request',
    async (
      _case,
      setup: { details?: null; onlyCurrent?: boolean; numberless?: boolean },
      steps: string[],
      message,
    ) => {
      // A list holding just the current vehicle is empty once that one is left out, so switching
      // the type finds no vehicle to take.
      if (setup.onlyCurrent) {
        const current = devserver.state.vehicles.find(entry => entry.vehicle_type === '16');
        devserver.script({ path: VEHICLES, json: vehiclePage([current?.id ?? 0], 1, 1) });
      }
      // A store row with nothing but an id is displayed as N/A and can be tapped, yet it has no
      // number to send, so the form must refuse it like a missing choice.
      if (setup.numberless) {
        devserver.script({ path: STORE_LIST, json: { status: true, data: [{ id: 9 }] } });
      }
      // `details: null` makes the harness build a record without an old number. When `details` is
      // undefined the record keeps OLD-T3, so the other cases get past the number check.
      await openReplacement(devserver, { details: setup.details });
      for (const step of steps) {
        if (step === 'vehicle' || step === 'store') {
          press(`tires.replacement.type.${step}.button`);
        } else if (step.startsWith('number:')) {
          typeInto('currentNumber', step.slice('number:'.length));
        } else {
          await pick('store', step.slice('pick:'.length));
        }
      }
      press('tires.replacement.submit.button');
      expect(await resultShown()).toEqual(['Validation Error', message]);
      expect(devserver.requestsTo(TRANSFER)).toHaveLength(0);
    },
  );
});

describe('a vehicle without id', () => {
  // In both cases the route's vehicle has lost its `id`. The first still carries `vehicle_id`; the
  // second leaves only the tapped tire to name the vehicle.
  it.each(['vehicle_id', 'tire'] as const)(
    'takes the id the layout would from %s when the vehicle has no id',
    async idIn => {
      const { seededId } = await openReplacement(devserver, { idIn });
      press('tires.replacement.type.store.button');
      await pick('store', 'STR-5501');
      await submitAndWait();
      expect(await resultShown()).toEqual(['Success', 'Tire replacement completed successfully!']);
      // `vehicle_id` is the last field of the transfer, hence the `pop`.
      expect(fields(devserver.lastRequestTo(TRANSFER)).pop()).toEqual([
        'vehicle_id',
        String(seededId),
      ]);
    },
  );

  it('sends nothing for a route vehicle without id, however complete the form', async () => {
    await openReplacement(devserver, { idIn: 'nowhere' });
    press('tires.replacement.type.store.button');
    await pick('store', 'STR-5501');
    press('tires.replacement.submit.button');
    expect(await resultShown()).toEqual([
      'Error',
      'The vehicle of this tire is not known, so the replacement cannot be sent.',
    ]);
    // A missing request proves something only after pending work has had time to run; checked at
    // once, a request sent slightly later would go unnoticed.
    await act(() => settleReplies());
    expect(devserver.requestsTo(TRANSFER)).toHaveLength(0);
  });

  it('asks no positions of a listed vehicle without id', async () => {
    devserver.script({
      path: VEHICLES,
      json: { data: [{ vehicle_number: 'NO-ID-1', vehicle_type: '16' }], current_page: 1 },
    });
    await openReplacement(devserver);
    press('tires.replacement.type.vehicle.button');
    expect(await screen.findByText('NO-ID-1 (16 Wheel)')).toBeOnTheScreen();
    press('tires.replacement.position.button');
    // Without an id there is nothing to ask the server, so the picker reports the failed load
    // directly instead of waiting for a reply.
    expect(
      sheet('position').getByText('Could not load the tire positions of this vehicle.'),
    ).toBeOnTheScreen();
    await act(() => settleReplies());
    expect(devserver.requestsTo(LIST)).toHaveLength(0);
  });
});

describe('result', () => {
  it('shows the result 1500 ms after the reply and sends one request however often tapped', async () => {
    await openReplacement(devserver);
    press('tires.replacement.type.store.button');
    await pick('store', 'STR-5501');
    // From here the form's timeouts run on the fake clock. The picks come earlier because they
    // wait for the screen to change, which is simpler on real time.
    const { advance } = await submitUntilReply();
    await advance(1499);
    // A plain query is used because `findBy` and `waitFor` move a fake clock forward while they
    // poll, which could use up the last millisecond of the 1500.
    expect(screen.queryByTestId('tires.result.title')).toBeNull();
    expect(screen.getByTestId('tires.replacement.submit.button.spinner')).toBeOnTheScreen();
    // Taps again while the spinner is showing. The count of one transfer at the end shows that
    // this tap was ignored.
    press('tires.replacement.submit.button');
    await advance(1);
    expect(await resultShown()).toEqual(['Success', 'Tire replacement completed successfully!']);
    expect(devserver.requestsTo(TRANSFER)).toHaveLength(1);
  });

  it.each([
    [
      'a refusal with a message',
      { status: 422, json: { message: 'Tire already moved' } },
      'Tire already moved',
    ],
    [
      'a refusal without one',
      { json: { status: false } },
      'Something went wrong. Please try again.',
    ],
    [
      'a page that is no JSON',
      { status: 500, text: '<html>down</html>', contentType: 'text/html' },
      'Something went wrong. Please try again.',
    ],
    ['a dropped connection', { drop: true }, 'Something went wrong. Please try again.'],
  ])(
    '%s is shown as an error after the wait and keeps the form',
    async (_case, script, message) => {
      // These logs are expected. 'Error replacing tire:' is also one of the two messages
      // `submitUntilReply` watches for, so a failed transfer ends its wait too.
      allowConsole(/^GetTireDetails Error:/, /^Error replacing tire:/);
      await openReplacement(devserver);
      press('tires.replacement.type.store.button');
      await pick('store', 'STR-5501');
      typeInto('comment', 'kept');
      devserver.script({ path: TRANSFER, ...script });
      const { advance } = await submitUntilReply();
      await advance(1499);
      expect(screen.queryByTestId('tires.result.title')).toBeNull();
      await advance(1);
      jest.useRealTimers();
      expect(await resultShown()).toEqual(['Error', message]);
      // Leaving the error through this button must not reset the form: the comment and the picked
      // tire are both still there for another attempt.
      fireEvent.press(screen.getByTestId('tires.result.retry.button'));
      expect(screen.getByTestId('tires.replacement.comment.input').props.value).toBe('kept');
      expect(screen.getByText('STR-5501')).toBeOnTheScreen();
    },
  );
});

describe('lists that cannot load', () => {
  it('says the vehicles could not load, offers none, and retries', async () => {
    allowConsole(/^Error fetching vehicles:/);
    devserver.script({ path: VEHICLES, status: 500, json: { message: 'down' } });
    await openReplacement(devserver);
    press('tires.replacement.type.vehicle.button');
    expect(await screen.findByText('Could not load the vehicles.')).toBeOnTheScreen();
    press('tires.replacement.vehicle.button');
    expect(sheetRows('vehicle')).toEqual([]);
    press('tires.replacement.vehiclePicker.retry.button');
    // The scripted 500 was used up by the first load, so the retry gets the seeded vehicles.
    await waitFor(() => expect(sheetRows('vehicle').length).toBeGreaterThan(0));
    // The list arrived after the switch: its first vehicle is taken and its positions asked for.
    await waitFor(() => expect(devserver.requestsTo(LIST)).toHaveLength(1));
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a data that is no list', { json: { status: true, data: { T1: {} } } }],
  ])('after %s says the positions could not load and retries', async (_case, script) => {
    allowConsole(/^GetTireDetails Error:/, /^Replacement positions could not load:/);
    // The spy has no replacement behaviour, so warnings still pass through to the console while
    // being recorded. It is restored after the check because restoring discards the recorded
    // calls.
    const warnings = jest.spyOn(console, 'warn');
    devserver.script({ path: LIST, ...script });
    await openReplacement(devserver);
    press('tires.replacement.type.vehicle.button');
    press('tires.replacement.position.button');
    expect(
      await sheet('position').findByText('Could not load the tire positions of this vehicle.'),
    ).toBeOnTheScreen();
    expect(sheetRows('position')).toEqual([]);
    expect(warnings).toHaveBeenCalledWith(
      'Replacement positions could not load:',
      expect.anything(),
    );
    warnings.mockRestore();
    press('tires.replacement.positionPicker.retry.button');
    await waitFor(() => expect(sheetRows('position')).toContain('T1'));
  });

  const STORE_FALLBACK = 'Failed to load store tires. Please try again.';
  it.each([
    ['a 500 without a message', { status: 500, json: {} }, STORE_FALLBACK],
    [
      'a refusal with a message',
      { json: { status: false, message: 'Store closed' } },
      'Store closed',
    ],
    [
      'a page that is no JSON',
      { text: '<html>down</html>', contentType: 'text/html' },
      STORE_FALLBACK,
    ],
    ['a dropped connection', { drop: true }, STORE_FALLBACK],
  ])(
    'tells of a store load answered with %s at once, never as an empty store, and retries it',
    async (_case, script, message) => {
      allowConsole(/^Error fetching tire transactions:/);
      devserver.script({ path: STORE_LIST, ...script });
      await openReplacement(devserver);
      // The store is requested when the form opens, so its failure appears before any type has
      // been chosen.
      expect(await resultShown()).toEqual(['Error', message]);
      fireEvent.press(screen.getByTestId('tires.result.retry.button'));
      press('tires.replacement.type.store.button');
      press('tires.replacement.store.button');
      expect(sheetRows('store')).toEqual([]);
      // The picker shows the general text in all four cases, even where the dialog passed on the
      // server's own 'Store closed'.
      expect(sheet('store').getByTestId('tires.replacement.storePicker.failed')).toHaveTextContent(
        /Failed to load store tires\. Please try again\./,
      );
      // Either text would tell the user that the store has no tires, when in fact its content is
      // unknown after a failed load.
      ['No store tires available', 'No tires available'].forEach(text =>
        expect(sheet('store').queryByText(text)).toBeNull(),
      );
      press('tires.replacement.storePicker.retry.button');
      await waitFor(() => expect(sheetRows('store')).toHaveLength(6));
    },
  );

  it('shows a store reply of no known shape as an empty store with a retry', async () => {
    // The reply succeeds but `data` is an object and not a list. That is treated as zero tires and
    // not as a failure, so no dialog opens, yet the picker still offers a retry.
    devserver.script({ path: STORE_LIST, json: { status: true, data: { rows: [] } } });
    await openReplacement(devserver);
    press('tires.replacement.type.store.button');
    press('tires.replacement.store.button');
    expect(await sheet('store').findByText('No store tires available')).toBeOnTheScreen();
    press('tires.replacement.storePicker.retry.button');
    await waitFor(() => expect(sheetRows('store')).toHaveLength(6));
    expect(screen.queryByTestId('tires.result.title')).toBeNull();
  });
});
