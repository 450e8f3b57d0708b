/*
 * Drives the install form through the rendered screen, from prefilled inputs to the result card,
 * against a development server that records requests. The tests open the form with or without a
 * tire record, fill it, submit, and compare the card's title and message with what was sent. They
 * cover the field order and double taps, the checks made before sending, the fallback for the
 * vehicle id, and how replies and failures are shown. Where a reply is scripted, it is set before
 * the form is submitted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { datePickerFake } from '@/platform/datePicker/fake';

import { allowConsole } from '../../../jest/consoleGuard';
import { settleReplies, useDevserver } from '../../../jest/devserver';
import type { TireRecord } from '../types';
import {
  fields,
  makeSelection,
  makeTireRecord,
  openTireScreen,
  pressSystemBack,
  resultShown,
  seededVehicle,
  TIRES,
} from './tireHarness';

const devserver = useDevserver();
const INSTALL = `${TIRES}/install-new-tire`;

/**
 * Passing null opens the form for an empty position; the default record applies only when the
 * argument is left out. A given record is copied with the seeded vehicle's id, so that the tire
 * and the route name the same vehicle.
 */
async function openInstall(details: TireRecord | null = makeTireRecord()) {
  const vehicle = seededVehicle(devserver);
  const tireData = makeSelection(details ? { ...details, vehicle_id: vehicle.id } : null);
  const rendered = await openTireScreen('InstallTireForm', {
    tireData,
    vehicleId: vehicle.id,
    vehicle,
    userRole: 'user',
    userData: null,
  });
  await screen.findByTestId('tires.install.submit.button');
  return { ...rendered, vehicle };
}

/**
 * A key that is left out leaves its input alone, while an empty string is typed and clears it.
 * Tests rely on this to keep the prefilled old number.
 */
function fill(values: { old?: string; new?: string; odm?: string }) {
  if (values.old !== undefined) {
    fireEvent.changeText(screen.getByTestId('tires.install.old.input'), values.old);
  }
  if (values.new !== undefined) {
    fireEvent.changeText(screen.getByTestId('tires.install.new.input'), values.new);
  }
  if (values.odm !== undefined) {
    fireEvent.changeText(screen.getByTestId('tires.install.odm.input'), values.odm);
  }
}

const submit = () => fireEvent.press(screen.getByTestId('tires.install.submit.button'));

describe('install request', () => {
  it('sends one request for two taps that land before the form is drawn busy', async () => {
    await openInstall();
    fill({ new: 'CEAT4455', odm: '61000' });
    // One act: the second tap comes before a redraw could disable the button.
    act(() => {
      submit();
      submit();
    });
    expect(await resultShown()).toEqual(['Success', 'Tire installed successfully']);
    // One request means the form blocks the second tap by itself, without waiting for the button
    // to be disabled.
    expect(devserver.requestsTo(INSTALL)).toHaveLength(1);
  });

  it('sends the fields in order, untrimmed, and the layout data changes on the server', async () => {
    const { vehicle, navigationRef } = await openInstall();
    expect(screen.getByText('T3 - Axle 2 Left')).toBeOnTheScreen();
    // Prefilled from the record's new tire number, not its current one.
    expect(screen.getByTestId('tires.install.old.input').props.value).toBe('MRF778899');
    expect(screen.getByText(`${vehicle.vehicle_type} Wheel`)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tires.install.date.button'));
    // The picker is given an upper limit for the date; the test checks that there is one, not
    // which day it is.
    expect(datePickerFake.requests[0].maximumDate).toBeInstanceOf(Date);
    // Month 2 is March, as months count from zero: the form shows 04/03/2026 and sends 2026-03-04.
    await datePickerFake.pick(new Date(2026, 2, 4, 12, 0));
    expect(screen.getByText('04/03/2026')).toBeOnTheScreen();
    fill({ new: ' CEAT4455 ', odm: '61000' });
    submit();

    expect(await resultShown()).toEqual(['Success', 'Tire installed successfully']);
    const request = devserver.lastRequestTo(INSTALL);
    expect(request?.method).toBe('POST');
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The pairs fix both order and values. The spaces around CEAT4455 must survive, and the old
    // number goes out as it was prefilled.
    expect(fields(request)).toEqual([
      ['install_type', 'New'],
      ['installation_date', '2026-03-04'],
      ['new_tire_number', ' CEAT4455 '],
      ['odm_km', '61000'],
      ['old_tire_number', 'MRF778899'],
      ['tire_id', '501'],
      ['tire_position', 'T3'],
      ['vehicle_id', String(vehicle.id)],
    ]);
    // Reads the server's own state to show that the request changed the tire at T3, with the
    // spaces kept there too.
    const list = devserver.server.state.tireArea?.tires.find(
      tire => tire.vehicle_id === vehicle.id && tire.tire_position === 'T3',
    );
    expect(list?.current_number).toBe(' CEAT4455 ');

    // Confirming a success leaves the form, unlike hiding the card with the system back button,
    // which is tested at the end.
    fireEvent.press(screen.getByTestId('tires.result.ok.button'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard'));
  });

  // Without a record there is nothing to prefill, so the old number must be typed by hand.
  it('requires the old number on an empty position and sends no tire id there', async () => {
    await openInstall(null);
    expect(screen.getByTestId('tires.install.old.input').props.value).toBe('');
    fill({ new: 'NEW1', odm: '10' });
    submit();
    expect(await resultShown()).toEqual(['Validation Error', 'Please enter old tire number']);

    fireEvent.press(screen.getByTestId('tires.result.retry.button'));
    // Only the old number is added: the new number and ODM KM survived the failed attempt.
    fill({ old: 'OLD1' });
    submit();
    await resultShown();
    // Compares names only. tire_id is absent because there is no record, and installation_date is
    // sent although no date was picked.
    expect(fields(devserver.lastRequestTo(INSTALL)).map(([name]) => name)).toEqual([
      'install_type',
      'installation_date',
      'new_tire_number',
      'odm_km',
      'old_tire_number',
      'tire_position',
      'vehicle_id',
    ]);
  });
});

describe('install checks', () => {
  // The first row types blanks over the prefilled old number; the other two leave that number in
  // place, so that the later checks are reached.
  it.each([
    ['old number of blanks', { old: '   ', new: 'N1', odm: '5' }, 'Please enter old tire number'],
    ['no new number', { new: '', odm: '5' }, 'Please enter new tire number'],
    ['blank ODM KM', { new: 'N1', odm: ' ' }, 'Please enter ODM KM'],
  ])('%s: validation message, nothing sent, entries kept', async (_case, values, message) => {
    const { navigationRef } = await openInstall();
    fill(values);
    submit();
    expect(await resultShown()).toEqual(['Validation Error', message]);
    expect(devserver.requestsTo(INSTALL)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('tires.result.retry.button'));
    // Retry closes the card and keeps the entries, including the empty new number of the second
    // row.
    expect(screen.getByTestId('tires.install.new.input').props.value).toBe(values.new);
    // Submitting the same entries brings the card back, as its cancel button is the next thing to
    // try. Cancel leaves the form.
    submit();
    await resultShown();
    fireEvent.press(screen.getByTestId('tires.result.cancel.button'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard'));
  });
});

describe('a vehicle that is not known', () => {
  it('refuses the install and sends nothing when neither route nor tire names the vehicle', async () => {
    // Takes the id out of the vehicle. With no vehicleId in the route and no tire record either,
    // the form has no place left to read one from.
    const { id: _id, ...vehicle } = seededVehicle(devserver);
    await openTireScreen('InstallTireForm', {
      tireData: makeSelection(null),
      vehicle,
      userRole: 'user',
      userData: null,
    });
    await screen.findByTestId('tires.install.submit.button');
    fill({ old: 'OLD1', new: 'N1', odm: '5' });
    submit();
    expect(await resultShown()).toEqual([
      'Error',
      'The vehicle of this tire is not known, so the install cannot be sent.',
    ]);
    // Gives a request that might still be on its way time to arrive; counting at once could give
    // zero too early.
    await act(() => settleReplies());
    expect(devserver.requestsTo(INSTALL)).toHaveLength(0);
  });

  it("sends the tire's vehicle when the route names none", async () => {
    const vehicle = seededVehicle(devserver);
    await openTireScreen('InstallTireForm', {
      tireData: makeSelection(makeTireRecord({ vehicle_id: vehicle.id })),
      vehicle,
      userRole: 'user',
      userData: null,
    });
    await screen.findByTestId('tires.install.submit.button');
    fill({ new: 'N1', odm: '5' });
    submit();
    expect(await resultShown()).toEqual(['Success', 'Tire installed successfully']);
    // vehicle_id comes last in the field order, so pop() picks it without listing the others.
    expect(fields(devserver.lastRequestTo(INSTALL)).pop()).toEqual([
      'vehicle_id',
      String(vehicle.id),
    ]);
  });
});

describe('install outcomes', () => {
  // A failure shows the server's message when there is a readable one, even with HTTP 500. An HTML
  // page or a lost connection has none, so the fixed text is used.
  it.each([
    [
      'a message inside data',
      { json: { status: true, data: { message: 'Fitted' } } },
      ['Success', 'Fitted'],
    ],
    ['no data', { json: { status: true } }, ['Success', 'Tire installed successfully']],
    [
      'a refusal with a message',
      { json: { status: false, message: 'Tire blocked' } },
      ['Installation Failed', 'Tire blocked'],
    ],
    [
      'a refusal without one',
      { json: { status: false } },
      ['Installation Failed', 'Failed to install tire'],
    ],
    [
      'HTTP 500 with a message',
      { status: 500, json: { message: 'Server down' } },
      ['Installation Failed', 'Server down'],
    ],
    [
      'an HTML page',
      { status: 502, text: '<html>bad gateway</html>', contentType: 'text/html' },
      ['Installation Failed', 'Failed to install tire'],
    ],
    ['a dropped connection', { drop: true }, ['Installation Failed', 'Failed to install tire']],
  ])('%s', async (_case, script, expected) => {
    allowConsole(/^GetTireDetails Error:/);
    await openInstall();
    devserver.script({ path: INSTALL, ...script });
    fill({ new: 'N1', odm: '5' });
    submit();
    expect(await resultShown()).toEqual(expected);
    // The button is usable again whatever the outcome.
    expect(screen.getByTestId('tires.install.submit.button')).not.toBeDisabled();
  });

  // All four are truthy in JavaScript, so testing the status for truthiness would wrongly report a
  // success. The message inside data is not shown for a refusal either: the card has the fixed
  // text and not 'Fitted'.
  it.each([['false'], ['0'], [[{}]], [1]])(
    'takes a status of %j for what it is: no success',
    async status => {
      allowConsole(/^GetTireDetails Error:/);
      await openInstall();
      devserver.script({ path: INSTALL, json: { status, data: { message: 'Fitted' } } });
      fill({ new: 'N1', odm: '5' });
      submit();
      expect(await resultShown()).toEqual(['Installation Failed', 'Failed to install tire']);
    },
  );

  // The system back button closes the card alone. Finding the typed N1 afterwards shows that the
  // form is still mounted with its entries.
  it('keeps the user on the form when the back button hides the success card', async () => {
    await openInstall();
    fill({ new: 'N1', odm: '5' });
    submit();
    await resultShown();
    pressSystemBack();
    await waitFor(() => expect(screen.queryByTestId('tires.result.title')).toBeNull());
    expect(screen.getByTestId('tires.install.new.input').props.value).toBe('N1');
  });
});
