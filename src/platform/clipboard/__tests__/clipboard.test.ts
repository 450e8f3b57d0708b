/*
 * Checks that the clipboard and its test controls share one content: setString and setText both
 * replace it, but only setString adds to writes, so the text from another app is missing there.
 */
import { clipboard } from '@/platform/clipboard';
import { clipboardFake } from '@/platform/clipboard/fake';

describe('clipboardFake', () => {
  it('holds the last text copied and records every copy', async () => {
    clipboardFake.setText('from another app');
    await expect(clipboard.getString()).resolves.toBe('from another app');

    clipboard.setString('https://example.com/app-8.apk');
    clipboard.setString('second');

    await expect(clipboard.getString()).resolves.toBe('second');
    expect(clipboardFake.text()).toBe('second');
    expect(clipboardFake.writes).toEqual(['https://example.com/app-8.apk', 'second']);
  });
});
