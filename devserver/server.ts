import type { Server } from 'node:net';
import cors from '@fastify/cors';
import Fastify, { type FastifyError } from 'fastify';

import { installBodyParsers, installCapture } from './capture';
import { registerControlRoutes } from './control';
import { CONTROL_PREFIX } from './roots';
import { registerRoutes } from './routes';
import { ScriptBook } from './scripts';
import { createSeedState } from './seed';
import { checkSettingsPatch, defaultSettings, replaceContents } from './settings';
import type { DevContext, DevSettings, DevState, LoggedRequest, ScriptedReply } from './types';

export interface DevserverOptions {
  /** Overrides of the default settings; a reset returns to these, not to the bare defaults. */
  settings?: Partial<DevSettings>;
}

export interface Devserver {
  /**
   * Starts listening and resolves to the origin, such as "http://127.0.0.1:8787": on `port` (0 lets
   * the system choose), or on the socket of a server that is already listening, which this one
   * takes over, so that its address was known and held before the devserver existed.
   */
  listen(at: number | Server, host?: string): Promise<string>;
  close(): Promise<void>;
  /** Back to the seed: state replaced in place, log and scripts cleared, settings back to start. */
  reset(): void;
  /** A copy of the request log, oldest first. */
  log(): LoggedRequest[];
  clearLog(): void;
  script(reply: ScriptedReply): void;
  /** Merges top-level keys; changing `largeFleet` reseeds the state. */
  setSettings(patch: Partial<DevSettings>): void;
  /** Requests received and not yet answered (or dropped). */
  inFlight(): number;
  readonly state: DevState;
  readonly settings: DevSettings;
}

const MEBIBYTE = 1024 * 1024;

export function createDevserver(opts: DevserverOptions = {}): Devserver {
  const baseline: DevSettings = {
    ...defaultSettings(),
    ...checkSettingsPatch(opts.settings ?? {}),
  };
  const settings: DevSettings = structuredClone(baseline);
  const state: DevState = createSeedState(settings);
  const requests: LoggedRequest[] = [];
  const scripts = new ScriptBook();
  const ctx: DevContext = { state, settings };
  let open = 0;
  let tookOver = false;

  const handle: Devserver = {
    state,
    settings,
    listen: async (at, host = '127.0.0.1') => {
      await setup;
      if (typeof at === 'number') {
        await app.listen({ port: at, host });
      } else {
        await app.ready();
        await new Promise<void>((resolve, reject) => {
          app.server.once('error', reject);
          app.server.listen(at, () => {
            app.server.off('error', reject);
            resolve();
          });
        });
        tookOver = true;
      }
      const address = app.server.address();
      if (typeof address !== 'object' || address === null) {
        throw new Error('The devserver has no TCP address');
      }
      return `http://${typeof at === 'number' ? host : address.address}:${address.port}`;
    },
    close: async () => {
      await setup;
      // Fastify closes open connections only of servers it started listening itself.
      if (tookOver) {
        app.server.closeAllConnections();
      }
      await app.close();
    },
    reset: () => {
      replaceContents(settings, structuredClone(baseline));
      replaceContents(state, createSeedState(settings));
      requests.length = 0;
      scripts.clear();
    },
    inFlight: () => open,
    log: () => requests.slice(),
    clearLog: () => {
      requests.length = 0;
    },
    script: reply => scripts.add(reply),
    setSettings: patch => {
      const checked = checkSettingsPatch(patch);
      const reseed = checked.largeFleet !== undefined && checked.largeFleet !== settings.largeFleet;
      Object.assign(settings, structuredClone(checked));
      if (reseed) {
        replaceContents(state, createSeedState(settings));
      }
    },
  };

  const app = Fastify({ logger: false, bodyLimit: 200 * MEBIBYTE, forceCloseConnections: true });
  const setup = (async () => {
    // Any origin, any requested header (Authorization included): the browser build is served
    // from another port than this one.
    await app.register(cors, {
      origin: true,
      methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    });
    app.addHook('onRequest', async (request, reply) => {
      // The control paths are the tests' own; only the app's requests count as in flight.
      if (request.url.startsWith(CONTROL_PREFIX)) {
        return;
      }
      open += 1;
      // 'close' comes once the reply is sent or the connection is gone, whichever ends it.
      reply.raw.once('close', () => {
        open -= 1;
      });
    });
    await installBodyParsers(app);
    installCapture(app, requests, scripts);
    registerControlRoutes(app, handle);
    registerRoutes(app, ctx);
    app.setNotFoundHandler((_request, reply) => {
      reply.code(404).send({ status: false, message: 'Not found' });
    });
    app.setErrorHandler((error: FastifyError, _request, reply) => {
      const status =
        error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
      reply.code(status).send({ status: false, message: error.message });
    });
  })();

  return handle;
}
