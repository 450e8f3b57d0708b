// The React Native test environment, run in the time zone a project names in
// `testEnvironmentOptions.timezone` (or the zone the run started in). The environment lives in the
// worker's own process, where a TZ assignment takes effect at once; a test file's `process.env` is
// only a copy. Every file sets its zone, so a worker that ran a zoned file does not carry its zone
// into the next one.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const startZone = Symbol.for('fleetcare.jest.startZone');
if (!(startZone in global)) {
  global[startZone] = process.env.TZ;
}

module.exports = class ZonedEnvironment extends ReactNativeEnv {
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
  }
};
