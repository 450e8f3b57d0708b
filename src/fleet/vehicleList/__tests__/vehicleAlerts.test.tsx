/*
 * Drives the dashboard against the dev server to test two maintenance checks: the due check sent
 * for each vehicle, behind the alert button and section of its card, and the overdue check sent
 * for the whole list, behind the overdue marks. Tests script the replies they need, draw the
 * dashboard, wait for the list, then press or scroll. A scripted reply must be in place before the
 * request it is meant for, so some scripts come before the drawing and others after the first
 * check has answered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { allowConsole } from '../../../../jest/consoleGuard';
import { useDevserver } from '../../../../jest/devserver';
import {
  DUE_PATH,
  makeVehicle,
  OVERDUE_PATH,
  pageReply,
  reachEnd,
  renderDashboard,
  settle,
  shownIds,
  ui,
  VEHICLES_PATH,
} from './listHarness';

const server = useDevserver();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The seeded first page: vehicle 1 has six alerts, 2 one, 3 none, 4 four. */
async function openOnFirstPage() {
  renderDashboard();
  await waitFor(() => expect(shownIds()).toEqual(['1', '2', '3', '4', '5']));
  // Each vehicle has a due check of its own, so the label of vehicle 4 says nothing about the
  // others; the settle after it gives theirs time to land.
  await waitFor(() => expect(ui.alertLabel(4)).toHaveTextContent('View 4 Alerts'));
  await settle();
}

/** Shows one vehicle alone, so that scripted due replies can only be its own. */
async function openOnOneVehicle() {
  const vehicle = makeVehicle({ id: 1 });
  // With `hasMore` false no second page can bring vehicles whose due checks would use up the
  // scripted replies.
  server.script({ path: VEHICLES_PATH, json: pageReply([vehicle], false) });
  renderDashboard();
  await waitFor(() => expect(shownIds()).toEqual(['1']));
  return vehicle;
}

describe('the alert button', () => {
  it('counts only what the groups show, with the singular for one alert', async () => {
    await openOnFirstPage();
    // Vehicle 1 also holds an item past the window, a fixed regular item and an unknown one.
    expect(ui.alertLabel(1)).toHaveTextContent('View 6 Alerts');
    expect(ui.alertLabel(2)).toHaveTextContent('View 1 Alert');
    expect(ui.alertLabel(3)).toHaveTextContent('View Alerts');
    await settle();
  });

  it('reads "Hide Alerts" on the open card, and only one card is open at a time', async () => {
    await openOnFirstPage();
    fireEvent.press(ui.alertButton(1));
    expect(ui.alertLabel(1)).toHaveTextContent('Hide Alerts');

    // Card 1 is still open here: it must go back to its count and lose its section without a press
    // of its own.
    fireEvent.press(ui.alertButton(2));
    expect(ui.alertLabel(1)).toHaveTextContent('View 6 Alerts');
    expect(ui.alertLabel(2)).toHaveTextContent('Hide Alerts');
    expect(screen.queryByTestId('dashboard.alerts.1')).toBeNull();

    fireEvent.press(ui.alertButton(2));
    expect(ui.alertLabel(2)).toHaveTextContent('View 1 Alert');
    await settle();
    // The stored lists serve the open cards; nothing was asked again.
    expect(server.requestsTo(DUE_PATH)).toHaveLength(5);
  });
});

describe('the alert section', () => {
  it('groups the alerts two at a time, and "Show N More" opens every group of the vehicle', async () => {
    await openOnFirstPage();
    fireEvent.press(ui.alertButton(1));

    // Three overdue, two due soon and one regular make the six on the button. Overdue shows 2 of
    // its 3, which leaves "Show 1 More"; due soon has exactly two, so it gets no toggle.
    expect(ui.groupItems(1, 'overdue')).toEqual(['Engine Oil', 'Air Filter']);
    expect(screen.getByTestId('dashboard.alerts.1.overdue.count')).toHaveTextContent('3');
    expect(ui.groupItems(1, 'dueSoon')).toEqual(['Coolant', 'Fuel Filter']);
    expect(screen.queryByTestId('dashboard.alerts.1.dueSoon.toggle.button')).toBeNull();
    expect(ui.groupItems(1, 'regular')).toEqual(['Tyre Pressure']);
    expect(screen.getByText('DUE TODAY')).toBeOnTheScreen();
    expect(screen.getByText('Not Fixed')).toBeOnTheScreen();

    const toggle = screen.getByTestId('dashboard.alerts.1.overdue.toggle.button');
    const toggleLabel = () => screen.getByTestId('dashboard.alerts.1.overdue.toggle.label');
    expect(toggleLabel()).toHaveTextContent('Show 1 More');
    fireEvent.press(toggle);
    expect(ui.groupItems(1, 'overdue')).toEqual(['Engine Oil', 'Air Filter', 'Brake Pads']);
    expect(toggleLabel()).toHaveTextContent('Show Less');

    fireEvent.press(toggle);
    expect(ui.groupItems(1, 'overdue')).toEqual(['Engine Oil', 'Air Filter']);
    await settle();
  });

  it('says "All Good!" for a vehicle without alerts', async () => {
    await openOnFirstPage();
    fireEvent.press(ui.alertButton(3));
    expect(screen.getByText('All Good!')).toBeOnTheScreen();
    expect(screen.getByText('No maintenance alerts for this vehicle')).toBeOnTheScreen();
    await settle();
  });

  it.each([
    [
      'an error status',
      { status: 500, json: { status: false, message: 'Server Error' } },
      'Server Error',
    ],
    [
      'a dropped connection',
      { drop: true },
      'The maintenance alerts of this vehicle could not be checked.',
    ],
    ['a refusal', { json: { status: false, message: 'Try later' } }, 'Try later'],
    [
      'a reply without a list',
      { json: { status: true, data: { items: [] } } },
      'The maintenance alerts of this vehicle could not be checked.',
    ],
  ])(
    'tells a due check that failed with %s from "nothing due", and tries again',
    async (_case, failure, hint) => {
      allowConsole(/^check-due fetch failed:/);
      // Two failures cover the check sent when the vehicle is listed and the one sent when its
      // card is opened. The third check, from the retry button, gets the dev server's own reply.
      server.script({ path: DUE_PATH, times: 2, ...failure });
      await openOnOneVehicle();
      await waitFor(() => expect(ui.alertLabel(1)).toHaveTextContent('Alerts Unavailable'));

      // Opening a card whose check failed asks again at once; that fails too here.
      fireEvent.press(ui.alertButton(1));
      await waitFor(() => expect(screen.getByText('Could not load alerts')).toBeOnTheScreen());
      expect(screen.getByText(hint)).toBeOnTheScreen();
      // A failed check leaves the vehicle without a list, which must not read like an empty one.
      expect(screen.queryByText('All Good!')).toBeNull();
      expect(screen.queryByText('No maintenance alerts for this vehicle')).toBeNull();
      expect(server.requestsTo(DUE_PATH)).toHaveLength(2);

      fireEvent.press(screen.getByTestId('dashboard.alerts.1.retry.button'));
      await waitFor(() =>
        expect(ui.groupItems(1, 'overdue')).toEqual(['Engine Oil', 'Air Filter']),
      );
      // Three requests in all, two failed and one answered, each with the id of vehicle 1 as its
      // one part.
      expect(server.requestsTo(DUE_PATH).map(r => r.parts)).toEqual(
        Array(3).fill([{ name: 'vehicle_id', value: '1' }]),
      );
      await settle();
    },
  );

  it('applies only the latest due reply of a vehicle', async () => {
    // The first check is slow and says nothing is due; the retry answers first with the alerts.
    server.script({ path: DUE_PATH, delayMs: 500, json: { status: true, data: [] } });
    await openOnOneVehicle();
    // Opening the card while its check runs asks again.
    fireEvent.press(ui.alertButton(1));
    await waitFor(() => expect(server.requestsTo(DUE_PATH)).toHaveLength(2));
    // Two overdue names can come only from the second reply, since the first holds an empty list.
    await waitFor(() => expect(ui.groupItems(1, 'overdue')).toHaveLength(2));
    // Waits longer than the 500 ms delay, so the slow empty reply has had its chance to replace
    // the alerts.
    await settle(600);
    expect(ui.groupItems(1, 'overdue')).toEqual(['Engine Oil', 'Air Filter']);
  });
});

describe('the overdue check', () => {
  it.each([
    ['a dropped connection', { drop: true }],
    [
      'a reply that is not JSON',
      { status: 502, text: '<html>Bad Gateway</html>', contentType: 'text/html' },
    ],
    ['a refusal', { json: { status: false, message: 'Try later' } }],
  ])('keeps the last known overdue cards after %s', async (_case, failure) => {
    allowConsole(/^Error checking overdue maintenance:/);
    renderDashboard();
    // The mark has to be up before the failure is scripted: it is the known state that must
    // survive, and the first check must not be the one that fails.
    await waitFor(() => expect(ui.card(2).getByText('5d overdue')).toBeOnTheScreen());

    server.script({ path: OVERDUE_PATH, ...failure });
    // The next page changes the list, and a changed list sends a new overdue check, which meets
    // the scripted failure.
    reachEnd();
    await waitFor(() => expect(server.requestsTo(OVERDUE_PATH)).toHaveLength(2));
    await settle();

    expect(ui.card(2).getByText('5d overdue')).toBeOnTheScreen();
    expect(ui.card(2).getByText('Overdue: Every 2 Month')).toBeOnTheScreen();
    // The cards of the new page may miss their marks: the list says the check failed.
    expect(
      screen.getByText('The overdue status of the vehicles could not be checked'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('dashboard.overdueFailed.retry.button'));
    await waitFor(() => expect(screen.queryByTestId('dashboard.overdueFailed')).toBeNull());
    expect(server.requestsTo(OVERDUE_PATH)).toHaveLength(3);
    // The ids travel as JSON text in the first part. Two pages of five are listed by now, so the
    // retry asks about 1 to 10 and not just the new page. If there were no request, '[]' would
    // fail the comparison with a readable difference.
    expect(JSON.parse(server.lastRequestTo(OVERDUE_PATH)?.parts?.[0]?.value ?? '[]')).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
    await settle();
  });

  it('lets a newer reply stand over a slower older one', async () => {
    // The first check is slow and says nothing is overdue; the one after the next page is not.
    server.script({ path: OVERDUE_PATH, delayMs: 500, json: { status: true, data: [] } });
    renderDashboard();
    // An overdue check goes out only for a list with vehicles, and the slow reply is meant for the
    // check of these five, so they must be listed before the end is reached.
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    reachEnd();
    await waitFor(() => expect(ui.card(2).getByText('5d overdue')).toBeOnTheScreen());
    // Outlasts the 500 ms reply, which would clear the mark if an older answer could still be
    // applied.
    await settle(600);
    expect(ui.card(2).getByText('5d overdue')).toBeOnTheScreen();
  });
});
