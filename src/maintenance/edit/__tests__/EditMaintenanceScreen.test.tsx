/*
 * Drives the whole edit screen against a scripted development server, with fakes for alerts, the
 * date picker and stored values. A test usually seeds an entry, opens the screen and waits for its
 * load, acts through test ids, then checks the alerts shown and the requests the server received.
 * Scripted replies are tied to one path, so a test can let the load succeed and make just the
 * update or delete fail. The navigation mock is shared by the tests and cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { HomeStackScreenProps } from '@/app/navigation/types';
import { formatDateForAPI } from '@/common/dates';
import { EditMaintenanceScreen } from '@/maintenance/EditMaintenanceScreen';
import { alertsFake } from '@/platform/alerts/fake';
import { datePickerFake } from '@/platform/datePicker/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';

import { allowConsole } from '../../../../jest/consoleGuard';
import { settleReplies, useDevserver } from '../../../../jest/devserver';
import { renderWithProviders } from '../../../../jest/render';
import { DETAILS_PATH, seedEntry } from '../../details/__tests__/entryFactory';

/**
 * Shared by the tests below: it holds the seeded entries, answers the requests and records them
 * for the checks.
 */
const server = useDevserver();
const UPDATE_PATH = '/maintenance-test-mode/api/maintenance/create/update';
const DELETE_PATH = '/maintenance-test-mode/api/maintenance/create/delete';

/**
 * Stands in for the navigator with just the two calls these tests check: `goBack` after an update
 * and `navigate` after a delete.
 */
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

/**
 * Opens the screen for one entry and returns once the loading mark is gone, whether the load
 * succeeded or failed. Seed the entry and script any failing load before calling it.
 */
async function openEdit(entryId: number) {
  // The cast through `unknown` is needed because this object has only a small part of the real
  // screen props.
  const props = {
    navigation,
    route: { params: { maintenanceData: entryId, vehicleNumber: 'MH12AB1234' } },
  } as unknown as HomeStackScreenProps<'EntryFormEdit'>;
  renderWithProviders(<EditMaintenanceScreen {...props} />);
  // `queryByTestId` gives null for an absent element, where `getByTestId` would throw, so it is
  // the one that can wait for a disappearance.
  await waitFor(() => expect(screen.queryByTestId('edit.loading')).toBeNull());
}

/** Two rows of one name, one "Checked" row and one without a service date. */
function seedTwinEntry() {
  return seedEntry(server, { comment: 'No comment' }, [
    ['Horn', 'Fixed', '2024-03-01'],
    ['Horn', 'Not Fixed', '2024-03-02'],
    ['Check Stepney', 'Checked', null],
  ]);
}

/**
 * Presses the form's main button. It opens the review when the checks pass and otherwise leaves an
 * alert.
 */
const review = () => fireEvent.press(screen.getByTestId('edit.main.button'));
const pressUpdate = () => fireEvent.press(screen.getByTestId('edit.review.update.button'));
/**
 * The items travel as JSON text inside one part of the form body, so they are parsed before their
 * fields can be compared.
 */
const sentItems = () =>
  JSON.parse(server.lastRequestTo(UPDATE_PATH)?.parts?.find(p => p.name === 'items')?.value ?? '');

beforeEach(() => {
  // Forgets the calls made on the shared navigation mocks; without it a `toHaveBeenCalledTimes(1)`
  // would also count calls from earlier tests.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives `console.log` its real behaviour back after it was silenced for the test.
afterEach(() => jest.restoreAllMocks());

describe('the Authorization header', () => {
  // An expected `undefined` means the header is absent altogether, not sent with a blank or a bare
  // "Bearer".
  it.each([
    ['no token', null, undefined],
    ['an empty token', '', undefined],
    ['a stored token', 'tok-1', 'Bearer tok-1'],
  ])('with %s', async (_case, token, header) => {
    // The case without a token leaves the store untouched, which differs from storing an empty
    // token; both must give the same result.
    if (token !== null) {
      keyValueStoreFake.seed({ authToken: token });
    }
    const entry = seedTwinEntry();
    await openEdit(entry.id);
    review();
    pressUpdate();
    // The alert marks the end of the update, so both requests have been recorded by the time their
    // headers are read.
    await waitFor(() => expect(alertsFake.shown).toHaveLength(1));
    expect(server.lastRequestTo(DETAILS_PATH)?.headers.authorization).toBe(header);
    expect(server.lastRequestTo(UPDATE_PATH)?.headers.authorization).toBe(header);
  });
});

describe('a load that fails', () => {
  // Names the console output these failures are expected to produce, limited to messages with this
  // beginning.
  allowConsole(/^Error fetching maintenance:/);

  // The cases fall into two groups. A JSON answer that refuses or reports an error gives the fetch
  // message, and the server's own "Gone" or "Down" is not shown. A page that is no JSON and a lost
  // connection both give the network message.
  it.each([
    [
      'a refusal',
      { json: { status: false, message: 'Gone' } },
      'Failed to fetch maintenance details',
    ],
    ['HTTP 500', { status: 500, json: { message: 'Down' } }, 'Failed to fetch maintenance details'],
    [
      'an HTML page',
      { text: '<html></html>', contentType: 'text/html' },
      'Network error. Please try again.',
    ],
    ['a dropped connection', { drop: true }, 'Network error. Please try again.'],
  ])('%s shows the failure in place of an empty form', async (_case, script, message) => {
    const entry = seedTwinEntry();
    // Scripted before the screen opens, because the load starts with the first draw. The retry
    // below gets the ordinary reply, so this script serves a single request.
    server.script({ path: DETAILS_PATH, ...script });
    await openEdit(entry.id);
    await waitFor(() => expect(alertsFake.shown).toHaveLength(1));
    expect(alertsFake.shown[0]).toMatchObject({ title: 'Error', message });
    expect(screen.getByText('The maintenance record could not be loaded')).toBeOnTheScreen();
    // No empty record to review or send: no rows, no "0" badge, no "Review & Update".
    expect(screen.queryByTestId('edit.rowCount')).toBeNull();
    expect(screen.queryByTestId('edit.main.button')).toBeNull();
    // The route's id is enough to delete it.
    expect(screen.getByTestId('edit.delete.button')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('edit.failed.retry.button'));
    // The retry brings the real entry: three seeded rows, and the badge with its id.
    await waitFor(() => expect(screen.getByTestId('edit.rowCount')).toHaveTextContent('3'));
    expect(screen.getByTestId('edit.recordId')).toHaveTextContent(`#${entry.id}`);
  });
});

describe('review checks', () => {
  // Blank text counts as missing. For "12a" and "1.2.3" a lenient parser such as `parseFloat`
  // would return 12 and 1.2, so these cases require the whole text to be a number.
  it.each([
    ['', 'Please enter odometer reading'],
    ['   ', 'Please enter odometer reading'],
    ['12a', 'Odometer reading must be a number'],
    ['1.2.3', 'Odometer reading must be a number'],
  ])('refuses the odometer %p', async (odometer, message) => {
    await openEdit(seedTwinEntry().id);
    fireEvent.changeText(screen.getByTestId('edit.odometer.input'), odometer);
    review();
    // Comparing the full list also proves that one alert is raised and not several.
    expect(alertsFake.shown).toEqual([
      expect.objectContaining({ title: 'Validation Error', message }),
    ]);
    expect(screen.queryByTestId('edit.review')).toBeNull();
  });

  it('refuses an entry stored without a kind', async () => {
    // The kind is not editable: only such an entry fails this test.
    const entry = seedEntry(server);
    // Changes the seeded record in place, which the server then serves. It has to happen before
    // `openEdit`, as the screen reads the entry while opening.
    Object.assign(entry, { maintenance_type: '' });
    await openEdit(entry.id);
    review();
    expect(alertsFake.shown[0]).toMatchObject({ message: 'Please enter maintenance type' });
  });
});

describe('the update', () => {
  // The second pattern covers the boxed, multi-line message printed for a server error, hence the
  // line breaks in it.
  allowConsole(/^Error updating maintenance:/, /^═+\n❌ SERVER ERROR\n/);

  // Follows one edit from taps to request body, with values chosen to show what is kept, changed
  // or filled in for each row.
  it('sends each row with its own status and date, the odometer as typed', async () => {
    const entry = seedTwinEntry();
    const [first, second, third] = entry.items;
    await openEdit(entry.id);
    expect(screen.getByTestId('edit.comment.input').props.value).toBe('No comment');

    // The second "Horn" goes from "Not Fixed" to "Fixed" while the first keeps its status and gets
    // a new date, so mixing up the two would show in the items.
    fireEvent.press(screen.getByTestId(`edit.row.${second.id}.fixed`));
    fireEvent.press(screen.getByTestId(`edit.row.${first.id}.date.button`));
    // Months count from zero, so this is 29 February at 00:30. East of Greenwich that moment is
    // still 28 February in UTC; expecting 2024-02-29 in the request pins the local day.
    await datePickerFake.pick(new Date(2024, 1, 29, 0, 30));
    fireEvent.press(screen.getByTestId('edit.date.button'));
    // The opposite edge: 6 March at 23:45 is already 7 March in UTC for zones west of Greenwich,
    // yet 2024-03-06 must be sent.
    await datePickerFake.pick(new Date(2024, 2, 6, 23, 45));
    // The spaces pass the number check but are not trimmed away: they are expected both in the
    // review and in the request.
    fireEvent.changeText(screen.getByTestId('edit.odometer.input'), ' 120 ');
    fireEvent.changeText(screen.getByTestId('edit.comment.input'), '');

    review();
    expect(screen.getByTestId('edit.review.odometer')).toHaveTextContent(' 120  KM');
    // Reads the raw child of each figure, so the numbers are compared as numbers. One row is
    // Checked and two are now Fixed, which gives 1, 2 and 0.
    expect(
      ['checked', 'fixed', 'notFixed'].map(
        id => screen.getByTestId(`edit.review.${id}`).props.children,
      ),
    ).toEqual([1, 2, 0]);
    // The comment was cleared above, so its line is missing from the review, though the `comment`
    // part is still sent.
    expect(screen.queryByTestId('edit.review.comment')).toBeNull();
    pressUpdate();
    await waitFor(() => expect(alertsFake.shown).toHaveLength(1));

    const parts = server.lastRequestTo(UPDATE_PATH)?.parts;
    // Checks the names, their order and that nothing else is sent. `maintenence_id` is spelled
    // this way in the request itself, so correcting it here would break the match.
    expect(parts?.map(p => p.name)).toEqual([
      'maintenence_id',
      'odm_km',
      'comment',
      'maintenance_date',
      'items',
    ]);
    expect(parts?.slice(0, 4).map(p => p.value)).toEqual([
      String(entry.id),
      ' 120 ',
      '',
      '2024-03-06',
    ]);
    // Comparing text and not parsed objects also fixes the order of the fields within an item. The
    // third row has no date of its own and goes out with 2024-03-05, so it does not follow the 6
    // March just picked for the entry.
    expect(parts?.[4].value).toBe(
      JSON.stringify([
        { id: first.id, key: 'Horn', value: 'Fixed', service_date: '2024-02-29' },
        { id: second.id, key: 'Horn', value: 'Fixed', service_date: '2024-03-02' },
        { id: third.id, key: 'Check Stepney', value: 'Checked', service_date: '2024-03-05' },
      ]),
    );
    expect(alertsFake.shown[0]).toMatchObject({
      title: 'Success',
      message: 'Maintenance record updated successfully',
    });
    alertsFake.press('OK');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Guards the keying by row id: with the name as key, the two "Horn" rows would share one status.
  it('keeps two rows of one name apart, and offers no "Checked"', async () => {
    const entry = seedTwinEntry();
    const [first, second, third] = entry.items.map(item => item.id);
    await openEdit(entry.id);
    const checked = (id: number, option: string) =>
      screen.getByTestId(`edit.row.${id}.${option}`).props.accessibilityState.checked;
    expect([checked(first, 'fixed'), checked(second, 'notFixed')]).toEqual([true, true]);
    // "Checked" has no option on an edit, so neither choice of the third row is marked.
    expect([checked(third, 'fixed'), checked(third, 'notFixed')]).toEqual([false, false]);

    fireEvent.press(screen.getByTestId(`edit.row.${first}.notFixed`));
    fireEvent.press(screen.getByTestId(`edit.row.${second}.fixed`));
    expect([checked(first, 'notFixed'), checked(second, 'fixed')]).toEqual([true, true]);
    review();
    pressUpdate();
    await waitFor(() => expect(alertsFake.shown).toHaveLength(1));
    // The two "Horn" rows have swapped their statuses, and the untouched row is still sent as
    // "Checked" although nothing on screen offers it.
    expect(sentItems().map((item: { value: string }) => item.value)).toEqual([
      'Not Fixed',
      'Fixed',
      'Checked',
    ]);
  });

  // The HTTP status and the body both count: 202 fails even with status true, and the text "false"
  // refuses just as the boolean does. A message from the server is shown when there is one, else
  // the fixed text. A 500 that names file and line gets its own title and a message put together
  // from those parts.
  it.each([
    [
      '200 with status false',
      { json: { status: false, message: 'Record locked' } },
      'Error',
      'Record locked',
    ],
    [
      '201 whose status is the text "false"',
      { status: 201, json: { status: 'false' } },
      'Error',
      'Failed to update maintenance record',
    ],
    [
      '202',
      { status: 202, json: { status: true } },
      'Error',
      'Failed to update maintenance record',
    ],
    ['204 without a body', { status: 204 }, 'Error', 'Failed to update maintenance record'],
    [
      '422 with a message',
      { status: 422, json: { message: 'The odm km must be a number.' } },
      'Error',
      'The odm km must be a number.',
    ],
    [
      '500 naming the fault',
      { status: 500, json: { message: 'Boom', file: 'Update.php', line: 42 } },
      'Server Error',
      'File: Update.php\nLine: 42\n\nBoom',
    ],
    ['a dropped connection', { drop: true }, 'Error', 'Network error. Please try again.'],
  ])(
    'an answer of %s is an error and keeps the review open',
    async (_case, script, title, message) => {
      await openEdit(seedTwinEntry().id);
      review();
      // Set after the load and for the update's path, so it meets the request sent by the next
      // press.
      server.script({ path: UPDATE_PATH, ...script });
      pressUpdate();
      await waitFor(() => expect(alertsFake.shown).toHaveLength(1));
      expect(alertsFake.shown[0]).toMatchObject({ title, message });
      // With the review still open the user can try again without losing the edits.
      expect(screen.getByTestId('edit.review')).toBeOnTheScreen();
      // The button comes back once the write has settled, a moment after its alert.
      await waitFor(() =>
        expect(
          screen.getByTestId('edit.review.update.button').props.accessibilityState.disabled,
        ).toBe(false),
      );
    },
  );

  it('takes a 200 whose body is no JSON as saved: only a body saying status false refuses', async () => {
    await openEdit(seedTwinEntry().id);
    review();
    // Plain text cannot carry a status of false, so the HTTP status 200 decides.
    server.script({ path: UPDATE_PATH, status: 200, text: 'OK' });
    pressUpdate();
    await waitFor(() => expect(alertsFake.shown).toHaveLength(1));
    expect(alertsFake.shown[0]).toMatchObject({
      title: 'Success',
      message: 'Maintenance record updated successfully',
    });
  });

  it('sends one request for two quick taps on "Update"', async () => {
    await openEdit(seedTwinEntry().id);
    review();
    // The delay holds the first reply back for 200 ms, so the second tap falls while the update is
    // still running.
    server.script({ path: UPDATE_PATH, delayMs: 200 });
    pressUpdate();
    pressUpdate();
    await waitFor(() => expect(alertsFake.shown).toHaveLength(1));
    expect(server.requestsTo(UPDATE_PATH)).toHaveLength(1);
  });

  it('reads an unreadable entry date as today and says so', async () => {
    const entry = seedTwinEntry();
    // The slashed form is a text the screen does not read as a date, so it reaches the fallback
    // instead of being taken for 5 March or 3 May.
    Object.assign(entry, { maintenance_date: '05/03/2024' });
    await openEdit(entry.id);
    expect(alertsFake.shown[0]).toMatchObject({ title: 'Invalid Date' });
    expect(alertsFake.shown[0].message).toContain('05/03/2024');
    alertsFake.press('OK');
    review();
    pressUpdate();
    // `shown` keeps alerts that were already dismissed, so the date warning is the first and the
    // update's result the second.
    await waitFor(() => expect(alertsFake.shown).toHaveLength(2));
    const today = formatDateForAPI(new Date());
    expect(server.lastRequestTo(UPDATE_PATH)?.parts?.[3].value).toBe(today);
    // The third row has no service date of its own, so the day used in place of the unreadable
    // entry date reaches its item as well.
    expect(sentItems()[2].service_date).toBe(today);
  });
});

describe('delete', () => {
  allowConsole(/^Error deleting maintenance:/);

  // Opens the question, checks its wording and confirms. It returns without waiting for the
  // server's reply, so callers wait for the alert that follows.
  async function confirmDelete() {
    fireEvent.press(screen.getByTestId('edit.delete.button'));
    expect(alertsFake.current()).toMatchObject({
      title: 'Delete Maintenance Record',
      message:
        'Are you sure you want to delete this maintenance record? This action cannot be undone.',
    });
    alertsFake.press('Delete');
  }

  it('removes the entry and goes to the fleet list after "OK"', async () => {
    const entry = seedTwinEntry();
    await openEdit(entry.id);
    await confirmDelete();
    await waitFor(() => expect(alertsFake.current()?.title).toBe('Success'));
    // The delete's end is drawn a moment after its alert.
    await act(() => settleReplies());
    // The id is the single part a delete sends; comparing the whole list would reveal any other.
    expect(server.lastRequestTo(DELETE_PATH)?.parts).toEqual([
      { name: 'maintenence_id', value: String(entry.id) },
    ]);
    // Looks at the server's own data and not just the screen. If the area were missing the
    // expression would be undefined, which also fails the check for false.
    expect(server.state.maintenanceArea?.entries.some(e => e.id === entry.id)).toBe(false);
    alertsFake.press('OK');
    // Goes to "Dashboard" and not back, unlike the update.
    expect(navigation.navigate).toHaveBeenCalledWith('Dashboard');
  });

  // A refusal shows the server's message if it sent one, else the fixed text; a lost connection
  // has its own wording.
  it.each([
    ['a refusal', { json: { status: false, message: 'Entry is audited' } }, 'Entry is audited'],
    [
      'a refusal without a message',
      { status: 403, json: { status: false } },
      'Failed to delete maintenance record',
    ],
    ['a dropped connection', { drop: true }, 'Network error. Please try again.'],
  ])('reports %s and stays', async (_case, script, message) => {
    await openEdit(seedTwinEntry().id);
    server.script({ path: DELETE_PATH, ...script });
    await confirmDelete();
    await waitFor(() => expect(alertsFake.current()?.title).toBe('Error'));
    expect(alertsFake.current()?.message).toBe(message);
    // The failure's alert comes a moment before the screen has drawn the end of the delete.
    await waitFor(() =>
      expect(screen.getByTestId('edit.delete.button').props.accessibilityState.disabled).toBe(
        false,
      ),
    );
    // Checked after the button is enabled again, when the failed delete has ended, so a late
    // navigation would have shown up.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('"Cancel" sends nothing; taps while the question is open, or once the entry is gone, ask nothing more', async () => {
    // Counts the delete question alone, so the success alert further down does not disturb the
    // numbers.
    const asked = () =>
      alertsFake.shown.filter(alert => alert.title === 'Delete Maintenance Record');
    await openEdit(seedTwinEntry().id);
    fireEvent.press(screen.getByTestId('edit.delete.button'));
    alertsFake.press('Cancel');
    expect(server.requestsTo(DELETE_PATH)).toHaveLength(0);

    // Keeps the delete running for 200 ms after it is confirmed.
    server.script({ path: DELETE_PATH, delayMs: 200 });
    fireEvent.press(screen.getByTestId('edit.delete.button'));
    fireEvent.press(screen.getByTestId('edit.delete.button'));
    // Three presses so far have given two questions: one before "Cancel", and one for the two
    // quick taps together.
    expect(asked()).toHaveLength(2);
    // The extra tap has not queued a second question behind the open one either.
    expect(alertsFake.waiting()).toHaveLength(0);
    alertsFake.press('Delete');
    await waitFor(() => expect(alertsFake.current()?.title).toBe('Success'));
    // The entry is gone: the trash asks nothing more, so no second delete can follow.
    fireEvent.press(screen.getByTestId('edit.delete.button'));
    // Leaves time for a stray question or request to appear before the counts are taken; checking
    // at once could miss it.
    await act(() => settleReplies(50));
    expect(asked()).toHaveLength(2);
    expect(alertsFake.waiting()).toHaveLength(0);
    // One delete for the whole test: "Cancel" sent none, and the press after the success added
    // none.
    expect(server.requestsTo(DELETE_PATH)).toHaveLength(1);
  });
});
