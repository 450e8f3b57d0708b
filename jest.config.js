/**
 * Unit, API and component tests. Browser tests live in e2e/ and run through Playwright.
 * Files named `*.zoned.test.ts` hold date rules and run twice, once east and once west of UTC.
 */
const app = {
  preset: '@react-native/jest-preset',
  testEnvironment: '<rootDir>/jest/zonedEnvironment.js',
  setupFiles: ['<rootDir>/jest/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.{ts,tsx}', '<rootDir>/devserver/**/__tests__/**/*.test.ts', '<rootDir>/web/**/__tests__/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-vector-icons|@react-navigation|react-native-screens|react-native-safe-area-context|@react-native-clipboard|react-native-device-info|@sentry)/)',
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

module.exports = {
  testTimeout: 20000,
  projects: [
    { ...app, displayName: 'app', testPathIgnorePatterns: ['/node_modules/', '\\.zoned\\.test\\.'] },
    zoned('Asia/Kolkata'),
    zoned('America/New_York'),
  ],
};
