/*
 * Drives the regular tire check as a user would, against a development server whose replies can be
 * scripted per path. The first group covers the drawing: which requests it makes, how gauges
 * become badges and ring colours, and what a failed list or an unknown vehicle shows. The second
 * covers the sheet opened by tapping a tire: the look-up, the condition answers, the slider,
 * saving and the way to the install form. Most checks compare both what is on screen and what the
 * server received, so a change in field names or their order fails here too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiError } from '@/api/errors';
import { alertsFake } from '@/platform/alerts/fake';

import { allowConsole } from '../../../../jest/consoleGuard';
import { settleReplies, useDevserver } from '../../../../jest/devserver';
import { fields, signInAs } from '../../__tests__/tireHarness';
import {
  badgeOf,
  LIST,
  LOOKUP,
  openCheck,
  ringOf,
  SAVE,
  seededVehicle,
  tapTire,
  touchSlider,
  VIDEO_LOOKUP,
} from './checkHarness';

/**
 * One server handle for the whole file: tests script its replies, read its request log and change
 * its state through it.
 */
const devserver = useDevserver();

/**
 * Expected ring colours, written out as literals. In the cases below red goes with 1, 1.5 and 2,
 * orange with 2.5, green with 4, 7.5 and 10, and grey with a tire that has no readable gauge.
 */
const RED = '#FF0000';
const ORANGE = '#FF8C00';
const GREEN = '#4CAF50';
const GREY = '#E0E0E0';

/**
 * Signs in before opening, so the screen starts with the wanted role. Waiting for the badge on T1
 * means the tire list has arrived; without it a test could tap or read a drawing that is still
 * empty. The id is returned as text because form fields are compared as text.
 */
async function openSeeded(role = 'user') {
  signInAs(role);
  const vehicle = seededVehicle(devserver);
  const rendered = await openCheck(vehicle);
  await waitFor(() => expect(badgeOf('T1')).toBeOnTheScreen());
  return { ...rendered, vehicle, id: String(vehicle.id) };
}

/**
 * A successful look-up reply. Each test passes just the record fields it cares about, and leaving
 * a field out is not the same as sending null, as the tests on condition answers show.
 */
const lookupReply = (data: Record<string, unknown>) => ({
  path: LOOKUP,
  json: { status: true, message: 'ok', data },
});

/**
 * Presses without waiting, so that a test can check validation at once or press twice in a row.
 */
const savePress = () => fireEvent.press(screen.getByTestId('tires.check.sheet.save.button'));
const gaugeShown = () => screen.getByTestId('tires.check.sheet.gaugeValue');

describe('the drawing', () => {
  it('asks once for the tire list and the video, and draws each gauge from the list', async () => {
    const { id, vehicle } = await openSeeded();
    expect(screen.getByText('16-Wheeler Truck')).toBeOnTheScreen();
    expect(screen.getByTestId('tires.titleBar.subtitle')).toHaveTextContent(
      String(vehicle.vehicle_number),
    );
    const list = devserver.requestsTo(LIST);
    expect(list).toHaveLength(1);
    expect(list[0].method).toBe('POST');
    expect(list[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The whole field list is compared, so an extra field in the request would fail as well.
    expect(fields(list[0])).toEqual([['vehicle_id', id]]);
    expect(devserver.requestsTo(VIDEO_LOOKUP(id)).map(r => r.method)).toEqual(['GET']);
    const seeded = devserver.state.tireArea?.tires.find(
      tire => tire.vehicle_id === vehicle.id && tire.tire_position === 'T1',
    );
    // The badge holds text while the seeded gauge is a number, hence the conversion.
    expect(Number(badgeOf('T1')?.props.children)).toBe(seeded?.tire_gaudge);
    expect(screen.getByText('SPARE TIRE')).toBeOnTheScreen();
  });

  // Each row pins one reading rule. Blanks around a number are dropped, 12 is drawn as 10 and 0.5
  // as 1, and text that is no number counts as no gauge. T7 shows that a null under the first name
  // falls through to tire_gauge. T2 and T3 mark the step from red to orange: 2 is still red and
  // 2.5 is not.
  it('reads gauges given as texts, out of range or under the other names', async () => {
    devserver.script({
      path: LIST,
      json: {
        status: true,
        data: [
          { tire_position: 'T1', tire_gaudge: ' 7.5 ' },
          { tire_position: 'T2', tire_gaudge: '2' },
          { tire_position: 'T3', tire_gaudge: '2.5' },
          { tire_position: 'T4', tire_gaudge: 12 },
          { tire_position: 'T5', tire_gaudge: '0.5' },
          { tire_position: 'T6', tire_gaudge: 'abc' },
          { tire_position: 'T7', tire_gaudge: null, tire_gauge: '4' },
          { tire_position: 'T8' },
        ],
      },
    });
    await openCheck(seededVehicle(devserver));
    await waitFor(() => expect(badgeOf('T1')).toBeOnTheScreen());
    // A tire without a badge is recorded as null, so the table can state that a badge is absent.
    const drawn = ['T1', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'T8'].map(code => [
      code,
      ringOf(code),
      badgeOf(code)?.props.children ?? null,
    ]);
    expect(drawn).toEqual([
      ['T1', GREEN, '7.5'],
      ['T2', RED, '2'],
      ['T3', ORANGE, '2.5'],
      ['T4', GREEN, '10'],
      ['T5', RED, '1'],
      ['T6', GREY, null],
      ['T7', GREEN, '4'],
      ['T8', GREY, null],
    ]);
  });

  // Only a boolean true makes the list count. The text "true" and the number 1 would both pass a
  // loose truth test, and the data in each reply is otherwise usable, so the missing badge must
  // come from the status.
  it.each([
    ['false', false],
    ['the text "true"', 'true'],
    ['1', 1],
    ['absent', undefined],
  ])('draws no gauges for a list whose status is %s', async (_case, status) => {
    // This failure is expected to be logged, so both messages are announced to the console guard.
    // The spy still calls through, which is why it does not replace that step.
    allowConsole(/^GetTireDetails Error:/, /^Error fetching tire positions:/);
    const errors = jest.spyOn(console, 'error');
    devserver.script({
      path: LIST,
      json: { status, data: [{ tire_position: 'T1', tire_gaudge: 6, current_number: 'AB1234' }] },
    });
    await openCheck(seededVehicle(devserver));
    await waitFor(() => expect(devserver.requestsTo(LIST)).toHaveLength(1));
    expect(badgeOf('T1')).toBeNull();
    expect(ringOf('T1')).toBe(GREY);
    expect(
      within(screen.getByTestId('tires.check.listFailed')).getByText(
        'Could not load the tires of this vehicle.',
      ),
    ).toBeOnTheScreen();
    expect(errors).toHaveBeenCalledWith('Error fetching tire positions:', expect.any(ApiError));
    errors.mockRestore();
  });

  // A failed refresh must not wipe gauges that were already drawn; the notice appears beside them.
  it('keeps the drawing through a failed refresh, tells so, and shows new gauges on retry', async () => {
    allowConsole(/^GetTireDetails Error:/, /^Error fetching tire positions:/);
    const { id } = await openSeeded();
    const before = badgeOf('T3')?.props.children;
    devserver.script({ path: LIST, status: 500, json: { status: false, message: 'down' } });
    fireEvent.press(screen.getByTestId('tires.check.refresh.button'));
    await screen.findByTestId('tires.check.listFailed');
    expect(badgeOf('T3')).toHaveTextContent(before);

    // The stored gauge is changed directly on the server, so 1.5 can appear on screen only if the
    // retry really fetches the list again.
    devserver.state.tireArea!.tires.find(
      tire => String(tire.vehicle_id) === id && tire.tire_position === 'T3',
    )!.tire_gaudge = 1.5;
    fireEvent.press(screen.getByTestId('tires.check.retry.button'));
    await waitFor(() => expect(badgeOf('T3')).toHaveTextContent('1.5'));
    expect(ringOf('T3')).toBe(RED);
    expect(screen.queryByTestId('tires.check.listFailed')).toBeNull();
    // One request from opening, one from the failed refresh and one from the retry.
    expect(devserver.requestsTo(LIST)).toHaveLength(3);
  });

  // An empty vehicle type still gets the 16-wheeler title, whereas the missing id shows as N/A and
  // replaces the normal offers with a notice.
  it('says a vehicle without an id is not known, and asks or offers nothing for it', async () => {
    await openCheck({ vehicle_type: '' });
    expect(screen.getByText('16-Wheeler Truck')).toBeOnTheScreen();
    expect(screen.getByTestId('tires.titleBar.subtitle')).toHaveTextContent('N/A');
    expect(
      within(screen.getByTestId('tires.unknownVehicle')).getByText(
        'This vehicle is not known, so its tires cannot be shown.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tires.check.tire.T2'));
    // Lets pending replies finish before the checks that nothing happened; without the pause they
    // could pass just because a request had not gone out yet.
    await act(() => settleReplies());
    expect(screen.queryByText('No Tire Installed')).toBeNull();
    expect(screen.queryByTestId('tires.check.sheet.install.button')).toBeNull();
    expect(devserver.log().filter(entry => entry.path.includes('/46'))).toEqual([]);
    expect(devserver.requestsTo(LIST)).toEqual([]);
    expect(devserver.requestsTo(LOOKUP)).toEqual([]);
  });
});

describe('the gauge sheet', () => {
  // The role must equal "admin" apart from letter case. "administrator" is the counterexample: it
  // merely begins with the word and stays masked. Masking keeps the first two and last two
  // characters, so TN457812 becomes TN****12.
  it.each([
    ['user', 'TN****12', 'Masked'],
    ['admin', 'TN457812', 'Full View'],
    ['Admin', 'TN457812', 'Full View'],
    ['ADMIN', 'TN457812', 'Full View'],
    ['administrator', 'TN****12', 'Masked'],
  ])('shows the tire number to role %p as %s', async (role, shown, badge) => {
    const { id } = await openSeeded(role);
    devserver.script(lookupReply({ tire_gauge: 6, tire_number: 'TN457812' }));
    await tapTire('T3');
    // The look-up is keyed by position and vehicle together, and the fields are expected in this
    // order.
    expect(fields(devserver.lastRequestTo(LOOKUP))).toEqual([
      ['tire_position', 'T3'],
      ['vehicle_id', id],
    ]);
    expect(screen.getByText('T3 - Axle 2 Left')).toBeOnTheScreen();
    expect(screen.getByTestId('tires.check.sheet.tireNumber')).toHaveTextContent(shown);
    expect(screen.getByText(badge)).toBeOnTheScreen();
  });

  // A stored 7.3 lies between the slider's half steps and must be shown and sent as it is, not
  // snapped to 7.5.
  it('sends the reading as shown, alerts the saved gauge and leaves the drawing as it was', async () => {
    const { id } = await openSeeded();
    // This holds the badge's text from before the save, for the comparison at the end.
    const ring = badgeOf('T3')?.props.children;
    devserver.script(lookupReply({ tire_gauge: '7.3', comment: 'Even wear', has_cut: false }));
    await tapTire('T3');
    expect(gaugeShown()).toHaveTextContent('7.3');
    expect(screen.getByTestId('tires.check.sheet.comment.input').props.value).toBe('Even wear');
    savePress();
    await waitFor(() => expect(alertsFake.current()?.title).toBe('Success'));
    expect(alertsFake.current()?.message).toBe('Tire T3 gauge updated to 7.3');
    // The reply left out has_air_bubble, and it is sent as false: an absent answer counts as No.
    // The field name taire_gauge is spelled as the request carries it.
    expect(fields(devserver.lastRequestTo(SAVE))).toEqual([
      ['tire_position', 'T3'],
      ['vehicle_id', id],
      ['taire_gauge', '7.3'],
      ['comment', 'Even wear'],
      ['status', 'installed_with_gauge'],
      ['has_cut', 'false'],
      ['has_air_bubble', 'false'],
    ]);
    // The sheet stays until the alert is confirmed.
    alertsFake.press('OK');
    await waitFor(() => expect(screen.queryByTestId('tires.check.sheet')).toBeNull());
    // The badge still shows the list's gauge although 7.3 was saved: saving does not redraw the
    // tire.
    expect(badgeOf('T3')).toHaveTextContent(ring);
  });

  it('records 1.5 and locks the slider while a cut or an air bubble is reported', async () => {
    // This reply can be scripted before the screen opens, because scripts are matched by path and
    // the first look-up comes with the tap. The stored 8 gives way to 1.5 since the record reports
    // a cut.
    devserver.script(lookupReply({ tire_gauge: 8, has_cut: true, has_air_bubble: false }));
    await openSeeded();
    await tapTire('T5');
    expect(gaugeShown()).toHaveTextContent('1.5');
    const slider = () => screen.getByTestId('tires.check.sheet.slider');
    expect(slider().props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByTestId('tires.check.sheet.cut.yes').props.accessibilityState).toEqual({
      selected: true,
    });

    // With no damage left the gauge becomes 5, not the stored 8, and the slider is free again.
    fireEvent.press(screen.getByTestId('tires.check.sheet.cut.no'));
    expect(gaugeShown()).toHaveTextContent('5');
    expect(slider().props.accessibilityState).toEqual({ disabled: false });
    fireEvent.press(screen.getByTestId('tires.check.sheet.airBubble.yes'));
    expect(gaugeShown()).toHaveTextContent('1.5');
    // Pressing No for the cut does not lift the lock while the air bubble is still Yes; both must
    // be No.
    fireEvent.press(screen.getByTestId('tires.check.sheet.cut.no'));
    expect(gaugeShown()).toHaveTextContent('1.5');

    savePress();
    await waitFor(() => expect(devserver.requestsTo(SAVE)).toHaveLength(1));
    // The first two fields, position and vehicle, are skipped here, as another test covers them.
    expect(fields(devserver.lastRequestTo(SAVE)).slice(2)).toEqual([
      ['taire_gauge', '1.5'],
      ['comment', ''],
      ['status', 'installed_with_gauge'],
      ['has_cut', 'false'],
      ['has_air_bubble', 'true'],
    ]);
  });

  it('follows a finger along the slider in half steps; a No afterwards returns to 5', async () => {
    await openSeeded();
    await tapTire('T4');
    // The track is 200 wide and stands for 1 to 10, so a touch at 50 means 1 + 0.25 × 9 = 3.25,
    // which snaps up to 3.5. At 100 the result is exactly 5.5. A finger at 260 is past the end and
    // is held at 10.
    const touch = touchSlider(200, 50);
    expect(gaugeShown()).toHaveTextContent('3.5');
    touch.moveTo(100);
    expect(gaugeShown()).toHaveTextContent('5.5');
    touch.moveTo(260);
    expect(gaugeShown()).toHaveTextContent('10');
    touch.release();
    touchSlider(200, 150);
    // Three quarters of the track is 7.75, which snaps up to 8.
    expect(gaugeShown()).toHaveTextContent('8');
    // No resets the gauge to 5 even when the slider was not locked, so a reading chosen before the
    // answer is lost.
    fireEvent.press(screen.getByTestId('tires.check.sheet.cut.no'));
    expect(gaugeShown()).toHaveTextContent('5');
  });

  it('asks for both answers before sending when the record left one unset', async () => {
    // An explicit null leaves the question open, unlike a field that is missing from the record.
    devserver.script(lookupReply({ tire_gauge: 6, has_cut: null, has_air_bubble: false }));
    await openSeeded();
    await tapTire('T2');
    const cut = (answer: 'yes' | 'no') => screen.getByTestId(`tires.check.sheet.cut.${answer}`);
    expect([cut('yes'), cut('no')].map(b => b.props.accessibilityState.selected)).toEqual([
      false,
      false,
    ]);
    savePress();
    expect(alertsFake.current()).toMatchObject({
      title: 'Validation Error',
      message: 'Please select Cut and Air Bubble status',
    });
    alertsFake.press('OK');
    // The check runs before sending, so the server has seen nothing yet. Answering the open
    // question is enough to let the next press through.
    expect(devserver.requestsTo(SAVE)).toEqual([]);
    fireEvent.press(cut('no'));
    savePress();
    await waitFor(() => expect(devserver.requestsTo(SAVE)).toHaveLength(1));
  });

  // A record with a tire number but no gauge lies between "installed with a gauge" and "nothing
  // installed". The gauge starts at 5, the missing condition answers count as No, and the status
  // sent differs from that of an update.
  it('adds a first gauge for a mounted tire without readings', async () => {
    devserver.script(lookupReply({ tire_number: 'TN1', tire_position: 'T5' }));
    await openSeeded();
    await tapTire('T5');
    expect(screen.getByText('Tire T5 is installed but no gauge data available.')).toBeOnTheScreen();
    expect(screen.getByText('\u26A0\uFE0F Not Available')).toBeOnTheScreen();
    expect(screen.getByText('Add Gauge')).toBeOnTheScreen();
    savePress();
    await waitFor(() => expect(alertsFake.current()?.message).toBe('Tire T5 gauge added to 5'));
    expect(fields(devserver.lastRequestTo(SAVE))).toContainEqual(['status', 'installed_no_gauge']);
  });

  // The server's own message is shown if there is one, otherwise a fixed text. The last case shows
  // that a status of "ok", though truthy, is not taken as success.
  it.each([
    [
      'a refusal with a message',
      { json: { status: false, message: 'Gauge locked' } },
      'Gauge locked',
    ],
    [
      'a server error without one',
      { status: 500, text: '<html>' },
      'Failed to update gauge. Please try again.',
    ],
    [
      'a status that is not true',
      { json: { status: 'ok' } },
      'Failed to update gauge. Please try again.',
    ],
  ])('reports %s and keeps the values for another try', async (_case, outcome, message) => {
    allowConsole(/^GetTireDetails Error:/);
    await openSeeded();
    await tapTire('T6');
    // Yes moves the gauge to 1.5, a value that shows afterwards whether the failed save kept the
    // user's input.
    fireEvent.press(screen.getByTestId('tires.check.sheet.airBubble.yes'));
    devserver.script({ path: SAVE, ...outcome });
    savePress();
    await waitFor(() => expect(alertsFake.current()).toMatchObject({ title: 'Error', message }));
    alertsFake.press('OK');
    expect(gaugeShown()).toHaveTextContent('1.5');
    expect(screen.getByTestId('tires.check.sheet.save.button')).toBeEnabled();
  });

  it('sends one reading however often the button is pressed while saving', async () => {
    await openSeeded();
    await tapTire('T7');
    // The delay keeps the first save running while the second press arrives. Without it the test
    // might not catch two overlapping sends.
    devserver.script({ path: SAVE, delayMs: 300 });
    savePress();
    savePress();
    await waitFor(() => expect(alertsFake.current()?.title).toBe('Success'));
    expect(devserver.requestsTo(SAVE)).toHaveLength(1);
  });

  // An error reply may carry a message worth showing; a dropped connection has none, so the fixed
  // text is used.
  it.each([
    ['an error status', { status: 500, json: { message: 'Gauges down' } }, 'Gauges down'],
    ['no answer', { drop: true }, 'Failed to fetch tire details'],
  ])(
    'after a look-up with %s says it failed and tries again, offering no install',
    async (_case, script, said) => {
      allowConsole(/^GetTireDetails Error:/);
      await openSeeded();
      devserver.script({ path: LOOKUP, ...script });
      await tapTire('T3');
      const sheet = within(screen.getByTestId('tires.check.sheet.failed'));
      expect(sheet.getByText(said)).toBeOnTheScreen();
      // A failed look-up does not mean that the position is empty. Offering to install here could
      // put a second tire on an occupied position.
      expect(screen.queryByText('No Tire Installed')).toBeNull();
      expect(screen.queryByTestId('tires.check.sheet.install.button')).toBeNull();
      expect(alertsFake.current()).toBeNull();

      devserver.script(lookupReply({ tire_gauge: 6, tire_number: 'TN457812' }));
      fireEvent.press(screen.getByTestId('tires.check.sheet.retry.button'));
      await waitFor(() => expect(gaugeShown()).toHaveTextContent('6'));
      // The failed look-up and the retry make two; the sheet did not ask again by itself.
      expect(devserver.requestsTo(LOOKUP)).toHaveLength(2);
    },
  );

  it('offers only the install form for a position the look-up knows nothing of', async () => {
    const { vehicle, navigationRef } = await openSeeded('admin');
    // The reply is a refusal without an error status, which the sheet reads as an empty position.
    // The failures in the test above lead to a retry instead.
    devserver.script({ path: LOOKUP, json: { status: false, message: 'No gauge record found' } });
    await tapTire('T9');
    const sheet = within(screen.getByTestId('tires.check.sheet'));
    expect(
      sheet.getByText('This position (T9) currently has no tire installed.'),
    ).toBeOnTheScreen();
    expect(sheet.queryByText('Update Gauge')).toBeNull();
    fireEvent.press(screen.getByTestId('tires.check.sheet.install.button'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('InstallTireForm'));
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    // This is what the install form receives: the vehicle, the user and the tapped position, with
    // tireDetails null because no tire is mounted. The match is partial, so further parameters
    // would not fail it.
    expect(params).toMatchObject({
      vehicleId: vehicle.id,
      vehicle,
      userRole: 'admin',
      userData: { name: 'Tester', user_type: 'admin' },
      tireData: {
        tirePosition: { fullNumber: 'T9', label: 'Axle 4 L Outer' },
        tireDetails: null,
        vehicleId: vehicle.id,
        action: 'install',
      },
    });
    // The sheet slides down under the opened form and is cleared once it is down.
    await waitFor(() => expect(screen.queryByTestId('tires.check.sheet')).toBeNull());
  });
});
