/*
 * Drives the whole emergency screen against a scripted development server and checks what a user
 * sees: the first page, paging, refreshes and filters. The cases act through the `ui` helpers and
 * `reachEnd`, then compare the visible card ids with the page constants and the server's request
 * log with the pages that should have been asked for. A script set with `server.script` shapes the
 * next reply for its path, and later requests get the normal data again. So the order of scripting
 * and acting decides which request is delayed or fails.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertsFake } from '@/platform/alerts/fake';

import { allowConsole } from '../../../../jest/consoleGuard';
import { useDevserver } from '../../../../jest/devserver';
import { makeEmergencyRecord, makeListReply } from './factories';
import {
  LIST_PATH,
  PAGE_1,
  PAGE_2,
  PAGE_3,
  pagesAsked,
  reachEnd,
  renderEmergencyScreen,
  settle,
  shownIds,
  ui,
} from './screenHarness';

const server = useDevserver();
// Read by the failure cases, which each declare the line they provoke.
let consoleError: jest.SpyInstance;

beforeEach(() => {
  // Muted as well as watched, so that a case can count the lines logged without printing them.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the real `console.error` back, so no call count is carried from one case into the next.
  jest.restoreAllMocks();
});

/**
 * Common start for cases about what happens later. It waits for exactly the ids of page 1, in
 * order, so the first request is finished when it returns.
 */
async function openOnFirstPage() {
  renderEmergencyScreen();
  await waitFor(() => expect(shownIds()).toEqual(PAGE_1));
}

describe('the first page', () => {
  it('shows the spinner and 0 requests until the reply, then the cards, total and counts', async () => {
    renderEmergencyScreen();
    expect(screen.getByText('Loading requests...')).toBeOnTheScreen();
    expect(ui.total()).toHaveTextContent('0 requests');
    // While the reply is awaited the total already reads 0, so the empty box must stay away or
    // loading would look like an empty list.
    expect(screen.queryByText('No Requests Found')).toBeNull();

    await waitFor(() => expect(shownIds()).toEqual(PAGE_1));
    expect(screen.queryByText('Loading requests...')).toBeNull();
    expect(screen.getByText('Emergency Requests')).toBeOnTheScreen();
    expect(ui.total()).toHaveTextContent('12 requests');
    // The chips count the loaded records, not the server's total: 3 pending and 2 accepted make
    // the five cards of page 1, while the total is 12.
    expect(ui.chipCount('pending')).toHaveTextContent('3');
    expect(ui.chipCount('accepted')).toHaveTextContent('2');
    expect(pagesAsked(server.requestsTo(LIST_PATH))).toEqual(['1']);
  });

  it('draws each card from its record, and a date it cannot read as N/A', async () => {
    await openOnFirstPage();

    const ravi = within(ui.card('112'));
    expect(ravi.getByText('RK')).toBeOnTheScreen();
    expect(ravi.getByText('Ravi Kumar')).toBeOnTheScreen();
    expect(ravi.getByText('MH12AB1234')).toBeOnTheScreen();
    expect(ravi.getByText('Brake failure near toll plaza')).toBeOnTheScreen();
    expect(ravi.getByText('Accept')).toBeOnTheScreen();
    // The patterns allow either of two days and any hour but fix the minutes at 15, which leaves
    // room for a local time shifted by whole hours.
    expect(ravi.getByTestId('emergency.card.112.date')).toHaveTextContent(/^2025-03-0[78]$/);
    expect(ravi.getByTestId('emergency.card.112.time')).toHaveTextContent(/^\d\d:15 [AP]M$/);

    const unnamed = within(ui.card('109'));
    expect(unnamed.getByText('Unknown')).toBeOnTheScreen();
    // The initials are made from the placeholder name too: "Unknown" gives U, as "Ravi Kumar"
    // gives RK.
    expect(unnamed.getByText('U')).toBeOnTheScreen();

    // The record with the unreadable date is listed with its page, not lost with it.
    const undated = within(ui.card('108'));
    expect(undated.getByTestId('emergency.card.108.date')).toHaveTextContent('N/A');
    expect(undated.getByTestId('emergency.card.108.time')).toHaveTextContent('N/A');
    expect(undated.getByText('Meena Iyer')).toBeOnTheScreen();
    expect(undated.getByText('Accept')).toBeOnTheScreen();
    // An unreadable date is handled within its card and raises no alert.
    expect(alertsFake.shown).toEqual([]);

    const shouting = within(ui.card('110'));
    // The label keeps the capitals of the record, yet the card counts as accepted: it bears the
    // accepted mark and offers no Accept. The status is therefore matched without regard to case.
    expect(ui.status('110')).toHaveTextContent('ACCEPTED');
    expect(
      within(shouting.getByTestId('emergency.card.110.acceptedMark')).getByText('Accepted'),
    ).toBeOnTheScreen();
    expect(shouting.queryByText('Accept')).toBeNull();
  });

  // Each row gives the case name, the scripted reply, the alert text and whether a console line is
  // expected. A refusal is an answer from the server, so its own message is shown, or a fallback,
  // and nothing is logged. A body that cannot be read and a dropped connection share the network
  // message and are logged.
  it.each([
    [
      'a refusal with a message',
      { json: { success: false, message: 'Service paused' } },
      'Service paused',
      false,
    ],
    ['a refusal without one', { json: { success: false } }, 'Failed to fetch requests', false],
    [
      'a body that is not JSON',
      { status: 500, text: 'oops', contentType: 'text/plain' },
      'Network error. Please try again.',
      true,
    ],
    ['a dropped connection', { drop: true }, 'Network error. Please try again.', true],
  ])(
    'reports %s in an "Error" alert and shows the list as failed, not empty',
    async (_case, script, message, logged) => {
      allowConsole(/^API Error:/);
      server.script({ path: LIST_PATH, ...script });
      renderEmergencyScreen();

      await waitFor(() => expect(alertsFake.shown).toHaveLength(1));
      expect(alertsFake.shown[0]).toMatchObject({ title: 'Error', message });
      expect(screen.getByText('The requests could not be loaded')).toBeOnTheScreen();
      // Neither the empty title nor its hint may appear, since a failed load says nothing about
      // whether requests exist.
      expect(screen.queryByText('No Requests Found')).toBeNull();
      expect(screen.queryByText('Pull to refresh or try again later')).toBeNull();
      // Nothing is known, so no count reads as one: no total, no chip counts.
      expect(screen.queryByTestId('emergency.header.total')).toBeNull();
      expect(screen.queryByTestId('emergency.chip.pending.count')).toBeNull();
      expect(screen.queryByTestId('emergency.chip.accepted.count')).toBeNull();
      expect(consoleError).toHaveBeenCalledTimes(logged ? 1 : 0);
      if (logged) {
        expect(consoleError.mock.calls[0][0]).toBe('API Error:');
      }

      // The script was used up by the first request, so the retry gets the normal page 1 and the
      // counts return.
      fireEvent.press(screen.getByTestId('emergency.loadFailed.retry.button'));
      await waitFor(() => expect(shownIds()).toEqual(PAGE_1));
      expect(ui.total()).toHaveTextContent('12 requests');
    },
  );

  it('reads a total of one without a singular', async () => {
    server.script({
      path: LIST_PATH,
      json: makeListReply([makeEmergencyRecord({ id: 7, status: 'rejected' })], { total: 1 }),
    });
    renderEmergencyScreen();
    await waitFor(() => expect(shownIds()).toEqual(['7']));
    expect(ui.total()).toHaveTextContent('1 requests');
    expect(ui.status('7')).toHaveTextContent('Rejected');
    // The pattern matches both "Accept" and "Accepted", so a rejected card is shown to have
    // neither the button nor the mark.
    expect(within(ui.card('7')).queryByText(/Accept/)).toBeNull();
  });
});

describe('paging', () => {
  it('appends each next page at the end of the list and stops after the last', async () => {
    await openOnFirstPage();

    // The delay holds page 2 back long enough to see the loading line and to send a second end
    // event while it is still on its way.
    server.script({ path: LIST_PATH, delayMs: 300 });
    reachEnd();
    await waitFor(() => expect(screen.getByText('Loading more...')).toBeOnTheScreen());
    reachEnd(); // a second end while the page is on its way asks nothing more
    await waitFor(() => expect(shownIds()).toEqual([...PAGE_1, ...PAGE_2]));
    expect(screen.queryByText('Loading more...')).toBeNull();

    reachEnd();
    // Page 3 is awaited through the counts. Pending goes 3, 6, 7 and accepted 2, 3, 4 over the
    // three pages; with the one request outside both filters that makes 7 + 4 + 1 = 12, the total.
    await waitFor(() => expect(ui.chipCount('pending')).toHaveTextContent('7'));
    expect(ui.chipCount('accepted')).toHaveTextContent('4');

    // Page 3 is the last, so this end event must ask for nothing. The wait after it gives a stray
    // request time to show up in the log.
    reachEnd();
    await settle();
    expect(pagesAsked(server.requestsTo(LIST_PATH))).toEqual(['1', '2', '3']);
    expect(ui.total()).toHaveTextContent('12 requests');
  });

  it('after a failed refresh asks for the page after the last one listed', async () => {
    allowConsole(/^API Error:/);
    await openOnFirstPage();
    reachEnd();
    await waitFor(() => expect(shownIds()).toEqual([...PAGE_1, ...PAGE_2]));

    server.script({ path: LIST_PATH, status: 503, text: 'down', contentType: 'text/plain' });
    fireEvent.press(ui.refresh());
    await waitFor(() => expect(alertsFake.shown).toHaveLength(1));
    // A failed refresh keeps the rows already listed instead of clearing them.
    expect(shownIds()).toEqual([...PAGE_1, ...PAGE_2]);

    reachEnd();
    await waitFor(() => expect(ui.chipCount('accepted')).toHaveTextContent('4'));
    // The third request is the failed refresh of page 1. The next page is worked out from the rows
    // still listed, pages 1 and 2, so it is 3; counting from the page last asked for would give 2
    // again.
    expect(pagesAsked(server.requestsTo(LIST_PATH))).toEqual(['1', '2', '1', '3']);
  });

  it('drops a later page whose reply comes after a refresh', async () => {
    await openOnFirstPage();

    // Page 2 is held for 400 ms so that the refresh, which is not delayed, overtakes it.
    server.script({ path: LIST_PATH, delayMs: 400 });
    reachEnd();
    await waitFor(() => expect(screen.getByText('Loading more...')).toBeOnTheScreen());
    fireEvent.press(ui.refresh());
    // The three requests are the first page, the delayed page 2 and the refresh, so the refresh
    // did not wait for page 2.
    await waitFor(() => expect(server.requestsTo(LIST_PATH)).toHaveLength(3));

    // Waiting 600 ms outlasts the 400 ms delay. Had the late page been applied, its rows would now
    // follow page 1.
    await settle(600);
    expect(shownIds()).toEqual(PAGE_1);
    expect(screen.queryByText('Loading more...')).toBeNull();
  });

  it('applies only the latest of two refreshes', async () => {
    await openOnFirstPage();

    // The first refresh takes this slow reply and the second gets the normal one, so the older
    // request is answered last. The odd name and the total of 99 would give it away if it were
    // applied.
    server.script({
      path: LIST_PATH,
      delayMs: 400,
      json: makeListReply([makeEmergencyRecord({ id: 1, creator_name: 'Stale Reply' })], {
        total: 99,
      }),
    });
    fireEvent.press(ui.refresh());
    fireEvent.press(ui.refresh());

    await settle(600);
    // Both refreshes reach the server; it is the older reply that is ignored, not the second tap.
    expect(server.requestsTo(LIST_PATH)).toHaveLength(3);
    expect(screen.queryByText('Stale Reply')).toBeNull();
    expect(shownIds()).toEqual(PAGE_1);
    expect(ui.total()).toHaveTextContent('12 requests');
  });
});

describe('filters', () => {
  it('show the matching requests of every loaded page and hold across pages and refreshes', async () => {
    await openOnFirstPage();

    fireEvent.press(ui.chip('pending'));
    expect(shownIds()).toEqual(['112', '109', '108']);

    reachEnd();
    // Page 2 adds 106, 105 and 103 to the pending three. Its other two records load as well but
    // stay hidden by the filter.
    await waitFor(() => expect(shownIds()).toEqual(['112', '109', '108', '106', '105', '103']));
    expect(ui.chipCount('pending')).toHaveTextContent('6');

    fireEvent.press(ui.chip('accepted'));
    // 110 is listed although its status is written in capitals, so the filter and the card agree
    // on what counts as accepted.
    expect(shownIds()).toEqual(['111', '110', '104']);

    fireEvent.press(ui.chip('all'));
    expect(shownIds()).toEqual([...PAGE_1, ...PAGE_2]);

    fireEvent.press(ui.chip('accepted'));
    fireEvent.press(ui.refresh());
    await waitFor(() => expect(server.requestsTo(LIST_PATH)).toHaveLength(3));
    // The refresh brings the list back to page 1, so 104 from page 2 goes, while the chosen filter
    // stays on.
    await waitFor(() => expect(shownIds()).toEqual(['111', '110']));
    expect(ui.total()).toHaveTextContent('12 requests');
  });

  it('list a status outside both filters only under "All"', async () => {
    await openOnFirstPage();
    reachEnd();
    await waitFor(() => expect(shownIds()).toContain('107'));
    reachEnd();
    // All three pages are loaded from here on, so 107 is missing under a filter because of its
    // status and not because its page has yet to come.
    await waitFor(() => expect(ui.chipCount('accepted')).toHaveTextContent('4'));

    for (const filter of ['pending', 'accepted'] as const) {
      fireEvent.press(ui.chip(filter));
      expect(shownIds()).not.toContain('107');
    }
    fireEvent.press(ui.chip('all'));
    expect(PAGE_3).not.toContain('107');
    expect(shownIds()).toContain('107');
    await settle();
  });

  it('show the empty box when nothing matches', async () => {
    // The record is pending by default and the reply names page 1 as the last, so no later page
    // can fill the accepted list.
    server.script({ path: LIST_PATH, json: makeListReply([makeEmergencyRecord({ id: 3 })]) });
    renderEmergencyScreen();
    await waitFor(() => expect(shownIds()).toEqual(['3']));

    fireEvent.press(ui.chip('accepted'));
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('No Requests Found')).toBeOnTheScreen();
    await settle();
  });
});
