/*
 * Drives the app from its first render to a settled screen, with a local development server
 * answering the requests and fakes standing in for alerts, clipboard, storage, links and
 * reachability. A case first scripts the server or seeds the store, then renders, since the
 * start-up checks begin with the render. It then reads both the screen and the server's log, so
 * the order of requests is tested along with what is drawn. The helpers at the bottom wait by I/O
 * turns, which lets them work under a fake clock too.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { appQueryClient } from '@/api/serverState/queryClient';
import { QueryProvider } from '@/api/serverState/QueryProvider';
import { App } from '@/app/App';
import { showAlert } from '@/platform/alerts';
import { alertsFake } from '@/platform/alerts/fake';
import { clipboardFake } from '@/platform/clipboard/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { linkingFake } from '@/platform/linking/fake';
import { reachabilityFake } from '@/platform/reachability/fake';
import { useSessionUser } from '@/state/queries/session';

import { allowConsole } from '../../../jest/consoleGuard';
import { useDevserver } from '../../../jest/devserver';

// The dashboard belongs to the fleet screens; here it only has to show that "Main" was reached.
jest.mock('@/fleet/Dashboard', () => {
  // Jest lifts this factory above the imports, so it has to load what it needs itself instead of
  // using an imported name.
  const { Text } = jest.requireActual('react-native');
  return { Dashboard: () => <Text>Dashboard stub</Text> };
});

/**
 * The exact path lists expected below hold only if the log starts empty for each case.
 */
const devserver = useDevserver();

/**
 * Both paths are compared literally with what the server logged, so their spelling has to match
 * the client's letter for letter.
 */
const MAINTENANCE_PATH = '/maintenance-test-mode/api/getmaintanancemode';
const VERSION_PATH = '/maintenance-test-mode/api/getversionControl';
const CHECKING = 'Checking app status...';

let errors: jest.SpyInstance;

// The spies are made anew for each case because restoreAllMocks removes them afterwards; the calls
// in errors therefore belong to one case only.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Read by the failure cases, which each declare the lines they provoke.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * The pair of lines logged when both start-up checks fail, shared by the cases that break both.
 */
const CHECK_FAILED = [/^Error checking maintenance mode:/, /^Error checking app version:/];

// Runs even when a case throws halfway, so a fake clock or a silenced console cannot leak into the
// next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The app's own client outlives a render: what one case loaded must not reach the next.
  appQueryClient().clear();
});

/**
 * Has to be called before the render, because the start-up reads the store to choose the first
 * screen.
 */
function signedIn() {
  keyValueStoreFake.seed({ userData: JSON.stringify({ id: 1, name: 'Asha', user_type: 'admin' }) });
}

/**
 * Paths in the order of the log, which is what lets a case prove that one check came before the
 * other.
 */
const paths = () => devserver.log().map(request => request.path);

describe('the start-up gate', () => {
  it('checks maintenance, then the version, then opens "Login" without a stored user', async () => {
    render(<App />);
    // Read straight after the render, before a reply can have arrived.
    expect(screen.getByText(CHECKING)).toBeOnTheScreen();

    expect(await screen.findByText('Welcome Back!')).toBeOnTheScreen();
    expect(screen.queryByText(CHECKING)).toBeNull();
    // An exact list: it fails on a swapped order as well as on a repeated or additional request.
    expect(paths()).toEqual([MAINTENANCE_PATH, VERSION_PATH]);
    expect(
      devserver.log().map(request => [request.method, request.json, request.headers.accept]),
    ).toEqual([
      ['POST', {}, 'application/json'],
      ['POST', {}, 'application/json'],
    ]);
  });

  it('opens the tabs at the dashboard when a user is stored', async () => {
    signedIn();
    render(<App />);

    expect(await screen.findByText('Dashboard stub')).toBeOnTheScreen();
  });

  it('hands the stored user it read to every later reader of the session, which reads no more', async () => {
    signedIn();
    render(<App />);
    await screen.findByText('Dashboard stub');
    // Counts anew at each call and looks at one key only, so reads of other keys don't disturb the
    // comparison.
    const userReads = () =>
      keyValueStoreFake.calls.filter(call => call.method === 'getItem' && call.key === 'userData');
    // A baseline instead of a fixed number: how often the start itself reads is not the point
    // here, only that nothing is added later.
    const readsAtStart = userReads().length;

    // The reader gets the same client as the app; with a client of its own it would have an empty
    // cache and would have to read the store.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryProvider client={appQueryClient()}>{children}</QueryProvider>
    );
    const reader = renderHook(() => useSessionUser(), { wrapper });

    // Checked without waiting: the data is there on the first render, which only a filled cache
    // can give.
    expect(reader.result.current.data).toEqual({ id: 1, name: 'Asha', user_type: 'admin' });
    // Leaves 20 ms of real time in which a background read would show up, as the count below would
    // otherwise be taken too early.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(userReads()).toHaveLength(readsAtStart);
  });

  it('stops at the maintenance screen and checks again from the start on "Check Status Again"', async () => {
    // The time is given in minutes: 125 is 2 × 60 + 5, shown as "2 hours 5 minutes".
    devserver.setSettings({ maintenance: { on: true, note: 'Back at noon', max_time: 125 } });
    render(<App />);

    expect(await screen.findByText('Maintenance Mode')).toBeOnTheScreen();
    expect(screen.getByText('Back at noon')).toBeOnTheScreen();
    expect(screen.getByText('Estimated completion time: 2 hours 5 minutes')).toBeOnTheScreen();
    // The version is not asked for while maintenance is on.
    expect(paths()).toEqual([MAINTENANCE_PATH]);

    // Has to change before the press, or the new round would meet maintenance again.
    devserver.setSettings({ maintenance: { on: false } });
    fireEvent.press(screen.getByText('Check Status Again'));

    expect(await screen.findByText('Welcome Back!')).toBeOnTheScreen();
    // One request from the first round and two from the second, which began with maintenance again
    // instead of going straight to the version.
    expect(paths()).toEqual([MAINTENANCE_PATH, MAINTENANCE_PATH, VERSION_PATH]);
  });

  it('shows the default note and no time row when the server gives neither', async () => {
    // A time of 0 counts as no time given, so the row is left out instead of showing a zero
    // duration.
    devserver.setSettings({ maintenance: { on: true, max_time: 0 } });
    render(<App />);

    expect(
      await screen.findByText('The app is currently under maintenance. Please try again later.'),
    ).toBeOnTheScreen();
    // Means something only because the screen was awaited above; before that the row would be
    // absent anyway.
    expect(screen.queryByTestId('maintenance.time')).toBeNull();
  });

  // A failed status, an unreadable body and a broken connection fail at different points of a
  // request, yet all have to end at the sign-in screen.
  it.each([
    ['a server error', { status: 500, json: { message: 'Down' } }],
    ['a body that is not JSON', { text: '<html>maintenance</html>' }],
    ['no connection', { drop: true }],
  ])('goes on as if there were no maintenance and no update after %s', async (_case, failure) => {
    allowConsole(...CHECK_FAILED);
    devserver.script({ path: MAINTENANCE_PATH, ...failure });
    devserver.script({ path: VERSION_PATH, ...failure });
    render(<App />);

    expect(await screen.findByText('Welcome Back!')).toBeOnTheScreen();
    // The second line shows that the version check still ran after the maintenance check had
    // failed.
    expect(errors.mock.calls.map(call => call[0])).toEqual([
      'Error checking maintenance mode:',
      'Error checking app version:',
    ]);
  });

  it('gives up on checks that never answer after 30000 ms each', async () => {
    allowConsole(...CHECK_FAILED);
    // Timeouts come under the test's control, while the listed functions stay real: network I/O
    // depends on them, and tick() waits on setImmediate.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance', 'hrtime'],
    });
    // Later than the 30000 ms limit, so the client's timeout comes first in both checks.
    devserver.script({ path: MAINTENANCE_PATH, delayMs: 45000 });
    devserver.script({ path: VERSION_PATH, delayMs: 45000 });
    render(<App />);

    // The request has to reach the server before the clock moves, so that the time advanced counts
    // against a check already under way.
    await untilLogged(1);
    // One millisecond short of the limit the check is still waiting; the single millisecond after
    // it makes 30000 and ends it.
    await advance(29999);
    expect(screen.getByText(CHECKING)).toBeOnTheScreen();
    await advance(1);
    // The second request is sent only after the first was given up, so it gets a full 30000 ms of
    // its own.
    await untilLogged(2);
    await advance(30000);
    await until(() => screen.getByText('Welcome Back!'));

    expect(errors.mock.calls.map(call => call[0])).toEqual([
      'Error checking maintenance mode:',
      'Error checking app version:',
    ]);
    // Lets the devserver finish the replies nobody waits for any more.
    await advance(45000);
  });

  it('reads the store a second time when the first read fails', async () => {
    allowConsole(/^Error during app initialization:/);
    signedIn();
    // Fails one read only; reaching the dashboard proves that a second read found the seeded user.
    keyValueStoreFake.failNextRead(new Error('Disk busy'));
    render(<App />);

    expect(await screen.findByText('Dashboard stub')).toBeOnTheScreen();
    expect(errors).toHaveBeenCalledWith('Error during app initialization:', expect.any(Error));
  });

  it('stays on its spinner when the store cannot be read twice', async () => {
    allowConsole(/^Error during app initialization:/, /^Error setting initial route:/);
    // Each call makes one more read fail, so two are needed to defeat the second attempt as well.
    keyValueStoreFake.failNextRead();
    keyValueStoreFake.failNextRead();
    render(<App />);

    // The screen doesn't change in this case, so the logged line is the only sign that the second
    // read has failed.
    await until(() =>
      expect(errors).toHaveBeenCalledWith('Error setting initial route:', expect.any(Error)),
    );
    expect(screen.getByText(CHECKING)).toBeOnTheScreen();
  });
});

describe('the update screen', () => {
  // Version 9 is enough to bring up the update screen in these cases; only the link differs
  // between them.
  const requireVersion = (apk_url: string) =>
    devserver.setSettings({ version: { current_version: 9, apk_url } });

  it('opens the cleaned download link on "Update Now"', async () => {
    requireVersion('old.example.com/v7.apk\r\ndl.example.com/app.apk\r\n  \r\n');
    render(<App />);

    expect(await screen.findByText('Update Required')).toBeOnTheScreen();
    expect(screen.getByTestId('upgrade.link')).toHaveTextContent('https://dl.example.com/app.apk');
    fireEvent.press(screen.getByText('Update Now'));

    await until(() => expect(linkingFake.opened).toEqual(['https://dl.example.com/app.apk']));
    // The screen stays, ready for another try once the browser is left.
    await until(() => expect(screen.getByText('Update Now')).toBeEnabled());
    // Lets updates still pending run inside act before the case ends.
    await tick();
  });

  it('offers the link to copy when it cannot be opened', async () => {
    allowConsole(/^Error opening URL:/);
    requireVersion('https://dl.example.com/app.apk');
    // Set before the press, so that it is this opening of the link that fails.
    linkingFake.failNext();
    render(<App />);

    fireEvent.press(await screen.findByText('Update Now'));
    await until(() => expect(alertsFake.current()?.title).toBe('Download Failed'));
    expect(alertsFake.current()?.message).toBe(
      'Unable to open the download link. Please visit this URL manually:\n\nhttps://dl.example.com/app.apk',
    );
    alertsFake.press('Copy URL');

    // Read directly after the press, so the copy and the alert that follows it have to happen
    // without a delay.
    expect(clipboardFake.writes).toEqual(['https://dl.example.com/app.apk']);
    expect(alertsFake.current()).toMatchObject({
      title: 'URL Copied',
      message: 'Please paste this in your browser to download the update.',
    });
    // The busy look clears once the failed open has been told.
    await until(() => expect(screen.getByText('Update Now')).toBeEnabled());
    await tick();
  });

  it('says there is no link when the server gives none, and the app cannot go on', async () => {
    requireVersion('');
    render(<App />);

    expect(
      await screen.findByText('Download link not available. Please contact support.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('No download URL available')).toBeOnTheScreen();
    // With the message already drawn, both absences count: there is no button to press and the
    // sign-in screen was not reached.
    expect(screen.queryByText('Update Now')).toBeNull();
    expect(screen.queryByText('Welcome Back!')).toBeNull();
  });
});

describe('the offline cover', () => {
  // Together with the state emitted below, these give the rule: online means connected is true and
  // reachable is not false. An unreported connection covers the screen, while an unreported
  // reachability doesn't.
  it.each([
    ['not connected', { isConnected: false, isInternetReachable: false }],
    ['connected but unreachable', { isConnected: true, isInternetReachable: false }],
    ['a connection state not reported', { isConnected: null, isInternetReachable: true }],
  ])(
    'covers the navigation while %s and goes when back online, keeping its state',
    async (_case, offline) => {
      render(<App />);
      // The half-typed number is the probe: it survives only if the screen beneath stays mounted
      // while covered.
      fireEvent.changeText(await screen.findByTestId('login.phone.input'), '98765');

      reachabilityFake.emit(offline);
      expect(screen.getByText('Oops! No Connection')).toBeOnTheScreen();
      // Pressing this while still offline has to leave the cover in place.
      fireEvent.press(screen.getByText('Try Again'));
      expect(screen.getByText('Oops! No Connection')).toBeOnTheScreen();

      reachabilityFake.emit({ isConnected: true, isInternetReachable: null });
      expect(screen.queryByText('Oops! No Connection')).toBeNull();
      expect(screen.getByTestId('login.phone.input').props.value).toBe('98765');
    },
  );

  it('holds back alerts while it shows, and brings them back in order when it goes', async () => {
    allowConsole(/^Error Send OTP:/, /^Login failed:/);
    // A dropped sign-in request is what makes the app ask for an alert while it is covered.
    devserver.script({ path: '/maintenance-test-mode/api/login', drop: true });
    render(<App />);
    fireEvent.changeText(await screen.findByTestId('login.phone.input'), '9876543210');
    // An alert open before the phone went offline stays open beneath the notice.
    act(() => showAlert('Open before', 'Still here'));
    expect(alertsFake.current()?.title).toBe('Open before');

    reachabilityFake.emit({ isConnected: false, isInternetReachable: false });
    expect(alertsFake.held()).toBe(true);
    // A failure while covered asks for an alert: it waits.
    fireEvent.press(screen.getByTestId('login.submit.button', { includeHiddenElements: true }));
    await until(() => expect(alertsFake.waiting()).toHaveLength(1));
    // The failed send's busy flag clears a moment after its alert was asked for.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    // Closes the alert opened earlier. Nothing takes its place although one is waiting, because
    // the hold is still on.
    alertsFake.press('OK');
    expect(alertsFake.current()).toBeNull();
    expect(screen.getByText('Oops! No Connection')).toBeOnTheScreen();

    // Going online ends the hold, and the waiting alert becomes the current one.
    reachabilityFake.emit({ isConnected: true, isInternetReachable: true });
    expect(alertsFake.held()).toBe(false);
    expect(alertsFake.current()).toMatchObject({ title: 'Error', message: 'Something went wrong' });
    expect(screen.getByTestId('login.phone.input').props.value).toBe('9876543210');
  });

  it('does not cover the maintenance screen', async () => {
    devserver.setSettings({ maintenance: { on: true } });
    render(<App />);
    await screen.findByText('Maintenance Mode');

    // By now the app is at the maintenance screen, which lies outside the navigation that the
    // cover belongs to.
    reachabilityFake.emit({ isConnected: false, isInternetReachable: false });

    expect(screen.queryByText('Oops! No Connection')).toBeNull();
  });

  it('reaches the cover when the phone starts offline', async () => {
    allowConsole(...CHECK_FAILED);
    // Emitted before the render, so the app never sees an online state; both checks fail, the gate
    // lets them pass, and the cover appears.
    reachabilityFake.emit({ isConnected: false, isInternetReachable: false });
    devserver.script({ path: MAINTENANCE_PATH, drop: true });
    devserver.script({ path: VERSION_PATH, drop: true });
    render(<App />);

    expect(await screen.findByText('Oops! No Connection')).toBeOnTheScreen();
  });

  it('ends its reachability subscription when the app goes', async () => {
    const view = render(<App />);
    await screen.findByText('Welcome Back!');
    // Checked before the unmount, since a count of 0 afterwards would prove nothing if there had
    // been no listener.
    expect(reachabilityFake.listenerCount()).toBe(1);

    view.unmount();

    expect(reachabilityFake.listenerCount()).toBe(0);
  });
});

/** Moves the fake clock inside `act`, then lets I/O and promises run. */
async function advance(ms: number): Promise<void> {
  // State updates caused by the fired timers have to be applied inside act, or React warns and the
  // screen may lag behind.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Moving the fake clock does not move the network, so a real turn is needed for sockets and
  // promises.
  await tick();
}

/**
 * One turn of the event loop, inside act; it needs setImmediate to stay real when the other timers
 * are faked.
 */
function tick(): Promise<void> {
  return act(() => new Promise<void>(resolve => setImmediate(resolve)));
}

/** Polls on I/O turns rather than timers, which may be fake. */
async function until<T>(expectation: () => T, turns = 2000): Promise<T> {
  // No end condition here: the loop is left by a return or by the throw below.
  for (let turn = 0; ; turn += 1) {
    try {
      return expectation();
    } catch (error) {
      // Rethrows the last failure, so a timed-out wait reports the real assertion. With 2000 turns
      // the throw comes at turn 2001, after 2002 tries.
      if (turn > turns) {
        throw error;
      }
      await tick();
    }
  }
}

/**
 * Accepts more requests than asked for, so a fast follow-up request doesn't make the wait miss its
 * moment.
 */
async function untilLogged(count: number): Promise<void> {
  await until(() => expect(devserver.log().length).toBeGreaterThanOrEqual(count));
}
