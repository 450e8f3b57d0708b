/*
 * Renders the whole app against the dev server and compares the logged requests with what a start
 * should send. Server settings and the stored user come first, then the checks are started as the
 * entry does, then `App` is drawn and its gate takes over the checks already made or under way.
 * Signed-out starts end at "Login" and signed-in ones at the dashboard, unless maintenance or a
 * required update stops the gate.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appQueryClient } from '@/api/serverState/queryClient';
import { App } from '@/app/App';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';

import type { LoggedRequest } from '../../../../devserver/types';
import { allowConsole } from '../../../../jest/consoleGuard';
import { settleReplies, useDevserver } from '../../../../jest/devserver';
import { startEarlyChecks, takeEarlyChecks } from '../earlyStart';
import { prefetchSignedInStart } from '../signedInStart';

const devserver = useDevserver();

const API = '/maintenance-test-mode/api/';
const CHECKING = 'Checking app status...';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // What a case started and left unadopted, or the app's client holds, must not reach the next.
  takeEarlyChecks();
  appQueryClient().clear();
  jest.restoreAllMocks();
});

/**
 * Must run before the checks start: `startEarlyChecks` begins its store read straight away, and a
 * user stored later could be missed.
 */
function signedIn() {
  keyValueStoreFake.seed({ userData: JSON.stringify({ id: 1, name: 'Asha', user_type: 'admin' }) });
}

/** Each request as "METHOD path", with the page asked for on the fleet list. */
function sequence(log: LoggedRequest[] = devserver.log()): string[] {
  return log.map(request => {
    const page = request.query.page === undefined ? '' : ` page ${request.query.page}`;
    return `${request.method} ${request.path.replace(API, '')}${page}`;
  });
}

/** The entry files' start: checks, stored user, and the first page once the start is signed in. */
function startAsTheEntryDoes(): Promise<void> {
  return startEarlyChecks(() => prefetchSignedInStart());
}

/** The dashboard's due checks of its five cards are all in, and every reply has landed. */
async function waitForDueChecks(): Promise<void> {
  await waitFor(() => expect(devserver.requestsTo(`${API}maintenance/check-due`)).toHaveLength(5));
  await act(() => settleReplies(150));
}

/**
 * The first timing ignores the promise, so `App` is drawn with the checks still pending; the
 * second waits inside `act`, so their outcomes are recorded by the time the gate takes them.
 */
const timings = [
  ['still on their way when the gate is drawn', async () => undefined],
  ['all answered before the gate is drawn', (answered: Promise<void>) => act(() => answered)],
] as const;

describe('checks started as the program loads', () => {
  it.each(timings)(
    'are the gate\'s own when %s: each is sent once, in order, and "Login" opens',
    async (_case, beforeRender) => {
      await beforeRender(startAsTheEntryDoes());
      render(<App />);

      expect(await screen.findByText('Welcome Back!')).toBeOnTheScreen();
      expect(sequence()).toEqual(['POST getmaintanancemode', 'POST getversionControl']);
    },
  );

  it("show what they decided on the gate's first draw when all have answered", async () => {
    signedIn();
    await act(() => startAsTheEntryDoes());
    await act(() => settleReplies());

    render(<App />);

    // Queried straight after `render`, with no waiting: `findBy` would also pass if a spinner had
    // shown first.
    expect(screen.queryByText(CHECKING)).toBeNull();
    expect(screen.queryByTestId('mainTabs.loading')).toBeNull();
    expect(screen.getByTestId('dashboard.card.1')).toBeOnTheScreen();
    await waitForDueChecks();
  });

  it.each(timings)(
    'lead on a signed-in start, %s, to the exact sequence of the dashboard',
    async (_case, beforeRender) => {
      signedIn();
      await beforeRender(startAsTheEntryDoes());
      render(<App />);

      expect(await screen.findByTestId('dashboard.card.1')).toBeOnTheScreen();
      await waitForDueChecks();

      // The single "vehicles" entry shows that the dashboard uses the page fetched early instead
      // of asking for it a second time.
      expect(sequence()).toEqual([
        'POST getmaintanancemode',
        'POST getversionControl',
        'GET vehicles page 1',
        'POST overdue/check',
        ...Array(5).fill('POST maintenance/check-due'),
      ]);
      expect(devserver.requestsTo(`${API}vehicles`)[0].query).toEqual({ page: '1', limit: '5' });
    },
  );

  // `takeEarlyChecks` clears `pending` as it hands the checks over, so the retry finds nothing to
  // adopt and sends its own maintenance request. The version request appears only after that,
  // since the early start skips it while maintenance is on.
  it('are not reused by "Check Status Again", which checks afresh', async () => {
    devserver.setSettings({ maintenance: { on: true, note: 'Back at noon' } });
    startAsTheEntryDoes();
    render(<App />);
    expect(await screen.findByText('Back at noon')).toBeOnTheScreen();
    expect(sequence()).toEqual(['POST getmaintanancemode']);

    devserver.setSettings({ maintenance: { on: false } });
    fireEvent.press(screen.getByText('Check Status Again'));

    expect(await screen.findByText('Welcome Back!')).toBeOnTheScreen();
    expect(sequence()).toEqual([
      'POST getmaintanancemode',
      'POST getmaintanancemode',
      'POST getversionControl',
    ]);
  });

  it('send no first page when an update is required, and the gate stops there', async () => {
    signedIn();
    // The server's 9 becomes the text "9", which differs from the built-in version, so
    // `requiresUpdate` is true and the callback that fetches the fleet list is not run, even with
    // a user stored.
    devserver.setSettings({ version: { current_version: 9, apk_url: 'dl.example.com/app.apk' } });
    startAsTheEntryDoes();
    render(<App />);

    expect(await screen.findByText('Update Required')).toBeOnTheScreen();
    // Gives a stray request time to reach the log before its absence is checked.
    await act(() => settleReplies());
    expect(sequence()).toEqual(['POST getmaintanancemode', 'POST getversionControl']);
  });

  it('leave the gate to read the store again when the early read failed', async () => {
    allowConsole(/^Error during app initialization:/);
    signedIn();
    // The failed read makes `Promise.all` in `startEarlyChecks` reject, which skips the early
    // fleet request but leaves the two HTTP checks for the gate to use.
    keyValueStoreFake.failNextRead(new Error('Disk busy'));
    startAsTheEntryDoes();
    render(<App />);

    expect(await screen.findByTestId('dashboard.card.1')).toBeOnTheScreen();
    await waitForDueChecks();
    // The first page went out once, by the gate, after its own read found the user.
    expect(devserver.requestsTo(`${API}vehicles`)).toHaveLength(1);
  });
});
