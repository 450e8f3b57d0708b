/*
 * Checks that the test environment gives app code the fakes and mocks the other suites count on. A
 * table compares what the app imports from each platform module with what the matching fake module
 * exports. Then two tests work as a pair: one changes state in the fakes and leaves it there, the
 * next reads it back and expects the defaults. The remaining tests load third-party native
 * libraries by name and check that a mock answers in their place.
 */
import { showAlert } from '@/platform/alerts';
import * as alertsFakeModule from '@/platform/alerts/fake';
import { alertsFake } from '@/platform/alerts/fake';
import { clipboard } from '@/platform/clipboard';
import * as clipboardFakeModule from '@/platform/clipboard/fake';
import { clipboardFake } from '@/platform/clipboard/fake';
import { initCrashReporting, wrapRoot } from '@/platform/crashReporting';
import * as crashReportingFakeModule from '@/platform/crashReporting/fake';
import { crashReportingFake } from '@/platform/crashReporting/fake';
import { device } from '@/platform/device';
import * as deviceFakeModule from '@/platform/device/fake';
import { deviceFake } from '@/platform/device/fake';
import { keyValueStore } from '@/platform/keyValueStore';
import * as keyValueStoreFakeModule from '@/platform/keyValueStore/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { linking } from '@/platform/linking';
import * as linkingFakeModule from '@/platform/linking/fake';
import { linkingFake } from '@/platform/linking/fake';
import { reachability } from '@/platform/reachability';
import * as reachabilityFakeModule from '@/platform/reachability/fake';
import { reachabilityFake } from '@/platform/reachability/fake';

describe('the Jest setup', () => {
  it.each<[string, unknown, unknown]>([
    ['alerts', showAlert, alertsFakeModule.showAlert],
    ['clipboard', clipboard, clipboardFakeModule.clipboard],
    ['crash reporting (init)', initCrashReporting, crashReportingFakeModule.initCrashReporting],
    ['crash reporting (wrap)', wrapRoot, crashReportingFakeModule.wrapRoot],
    ['device', device, deviceFakeModule.device],
    ['key-value store', keyValueStore, keyValueStoreFakeModule.keyValueStore],
    ['linking', linking, linkingFakeModule.linking],
    ['reachability', reachability, reachabilityFakeModule.reachability],
  ])('hands the app the very fake its controls drive: %s', (_name, used, fake) => {
    // Identity matters here, not equality: a second copy of a fake could look equal, yet a test's
    // controls would then change one copy while the app reads the other.
    expect(used).toBe(fake);
  });

  // The two tests below run in this order: the first leaves a trace in every fake, the second
  // finds none, because the setup resets them before each test.
  it('lets a test script every fake', async () => {
    // Nobody answers this alert, so it is still open when the test ends; the next test's null and
    // empty-list checks depend on that.
    showAlert('Left open');
    clipboard.setString('copied');
    initCrashReporting();
    deviceFake.setInfo({ brand: '' });
    deviceFake.setColorScheme('dark');
    await keyValueStore.setItem('userData', '{}');
    keyValueStoreFake.failNextRead();
    await linking.openURL('tel:0123456789');
    linkingFake.setCanOpen(false);
    reachabilityFake.emit({ isConnected: false, isInternetReachable: false });
    // Nothing in the test removes this listener, so the count of 0 in the next test has to come
    // from the reset.
    reachability.subscribe(() => {});

    expect(alertsFake.current()?.title).toBe('Left open');
    expect(crashReportingFake.initCount()).toBe(1);
  });

  // Run alone, this test shows only the defaults; it says something about the reset only when the
  // test above has run first.
  it('starts each test with every fake clean', async () => {
    expect(alertsFake.current()).toBeNull();
    expect(alertsFake.shown).toEqual([]);
    expect(clipboardFake.writes).toEqual([]);
    await expect(clipboard.getString()).resolves.toBe('');
    expect(crashReportingFake.initCount()).toBe(0);
    await expect(device.getDeviceInfo()).resolves.toEqual(deviceFake.defaults);
    expect(device.getColorScheme()).toBe('light');
    expect(keyValueStoreFake.snapshot()).toEqual({});
    // A null answer covers two leftovers at once: the stored '{}' is gone, and the read failure
    // armed by failNextRead, which no read used up, is no longer pending.
    await expect(keyValueStore.getItem('userData')).resolves.toBeNull();
    expect(linkingFake.opened).toEqual([]);
    await expect(linking.canOpenURL('tel:0123456789')).resolves.toBe(true);
    expect(reachabilityFake.listenerCount()).toBe(0);
    expect(reachabilityFake.current()).toEqual({ isConnected: true, isInternetReachable: true });
  });

  // What a screen gets when it imports the library itself (named in full so the mocks resolve).
  it.each([
    ['@react-native-community/netinfo', '@react-native-community/netinfo/jest/netinfo-mock.js'],
    ['@react-native-async-storage/async-storage', '@react-native-async-storage/async-storage/jest'],
    [
      '@react-native-clipboard/clipboard',
      '@react-native-clipboard/clipboard/jest/clipboard-mock.js',
    ],
    ['react-native-device-info', 'react-native-device-info/jest/react-native-device-info-mock'],
  ])('replaces the native library %s by its own Jest mock', (library, mock) => {
    // The library is required inside the test because its name comes from the table, which a
    // static import cannot take.
    expect(require(library)).toBe(jest.requireActual(mock));
  });

  it('replaces the crash-reporting client by inert mocks', () => {
    const client = require('@sentry/react-native');
    expect(jest.isMockFunction(client.init)).toBe(true);
    const Root = () => null;
    // wrap hands back the very component it was given, so a wrapped root renders just as the bare
    // one does.
    expect(client.wrap(Root)).toBe(Root);
  });

  it('gives safe-area hooks fixed metrics', () => {
    const safeArea = require('react-native-safe-area-context');
    expect(safeArea.initialWindowMetrics).toEqual(
      jest.requireActual('react-native-safe-area-context/jest/mock').default.initialWindowMetrics,
    );
  });
});
