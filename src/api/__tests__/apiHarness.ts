import type { LoggedPart, LoggedRequest } from '../../../devserver/types';
import type { FileValue } from '../formData';

/** Where the devserver serves each root of the app under Jest. */
export const MAIN = '/maintenance-test-mode/api/';
export const TRANSPORT = '/api/';

/** A one-byte-per-letter file the platform can read back without a picker. */
export function makeFile(name = 'bill.png', type = 'image/png', content = 'PNGDATA'): FileValue {
  return { uri: `data:${type};base64,${Buffer.from(content).toString('base64')}`, name, type };
}

/** The logged part a `makeFile` file arrives as. */
export function filePart(name: string, file = makeFile(), content = 'PNGDATA'): LoggedPart {
  return { name, filename: file.name, contentType: file.type, size: content.length };
}

/** Text parts in order, as `[name, value]` pairs. */
export function textParts(...pairs: Array<[string, string]>): LoggedPart[] {
  return pairs.map(([name, value]) => ({ name, value }));
}

/** The only request of the log, failing the test when there is not exactly one. */
export function onlyRequest(log: LoggedRequest[]): LoggedRequest {
  expect(log).toHaveLength(1);
  return log[0];
}

/** Console output is part of what the operations promise: capture it instead of printing it. */
export function captureConsole() {
  return {
    log: jest.spyOn(console, 'log').mockImplementation(() => {}),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
    error: jest.spyOn(console, 'error').mockImplementation(() => {}),
  };
}

/** The first argument of every line written at one level. */
export function prefixes(spy: jest.SpyInstance): unknown[] {
  return spy.mock.calls.map(call => call[0]);
}
