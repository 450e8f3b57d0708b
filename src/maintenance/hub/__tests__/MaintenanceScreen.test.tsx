/*
 * Tests the maintenance hub through its rendered screen, against a dev server that records
 * requests and can be scripted to answer in a given way. Each test renders the hub for one
 * vehicle, waits until the cards are shown, then reads cards, header or alert, or follows a tap to
 * the route it opens. Expected numbers come from the seeded data unless a reply is scripted. A
 * script has to be set before renderHub, because opening the hub already sends the counts request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alertsFake } from '@/platform/alerts/fake';

import { allowConsole } from '../../../../jest/consoleGuard';
import { useDevserver } from '../../../../jest/devserver';
import { cardsShown, COUNTS_PATH, hubUi, renderHub, settle } from './hubHarness';

const devserver = useDevserver();

/** Seeded vehicle 1 is overdue on all five schedules; vehicle 4 on none. */
const seededVehicle = (id: number) => {
  const vehicle = devserver.state.vehicles.find(entry => entry.id === id);
  // Stops with the missing id here, where an undefined vehicle would only show up later as a
  // puzzling failure on the screen.
  if (!vehicle) {
    throw new Error(`no seeded vehicle ${id}`);
  }
  // A shallow copy, so a field set on the returned vehicle does not change the server's state.
  return { ...vehicle };
};

const DAY_MS = 86400000;
/**
 * The extra hour (3600000 ms) keeps the age clear of the whole-day mark: ago(15) lies 15 days and
 * 1 hour back, which is still 15 whole days when the test runs slowly.
 */
const ago = (days: number) => new Date(Date.now() - days * DAY_MS - 3600000).toISOString();

/** A counts reply with the given values and nothing under the other keys. */
const countsReply = (data: Record<string, unknown>) => ({ status: true, message: 'ok', data });

/**
 * The frame's style is an array of the common card style and the look's own, so it is flattened
 * before the two values that tell the looks apart are read.
 */
const borderOf = (id: string) => {
  const style = StyleSheet.flatten(hubUi.frame(id).props.style);
  return [style.borderWidth, style.backgroundColor];
};

describe('opening the hub', () => {
  it('posts the vehicle id as vehicleNumber and shows counts, last dates and overdue intervals', async () => {
    renderHub(seededVehicle(1));
    expect(screen.getByText('Loading maintenance data...')).toBeOnTheScreen();
    await cardsShown();

    const requests = devserver.requestsTo(COUNTS_PATH);
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('POST');
    expect(requests[0].query).toEqual({});
    expect(requests[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The field is named vehicleNumber but carries the id, as the text '1'; the number the user
    // sees is checked on the screen instead.
    expect(requests[0].parts).toEqual([{ name: 'vehicleNumber', value: '1' }]);

    expect(screen.getByTestId('hub.vehicle.number')).toHaveTextContent(
      seededVehicle(1).vehicle_number,
    );
    expect(screen.getByTestId('hub.bell.dot')).toBeOnTheScreen();
    expect(hubUi.count('regular')).toHaveTextContent('Count: 3');
    expect(within(hubUi.card('regular')).getByText('15-day check 5d late!')).toBeOnTheScreen();
    expect(
      within(hubUi.card('regular')).getByText('Regular check overdue by 5 days (15-day interval)'),
    ).toBeOnTheScreen();
    // Only the width is read. A selected card is 2 wide as well, but nothing has been tapped yet,
    // so 2 can only come from the overdue look.
    expect(borderOf('regular')[0]).toBe(2);
    // Tire and payment cards carry counts but never an interval.
    expect(within(hubUi.card('tireManagement')).queryByText(/overdue|late/)).toBeNull();
    expect(within(hubUi.card('tireManagement')).getByText('Tap to manage tires')).toBeOnTheScreen();
    expect(within(hubUi.card('Notifications')).getByText('Alerts')).toBeOnTheScreen();
    expect(within(hubUi.card('Notifications')).queryByText(/Count:/)).toBeNull();
  });

  it('keeps the periodic cards above their closed header until it is tapped', async () => {
    renderHub(seededVehicle(1));
    await cardsShown();
    // Five schedules are overdue, yet the header counts four: the regular check is not periodic
    // and reports on its own card.
    expect(within(hubUi.header()).getByText('4 overdue')).toBeOnTheScreen();
    expect(within(hubUi.header()).getByText('4 active')).toBeOnTheScreen();
    expect(screen.queryByText('Every 2 Year or 2.5 Year')).toBeNull();

    fireEvent.press(hubUi.header());

    expect(within(hubUi.card('twoYearSchedule')).getByText('70 days overdue!')).toBeOnTheScreen();
    expect(
      within(hubUi.card('twoYearSchedule')).getByText('Maintenance overdue by 70 days'),
    ).toBeOnTheScreen();
    // The pattern allows no dot after the card id, so parts such as hub.card.regular.frame are
    // left out. The prefix is then cut: hub.card.regular becomes regular, and hub.periodic.header
    // becomes periodic.header. Matches come in tree order, so the list below also checks the order
    // on screen.
    const ids = screen
      .getAllByTestId(/^hub\.(card\.[^.]+|periodic\.header)$/)
      .map(node => String(node.props.testID).replace(/^hub\.(card\.)?/, ''));
    expect(ids).toEqual([
      'twoMonths',
      'sixMonths',
      'yearSchedule',
      'twoYearSchedule',
      'periodic.header',
      'regular',
      'regularCheckTire',
      'tireManagement',
      'Service-Payments',
      'Notifications',
    ]);
    fireEvent.press(hubUi.header());
    expect(screen.queryByTestId('hub.card.twoMonths')).toBeNull();
  });

  it('shows a count without a date as "Never" and never as overdue', async () => {
    // twoMonths has a count but no date, so it is active without being late; sixMonths is both.
    // The header therefore says 1 overdue and 2 active, and the regular check adds to neither.
    devserver.script({
      path: COUNTS_PATH,
      json: countsReply({
        every_two_months: { count: 3, last_updated: null },
        regular_check: { count: 1, last_updated: ago(15) },
        every_six_months: { count: 2, last_updated: ago(181) },
      }),
    });
    renderHub(seededVehicle(4));
    await cardsShown();
    expect(within(hubUi.header()).getByText('1 overdue')).toBeOnTheScreen();
    expect(within(hubUi.header()).getByText('2 active')).toBeOnTheScreen();
    fireEvent.press(hubUi.header());
    expect(hubUi.count('twoMonths')).toHaveTextContent('Count: 3');
    expect(hubUi.last('twoMonths')).toHaveTextContent('Last: Never');
    expect(within(hubUi.card('twoMonths')).queryByText(/overdue/)).toBeNull();
    // 15 whole days is still on time for the regular check.
    expect(within(hubUi.card('regular')).queryByText(/late!/)).toBeNull();
    // 181 days since the last one, less the 180 allowed, leaves 1; the wording stays "days" for
    // one day too.
    expect(within(hubUi.card('sixMonths')).getByText('1 days overdue!')).toBeOnTheScreen();
  });
});

describe('when the counts do not come', () => {
  allowConsole(/^Error fetching maintenance counts:/);

  // The rows fail at different depths: no reply, a body that is not JSON, a well-formed refusal,
  // and data that is missing or of the wrong shape. The last row matters because a list is also an
  // object to typeof, so a check for an object alone would let it pass.
  it.each([
    ['a dropped connection', { drop: true }],
    [
      'a reply that is not JSON',
      { status: 502, text: '<html>Bad gateway</html>', contentType: 'text/html' },
    ],
    ['an HTML page with status 200', { text: '<html>Login</html>', contentType: 'text/html' }],
    ['status false', { json: { status: false, message: 'No vehicle' } }],
    ['no data', { json: { status: true } }],
    ['data as a list', { json: { status: true, data: [] } }],
  ])('%s: alert "Error", the cards without counts, and Try Again', async (_case, failure) => {
    devserver.script({ path: COUNTS_PATH, ...failure });
    renderHub(seededVehicle(1));
    await cardsShown();
    // Polled, because the cards being on screen does not prove that the alert is up.
    await waitFor(() => expect(alertsFake.current()?.title).toBe('Error'));
    // The alert text is the same for each row: even the "No vehicle" sent with status false does
    // not appear in it.
    expect(alertsFake.current()?.message).toBe('Failed to load maintenance data');
    expect(
      within(screen.getByTestId('hub.counts.failed')).getByText(
        'The maintenance counts could not be loaded',
      ),
    ).toBeOnTheScreen();
    // No zero and no "Never" stands in for counts that were not read.
    expect(screen.queryByText(/^Count: /)).toBeNull();
    expect(screen.queryByText(/^Last: /)).toBeNull();
    // The active count is left out altogether, not shown as 0.
    expect(within(hubUi.header()).queryByText(/active/)).toBeNull();
    // The cards still lead on.
    fireEvent.press(hubUi.card('regular'));
    await screen.findByText('opened VehicleDetail');
  });

  it('Try Again asks once more and shows the counts it gets', async () => {
    // Here the error reply is JSON with a message, and the notice on the screen shows that message
    // in place of the general sentence.
    devserver.script({ path: COUNTS_PATH, status: 500, json: { message: 'Database is down' } });
    renderHub(seededVehicle(1));
    await screen.findByTestId('hub.counts.failed');
    expect(
      within(screen.getByTestId('hub.counts.failed')).getByText('Database is down'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('hub.counts.failed.retry.button'));

    // The script covered the first request only, so the second gets the seeded count of 3.
    await waitFor(() => expect(hubUi.count('regular')).toHaveTextContent('Count: 3'));
    expect(screen.queryByTestId('hub.counts.failed')).toBeNull();
    expect(within(hubUi.header()).getByText('4 active')).toBeOnTheScreen();
    // One request from opening and one from the button: the failed load is not repeated by itself.
    expect(devserver.requestsTo(COUNTS_PATH)).toHaveLength(2);
  });

  it('sends nothing for a vehicle without an id and shows "N/A" for one without a number', async () => {
    renderHub({ driver_name: 'Ramesh Kumar' });
    await cardsShown();
    // Gives a late request time to go out; without this wait the check for zero requests could
    // pass too early.
    await settle();
    expect(devserver.requestsTo(COUNTS_PATH)).toHaveLength(0);
    expect(screen.getByTestId('hub.vehicle.number')).toHaveTextContent('N/A');
    // Nothing was asked, so nothing failed: the card shows 0 here, whereas after a failed load it
    // shows no count.
    expect(hubUi.count('regular')).toHaveTextContent('Count: 0');
  });

  // An empty vehicle_number falls through to number, a numeric number is turned into text, and an
  // object is passed over rather than printed, which leaves "N/A".
  it.each([
    ['an empty vehicle_number', { vehicle_number: '', number: 'KA01X9' }, 'KA01X9'],
    ['a numeric number only', { number: 4711 }, '4711'],
    ['a vehicle_number that is not text', { vehicle_number: { plate: 'x' } }, 'N/A'],
  ])('shows the number of a vehicle with %s', async (_case, fields, shown) => {
    // Fields as a server may send them, whatever their declared types.
    renderHub(fields as unknown as Parameters<typeof renderHub>[0]);
    await cardsShown();
    expect(screen.getByTestId('hub.vehicle.number')).toHaveTextContent(shown);
    await settle();
  });
});

describe('leaving the hub', () => {
  // Route names are compared letter for letter, RegulaCheckTire included, so a route renamed in
  // the app has to be renamed here too.
  it.each([
    ['regular', 'VehicleDetail', 'Regular Check (Every Trip)'],
    ['regularCheckTire', 'RegulaCheckTire', 'Regular Check Tire'],
    ['tireManagement', 'TireManagement', 'Tire Management'],
    ['Service-Payments', 'ServicePayments', 'Service Payments'],
    ['Notifications', 'NotificationScreen', 'Notifications'],
  ])('the %s card opens %s with the vehicle and the card', async (id, route, title) => {
    const vehicle = seededVehicle(1);
    const { navigationRef } = renderHub(vehicle);
    await cardsShown();
    fireEvent.press(hubUi.card(id));
    await screen.findByText(`opened ${route}`);
    const params = navigationRef.getCurrentRoute()?.params as Record<
      string,
      { [key: string]: unknown }
    >;
    expect(params.vehicle).toEqual(vehicle);
    expect(params.maintenanceType).toMatchObject({ id, title });
  });

  it('opens the yearly list with its title, not its label, and the count it shows', async () => {
    const { navigationRef } = renderHub(seededVehicle(1));
    await cardsShown();
    fireEvent.press(hubUi.header());
    // Found by its label, which is on screen only because the header was opened first.
    fireEvent.press(screen.getByText('Every 1 Year or 1.5 Year'));
    await screen.findByText('opened VehicleDetail');
    const params = navigationRef.getCurrentRoute()?.params as {
      maintenanceType: Record<string, unknown>;
    };
    // Title and label differ on this card. useVehicleTrips asks for entries by the title, so
    // passing the label would request another kind.
    expect(params.maintenanceType).toMatchObject({
      id: 'yearSchedule',
      title: 'Every 1 Year or 80000',
      show: 'Every 1 Year or 1.5 Year',
      maintenanceCount: 1,
      intervalDays: 365,
      category: 'periodic',
    });
  });

  it('marks the card tapped last, and the bell passes the vehicle alone', async () => {
    const vehicle = seededVehicle(4);
    const { navigationRef } = renderHub(vehicle);
    await cardsShown();
    // The plain look before the tap, so that the change checked further down can only come from
    // the tap.
    expect(borderOf('Service-Payments')).toEqual([1, '#FFFFFF']);
    fireEvent.press(hubUi.card('Service-Payments'));
    await screen.findByText('opened ServicePayments');
    act(() => navigationRef.goBack());
    // The choice outlives the visit to the other screen: the frame goes from 1 to 2 wide and takes
    // the selected tint.
    await waitFor(() => expect(borderOf('Service-Payments')).toEqual([2, '#F8F6FF']));
    // The Notifications card keeps its own frame while another card is selected.
    expect(borderOf('Notifications')).toEqual([1.5, '#FFF9F5']);

    fireEvent.press(screen.getByTestId('hub.bell.button'));
    await screen.findByText('opened NotificationScreen');
    // No maintenanceType goes along, unlike a tap on the Notifications card, which opens the same
    // route.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ vehicle });
    // Coming back to the hub does not load the counts again.
    expect(devserver.requestsTo(COUNTS_PATH)).toHaveLength(1);
  });
});
