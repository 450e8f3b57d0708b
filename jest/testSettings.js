/**
 * The app's build-time settings under Jest: every server root points at the test file's own
 * devserver, which listens at `origin`.
 */
const SETTING_NAMES = require('../settings.names.json');

const DEVSERVER_LISTENER = Symbol.for('fleetcare.jest.devserverListener');

function testSettings(origin) {
  const values = {
    MAINTENANCE_ORIGIN: origin,
    TRANSPORT_ORIGIN: origin,
    EMERGENCY_ORIGIN: origin,
    GEOCODING_API_URL: `${origin}/maps/api/geocode/json`,
    GEOCODING_API_KEY: 'test-geocoding-key-0123456789abcdefghijk',
    PLACEHOLDER_AVATAR_URL: `${origin}/media/placeholder-avatar.png`,
    CRASH_REPORTING_DSN: '',
  };
  // A setting without a test value would send a test's requests to a production host.
  const missing = SETTING_NAMES.filter(name => !(name in values));
  if (missing.length > 0) {
    throw new Error(`No test value for the setting(s) ${missing.join(', ')}`);
  }
  return values;
}

module.exports = { DEVSERVER_LISTENER, testSettings };
