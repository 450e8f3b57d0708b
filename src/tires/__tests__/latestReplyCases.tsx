/*
 * Supplies races between two requests to the same path, one entry for each screen read. An entry
 * opens its screen, sends both requests through the user interface, and carries two replies with
 * different content, so the screen shows by what it draws which reply it kept. The steps build on
 * each other in the order open, earlier, later, check, since later steps use what the earlier ones
 * left on the screen. An entry without sendEarlier uses the request made on opening as the earlier
 * one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { MenuStackScreenProps } from '@/app/navigation/types';
import { datePickerFake } from '@/platform/datePicker/fake';

import { roots } from '../../../devserver/roots';
import { type DevserverHandle, settleReplies } from '../../../jest/devserver';
import type { LatestReplyCase } from '../../../jest/latestReply';
import { renderWithProviders } from '../../../jest/render';
import { openCheck } from '../regularCheck/__tests__/checkHarness';
import { openReplacement } from '../replacement/__tests__/replacementHarness';
import { TireStoreScreen } from '../TireStoreScreen';
import { openHistoryScreen } from './historyHarness';
import { openTireScreen, pressSystemBack, seededVehicle, tireHubCard, TIRES } from './tireHarness';

const LIST = `${TIRES}/get-tire-lists`;
const DETAILS = `${TIRES}/get-tire-details`;
const GAUGE = `${TIRES}/tire-regular-history`;
const TIMELINE = `${TIRES}/tire-timeline`;
const HISTORY = `${TIRES}/tire-regular-history-full-list`;
const STORE_LIST = `${roots.maintenanceApi}/store-tire-management/store-list`;

/**
 * Used at the end of an opening so that its own requests are answered before the race starts and
 * cannot be taken for one of the two competing requests.
 */
const settle = () => act(() => settleReplies());
const pull = (listTestID: string) =>
  act(async () => {
    // Calls the handler on the list's refresh control directly. Its result is not returned, so act
    // does not wait for a promise from it and a reply that is still held back cannot block the
    // step.
    screen.getByTestId(listTestID).props.refreshControl.props.onRefresh();
  });

/** Two replies told apart by one word the screen draws. */
const replies = (reply: (word: string) => unknown) => ({
  earlierReply: { json: reply('EARLIER') },
  laterReply: { json: reply('LATER') },
});

/**
 * Matches parts of texts, which works because neither EARLIER nor LATER contains the other. The
 * later text may be drawn more than once, while a single trace of the earlier one fails.
 */
const expectOnly = (later: string, earlier: string) => {
  expect(screen.getAllByText(later, { exact: false }).length).toBeGreaterThan(0);
  expect(screen.queryAllByText(earlier, { exact: false })).toHaveLength(0);
};

/** Closes the open tire sheet: its slide, then the layout's own wait. */
async function closeSheet(titleTestID: string) {
  pressSystemBack();
  // Waits until the element is gone, so the next press opens a new sheet and does not meet the old
  // one. Any test id inside the sheet will do.
  await waitFor(() => expect(screen.queryByTestId(titleTestID)).toBeNull());
}

/** Every read of the tire screens where a newer request can overtake an earlier one. */
export function tireLatestReplyCases(devserver: DevserverHandle): LatestReplyCase[] {
  return [
    {
      name: 'tire layout: the details of the position tapped last',
      path: DETAILS,
      async open() {
        // An empty list: every tap asks the server.
        devserver.script({ path: LIST, json: { status: true, data: [] } });
        await openTireScreen('TireManagement', {
          vehicle: seededVehicle(devserver),
          maintenanceType: tireHubCard,
        });
        await settle();
      },
      async sendEarlier() {
        // Nothing waits for the reply here, because the race needs it to be still open when the
        // later request goes out.
        fireEvent.press(screen.getByTestId('tires.layout.tire.T5'));
      },
      async sendLater() {
        await closeSheet('tires.sheet.title');
        fireEvent.press(screen.getByTestId('tires.layout.tire.T6'));
      },
      ...replies(word => ({
        status: true,
        data: { id: 7, tire_position: 'T5', current_number: 'TN1', odm_km: `${word}-KM` },
      })),
      // Both replies name T5, so the title with T6 must come from the tapped position. Only the
      // distance text, EARLIER-KM or LATER-KM, tells which reply was kept.
      async expectLaterShown() {
        expect(screen.getByTestId('tires.sheet.title')).toHaveTextContent('T6 - ', {
          exact: false,
        });
        expectOnly('LATER-KM', 'EARLIER-KM');
      },
    },
    {
      name: 'regular check: the opening tire list overtaken by the refresh button',
      path: LIST,
      // Does not settle, unlike most openings here: the list request sent on opening is the
      // earlier one and must stay unanswered until the refresh button is pressed.
      async open() {
        await openCheck(seededVehicle(devserver));
      },
      async sendLater() {
        fireEvent.press(screen.getByTestId('tires.check.refresh.button'));
      },
      earlierReply: { json: { status: true, data: [{ tire_position: 'T1', tire_gaudge: 2 }] } },
      laterReply: { json: { status: true, data: [{ tire_position: 'T1', tire_gaudge: 7 }] } },
      // The readings 2 and 7 take the place of the two words, because this screen draws the gauge
      // as a number.
      expectLaterShown() {
        expect(screen.getByTestId('tires.check.gauge.T1')).toHaveTextContent('7');
      },
    },
    {
      name: 'regular check: the gauge record of the position tapped last',
      path: GAUGE,
      async open() {
        await openCheck(seededVehicle(devserver));
        await settle();
      },
      async sendEarlier() {
        fireEvent.press(screen.getByTestId('tires.check.tire.T3'));
      },
      async sendLater() {
        await closeSheet('tires.check.sheet');
        fireEvent.press(screen.getByTestId('tires.check.tire.T5'));
      },
      ...replies(word => ({
        status: true,
        data: { tire_gauge: 6, comment: `${word} check`, tire_number: 'TN1' },
      })),
      expectLaterShown() {
        expect(screen.getByText('T5 - Axle 3 L Outer')).toBeOnTheScreen();
        // The comment sits in an input, so it is read from the value prop and not searched for as
        // text.
        expect(screen.getByTestId('tires.check.sheet.comment.input').props.value).toBe(
          'LATER check',
        );
        expect(screen.queryByText('EARLIER check')).toBeNull();
      },
    },
    {
      name: 'tire timeline: a pull-to-refresh overtaken by another',
      path: TIMELINE,
      async open() {
        await openHistoryScreen('TireTimelineHistory', { vehicle: seededVehicle(devserver) });
        // Opening asks the same path as the two pulls. Left unanswered, that request would be a
        // third one in the race.
        await settle();
      },
      sendEarlier: () => pull('timeline.list'),
      sendLater: () => pull('timeline.list'),
      ...replies(word => ({
        status: true,
        data: [{ id: 1, install_type: 'Repair', message: `${word} event` }],
      })),
      expectLaterShown: () => expectOnly('LATER event', 'EARLIER event'),
    },
    {
      name: 'inspection history: a pull-to-refresh overtaken by a search over dates',
      path: HISTORY,
      async open() {
        await openHistoryScreen('RegulerTireCheckHistory', { vehicle: seededVehicle(devserver) });
        await settle();
        fireEvent.press(screen.getByTestId('inspections.from.button'));
        // Months count from 0, so this picks 1 January 2025. The date is chosen after the opening
        // load has settled and gives the later search its range.
        await datePickerFake.pick(new Date(2025, 0, 1));
      },
      sendEarlier: () => pull('inspections.list'),
      async sendLater() {
        fireEvent.press(screen.getByTestId('inspections.search.button'));
      },
      ...replies(word => ({
        status: true,
        data: {
          data: [{ id: 1, date: `${word}-DAY`, status: 'good' }],
          current_page: 1,
          last_page: 1,
        },
      })),
      expectLaterShown() {
        expectOnly('LATER-DAY', 'EARLIER-DAY');
        // Each reply holds one row, so a count of 1 also shows that the rows of the two replies
        // were not added together.
        expect(screen.getByTestId('inspections.count').props.children).toBe('1');
      },
    },
    {
      name: 'replacement: the positions of the vehicle chosen last',
      path: LIST,
      async open() {
        await openReplacement(devserver);
        await settle();
      },
      async sendEarlier() {
        // The first listed vehicle is chosen at once, and its positions asked for.
        fireEvent.press(screen.getByTestId('tires.replacement.type.vehicle.button'));
      },
      async sendLater() {
        // The picker opens over the first choice, so the second list request goes out while the
        // positions of the first vehicle are still awaited.
        fireEvent.press(screen.getByTestId('tires.replacement.vehicle.button'));
        fireEvent.press(await screen.findByTestId('tires.replacement.vehiclePicker.row.1'));
      },
      ...replies(word => ({
        status: true,
        data: [{ id: 1, tire_position: 'T9', current_number: `${word}-ROW` }],
      })),
      async expectLaterShown() {
        // The form does not show the loaded positions itself, so the picker is opened to see which
        // reply filled it. The search stays within the picker.
        fireEvent.press(screen.getByTestId('tires.replacement.position.button'));
        const sheet = within(await screen.findByTestId('tires.replacement.positionPicker'));
        expect(sheet.getByText('Current tire: LATER-ROW')).toBeOnTheScreen();
        expect(sheet.queryByText('Current tire: EARLIER-ROW')).toBeNull();
      },
    },
    {
      name: 'tire store: a pull-to-refresh overtaken by another under the Expired chip',
      path: STORE_LIST,
      async open() {
        // Drawn without a navigator and with an empty object cast to the screen's props, which
        // works as long as no step of this case needs navigation or a route.
        renderWithProviders(
          <TireStoreScreen {...({} as MenuStackScreenProps<'TireStoreScreen'>)} />,
        );
        await screen.findByTestId('tireStore.list');
      },
      sendEarlier: () => pull('tireStore.list'),
      async sendLater() {
        fireEvent.press(screen.getByTestId('tireStore.chip.expired'));
        // Pulled after the chip is pressed, so this request goes out with the filter chosen. Both
        // replies mark their row as expired, so either would pass the filter and only the word
        // separates them.
        await pull('tireStore.list');
      },
      ...replies(word => ({
        status: true,
        data: [{ id: 1, old_tire_number: `${word}-STORED`, is_expired: true }],
      })),
      expectLaterShown() {
        expectOnly('LATER-STORED', 'EARLIER-STORED');
        expect(screen.getByTestId('tireStore.chip.expired')).toHaveTextContent('Expired (1)', {
          exact: false,
        });
      },
    },
  ];
}
