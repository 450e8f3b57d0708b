import type { AddressInfo, Server } from 'node:net';

import { lastRequestTo, requestsTo } from '../devserver/logQueries';
import { createDevserver, type Devserver, type DevserverOptions } from '../devserver/server';
import type { DevSettings, DevState, LoggedRequest, ScriptedReply } from '../devserver/types';

let current: Devserver | null = null;

const sleep = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** One turn of the event loop: the I/O callbacks pending, then the timers due now. */
const loopTurn = () => new Promise<void>(resolve => setImmediate(() => setTimeout(resolve, 0)));

/**
 * Waits until this process has caught up with its own work: a few turns of the event loop in a
 * row that each come round at once, with nothing queued before them. On a busy machine the process
 * gets the processor only now and then, and a reply can sit unread for longer than any fixed wait.
 */
async function untilProcessIdle(deadline: number): Promise<void> {
  let quietTurns = 0;
  while (quietTurns < 3 && Date.now() < deadline) {
    const started = Date.now();
    await loopTurn();
    quietTurns = Date.now() - started <= 2 ? quietTurns + 1 : 0;
  }
}

const serverBusy = () => current !== null && current.inFlight() > 0;
const received = () => current?.log().length ?? 0;

/**
 * Lets the replies a screen is waiting for land: waits at least `minMs`, then until the test file's
 * devserver has answered every request it received and this process has applied the replies,
 * again if that sent new requests (at most `maxMs` in all), then a short while more. A fixed sleep
 * instead would be too short on a loaded machine. Run it inside `act`.
 */
export async function settleReplies(minMs = 60, maxMs = 5000): Promise<void> {
  const deadline = Date.now() + maxMs;
  await sleep(minMs);
  for (;;) {
    while (serverBusy() && Date.now() < deadline) {
      await sleep(15);
    }
    const before = received();
    await untilProcessIdle(Math.min(deadline, Date.now() + 1000));
    if ((!serverBusy() && received() === before) || Date.now() >= deadline) {
      break;
    }
  }
  await sleep(20);
}

export interface DevserverHandle {
  /** The origin every server root of the app points at under Jest. */
  origin: string;
  log(): LoggedRequest[];
  requestsTo(path: string): LoggedRequest[];
  lastRequestTo(path: string): LoggedRequest | undefined;
  clearLog(): void;
  script(reply: ScriptedReply): void;
  setSettings(patch: Partial<DevSettings>): void;
  /** Back to the seed; already done before each test. */
  reset(): void;
  /** Requests received and not yet answered. */
  inFlight(): number;
  readonly state: DevState;
  readonly settings: DevSettings;
  readonly server: Devserver;
}

const DEVSERVER_LISTENER = Symbol.for('fleetcare.jest.devserverListener');

/**
 * The socket jest/testEnvironment.js bound for this file before its modules loaded; the app's
 * settings point at its address.
 */
function fileListener(): Server {
  const listener = (globalThis as Record<symbol, unknown>)[DEVSERVER_LISTENER];
  // Made in the environment's realm, so `instanceof` would not know it.
  if (typeof (listener as Server | undefined)?.address !== 'function') {
    throw new Error('No listening socket for the devserver; is jest/testEnvironment.js in use?');
  }
  return listener as Server;
}

/**
 * Call at the top of a test file: runs a devserver in this process on the socket the test
 * environment bound for the file, resets it before each test and closes it after the file.
 */
export function useDevserver(opts: DevserverOptions = {}): DevserverHandle {
  const listener = fileListener();
  const address = listener.address() as AddressInfo;
  const server = createDevserver(opts);
  current = server;

  beforeAll(async () => {
    await server.listen(listener);
  });
  beforeEach(() => {
    server.reset();
  });
  afterAll(async () => {
    await server.close();
  });

  return {
    origin: `http://${address.address}:${address.port}`,
    log: () => server.log(),
    requestsTo: path => requestsTo(server.log(), path),
    lastRequestTo: path => lastRequestTo(server.log(), path),
    clearLog: () => server.clearLog(),
    script: reply => server.script(reply),
    setSettings: patch => server.setSettings(patch),
    reset: () => server.reset(),
    inFlight: () => server.inFlight(),
    get state() {
      return server.state;
    },
    get settings() {
      return server.settings;
    },
    server,
  };
}
