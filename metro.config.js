const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { withSentryConfig } = require('@sentry/react-native/metro');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * The crash-reporting client's Metro integration gives every bundle a debug id, written into the
 * bundle and into its source map, so that a report's stack trace finds the map it was built with.
 * The client's options are set in code (src/platform/crashReporting), not from an options file.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {};

module.exports = withSentryConfig(mergeConfig(getDefaultConfig(__dirname), config), {
  optionsFile: false,
});
