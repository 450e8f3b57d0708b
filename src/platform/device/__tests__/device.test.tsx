/*
 * Covers the device fake, the colour scheme hook and the reading of browser user agents. The first
 * two groups rely on `@/platform/device` resolving to the fake, because they steer `device` and
 * the hook through `deviceFake`. The fake's state belongs to the module, so these tests need it
 * back at its defaults before each one starts.
 */
import { renderHook } from '@testing-library/react-native';

import { device } from '@/platform/device';
import { describeBrowser } from '@/platform/device/browserInfo';
import { deviceFake } from '@/platform/device/fake';
import { useSystemColorScheme } from '@/platform/device/useSystemColorScheme';

describe('deviceFake', () => {
  // `setInfo` merges into the current facts: the empty brand replaces the default, while the
  // device id, which was not given, stays.
  it('reports the facts it is given, an empty one included', async () => {
    deviceFake.setInfo({ brand: '', model: 'Galaxy A14' });
    await expect(device.getDeviceInfo()).resolves.toEqual({
      brand: '',
      model: 'Galaxy A14',
      deviceId: deviceFake.defaults.deviceId,
    });
  });

  // The queued error is taken off by the first call, so the second one succeeds.
  it('fails only the next question', async () => {
    deviceFake.failNext();
    await expect(device.getDeviceInfo()).rejects.toThrow('Device information unavailable');
    await expect(device.getDeviceInfo()).resolves.toEqual(deviceFake.defaults);
  });
});

describe('useSystemColorScheme', () => {
  it('follows the system scheme while mounted and lets go when unmounted', () => {
    const { result, unmount } = renderHook(() => useSystemColorScheme());
    expect(result.current).toBe('light');

    deviceFake.setColorScheme('dark');
    expect(result.current).toBe('dark');
    deviceFake.setColorScheme('light');
    expect(result.current).toBe('light');

    // Unmounting makes React call the unsubscribe function; a count above 0 would mean a listener
    // had leaked.
    unmount();
    expect(deviceFake.listenerCount()).toBe(0);
  });

  it('starts from the scheme the system has when first drawn', () => {
    deviceFake.setColorScheme('dark');
    const { result } = renderHook(() => useSystemColorScheme());
    expect(result.current).toBe('dark');
  });
});

// The rows pin the order of the match tables. The Edge text also names Chrome and Safari, the
// Android text names Linux, and the iPhone text contains `Mac OS X`, so the more specific pattern
// has to come first. `HeadlessChrome/` counts as Chrome because that pattern asks for no word
// boundary. Text that matches nothing gives two empty strings.
describe('describeBrowser', () => {
  it.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.0.0 Safari/537.36',
      'Chrome',
      'Linux',
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      'Chrome',
      'Android',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36 Edg/124.0.0.0',
      'Edge',
      'Windows',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      'Safari',
      'iPhone',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.4; rv:125.0) Gecko/20100101 Firefox/125.0',
      'Firefox',
      'macOS',
    ],
    ['curl/8.5.0', '', ''],
  ])('reads %j as %j on %j', (userAgent, brand, model) => {
    expect(describeBrowser(userAgent)).toEqual({ brand, model });
  });
});
