/**
 * Runs in every test file before its tests. No test reaches a native library: the app's platform
 * modules are replaced by their scriptable fakes (controls in `@/platform/<facility>/fake`, reset
 * before each test), and the native libraries that screens may still pull in transitively are
 * replaced by their own Jest mocks.
 *
 * `@testing-library/react-native` (v13) registers its matchers (`toBeOnTheScreen`, `toHaveTextContent`
 * ...) when it is imported, so no separate extend-expect import is needed.
 */
import { configure } from '@testing-library/react-native';

import { alertsFake } from '@/platform/alerts/fake';
import { cameraFake } from '@/platform/camera/fake';
import { clipboardFake } from '@/platform/clipboard/fake';
import { crashReportingFake } from '@/platform/crashReporting/fake';
import { cropPickerFake } from '@/platform/cropPicker/fake';
import { datePickerFake } from '@/platform/datePicker/fake';
import { deviceFake } from '@/platform/device/fake';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { linkingFake } from '@/platform/linking/fake';
import { locationFake } from '@/platform/location/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { reachabilityFake } from '@/platform/reachability/fake';
import { videoPlayerFake } from '@/platform/videoPlayer/fake';
import { videoRecorderFake } from '@/platform/videoRecorder/fake';

import { checkTestConsole, installConsoleGuard, startTestConsole } from './consoleGuard';

// The fake is the module itself (not a copy), so the controls a test imports drive what the app uses.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/fake'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/fake'));
jest.mock('@/platform/crashReporting', () => jest.requireActual('@/platform/crashReporting/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValueStore', () => jest.requireActual('@/platform/keyValueStore/fake'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/fake'));
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/fake'));
jest.mock('@/platform/reachability', () => jest.requireActual('@/platform/reachability/fake'));
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/fake'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));
jest.mock('@/platform/cropPicker', () => jest.requireActual('@/platform/cropPicker/fake'));
jest.mock('@/platform/videoPlayer', () => jest.requireActual('@/platform/videoPlayer/fake'));
jest.mock('@/platform/videoRecorder', () => jest.requireActual('@/platform/videoRecorder/fake'));
jest.mock('@/platform/dropdown', () => jest.requireActual('@/platform/dropdown/fake'));

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
// Without it SafeAreaProvider waits for native metrics and renders nothing.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-clipboard/clipboard', () =>
  jest.requireActual('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  wrap: jest.fn(<T>(Root: T) => Root),
  mobileReplayIntegration: jest.fn(() => ({ name: 'MobileReplay' })),
  feedbackIntegration: jest.fn(() => ({ name: 'Feedback' })),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
}));

// Screens talk to a real devserver: on a busy machine (other runs beside this one) a reply can
// take many times the library's default second to arrive and be drawn. A wait that succeeds
// returns as soon as it does, so only a failing one pays for the margin.
configure({ asyncUtilTimeout: 10000 });

// Registered before any test file's own hooks, so it runs before a file's `afterEach` restores
// the console spies whose calls it reads.
installConsoleGuard();
beforeEach(startTestConsole);
afterEach(checkTestConsole);

beforeEach(() => {
  alertsFake.reset();
  cameraFake.reset();
  clipboardFake.reset();
  crashReportingFake.reset();
  deviceFake.reset();
  keyValueStoreFake.reset();
  linkingFake.reset();
  locationFake.reset();
  permissionsFake.reset();
  reachabilityFake.reset();
  datePickerFake.reset();
  imagePickerFake.reset();
  cropPickerFake.reset();
  videoPlayerFake.reset();
  videoRecorderFake.reset();
});
