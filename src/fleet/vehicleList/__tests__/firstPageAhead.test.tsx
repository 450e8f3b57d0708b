import { act, waitFor } from '@testing-library/react-native';

import { alertsFake } from '@/platform/alerts/fake';

import { settleReplies, useDevserver } from '../../../../jest/devserver';
import { startFirstVehiclePage, takeStartedFirstPage } from '../firstPage';
import {
  pagesAsked,
  pullToRefresh,
  renderDashboard,
  settle,
  shownIds,
  VEHICLES_PATH,
} from './listHarness';

const server = useDevserver();
const FIRST_FIVE = ['1', '2', '3', '4', '5'];

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  takeStartedFirstPage();
  jest.restoreAllMocks();
});

describe('a first page sent ahead of the dashboard', () => {
  it("is drawn on the dashboard's first render when it already came, and not asked again", async () => {
    startFirstVehiclePage();
    await act(() => settleReplies());

    renderDashboard();

    expect(shownIds()).toEqual(FIRST_FIVE);
    await settle();
    expect(pagesAsked(server.requestsTo(VEHICLES_PATH))).toEqual(['1']);
  });

  it('is waited for when still on its way, and not asked again', async () => {
    server.script({ path: VEHICLES_PATH, delayMs: 200 });
    startFirstVehiclePage();
    renderDashboard();

    await waitFor(() => expect(shownIds()).toEqual(FIRST_FIVE));
    await settle();
    expect(pagesAsked(server.requestsTo(VEHICLES_PATH))).toEqual(['1']);
  });

  it("fails like the list's own request when it fails: one request, one alert", async () => {
    server.script({ path: VEHICLES_PATH, status: 500, json: { message: 'Down' } });
    startFirstVehiclePage();
    renderDashboard();

    await waitFor(() => expect(alertsFake.current()?.title).toBe('Error'));
    await settle();
    expect(pagesAsked(server.requestsTo(VEHICLES_PATH))).toEqual(['1']);
    expect(shownIds()).toEqual([]);
  });

  it('is sent once however often it is started before the dashboard takes it', async () => {
    startFirstVehiclePage();
    startFirstVehiclePage();
    renderDashboard();

    await waitFor(() => expect(shownIds()).toEqual(FIRST_FIVE));
    await settle();
    expect(pagesAsked(server.requestsTo(VEHICLES_PATH))).toEqual(['1']);
  });

  it.each([
    ['came', async () => act(() => settleReplies())],
    ['was on its way', async () => undefined],
  ])('is not reused by a refresh when it %s: the refresh sends its own', async (_case, wait) => {
    startFirstVehiclePage();
    await wait();
    renderDashboard();
    await waitFor(() => expect(shownIds()).toEqual(FIRST_FIVE));
    await settle();

    pullToRefresh();
    await waitFor(() => expect(server.requestsTo(VEHICLES_PATH)).toHaveLength(2));
    await settle();

    expect(pagesAsked(server.requestsTo(VEHICLES_PATH))).toEqual(['1', '1']);
    expect(shownIds()).toEqual(FIRST_FIVE);
  });

  it('belongs to one dashboard: a second one asks for its own', async () => {
    startFirstVehiclePage();
    const first = renderDashboard();
    await waitFor(() => expect(shownIds()).toEqual(FIRST_FIVE));
    await settle();
    first.unmount();

    renderDashboard();
    await waitFor(() => expect(shownIds()).toEqual(FIRST_FIVE));
    await settle();
    expect(pagesAsked(server.requestsTo(VEHICLES_PATH))).toEqual(['1', '1']);
  });
});
