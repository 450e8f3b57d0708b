/*
 * Follows one accept from the tap on a card through the question, the request and the closing
 * alert, and checks the card, the chip counts and the requests sent along the way. Each case
 * starts with page 1 on the screen, so one list request has already been made. Alerts are answered
 * through `alertsFake`, whose current alert must be pressed before the flow goes on. Most of the
 * failure checks turn on the card being left exactly as it was, ready for another try.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertsFake } from '@/platform/alerts/fake';

import { allowConsole } from '../../../../jest/consoleGuard';
import { useDevserver } from '../../../../jest/devserver';
import {
  ACCEPT_PATH,
  LIST_PATH,
  PAGE_1,
  reachEnd,
  renderEmergencyScreen,
  settle,
  shownIds,
  ui,
} from './screenHarness';

const server = useDevserver();
// Read by the failure cases, which each declare the line they provoke.
let consoleError: jest.SpyInstance;

beforeEach(async () => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderEmergencyScreen();
  // Cases press cards at once, so page 1 must be listed before they begin.
  await waitFor(() => expect(shownIds()).toEqual(PAGE_1));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('accepting a request', () => {
  it('asks first; "Cancel" sends nothing', async () => {
    fireEvent.press(ui.acceptButton('112'));

    expect(alertsFake.current()).toMatchObject({
      title: 'Accept Request',
      message: 'Do you want to accept this maintenance request from Ravi Kumar?',
    });
    // The buttons are compared in order, and only "Cancel" carries a style.
    expect(alertsFake.current()?.buttons.map(b => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Accept', undefined],
    ]);
    alertsFake.press('Cancel');
    // Gives a request sent by mistake time to reach the server before its log is read.
    await settle();
    expect(server.requestsTo(ACCEPT_PATH)).toEqual([]);
    expect(ui.status('112')).toHaveTextContent('Pending');
  });

  it('sends the id, marks the request accepted in place and keeps the total', async () => {
    // With the pending filter on, the accepted card must leave the visible list, which shows that
    // the filter is applied again after the change.
    fireEvent.press(ui.chip('pending'));
    expect(shownIds()).toEqual(['112', '109', '108']);

    fireEvent.press(ui.acceptButton('112'));
    alertsFake.press('Accept');

    await waitFor(() =>
      expect(alertsFake.current()).toMatchObject({
        title: 'Success',
        message: 'Request from Ravi Kumar accepted successfully!',
      }),
    );
    expect(server.requestsTo(ACCEPT_PATH).map(r => r.json)).toEqual([{ request_id: '112' }]);
    expect(shownIds()).toEqual(['109', '108']);
    // One request moves between the chips, pending from 3 to 2 and accepted from 2 to 3, so the
    // total has no reason to change.
    expect(ui.chipCount('pending')).toHaveTextContent('2');
    expect(ui.chipCount('accepted')).toHaveTextContent('3');
    expect(ui.total()).toHaveTextContent('12 requests');
    // The list is changed in place, not asked again.
    expect(server.requestsTo(LIST_PATH)).toHaveLength(1);

    fireEvent.press(ui.chip('all'));
    expect(ui.status('112')).toHaveTextContent('Accepted');
    // The mark replaces the button, so the same request cannot be accepted twice from its card.
    expect(within(ui.card('112')).queryByTestId('emergency.card.112.accept.button')).toBeNull();
  });

  it('disables Accept while its request runs, so a second tap sends nothing', async () => {
    // The delay keeps the accept running for 400 ms, long enough to try the button and the end of
    // the list meanwhile.
    server.script({ path: ACCEPT_PATH, delayMs: 400 });
    fireEvent.press(ui.acceptButton('112'));
    fireEvent.press(ui.acceptButton('112')); // a double tap opens one question, not two
    expect(alertsFake.waiting()).toEqual([]);
    alertsFake.press('Accept');

    await waitFor(() => expect(ui.acceptButton('112')).toBeDisabled());
    fireEvent.press(ui.acceptButton('112'));
    // No question is open after the tap on the disabled button, so the tap did nothing at all.
    expect(alertsFake.current()).toBeNull();
    // Paging waits for the accept too.
    reachEnd();

    await waitFor(() => expect(alertsFake.current()?.title).toBe('Success'));
    expect(server.requestsTo(ACCEPT_PATH)).toHaveLength(1);
    // Only the first page was ever asked for: the end event sent during the accept asked for
    // nothing, although more pages exist.
    expect(server.requestsTo(LIST_PATH)).toHaveLength(1);
    expect(ui.acceptButton('109')).toBeEnabled();
  });

  // The columns are the case name, the scripted reply, the alert text and whether a line is
  // logged. An error status outweighs a body that claims success: the request still fails, with
  // the server's message if there is one and the fallback if not. Only the two cases without a
  // readable answer are logged.
  it.each([
    [
      'a refusal with a message',
      { json: { success: false, message: 'Already assigned' } },
      'Already assigned',
      false,
    ],
    [
      'a refusal without one',
      { status: 500, json: { success: false } },
      'Failed to accept request',
      false,
    ],
    [
      'an error status that claims success',
      { status: 500, json: { success: true } },
      'Failed to accept request',
      false,
    ],
    [
      'an error status that claims success, with a message',
      { status: 503, json: { success: true, message: 'Queue unavailable' } },
      'Queue unavailable',
      false,
    ],
    ['a dropped connection', { drop: true }, 'Network error. Please try again.', true],
    [
      'a body that is not JSON',
      { text: 'done', contentType: 'text/plain' },
      'Network error. Please try again.',
      true,
    ],
  ])(
    'reports %s and leaves the request pending and acceptable',
    async (_case, script, message, logged) => {
      // The console line is declared just for the cases that provoke it.
      if (logged) {
        allowConsole(/^Accept Error:/);
      }
      server.script({ path: ACCEPT_PATH, ...script });
      fireEvent.press(ui.acceptButton('109'));
      alertsFake.press('Accept');

      await waitFor(() => expect(alertsFake.current()).toMatchObject({ title: 'Error', message }));
      expect(ui.status('109')).toHaveTextContent('Pending');
      expect(ui.acceptButton('109')).toBeEnabled();
      expect(ui.chipCount('pending')).toHaveTextContent('3');
      // Comparing the whole list of calls also catches an extra line, or one logged for a plain
      // refusal.
      expect(consoleError.mock.calls.map(call => call[0])).toEqual(logged ? ['Accept Error:'] : []);

      // The error alert has to be dismissed first, so that the next question becomes the current
      // alert.
      alertsFake.press('OK');
      fireEvent.press(ui.acceptButton('109'));
      alertsFake.press('Accept');
      // The script served one request, so this second try meets the normal server and succeeds.
      // The failure has left no lock on the card.
      await waitFor(() => expect(alertsFake.current()?.title).toBe('Success'));
      expect(screen.getByTestId('emergency.card.109.status')).toHaveTextContent('Accepted');
    },
  );
});
