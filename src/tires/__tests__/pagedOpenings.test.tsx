import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { LoggedRequest } from '../../../devserver/types';
import { settleReplies, useDevserver } from '../../../jest/devserver';
import { openReplacement } from '../replacement/__tests__/replacementHarness';
import { openHistoryScreen } from './historyHarness';
import { fields, seededVehicle, TIRES } from './tireHarness';

/**
 * The paged tire lists load page 1 when their screen opens, and only page 1: a screen opened
 * again after it had reached further pages sends one request, for page 1, and lists that page.
 */
const devserver = useDevserver();

const HISTORY = `${TIRES}/tire-regular-history-full-list`;
const VEHICLES = '/api/vehicles';

const settle = () => act(() => settleReplies());

interface PagedCase {
  name: string;
  path: string;
  /** Opens the screen with page 1 saying a page 2 follows, and shows the list. */
  open(): Promise<{ reopen(): Promise<void> }>;
  /** Asks for the next page as the user does. */
  nextPage(): void;
  /** Which page a request asked for. */
  page(request: LoggedRequest): string | undefined;
  /** The texts that tell page 2's rows from page 1's. */
  rows(): string[];
}

/** Leaves the screen and opens its route again with the parameters it had. */
function reopener(rendered: Awaited<ReturnType<typeof openHistoryScreen>>) {
  const route = rendered.navigationRef.getCurrentRoute();
  return async () => {
    await act(async () => rendered.navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('stub.screen')).toBeOnTheScreen());
    await act(async () =>
      (rendered.navigationRef.navigate as (name: string, params: unknown) => void)(
        route?.name ?? '',
        route?.params,
      ),
    );
    await settle();
  };
}

const CASES: PagedCase[] = [
  {
    name: 'the inspection history',
    path: HISTORY,
    async open() {
      const page = (n: number, day: string) => ({
        path: HISTORY,
        json: {
          status: true,
          data: { data: [{ id: n, date: day, status: 'good' }], current_page: n, last_page: 2 },
        },
      });
      devserver.script(page(1, 'DAY-OF-PAGE-1'));
      devserver.script(page(2, 'DAY-OF-PAGE-2'));
      devserver.script(page(1, 'DAY-OF-PAGE-1'));
      const rendered = await openHistoryScreen('RegulerTireCheckHistory', {
        vehicle: seededVehicle(devserver),
      });
      await settle();
      return { reopen: reopener(rendered) };
    },
    nextPage: () => fireEvent(screen.getByTestId('inspections.list'), 'endReached'),
    page: request => fields(request).find(([name]) => name === 'page')?.[1],
    rows: () => screen.queryAllByText(/^DAY-OF-PAGE-\d/).map(node => node.props.children),
  },
  {
    name: "the replacement form's vehicles",
    path: VEHICLES,
    async open() {
      const page = (n: number) => ({
        path: VEHICLES,
        json: {
          data: [{ id: n + 1, vehicle_number: `VEHICLE-OF-PAGE-${n}` }],
          current_page: n,
          last_page: 2,
        },
      });
      devserver.script(page(1));
      devserver.script(page(2));
      devserver.script(page(1));
      const rendered = await openReplacement(devserver);
      fireEvent.press(screen.getByTestId('tires.replacement.type.vehicle.button'));
      fireEvent.press(screen.getByTestId('tires.replacement.vehicle.button'));
      await settle();
      const reopen = reopener(rendered);
      return {
        async reopen() {
          await reopen();
          fireEvent.press(screen.getByTestId('tires.replacement.type.vehicle.button'));
          fireEvent.press(screen.getByTestId('tires.replacement.vehicle.button'));
        },
      };
    },
    nextPage: () =>
      fireEvent.press(screen.getByTestId('tires.replacement.vehiclePicker.loadMore.button')),
    page: request => String(request.query.page),
    rows: () =>
      within(screen.getByTestId('tires.replacement.vehiclePicker'))
        .queryAllByText(/^VEHICLE-OF-PAGE-\d/)
        .map(node => node.props.children),
  },
];

it.each(CASES)('$name, opened again, asks for page 1 alone', async row => {
  const { reopen } = await row.open();
  row.nextPage();
  await settle();
  expect(row.rows()).toEqual([expect.stringContaining('1'), expect.stringContaining('2')]);

  await reopen();

  expect(devserver.requestsTo(row.path).map(row.page)).toEqual(['1', '2', '1']);
  expect(row.rows()).toEqual([expect.stringContaining('1')]);
});
