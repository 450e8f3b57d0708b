/**
 * The React Native test environment, with what every test file finds before its modules load:
 *
 * - the time zone a project names in `testEnvironmentOptions.timezone` (or the zone the run
 *   started in). The environment lives in the worker's own process, where a TZ assignment takes
 *   effect at once; a test file's `process.env` is only a copy. Every file sets its zone, so a
 *   worker that ran a zoned file does not carry its zone into the next one.
 * - a socket already listening on a port the system chose, for the file's devserver to take over
 *   (jest/devserver.ts), and the app's settings pointed at it. Binding before anything reads the
 *   address leaves no moment in which another process could take the port.
 * - a console that keeps only the output of failing tests (jest/quietConsole.js).
 * - timers that stop when the file is done (jest/fileTimers.js).
 */
const net = require('node:net');

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const { trackFileTimers } = require('./fileTimers');
const { QuietConsole } = require('./quietConsole');
const { DEVSERVER_LISTENER, testSettings } = require('./testSettings');

const startZone = Symbol.for('fleetcare.jest.startZone');
if (!(startZone in global)) {
  global[startZone] = process.env.TZ;
}

function listenOnAnyPort() {
  return new Promise((resolve, reject) => {
    const listener = net.createServer();
    listener.once('error', reject);
    listener.listen(0, '127.0.0.1', () => {
      listener.off('error', reject);
      resolve(listener);
    });
  });
}

module.exports = class TestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = config.projectConfig.testEnvironmentOptions.timezone ?? global[startZone];
    if (zone === undefined) {
      delete process.env.TZ;
      delete this.global.process.env.TZ;
    } else {
      process.env.TZ = zone;
      this.global.process.env.TZ = zone;
    }
    this.quietConsole = new QuietConsole(context.console);
    this.timers = trackFileTimers(this.global);
    this.listener = null;
  }

  async setup() {
    await super.setup();
    this.listener = await listenOnAnyPort();
    const { port } = this.listener.address();
    Object.assign(this.global.process.env, testSettings(`http://127.0.0.1:${port}`));
    this.global[DEVSERVER_LISTENER] = this.listener;
  }

  handleTestEvent(event, state) {
    this.quietConsole.handle(event, state);
  }

  async teardown() {
    this.timers.stopAll();
    // A devserver that took the socket over has closed it already; closing again is harmless.
    const listener = this.listener;
    this.listener = null;
    if (listener !== null) {
      await new Promise(resolve => listener.close(() => resolve()));
    }
    await super.teardown();
  }
};
