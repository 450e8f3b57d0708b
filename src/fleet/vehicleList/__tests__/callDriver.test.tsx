/*
 * Follows a press on a card's call button through to the dialer, with fakes in place of the system
 * alert and linking. `openWith` loads one vehicle and presses its button; each case then answers
 * the alert and checks which URLs were asked about and opened. The path has two steps, a question
 * to the user and then a check that the dialer can open, and a failure at either step ends in an
 * error alert.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { VehicleRecord } from '@/api/types';
import { alertsFake } from '@/platform/alerts/fake';
import { linkingFake } from '@/platform/linking/fake';

import { useDevserver } from '../../../../jest/devserver';
import {
  makeVehicle,
  pageReply,
  renderDashboard,
  settle,
  shownIds,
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
 * The id is fixed at 1 so the button's test ID is known. It returns right after the press, with
 * the alert already up.
 */
async function openWith(overrides: Partial<VehicleRecord>) {
  const vehicle = makeVehicle({ id: 1, ...overrides });
  server.script({ path: VEHICLES_PATH, json: pageReply([vehicle], false) });
  renderDashboard();
  await waitFor(() => expect(shownIds()).toEqual(['1']));
  fireEvent.press(screen.getByTestId('dashboard.card.1.call.button'));
}

describe('calling a driver', () => {
  it('asks first, then dials the digits and "+" of the number in their order', async () => {
    await openWith({ driver_name: 'Imran Khan', driver_number: '+91 (987) 654-3210' });

    expect(alertsFake.current()).toMatchObject({
      title: 'Call Driver',
      message: 'Do you want to call Imran Khan at +91 (987) 654-3210?',
    });
    expect(alertsFake.current()?.buttons.map(button => button.text)).toEqual(['Cancel', 'Call']);
    alertsFake.press('Call');

    // Spaces, brackets and the hyphen fall out: '+91 (987) 654-3210' becomes 'tel:+919876543210'.
    // The alert above still shows the number as stored.
    await waitFor(() => expect(linkingFake.opened).toEqual(['tel:+919876543210']));
    expect(linkingFake.asked).toEqual(['tel:+919876543210']);
    expect(alertsFake.current()).toBeNull();
  });

  it.each([
    [
      'cannot be opened',
      () => linkingFake.setCanOpen(false),
      'Calling is not supported on this device',
    ],
    ['fails to open', () => linkingFake.failNext(), 'Unable to open dialer'],
    ['cannot be asked about', () => linkingFake.failNextCanOpen(), 'Unable to open dialer'],
  ])('alerts when the dialer %s', async (_case, arrange, message) => {
    // The linking fake must be set up before 'Call' is pressed, since that press starts the
    // question to the dialer.
    arrange();
    await openWith({ driver_number: '9876501234' });
    alertsFake.press('Call');

    await waitFor(() => expect(alertsFake.current()).toMatchObject({ title: 'Error', message }));
    expect(linkingFake.opened).toEqual([]);
  });

  it.each([
    ['missing', { driver_number: undefined }],
    ['empty', { driver_number: '' }],
  ])('alerts and dials nothing when the number is %s', async (_case, overrides) => {
    // A missing and an empty number take the same way out: the error replaces the question, so
    // there is no 'Call' to press.
    await openWith(overrides);

    expect(alertsFake.current()).toMatchObject({
      title: 'Error',
      message: 'Driver phone number not available',
    });
    await settle();
    expect(linkingFake.asked).toEqual([]);
  });

  it('dials nothing on "Cancel"', async () => {
    await openWith({ driver_number: '9876501234' });
    alertsFake.press('Cancel');
    await settle();
    expect(linkingFake.asked).toEqual([]);
    // The one alert is the question itself, so cancelling raises no message.
    expect(alertsFake.shown).toHaveLength(1);
  });
});
