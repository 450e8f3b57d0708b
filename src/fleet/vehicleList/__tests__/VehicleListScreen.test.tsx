/*
 * Renders the whole dashboard against a scripted dev server and checks what the user sees together
 * with the requests sent. A scripted reply answers the next request to its path, in the order
 * scripted; after that the server falls back to its own fleet, so the order of `script` calls and
 * user actions matters. Most checks wait for a visible result, then call `settle` so that a
 * surplus request would have time to appear before the counts are compared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsFake } from '@/platform/alerts/fake';

import { allowConsole } from '../../../../jest/consoleGuard';
import { useDevserver } from '../../../../jest/devserver';
import {
  DUE_PATH,
  dueChecksFor,
  makeVehicle,
  OVERDUE_PATH,
  pageReply,
  pagesAsked,
  pullToRefresh,
  reachEnd,
  renderDashboard,
  settle,
  shownIds,
  ui,
  VEHICLES_PATH,
} from './listHarness';

/**
 * One server handle serves the cases below, which script replies on it and read its request log.
 */
const server = useDevserver();

// Keeps `console.log` output out of the test run; other console methods are left alone, so
// expected errors are declared with `allowConsole`.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts the real `console.log` back, so the next `beforeEach` spies on the original.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Starting point for cases that need a loaded list. It returns once the five cards are drawn,
 * which may be before their overdue and due checks are answered.
 */
async function openOnFirstPage() {
  const view = renderDashboard();
  await waitFor(() => expect(shownIds()).toEqual(['1', '2', '3', '4', '5']));
  return view;
}

describe('the first page', () => {
  it('asks for five vehicles, then checks them once for overdue and once each for due items', async () => {
    renderDashboard();
    // These three checks run before any reply can land: the loading mark must be there, and the
    // empty-fleet text must not flash up in the meantime.
    expect(screen.getByText('Dashboard')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard.loading')).toBeOnTheScreen();
    expect(screen.queryByText('No vehicles found')).toBeNull();

    await waitFor(() => expect(shownIds()).toEqual(['1', '2', '3', '4', '5']));
    // The due checks go out one per vehicle, after the cards. Waiting for five and then settling
    // shows that a sixth does not follow.
    await waitFor(() => expect(server.requestsTo(DUE_PATH)).toHaveLength(5));
    await settle();

    const pages = server.requestsTo(VEHICLES_PATH);
    // The whole list is compared, so a second page request would fail here too. Query values
    // arrive as text, hence '1' and '5'.
    expect(pages.map(r => [r.method, r.query])).toEqual([['GET', { page: '1', limit: '5' }]]);
    const overdue = server.requestsTo(OVERDUE_PATH);
    expect(overdue).toHaveLength(1);
    expect(overdue[0].method).toBe('POST');
    expect(overdue[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The overdue check is a single form post: the five ids travel as one JSON array in one field.
    expect(overdue[0].parts).toEqual([{ name: 'vehicle_ids', value: '[1,2,3,4,5]' }]);
    expect(dueChecksFor(server.requestsTo(DUE_PATH))).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.queryByTestId('dashboard.loading')).toBeNull();
  });

  it('draws a card from its record, with the overdue badge and line of an overdue vehicle', async () => {
    await openOnFirstPage();

    const first = ui.card(1);
    expect(first.getByText('MH10AB1001')).toBeOnTheScreen();
    expect(first.getByText('6')).toBeOnTheScreen();
    expect(first.getByText('Roadline 1109')).toBeOnTheScreen();
    expect(first.getByText('Ramesh Kumar')).toBeOnTheScreen();
    expect(first.queryByTestId('dashboard.card.1.overdueBadge')).toBeNull();

    const overdue = ui.card(2);
    // Overdue state comes with a later reply than the card, so the badge has to be waited for. The
    // line and the blink layer depend on the same state and can be checked straight after it.
    await waitFor(() => expect(overdue.getByText('5d overdue')).toBeOnTheScreen());
    expect(overdue.getByText('Overdue: Every 2 Month')).toBeOnTheScreen();
    expect(overdue.getByTestId('dashboard.card.2.blink')).toBeOnTheScreen();
    await settle();
  });

  // Each row gives a way for the load to fail and the message expected: the server's own message
  // where the reply holds one, otherwise the fixed text. The last row fails with no error status,
  // through `status: false` in the body.
  it.each([
    [
      'the server message',
      { status: 500, json: { message: 'Database is down' } },
      'Database is down',
    ],
    ['its own text', { drop: true }, 'Failed to load vehicles'],
    ['its own text for a reply it cannot read', { text: '' }, 'Failed to load vehicles'],
    ['the message of a refusal', { json: { status: false, message: 'Not now' } }, 'Not now'],
  ])(
    'alerts a failed load with %s, then shows the list as failed, not as an empty fleet',
    async (_case, failure, message) => {
      allowConsole(/^Error fetching vehicles:/);
      // Scripts one failure only, so the retry further down gets the ordinary first page.
      server.script({ path: VEHICLES_PATH, ...failure });
      renderDashboard();

      await waitFor(() => expect(alertsFake.current()?.message).toBe(message));
      expect(alertsFake.current()?.title).toBe('Error');
      expect(screen.getByText('The vehicles could not be loaded')).toBeOnTheScreen();
      // A failed load and an empty fleet are different states; neither of the empty-fleet texts
      // may show here.
      expect(screen.queryByText('No vehicles found')).toBeNull();
      expect(screen.queryByText('Add your first vehicle to get started')).toBeNull();
      // With no vehicles loaded there are no ids to check, so no overdue request goes out.
      expect(server.requestsTo(OVERDUE_PATH)).toEqual([]);

      alertsFake.press('OK');
      fireEvent.press(screen.getByTestId('dashboard.loadFailed.retry.button'));
      await waitFor(() => expect(shownIds()).toEqual(['1', '2', '3', '4', '5']));
      // The retry asks for page 1 again and does not move on to page 2.
      expect(pagesAsked(server.requestsTo(VEHICLES_PATH))).toEqual(['1', '1']);
      await settle();
    },
  );
});

describe('paging', () => {
  it('appends the next page at the end of the list and ends after the last page', async () => {
    await openOnFirstPage();
    // Waits for the request and then for the loading mark to go, so that the next end-of-list
    // event comes after the page has landed. Page 1 is already loaded, so the request total equals
    // the page number.
    for (const page of [2, 3, 4, 5]) {
      reachEnd();
      await waitFor(() => expect(server.requestsTo(VEHICLES_PATH)).toHaveLength(page));
      await waitFor(() => expect(screen.queryByTestId('dashboard.loading')).toBeNull());
    }
    await settle();
    // One more end event after the last page must send nothing.
    reachEnd();
    await settle();

    expect(pagesAsked(server.requestsTo(VEHICLES_PATH))).toEqual(['1', '2', '3', '4', '5']);
    const lastCheck = server.lastRequestTo(OVERDUE_PATH);
    // The last overdue check carries the ids of all loaded vehicles, not just the newest page:
    // four pages of 5 and a last one of 4 make 24.
    expect(JSON.parse(lastCheck?.parts?.[0]?.value ?? '[]')).toEqual(
      Array.from({ length: 24 }, (_, i) => i + 1),
    );
  });

  it('shows a repeated id once with its first record, and still moves on a page', async () => {
    // The devserver keeps no due items for vehicles made up here.
    allowConsole(/^check-due fetch failed: Request failed with status code 404/);
    const [a, b] = [makeVehicle(), makeVehicle()];
    // First reply in the queue, for page 1. The next one answers page 2 and repeats `a` with a
    // changed number, plus id 77 twice, which covers duplicates across pages and within one page.
    server.script({ path: VEHICLES_PATH, json: pageReply([a, b]) });
    server.script({
      path: VEHICLES_PATH,
      json: pageReply([
        { ...a, vehicle_number: 'CHANGED' },
        makeVehicle({ id: 77 }),
        makeVehicle({ id: 77 }),
      ]),
    });
    renderDashboard();
    await waitFor(() => expect(shownIds()).toEqual([String(a.id), String(b.id)]));

    reachEnd();
    await waitFor(() => expect(shownIds()).toEqual([String(a.id), String(b.id), '77']));
    // The record loaded first wins, so the changed number must not reach the card.
    expect(ui.card(a.id!).getByText(String(a.vehicle_number))).toBeOnTheScreen();
    expect(screen.queryByText('CHANGED')).toBeNull();

    // The next page follows from the pages asked for, not from the number of cards: page 2 added
    // one card, yet page 3 comes next.
    reachEnd();
    await waitFor(() => expect(server.requestsTo(VEHICLES_PATH)).toHaveLength(3));
    expect(pagesAsked(server.requestsTo(VEHICLES_PATH))).toEqual(['1', '2', '3']);
  });

  it('ends paging on an empty page that claims more, until a refresh starts again', async () => {
    await openOnFirstPage();
    // The second argument makes the reply claim that more pages follow, although it holds no
    // vehicles. Without a stop on empty pages, each end event would ask again.
    server.script({ path: VEHICLES_PATH, json: pageReply([], true) });
    reachEnd();
    await waitFor(() => expect(server.requestsTo(VEHICLES_PATH)).toHaveLength(2));
    await settle();
    reachEnd();
    await settle();
    expect(pagesAsked(server.requestsTo(VEHICLES_PATH))).toEqual(['1', '2']);

    // A refresh lifts the stop: page 1 is asked for again, and the end event after it asks for
    // page 2.
    pullToRefresh();
    await waitFor(() => expect(server.requestsTo(VEHICLES_PATH)).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('dashboard.loading')).toBeNull());
    reachEnd();
    await waitFor(() => expect(server.requestsTo(VEHICLES_PATH)).toHaveLength(4));
    expect(pagesAsked(server.requestsTo(VEHICLES_PATH))).toEqual(['1', '2', '1', '2']);
  });

  it('drops a slow page that a refresh overtook and pages on from the fresh first page', async () => {
    await openOnFirstPage();
    fireEvent.changeText(ui.search(), 'mh');
    // Holds page 2 back for 600 ms so that the refresh below is answered first.
    server.script({ path: VEHICLES_PATH, delayMs: 600 });
    reachEnd();
    await waitFor(() => expect(server.requestsTo(VEHICLES_PATH)).toHaveLength(2));

    pullToRefresh();
    // Checked without waiting: the refresh clears the search text at once, before its reply.
    expect(ui.search().props.value).toBe('');
    await waitFor(() => expect(server.requestsTo(VEHICLES_PATH)).toHaveLength(3));
    // Waits longer than the 600 ms delay, so the late page 2 has had its chance to land and would
    // show in the ids if it were kept.
    await settle(800);

    expect(shownIds()).toEqual(['1', '2', '3', '4', '5']);
    expect(ui.list().props.refreshControl.props.refreshing).toBe(false);
    // The dropped page left no trace in the paging: page 2 is asked for a second time and brings
    // the list to 10 cards.
    reachEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    expect(pagesAsked(server.requestsTo(VEHICLES_PATH))).toEqual(['1', '2', '1', '2']);
    await settle();
  });
});

describe('search', () => {
  // Three vehicles, each findable by a different field. The second has no driver name, so the
  // search must cope with a missing field and still match on the model.
  beforeEach(() => {
    server.script({
      path: VEHICLES_PATH,
      json: pageReply([
        makeVehicle({ id: 1, vehicle_number: 'KA01XY1111', driver_name: 'Imran Khan' }),
        makeVehicle({
          id: 2,
          vehicle_number: 'GJ05AB2222',
          driver_name: undefined,
          vehicle_model: 'Tipmax-3123',
        }),
        makeVehicle({
          id: 3,
          vehicle_number: 'TN09CD3333',
          vehicle_type: '10',
          driver_name: 'Anil Rao',
        }),
      ]),
    });
  });

  // Matching ignores case and looks for the text anywhere in a field: 'ka01' finds KA01XY1111. The
  // blank is not trimmed away: it matches 'Imran Khan' and 'Anil Rao' but not the vehicle without
  // a driver.
  it.each([
    ['a lower-case number', 'ka01', ['1']],
    ['a driver name', 'anil', ['3']],
    ['the model of a vehicle without a driver', 'tipmax', ['2']],
    ['a wheel count', '10', ['3']],
    ['a blank, which only fields with blanks hold', ' ', ['1', '3']],
  ])('finds vehicles by %s', async (_case, text, ids) => {
    renderDashboard();
    await waitFor(() => expect(shownIds()).toEqual(['1', '2', '3']));
    await settle();
    // Counts all requests once the checks have settled. The same count after typing shows that the
    // search filters loaded vehicles and asks the server nothing.
    const sent = server.log().length;

    fireEvent.changeText(ui.search(), text);

    // No wait here: the filter applies in the same update as the typing.
    expect(shownIds()).toEqual(ids);
    await settle();
    expect(server.log()).toHaveLength(sent);
  });

  it('says when nothing matches, and the clear button shows every vehicle again', async () => {
    renderDashboard();
    await waitFor(() => expect(shownIds()).toEqual(['1', '2', '3']));
    // The clear button is there only while the search holds text.
    expect(screen.queryByTestId('dashboard.search.clear.button')).toBeNull();

    fireEvent.changeText(ui.search(), 'zzz');
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('No vehicles found')).toBeOnTheScreen();
    expect(screen.getByText('Try adjusting your search')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('dashboard.search.clear.button'));
    expect(shownIds()).toEqual(['1', '2', '3']);
    expect(ui.search().props.value).toBe('');
    await settle();
  });
});

describe('the eye button', () => {
  it('opens the hub with the record exactly as the server sent it', async () => {
    allowConsole(/^check-due fetch failed: Request failed with status code 404/);
    // `fleet_group` stands for a field the list does not show; it must survive the trip to the
    // next screen.
    const vehicle = makeVehicle({ fleet_group: 'North', vehicle_number: 'RJ14ZZ0001' });
    server.script({ path: VEHICLES_PATH, json: pageReply([vehicle]) });
    const { navigationRef } = renderDashboard();
    await waitFor(() => expect(shownIds()).toEqual([String(vehicle.id)]));

    fireEvent.press(screen.getByTestId(`dashboard.card.${vehicle.id}.view.button`));

    // Navigation has to finish before the route is read, so the stub screen is waited for first.
    await waitFor(() => expect(screen.getByTestId('hub.stub')).toHaveTextContent('RJ14ZZ0001'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MaintenenceType');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ vehicle });
  });
});
