/*
 * Checks when the screen asks for a further page, mainly where the list's own end event cannot be
 * relied on: cards that fit without scrolling, refreshes that bring back rows of the same size,
 * and failed pages. The list is given its viewport and content heights by hand, since the test
 * renderer lays nothing out. Each case then compares the full sequence of pages the server was
 * asked for. The last case shares one query client between two renders to check what is kept when
 * the screen is opened again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createQueryClient } from '@/api/serverState/queryClient';
import { alertsFake } from '@/platform/alerts/fake';

import { allowConsole } from '../../../../jest/consoleGuard';
import { useDevserver } from '../../../../jest/devserver';
import { layOutList, measureListContent } from '../../../../jest/listMeasures';
import { scrollListTo } from '../../__tests__/listScroll';
import {
  LIST_PATH,
  PAGE_1,
  PAGE_2,
  pagesAsked,
  reachEnd,
  renderEmergencyScreen,
  settle,
  shownIds,
  ui,
} from './screenHarness';

const server = useDevserver();

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Content heights below are written relative to this, so each case shows whether the cards fit or
 * overflow.
 */
const VIEWPORT = 600;

/**
 * Tells the list how tall its window is. Together with the content height this is what lets it
 * work out whether its end is in view.
 */
const layOut = () => layOutList(ui.list(), VIEWPORT);
const contentMeasures = (height: number) => measureListContent(ui.list(), height);

describe('paging before a first page', () => {
  it.each([
    ['a dropped connection', { drop: true }, 'Network error. Please try again.'],
    ['a refusal', { json: { success: false } }, 'Failed to fetch requests'],
  ])('after %s asks for no later page and alerts once', async (_case, failure, message) => {
    allowConsole(/^API Error:/);
    server.script({ path: LIST_PATH, ...failure });
    renderEmergencyScreen();
    await waitFor(() => expect(alertsFake.shown).toHaveLength(1));

    // End events come both before and after the list has its sizes, and 120 in a window of 600 is
    // a list that fits. None of these may ask for page 2 while page 1 is missing.
    reachEnd();
    layOut();
    contentMeasures(120);
    reachEnd();
    await settle(300);

    expect(pagesAsked(server.requestsTo(LIST_PATH))).toEqual(['1']);
    // One failure gives one alert; the end events must not repeat it.
    expect(alertsFake.shown.map(alert => [alert.title, alert.message])).toEqual([
      ['Error', message],
    ]);
    // The failed first page leaves no count that could read as none.
    expect(screen.queryByTestId('emergency.header.total')).toBeNull();
    expect(shownIds()).toEqual([]);
  });
});

describe('a list whose cards fit on the screen', () => {
  it('asks for the next page without a scroll', async () => {
    renderEmergencyScreen();
    await waitFor(() => expect(shownIds()).toEqual(PAGE_1));

    layOut();
    // 560 in a window of 600 leaves the end in view, so no scroll can ever happen and the page
    // must be asked for on the sizes alone.
    contentMeasures(VIEWPORT - 40);
    await waitFor(() => expect(shownIds()).toEqual([...PAGE_1, ...PAGE_2]));
    // Ten cards overflow: no further page until the end is scrolled to.
    contentMeasures(2 * VIEWPORT);
    await settle();
    expect(pagesAsked(server.requestsTo(LIST_PATH))).toEqual(['1', '2']);
  });

  it('reaches the next page after a refresh that brings back cards of the same size', async () => {
    allowConsole(/^API Error:/);
    renderEmergencyScreen();
    await waitFor(() => expect(shownIds()).toEqual(PAGE_1));
    // Scripted only after page 1 has arrived, so the dropped request is the one for page 2.
    server.script({ path: LIST_PATH, drop: true });
    layOut();
    contentMeasures(VIEWPORT - 40);
    await waitFor(() => expect(alertsFake.shown).toHaveLength(1));
    expect(shownIds()).toEqual(PAGE_1);
    alertsFake.press('OK');

    // The refreshed five measure as the first five did: no new size reaches the list.
    fireEvent.press(ui.refresh());
    await waitFor(() => expect(shownIds()).toEqual([...PAGE_1, ...PAGE_2]));
    // The second entry is the dropped page 2 and the last one its repeat. The refresh must lead on
    // to that page by itself, as the list has no change of size to report.
    expect(pagesAsked(server.requestsTo(LIST_PATH))).toEqual(['1', '2', '1', '2']);
    await settle();
  });

  it('asks for a failed page again only on a refresh, not when its rows change size', async () => {
    allowConsole(/^API Error:/);
    renderEmergencyScreen();
    await waitFor(() => expect(shownIds()).toEqual(PAGE_1));
    // As page 1 is already in, this drop meets page 2.
    server.script({ path: LIST_PATH, drop: true });
    layOut();
    contentMeasures(VIEWPORT - 40);
    await waitFor(() => expect(alertsFake.shown).toHaveLength(1));
    alertsFake.press('OK');

    // A card grows (a longer text, a badge): the list measures again, and reaches its end.
    contentMeasures(VIEWPORT - 20);
    reachEnd();
    await settle(300);
    // Neither the new height nor the end event has repeated page 2. Otherwise a broken connection
    // would raise a fresh alert with every change of size.
    expect(pagesAsked(server.requestsTo(LIST_PATH))).toEqual(['1', '2']);
    expect(alertsFake.shown).toHaveLength(1);

    fireEvent.press(ui.refresh());
    await waitFor(() => expect(shownIds()).toEqual([...PAGE_1, ...PAGE_2]));
    expect(pagesAsked(server.requestsTo(LIST_PATH))).toEqual(['1', '2', '1', '2']);
    await settle();
  });
});

describe('a refresh that lands while the next page loads', () => {
  // Either way the list stays at its end with the same rows, so it sends no end-of-list event
  // of its own again: the next page must still be asked for.
  it.each([
    ['whose cards reach just past the screen', VIEWPORT + 60, 0],
    ['scrolled to its end', 3 * VIEWPORT, 2 * VIEWPORT],
  ])('still reaches every page of a list %s', async (_case, contentHeight, offset) => {
    renderEmergencyScreen();
    await waitFor(() => expect(shownIds()).toEqual(PAGE_1));
    // Page 2 takes this delay, so the refresh pressed below is answered while page 2 is still on
    // its way.
    server.script({ path: LIST_PATH, delayMs: 400 });
    layOut();
    contentMeasures(contentHeight);
    // In the first row the content of 660 passes the window by 60 with no scroll. In the second,
    // 1200 scrolled plus 600 of window is 1800, exactly the end of the content.
    scrollListTo(ui.list(), { offset, contentHeight, viewport: VIEWPORT });
    reachEnd();
    await waitFor(() => expect(screen.getByText('Loading more...')).toBeOnTheScreen());

    fireEvent.press(ui.refresh());
    await waitFor(() => expect(shownIds()).toEqual([...PAGE_1, ...PAGE_2]));
    // Outlasts the 400 ms delay, so the overtaken page 2 has had its chance to arrive; the
    // unchanged ids show that its rows were not added a second time.
    await settle(600);
    expect(shownIds()).toEqual([...PAGE_1, ...PAGE_2]);
    expect(pagesAsked(server.requestsTo(LIST_PATH))).toEqual(['1', '2', '1', '2']);
  });
});

describe('the screen opened again', () => {
  it('draws the list it kept and asks for page 1 alone, which then replaces it', async () => {
    // Both renders use this client, so the pages loaded by the first are there for the second.
    const client = createQueryClient();
    const first = renderEmergencyScreen(client);
    await waitFor(() => expect(shownIds()).toEqual(PAGE_1));
    reachEnd();
    await waitFor(() => expect(shownIds()).toEqual([...PAGE_1, ...PAGE_2]));
    await settle();
    first.unmount();

    // The delay leaves time to see the kept rows before the new page 1 takes their place.
    server.script({ path: LIST_PATH, delayMs: 300 });
    renderEmergencyScreen(client);

    // Checked without waiting: the kept rows must be there on the first draw.
    expect(shownIds()).toEqual([...PAGE_1, ...PAGE_2]);
    await waitFor(() => expect(shownIds()).toEqual(PAGE_1));
    await settle();
    // Opening again asks for page 1 alone. Page 2 is not loaded again with it, although its rows
    // were on the screen.
    expect(pagesAsked(server.requestsTo(LIST_PATH))).toEqual(['1', '2', '1']);
  });
});
