/*
 * Runs `retryableImport` and its two address helpers outside a browser, with mocks for the loader,
 * the import by address and the fetch check. The helpers are checked first, since the retries rest
 * on them: one reads the chunk's address out of a failure, the other marks it for the next
 * attempt. The later cases call the same `chunk` function repeatedly, because it remembers the
 * failed address, the attempt count and the loaded module between calls.
 */
import { failedChunkUrl, freshChunkUrl, retryableImport } from '../retryableImport';

const CHUNK = 'http://127.0.0.1:5173/assets/menu-LADyCRS6.js';
const chromiumFailure = (url: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${url}`);

describe('the address of a failed chunk', () => {
  it.each([
    ['Chromium', chromiumFailure(CHUNK), CHUNK],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${CHUNK}`), CHUNK],
    ['a retry of ours', chromiumFailure(`${CHUNK}?retry=2`), CHUNK],
    ['Safari (no address)', new TypeError('Importing a module script failed.'), undefined],
    ['not an error', 'offline', undefined],
  ])('%s', (_browser, error, expected) => {
    expect(failedChunkUrl(error)).toBe(expected);
  });

  it('gets a mark of its own for each attempt', () => {
    expect(freshChunkUrl(CHUNK, 1)).toBe(`${CHUNK}?retry=1`);
    // The mark is set, not appended, so `?retry=1` becomes `?retry=2` and marks never pile up.
    expect(freshChunkUrl(`${CHUNK}?retry=1`, 2)).toBe(`${CHUNK}?retry=2`);
  });
});

describe('a chunk import that a retry fetches again', () => {
  const menu = { ProfileScreen: 'the menu' };

  it('imports a fresh address after a failure, then gives every caller that one copy', async () => {
    // This loader would fail forever, so the third call can succeed only through `importUrl`.
    const load = jest.fn().mockRejectedValue(chromiumFailure(CHUNK));
    const importUrl = jest
      .fn()
      .mockRejectedValueOnce(chromiumFailure(`${CHUNK}?retry=1`))
      .mockResolvedValue(menu);
    const chunk = retryableImport(load, { importUrl });

    await expect(chunk()).rejects.toThrow('Failed to fetch');
    await expect(chunk()).rejects.toThrow('Failed to fetch');
    await expect(chunk()).resolves.toBe(menu);
    // Two screens of the chunk opening later share the copy that loaded; nothing is fetched.
    await expect(Promise.all([chunk(), chunk()])).resolves.toEqual([menu, menu]);

    expect(load).toHaveBeenCalledTimes(1);
    // The first failure fixes the base address; attempts 1 and 2 then count up from it.
    expect(importUrl.mock.calls).toEqual([[`${CHUNK}?retry=1`], [`${CHUNK}?retry=2`]]);
  });

  it('asks the loader again when the failure names no address', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockResolvedValue(menu);
    const importUrl = jest.fn();
    const chunk = retryableImport(load, { importUrl });

    await expect(chunk()).rejects.toThrow();
    await expect(chunk()).resolves.toBe(menu);
    expect(load).toHaveBeenCalledTimes(2);
    expect(importUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['the chunk can be fetched: a module it imports is stuck', true, [CHUNK]],
    ['the chunk cannot be fetched: still offline', false, []],
  ])('after a fresh address fails too, when %s', async (_case, fetchable, stuck) => {
    const onStuck = jest.fn();
    const canFetch = jest.fn().mockResolvedValue(fetchable);
    const chunk = retryableImport(jest.fn().mockRejectedValue(chromiumFailure(CHUNK)), {
      importUrl: jest.fn().mockRejectedValue(chromiumFailure(`${CHUNK}?retry=1`)),
      canFetch,
      onStuck,
    });

    await expect(chunk()).rejects.toThrow();
    // The first failure came from `load`, which only records the address; the fetch check belongs
    // to a failed fresh import.
    expect(canFetch).not.toHaveBeenCalled();
    await expect(chunk()).rejects.toThrow();
    expect(canFetch).toHaveBeenCalledWith(`${CHUNK}?retry=1`);
    // `onStuck` gets the address without its mark, although the check used `?retry=1`.
    expect(onStuck.mock.calls).toEqual(stuck.map(url => [url]));
  });
});
