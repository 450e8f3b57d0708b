import type { DeviceInfo } from './types';

// First match wins: several browsers carry the names of the ones they descend from.
const BROWSERS: ReadonlyArray<[RegExp, string]> = [
  [/\bEdg(A|iOS)?\//, 'Edge'],
  [/\bOPR\//, 'Opera'],
  [/\b(Firefox|FxiOS)\//, 'Firefox'],
  [/(Chrome|CriOS)\//, 'Chrome'],
  [/\bSafari\//, 'Safari'],
];

const SYSTEMS: ReadonlyArray<[RegExp, string]> = [
  [/\bAndroid\b/, 'Android'],
  [/\biPhone\b/, 'iPhone'],
  [/\biPad\b/, 'iPad'],
  [/\bCrOS\b/, 'ChromeOS'],
  [/\bWindows\b/, 'Windows'],
  [/\bMac OS X\b/, 'macOS'],
  [/\bLinux\b/, 'Linux'],
];

function firstMatch(table: ReadonlyArray<[RegExp, string]>, text: string): string {
  return table.find(([pattern]) => pattern.test(text))?.[1] ?? '';
}

/**
 * In the browser the "device" is the browser (as brand) on its system (as model); a part that
 * cannot be told stays empty, as a phone that does not report it would.
 */
export function describeBrowser(userAgent: string): Omit<DeviceInfo, 'deviceId'> {
  return { brand: firstMatch(BROWSERS, userAgent), model: firstMatch(SYSTEMS, userAgent) };
}
