/*
 * Checks that the fleet list keeps loading pages until its cards overflow the screen, and that it
 * stops asking after a failure. The test renderer does no layout, so the cases report the viewport
 * and content heights themselves and send the scroll and end events by hand. What counts is the
 * order of these events relative to replies and refreshes.
 */
import { waitFor } from '@testing-library/react-native';

import { alertsFake } from '@/platform/alerts/fake';

import { allowConsole } from '../../../../jest/consoleGuard';
import { useDevserver } from '../../../../jest/devserver';
import { layOutList, measureListContent } from '../../../../jest/listMeasures';
import { scrollListTo } from '../../__tests__/listScroll';
import {
  pagesAsked,
  pullToRefresh,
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

/**
 * Height given to the list; content heights below are chosen relative to it.
 */
const VIEWPORT = 700;
const FIRST_FIVE = ['1', '2', '3', '4', '5'];
const FIRST_TEN = [...FIRST_FIVE, '6', '7', '8', '9', '10'];

const layOut = () => layOutList(ui.list(), VIEWPORT);
const contentMeasures = (height: number) => measureListContent(ui.list(), height);

describe('the fleet list', () => {
  // Each case has a page fail.
  allowConsole(/^Error fetching vehicles:/);

  it('asks for no page after a failed first one, and alerts the failure once', async () => {
    server.script({ path: VEHICLES_PATH, drop: true });
    renderDashboard();
    await waitFor(() => expect(alertsFake.shown).toHaveLength(1));

    // The end event and both measurements would each be a reason to load more. After a failed
    // first page none of them may send a request.
    reachEnd();
    layOut();
    contentMeasures(200);
    reachEnd();
    await settle(300);

    expect(pagesAsked(server.requestsTo(VEHICLES_PATH))).toEqual(['1']);
    expect(alertsFake.shown.map(alert => alert.message)).toEqual(['Failed to load vehicles']);
  });

  it('reaches the next page when its cards fit, also after a refresh brings the same cards back', async () => {
    renderDashboard();
    await waitFor(() => expect(shownIds()).toEqual(FIRST_FIVE));
    // Scripted after page 1 has arrived, so the dropped reply hits page 2.
    server.script({ path: VEHICLES_PATH, drop: true });
    layOut();
    // 650 of content in a viewport of 700 leaves room, so page 2 is asked for without any
    // scrolling.
    contentMeasures(VIEWPORT - 50);
    await waitFor(() => expect(alertsFake.shown).toHaveLength(1));
    expect(shownIds()).toEqual(FIRST_FIVE);
    alertsFake.press('OK');

    // The refreshed five measure as before, so the list reports no new size.
    pullToRefresh();
    await waitFor(() => expect(shownIds()).toEqual(FIRST_TEN));
    expect(pagesAsked(server.requestsTo(VEHICLES_PATH))).toEqual(['1', '2', '1', '2']);

    // Ten cards overflow: the next page waits for the end to be scrolled to.
    contentMeasures(3 * VIEWPORT);
    await settle();
    expect(pagesAsked(server.requestsTo(VEHICLES_PATH))).toHaveLength(4);
  });
});

describe('a refresh that lands while the next page loads', () => {
  // Either way the list stays at its end with the same cards, so it sends no end-of-list event
  // of its own again: the next page must still be asked for.
  it.each([
    ['whose cards reach just past the screen', VIEWPORT + 40, 0],
    ['scrolled to its end', 3 * VIEWPORT, 2 * VIEWPORT],
  ])('still reaches every page of a list %s', async (_case, contentHeight, offset) => {
    renderDashboard();
    await waitFor(() => expect(shownIds()).toEqual(FIRST_FIVE));
    server.script({ path: VEHICLES_PATH, delayMs: 400 });
    layOut();
    contentMeasures(contentHeight);
    // In the second case content is 2100 and the offset 1400, so 1400 + 700 puts the view exactly
    // at the end. In the first, 740 overflows by 40 and the list is not scrolled at all.
    scrollListTo(ui.list(), { offset, contentHeight, viewport: VIEWPORT });
    reachEnd();
    await waitFor(() => expect(server.requestsTo(VEHICLES_PATH)).toHaveLength(2));

    // Refreshes while page 2 is still held back for 400 ms. The fresh page 1 must lead to a new
    // request for page 2.
    pullToRefresh();
    await waitFor(() => expect(shownIds()).toEqual(FIRST_TEN));
    // Outlasts the 400 ms delay, so a late copy of page 2 would show as extra cards or requests.
    await settle(600);
    expect(shownIds()).toEqual(FIRST_TEN);
    expect(pagesAsked(server.requestsTo(VEHICLES_PATH))).toEqual(['1', '2', '1', '2']);
  });
});
