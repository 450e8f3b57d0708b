/*
 * Runs the list screen inside a navigator against the development server and checks what the user
 * sees, which requests arrive and where each button leads. A test first stores a user or scripts
 * replies, then renders, because the screen sends its first request by itself. Scripted replies
 * are used up in order, one for each request, and later requests get the seeded entries again. As
 * replies come asynchronously, the tests wait for card ids or alerts before they compare anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alertsFake } from '@/platform/alerts/fake';

import { allowConsole } from '../../../../jest/consoleGuard';
import { useDevserver } from '../../../../jest/devserver';
import { LIST_PATH, renderTrips, settle, shownIds, storeUser, tripsUi } from './tripsHarness';

const devserver = useDevserver();

/**
 * Gives a shallow copy, so replacing a field on it leaves the server's own record alone. An
 * unknown id throws here, which names the cause instead of failing later on an undefined vehicle.
 */
const seededVehicle = (id: number) => {
  const vehicle = devserver.state.vehicles.find(entry => entry.id === id);
  if (!vehicle) {
    throw new Error(`no seeded vehicle ${id}`);
  }
  return { ...vehicle };
};

/** A list reply holding the given entries. */
const listReply = (data: unknown[], filters = { from_date: '', to_date: '' }) => ({
  status: true,
  data,
  filters,
});

/**
 * The overrides are spread last and so win over the defaults: makeListEntry(5, { comment: 'x' })
 * keeps the default date but carries the new comment.
 */
const makeListEntry = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  maintenance_date: '2024-03-05 09:07:00',
  maintenance_items: null,
  comment: '',
  ...overrides,
});

/**
 * Flattening merges a style given as an array into one object, so the three values are those in
 * force and can be compared in one go.
 */
const frameOf = (id: number) => {
  const style = StyleSheet.flatten(tripsUi.card(id).props.style);
  return [style.borderWidth, style.borderColor, style.backgroundColor];
};

describe('the first load', () => {
  it('posts the kind title in the query with a JSON body and lists the entries newest first', async () => {
    renderTrips(seededVehicle(1), 'twoYearSchedule');
    expect(screen.getByText('Loading maintenance records...')).toBeOnTheScreen();
    await waitFor(() => expect(shownIds()).toHaveLength(1));

    // Only the first request is taken; it is the one the screen sends without any press.
    const [request] = devserver.requestsTo(LIST_PATH);
    expect(request.method).toBe('POST');
    // Comparing the pairs as an array also checks their order, which toEqual on the query object
    // itself would ignore.
    expect(Object.entries(request.query)).toEqual([
      ['vehicle_id', '1'],
      ['maintenence_type', 'Every 2 Year or 160000'],
    ]);
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toBe('application/json');
    // The body stays an empty object because the vehicle and the kind travel in the query alone.
    expect(request.json).toEqual({});
    expect(screen.getByTestId('entries.title')).toHaveTextContent('Every 2 Year or 160000');
    expect(screen.getByTestId('entries.vehicle.number')).toHaveTextContent(
      seededVehicle(1).vehicle_number,
    );
    expect(screen.getByTestId('entries.count')).toHaveTextContent('1');
    expect(screen.getByTestId('entries.updated')).toHaveTextContent('Updated Just now');
  });

  // Each row gives the checklist, the expected badge, whether "Action Required" shows, and the
  // border width. The width also tells whether a checklist is drawn: one with items gets 2, while
  // {} and null both count as having none and get 1. Red comes with any item that is not fixed,
  // but the same frame is expected for a fully checked list, so badge and action text carry the
  // difference.
  it.each([
    [
      'a not-fixed item',
      { 'Check Jack': 'Checked', 'Check Belt': 'NOT FIXED' },
      'Issues Found',
      true,
      2,
    ],
    [
      'items all checked',
      { 'Check Jack': 'Checked', 'Check Belt': 'Fixed' },
      'Items Checked',
      false,
      2,
    ],
    ['an empty checklist', {}, null, false, 1],
    ['no checklist', null, null, false, 1],
  ])('an entry with %s', async (_case, items, badge, actionRequired, border) => {
    // Scripted before rendering, or the first request would already have been answered with the
    // seeded entries.
    devserver.script({
      path: LIST_PATH,
      json: listReply([makeListEntry(5, { maintenance_items: items, comment: 'Done at depot' })]),
    });
    renderTrips(seededVehicle(1));
    await waitFor(() => expect(shownIds()).toEqual(['5']));
    const card = within(tripsUi.card(5));
    expect(card.getByTestId('entries.card.5.date')).toHaveTextContent('05-03-2024 09:07');
    // With no badge expected there is no single text to look for, so the pattern rules out both.
    if (badge === null) {
      expect(card.queryByText(/Issues Found|Items Checked/)).toBeNull();
    } else {
      expect(card.getByText(badge)).toBeOnTheScreen();
    }
    expect(card.queryByText('Action Required') !== null).toBe(actionRequired);
    expect(card.queryByText('Maintenance Checklist') !== null).toBe(border === 2);
    expect(card.getByText('Done at depot')).toBeOnTheScreen();
    expect(frameOf(5)).toEqual(
      border === 2 ? [2, '#EF4444', '#FEF2F2'] : [1, '#F1F5F9', '#FFFFFF'],
    );
  });
});

describe('the administrator test', () => {
  // The rows fix the order in which the fields are asked. A filled role settles the matter, so
  // "user" beats user_type "admin", while an empty role lets user_type decide. The spellings
  // admin, Admin and ADMIN pass; "aDmin" and " admin" do not, so neither lower-casing nor trimming
  // the value would keep these rows true.
  it.each([
    ['role "admin"', { role: 'admin' }, true],
    ['role "ADMIN"', { role: 'ADMIN' }, true],
    ['no role anywhere and user_type "Admin"', { user_type: 'Admin' }, true],
    ['the role of its user', { user: { role: 'Admin' } }, true],
    ['the role of its data', { data: { role: 'admin' } }, true],
    ['type "admin" as the last choice', { type: 'admin' }, true],
    ['role "user" before user_type "admin"', { role: 'user', user_type: 'admin' }, false],
    ['role "aDmin"', { role: 'aDmin' }, false],
    ['role " admin"', { role: ' admin' }, false],
    ['an empty role then user_type "admin"', { role: '', user_type: 'admin' }, true],
    ['a record that is no JSON', 'not json', false],
  ])('%s: admin %s', async (_case, user, admin) => {
    if (typeof user === 'string') {
      // A stored text that is no user record is written down, and read as no user.
      allowConsole(/^Stored user could not be read$/);
    }
    storeUser(user);
    renderTrips(seededVehicle(1));
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
    // The cards can be on screen before the stored user has taken effect. Without this pause the
    // rows expecting false could pass merely because the badge and the edit button had not been
    // drawn yet.
    await settle(50);
    const [first] = shownIds();
    expect(tripsUi.edit(first) !== null).toBe(admin);
    expect(screen.queryByTestId('entries.admin.badge') !== null).toBe(admin);
  });

  it('shows no edit button to a user who is not signed in', async () => {
    renderTrips(seededVehicle(1));
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
    expect(tripsUi.edit(shownIds()[0])).toBeNull();
  });
});

describe('leaving the list', () => {
  it('opens details from a card and the edit screen alone from its edit button', async () => {
    storeUser({ role: 'Admin' });
    const vehicle = seededVehicle(1);
    const { navigationRef } = renderTrips(vehicle);
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    const [first] = shownIds();
    // Waits separately from the cards, since the edit button also depends on the stored user.
    await waitFor(() => expect(tripsUi.edit(first)).not.toBeNull());

    fireEvent.press(tripsUi.edit(first)!);
    await screen.findByText('opened EntryFormEdit');
    // shownIds gives texts taken from test ids, while the route carries the numeric id, hence
    // Number(first).
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      maintenanceData: Number(first),
      vehicleId: 1,
      vehicleNumber: vehicle.vehicle_number,
    });
    // The edit button sits inside a pressable card. Exactly two routes on the stack prove that the
    // press did not reach the card as well, which would have pushed the details screen too.
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual([
      'VehicleDetail',
      'EntryFormEdit',
    ]);

    // goBack changes the navigator's state outside the testing library's event helpers, so it
    // needs act for the redraw to be applied.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId(`entries.card.${first}`));
    await screen.findByText('opened MaintananceDetails');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ maintenanceId: Number(first) });
  });

  // The regular list leads to AddTrip with the vehicle alone, the two scheduled kinds to EntryForm
  // with the title of their kind added. The last column is a function because the vehicle is
  // looked up inside the test, after this table has been built.
  it.each([
    ['regular', 'AddTrip', (vehicle: object) => ({ vehicle })],
    [
      'sixMonths',
      'EntryForm',
      (vehicle: object) => ({ vehicle, MainTenenceType: 'Every 6-8 Month' }),
    ],
    [
      'yearSchedule',
      'EntryForm',
      (vehicle: object) => ({ vehicle, MainTenenceType: 'Every 1 Year or 80000' }),
    ],
  ])('"+" on the %s list opens %s', async (kindId, route, paramsOf) => {
    const vehicle = seededVehicle(2);
    const { navigationRef } = renderTrips(vehicle, kindId);
    await screen.findByTestId('entries.list');
    fireEvent.press(screen.getByTestId('entries.add.button'));
    await screen.findByText(`opened ${route}`);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(paramsOf(vehicle));
  });
});

describe('failures', () => {
  // Matches the prefix that fetchMaintenanceList hands to handsOn; the pattern has no end mark, so
  // the error details after it may vary.
  allowConsole(/^Error fetching maintenance data:/);

  // The HTTP 500 row carries a message of its own, yet the alert is expected to keep the fixed
  // text.
  it.each([
    ['a dropped connection', { drop: true }],
    ['HTTP 500', { status: 500, json: { status: false, message: 'Server exploded' } }],
    ['a body that is not JSON', { status: 200, text: 'oops', contentType: 'text/plain' }],
  ])('%s keeps the entries shown and alerts the fixed text', async (_case, failure) => {
    renderTrips(seededVehicle(1));
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    // Scripted only after the first load has shown its entries, so that the failure meets the
    // search and there is something on screen to keep.
    devserver.script({ path: LIST_PATH, ...failure });
    fireEvent.press(tripsUi.search());
    await waitFor(() => expect(alertsFake.current()?.title).toBe('Error'));
    expect(alertsFake.current()?.message).toBe(
      'Failed to load maintenance history. Please try again.',
    );
    expect(shownIds()).toHaveLength(3);
  });

  // Unlike the failures above, a reply with a false status and a message puts the server's own
  // words into the alert.
  it('keeps the entries shown on a refusal and alerts its message', async () => {
    renderTrips(seededVehicle(1));
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    devserver.script({ path: LIST_PATH, json: { status: false, message: 'Vehicle is archived' } });
    fireEvent.press(tripsUi.search());
    await waitFor(() => expect(alertsFake.current()?.message).toBe('Vehicle is archived'));
    expect(alertsFake.current()?.title).toBe('Error');
    expect(shownIds()).toHaveLength(3);
    expect(screen.queryByText('No Maintenance Records')).toBeNull();
  });

  // The last column is the server text expected inside the failure panel, undefined where the
  // reply brings none. The alert shows the fixed text in each row, so "Database is down" appears
  // in the panel only.
  it.each([
    ['HTTP 500', { status: 500, json: { message: 'Database is down' } }, 'Database is down'],
    ['a refusal without a message', { json: { status: false } }, undefined],
    ['a reply without a data list', { json: { status: true, data: { id: 1 } } }, undefined],
    ['an empty body', { text: '' }, undefined],
  ])(
    'a first load answered with %s shows the failure, not "No Maintenance Records"',
    async (_case, failure, serverMessage) => {
      devserver.script({ path: LIST_PATH, ...failure });
      renderTrips(seededVehicle(1));
      const failed = await screen.findByTestId('entries.failed');
      expect(
        within(failed).getByText('The maintenance records could not be loaded'),
      ).toBeOnTheScreen();
      if (serverMessage !== undefined) {
        expect(within(failed).getByText(serverMessage)).toBeOnTheScreen();
      }
      expect(alertsFake.current()).toMatchObject({
        title: 'Error',
        message: 'Failed to load maintenance history. Please try again.',
      });
      expect(screen.queryByText('No Maintenance Records')).toBeNull();
      expect(screen.queryByText('No records found')).toBeNull();
      // No 0 in the title bar for entries that were never read.
      expect(screen.queryByTestId('entries.count')).toBeNull();

      // The scripted failure was used up by the first request, so the retry gets the three seeded
      // entries.
      fireEvent.press(screen.getByTestId('entries.failed.retry.button'));
      await waitFor(() => expect(shownIds()).toHaveLength(3));
      expect(screen.getByTestId('entries.count')).toHaveTextContent('3');
      const [first, again] = devserver.requestsTo(LIST_PATH);
      expect(again.query).toEqual(first.query);
    },
  );

  it('sends nothing without a vehicle id', async () => {
    renderTrips({ vehicle_number: 'MH12AB1234' });
    await waitFor(() => expect(alertsFake.current()?.message).toBe('Vehicle ID is missing'));
    // Gives a request sent by mistake time to arrive before the count of zero is checked.
    await settle();
    expect(devserver.requestsTo(LIST_PATH)).toHaveLength(0);
    expect(screen.queryByText('Loading maintenance records...')).toBeNull();
  });

  it('applies only the latest reply when loads overlap', async () => {
    // The first load gets entry 91 after 400 ms and the search gets entry 92 at once, so the
    // replies arrive in the opposite order to the requests.
    devserver.script({ path: LIST_PATH, delayMs: 400, json: listReply([makeListEntry(91)]) });
    devserver.script({ path: LIST_PATH, json: listReply([makeListEntry(92)]) });
    renderTrips(seededVehicle(1));
    fireEvent.press(tripsUi.search());
    await waitFor(() => expect(shownIds()).toEqual(['92']));
    // Waits beyond the 400 ms of the first reply. Ending sooner would prove nothing, as 91 could
    // still replace 92 afterwards.
    await settle(500);
    expect(devserver.requestsTo(LIST_PATH)).toHaveLength(2);
    expect(shownIds()).toEqual(['92']);
  });
});
