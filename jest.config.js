/**
 * Unit, API and component tests. Browser tests live in e2e/ and run through Playwright.
 * Files named `*.zoned.test.ts` hold date rules and run twice, once east and once west of UTC.
 */
const app = {
  preset: '@react-native/jest-preset',
  testEnvironment: '<rootDir>/jest/testEnvironment.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/__tests__/**/*.test.{ts,tsx}',
    '<rootDir>/devserver/**/__tests__/**/*.test.ts',
    '<rootDir>/jest/**/__tests__/**/*.test.ts',
    '<rootDir>/web/**/__tests__/**/*.test.ts',
    '<rootDir>/scripts/**/__tests__/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-vector-icons|@react-navigation|react-native-screens|react-native-safe-area-context|@react-native-clipboard|react-native-device-info|react-native-element-dropdown|@sentry)/)',
  ],
  transform: {
    '^.+\\.(js|jsx|ts|tsx)$': 'babel-jest',
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp|ttf)$': require.resolve(
      '@react-native/jest-preset/jest/assetFileTransformer.js',
    ),
  },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};

const zoned = timezone => ({
  ...app,
  displayName: timezone,
  testMatch: ['<rootDir>/src/**/__tests__/**/*.zoned.test.{ts,tsx}'],
  testEnvironmentOptions: { timezone },
});

// `--verbose` lists every test and prints all console output as it comes. Otherwise a green file
// prints nothing, a failing one its failures and the console output of its failing tests, and
// the run ends with the totals; `verbose: false` keeps a run of a single file quiet as well.
const verbose = process.argv.includes('--verbose');

module.exports = {
  // Long enough for a test with several waits on a busy machine (see jest/setupAfterEnv.ts).
  testTimeout: 30000,
  // Half the cores: two runs side by side, or a run beside other work, then share the machine
  // instead of starving each other's timing.
  maxWorkers: '50%',
  verbose,
  // The failures were printed as each file finished; the summary need not repeat them.
  reporters: verbose
    ? ['default']
    : ['<rootDir>/jest/quietReporter.js', ['summary', { summaryThreshold: Infinity }]],
  projects: [
    {
      ...app,
      displayName: 'app',
      testPathIgnorePatterns: ['/node_modules/', '\\.zoned\\.test\\.'],
    },
    zoned('Asia/Kolkata'),
    zoned('America/New_York'),
  ],
};
