/*
 * Drives the exchange form and its transfer variant through the rendered screen, against a
 * development server that records requests and can be told what to reply. A test opens a form,
 * picks a destination, types values, submits, and then compares the result card and the multipart
 * fields that were sent. Scripted replies are set before the request they are meant for; without
 * one, the server answers from its own seeded state. The groups cover the exchange itself, the
 * loading of destination positions, and the rules in which the transfer variant differs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/api/errors';
import { datePickerFake } from '@/platform/datePicker/fake';

import { allowConsole } from '../../../jest/consoleGuard';
import { useDevserver } from '../../../jest/devserver';
import {
  fields,
  makeSelection,
  makeTireRecord,
  openTireScreen,
  resultShown,
  seededVehicle,
  TIRES,
} from './tireHarness';

const devserver = useDevserver();
const LIST = `${TIRES}/get-tire-lists`;
const EXCHANGE = `${TIRES}/Exchengetire`;

/**
 * Rebuilds the number the seeded tires carry: vehicle id 7 with T3 gives TYR007T3. padStart never
 * shortens, so id 1234 gives TYR1234T3.
 */
const tireNumber = (id: unknown, code: string) => `TYR${String(id).padStart(3, '0')}${code}`;

/**
 * Opens the form for a tire of the seeded vehicle and returns once the submit button is there. Id
 * 777 is set here so that it can be recognised in the request. The position is not set here; the
 * tests rely on the harness giving T3.
 */
async function openForm(route: 'ExchengeForm' | 'TransferTireForm' = 'ExchengeForm') {
  const vehicle = seededVehicle(devserver);
  const details = makeTireRecord({
    id: 777,
    vehicle_id: vehicle.id,
    new_tire_number: tireNumber(vehicle.id, 'T3'),
  });
  const rendered = await openTireScreen(route, {
    tireData: makeSelection(details, 'exchange'),
    vehicleId: vehicle.id,
    vehicle,
  });
  await screen.findByTestId('tires.exchange.submit.button');
  return { ...rendered, vehicle };
}

/**
 * Picks a destination and waits until its row is gone, so that the next step works on the form
 * with the picker closed. The code must be one the picker offers; the source position has no row,
 * and looking for it would time out.
 */
async function choose(code: string) {
  fireEvent.press(screen.getByTestId('tires.exchange.position.button'));
  fireEvent.press(await screen.findByTestId(`tires.picker.row.${code}`));
  await waitFor(() => expect(screen.queryByTestId(`tires.picker.row.${code}`)).toBeNull());
}

/**
 * changeText replaces the whole value instead of adding to it, so an empty string clears a field
 * that was prefilled.
 */
const type = (input: 'source' | 'dest' | 'odm' | 'message', text: string) =>
  fireEvent.changeText(screen.getByTestId(`tires.exchange.${input}.input`), text);
/**
 * Only presses the button. The outcome arrives later, so callers wait for resultShown before they
 * look at requests.
 */
const submit = () => fireEvent.press(screen.getByTestId('tires.exchange.submit.button'));

describe('exchange', () => {
  it('offers the other positions, fills the destination tire and sends the exchange', async () => {
    const { vehicle } = await openForm();
    expect(screen.getByText('T3 - Axle 2 Left')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tires.exchange.position.button'));
    await screen.findByTestId('tires.picker.row.T4');
    // The source tire cannot be exchanged with itself, so its position is missing from the rows;
    // the sixteen counted next are what remains.
    expect(screen.queryByTestId('tires.picker.row.T3')).toBeNull();
    expect(screen.getAllByTestId(/^tires\.picker\.row\./)).toHaveLength(16);
    expect(screen.getByText('Source position: T3 (excluded from list)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tires.picker.row.T4'));

    const destination = tireNumber(vehicle.id, 'T4');
    // Choosing T4 fills the destination input with the number recorded there, without any typing.
    await waitFor(() =>
      expect(screen.getByTestId('tires.exchange.dest.input').props.value).toBe(destination),
    );
    expect(screen.getByText(`Current tire at destination: ${destination}`)).toBeOnTheScreen();
    expect(screen.getByText('Exchange Summary')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tires.exchange.date.button'));
    // Months count from zero, so month 1 is February: the form shows 09/02/2026 and sends
    // 2026-02-09. The time of day is dropped.
    await datePickerFake.pick(new Date(2026, 1, 9, 15, 0));
    expect(screen.getByText('09/02/2026')).toBeOnTheScreen();
    type('odm', '70500');
    submit();

    expect(await resultShown()).toEqual(['Success', 'Tire exchanged successfully']);
    // Comparing a list of pairs fixes the order of the fields as well as their values. No message
    // was typed, so 'Tire exchanged' is supplied by the form.
    expect(fields(devserver.lastRequestTo(EXCHANGE))).toEqual([
      ['install_type', 'Exchenge'],
      ['exchange_date', '2026-02-09'],
      ['odm_km', '70500'],
      ['exchange_to_tire_number', destination],
      ['tire_id', '777'],
      ['exchange_to_tire_position', 'T4'],
      ['message', 'Tire exchanged'],
      ['exchange_to_vehicle_id', String(vehicle.id)],
      ['current_tire_position', 'T3'],
      ['current_vehicle_id', String(vehicle.id)],
      ['current_tire_number', tireNumber(vehicle.id, 'T3')],
    ]);
    // The server swapped the two tires, so a fresh layout shows them moved.
    const tires = devserver.server.state.tireArea?.tires ?? [];
    // Matches the vehicle as well as the position, since a code such as T4 does not say which
    // vehicle it belongs to.
    const at = (code: string) =>
      tires.find(tire => tire.vehicle_id === vehicle.id && tire.tire_position === code);
    // The positions stay and the numbers cross over: T4 now holds the number that was at T3, and
    // the other way round.
    expect(at('T4')?.current_number).toBe(tireNumber(vehicle.id, 'T3'));
    expect(at('T3')?.current_number).toBe(destination);
  });

  // Choosing a position wins over earlier typing: TYPED1 gives way to the number recorded at T5.
  it('replaces a typed destination number when a destination is chosen', async () => {
    const { vehicle } = await openForm();
    type('dest', 'TYPED1');
    await choose('T5');
    expect(screen.getByTestId('tires.exchange.dest.input').props.value).toBe(
      tireNumber(vehicle.id, 'T5'),
    );
    // The summary depends on the destination number too: clearing it hides the summary although T5
    // is still chosen.
    type('dest', '');
    expect(screen.queryByText('Exchange Summary')).toBeNull();
  });

  // The rows start from the same filled form and override some of its values. Inputs made of
  // spaces count as missing.
  it.each([
    ['no destination', {}, 'Please select the destination tire position'],
    ['blank source number', { source: '  ' }, 'Please enter the source tire number'],
    ['blank destination number', { dest: ' ' }, 'Please enter the destination tire number'],
    ['no ODM KM', { odm: '' }, 'Please enter ODM KM'],
    [
      'equal numbers',
      { source: 'AB12', dest: 'AB12' },
      'Source and destination tire numbers cannot be same',
    ],
  ])(
    '%s: %s',
    async (caseName, typed: Partial<Record<'source' | 'dest' | 'odm', string>>, message) => {
      await openForm();
      // The row is recognised by its name, so renaming it in the table alone would make this test
      // choose T4 and miss the message it expects.
      if (caseName !== 'no destination') {
        await choose('T4');
      }
      type('odm', '100');
      // Typed last on purpose: choosing T4 fills the destination number and would overwrite a
      // value typed earlier, and the empty ODM KM has to replace the 100. The cast only satisfies
      // the compiler, as Object.entries returns plain string keys.
      Object.entries(typed).forEach(([input, text]) => type(input as 'source', text));
      submit();
      expect(await resultShown()).toEqual(['Validation Error', message]);
      // The check stops the form before the network, so the server must not have seen any exchange
      // request.
      expect(devserver.requestsTo(EXCHANGE)).toHaveLength(0);
    },
  );

  // ab12 and AB12 count as different numbers and pass the equality check. Three spaces are a
  // message in their own right and are not replaced by 'Tire exchanged', which an untouched field
  // sends.
  it('tells numbers apart by letter case and sends a message of spaces unchanged', async () => {
    await openForm();
    await choose('T4');
    type('source', 'ab12');
    type('dest', 'AB12');
    type('odm', '1');
    type('message', '   ');
    submit();
    await resultShown();
    const sent = Object.fromEntries(fields(devserver.lastRequestTo(EXCHANGE)));
    expect(sent).toMatchObject({ current_tire_number: 'ab12', message: '   ' });
  });

  // A refusal shows the server's message if it has one and a fixed text otherwise. A success can
  // take its message from inside data.
  it.each([
    [
      'a refusal without message',
      { json: { status: false } },
      ['Exchange Failed', 'Failed to exchange tire'],
    ],
    [
      'a refusal with one',
      { status: 422, json: { message: 'Position locked' } },
      ['Exchange Failed', 'Position locked'],
    ],
    [
      'a message inside data',
      { json: { status: true, data: { message: 'Swapped' } } },
      ['Success', 'Swapped'],
    ],
    ['a dropped connection', { drop: true }, ['Exchange Failed', 'Failed to exchange tire']],
  ])('%s', async (_case, script, expected) => {
    // The patterns are anchored at the start, so they match only messages that begin with these
    // words.
    allowConsole(/^GetTireDetails Error:/, /^Error exchanging tire:/);
    await openForm();
    await choose('T4');
    type('odm', '1');
    devserver.script({ path: EXCHANGE, ...script });
    submit();
    expect(await resultShown()).toEqual(expected);
  });

  // These values are all truthy in JavaScript, so a plain truthiness check would report a success.
  // The double brackets in the third row are needed because the outer array is the argument list;
  // the status itself is [{}].
  it.each([['false'], ['0'], [[{}]], [1]])(
    'takes a status of %j for what it is: no success',
    async status => {
      allowConsole(/^GetTireDetails Error:/, /^Error exchanging tire:/);
      await openForm();
      await choose('T4');
      type('odm', '1');
      devserver.script({
        path: EXCHANGE,
        json: { status, message: 'Not moved', data: { message: 'Swapped' } },
      });
      submit();
      // 'Not moved' comes from the top level of the reply. Seeing 'Swapped' here would mean the
      // reply had been read as a success.
      expect(await resultShown()).toEqual(['Exchange Failed', 'Not moved']);
    },
  );
});

describe('destination options', () => {
  // A server error, a reply of the wrong shape and a lost connection must all end in the same
  // message and an empty picker.
  it.each([
    ['HTTP 500', { status: 500, json: { message: 'down' } }],
    ['a data that is no list', { json: { status: true, data: { T1: {} } } }],
    ['a dropped connection', { drop: true }],
  ])('after %s says the list could not load and retries; no invented rows', async (_c, script) => {
    allowConsole(/^GetTireDetails Error:/, /^Error fetching tire positions:/);
    // spyOn still calls the original console.error, so the message is recorded without being
    // silenced.
    const errors = jest.spyOn(console, 'error');
    // Set before the form opens, so that it is in place for the first request of the list.
    devserver.script({ path: LIST, ...script });
    await openForm();
    fireEvent.press(screen.getByTestId('tires.exchange.position.button'));
    await screen.findByText('Could not load the tire positions of this vehicle.');
    expect(screen.queryAllByTestId(/^tires\.picker\.row\./)).toHaveLength(0);
    expect(errors).toHaveBeenCalledWith('Error fetching tire positions:', expect.any(ApiError));
    errors.mockRestore();

    fireEvent.press(screen.getByTestId('tires.picker.retry.button'));
    await screen.findByTestId('tires.picker.row.T4');
    // The scripted failure served one request only. The retry made the second and got the server's
    // own list, which contains T4.
    expect(devserver.requestsTo(LIST)).toHaveLength(2);
  });

  // With T3 as the source, a list of T3 and T6 leaves T6 to offer. Each expectation is met by any
  // one matching call, so the order of the log lines is not fixed.
  it('logs the reply, every position, the source and the positions it offers', async () => {
    const list = [
      { id: 9, tire_position: 'T3' },
      { id: 10, tire_position: 'T6' },
    ];
    devserver.script({ path: LIST, json: { status: true, data: list } });
    const log = jest.spyOn(console, 'log');
    await openForm();
    fireEvent.press(screen.getByTestId('tires.exchange.position.button'));
    await screen.findByTestId('tires.picker.row.T6');
    expect(log).toHaveBeenCalledWith('Tire positions response:', { status: true, data: list });
    expect(log).toHaveBeenCalledWith('All positions:', ['T3', 'T6']);
    expect(log).toHaveBeenCalledWith('Current position:', 'T3');
    expect(log).toHaveBeenCalledWith('Available positions:', ['T6']);
    log.mockRestore();
  });

  // An empty list is a valid reply and not a failure, so the picker explains itself instead of
  // offering a retry message.
  it('says when the vehicle has no other position', async () => {
    devserver.script({ path: LIST, json: { status: true, data: [] } });
    await openForm();
    fireEvent.press(screen.getByTestId('tires.exchange.position.button'));
    await screen.findByText('No tire positions available');
    expect(screen.getByText('Current tire position has been excluded')).toBeOnTheScreen();
  });
});

describe('transfer', () => {
  it('sends the recorded number of the chosen position and asks for no destination number', async () => {
    // T6 is listed without a current number on purpose, to see what is sent for a position that
    // has no tire.
    devserver.script({
      path: LIST,
      json: {
        status: true,
        data: [
          { id: 9, tire_position: 'T3', current_number: 'SRC' },
          { id: 10, tire_position: 'T6' },
          { id: 11, tire_position: 'T7', current_number: 'ON-T7' },
        ],
      },
    });
    const { vehicle } = await openForm('TransferTireForm');
    expect(screen.getByText('Current Tire Information')).toBeOnTheScreen();
    expect(screen.queryByTestId('tires.exchange.dest.input')).toBeNull();
    // Both the source number and the position are missing now, and the message names the position,
    // so that check comes first.
    type('source', '');
    submit();
    expect(await resultShown()).toEqual(['Validation Error', 'Please select the tire position']);
    fireEvent.press(screen.getByTestId('tires.result.retry.button'));

    await choose('T6');
    expect(screen.getByText('Current tire at this position: No tire assigned')).toBeOnTheScreen();
    // The source number was cleared above and has to be typed again before the form can pass its
    // checks.
    type('source', tireNumber(vehicle.id, 'T3'));
    type('odm', '9');
    devserver.script({ path: EXCHANGE, json: { status: true } });
    submit();
    await resultShown();
    // The empty number is still sent as a field, next to the position, instead of being left out.
    expect(Object.fromEntries(fields(devserver.lastRequestTo(EXCHANGE)))).toMatchObject({
      exchange_to_tire_number: '',
      exchange_to_tire_position: 'T6',
    });

    fireEvent.press(screen.getByTestId('tires.result.ok.button'));
  });

  // The transfer variant words its missing-number message differently, while the one for ODM KM is
  // the same as in the exchange form.
  it.each([
    ['no tire number', { source: ' ' }, 'Please enter the tire number to exchange from'],
    ['no ODM KM', { odm: '' }, 'Please enter ODM KM'],
  ])('%s: %s', async (_case, typed: Partial<Record<'source' | 'odm', string>>, message) => {
    await openForm('TransferTireForm');
    await choose('T7');
    type('odm', '5');
    Object.entries(typed).forEach(([input, text]) => type(input as 'source', text));
    submit();
    expect(await resultShown()).toEqual(['Validation Error', message]);
  });

  // The exchange form refuses equal numbers, but this variant has no such check: typing the number
  // recorded at T7 as the source still sends the request.
  it('sends equal source and destination numbers', async () => {
    const { vehicle } = await openForm('TransferTireForm');
    await choose('T7');
    type('source', tireNumber(vehicle.id, 'T7'));
    type('odm', '5');
    devserver.script({ path: EXCHANGE, json: { status: true } });
    submit();
    expect(await resultShown()).toEqual(['Success', 'Tire exchanged successfully']);
    const sent = Object.fromEntries(fields(devserver.lastRequestTo(EXCHANGE)));
    expect(sent.exchange_to_tire_number).toBe(sent.current_tire_number);
  });
});
