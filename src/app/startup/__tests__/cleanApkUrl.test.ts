/*
 * Runs `cleanApkUrl` on a table of server texts, then checks that cleaning twice changes nothing
 * and that the result is logged. Apart from its log line the function only returns a value, so the
 * cases share nothing but the console spy, which is set up before and restored after each one.
 */
import { cleanApkUrl } from '@/app/startup/cleanApkUrl';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('cleanApkUrl', () => {
  it.each([
    ['no text', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
    ['a full https link', 'https://dl.example.com/app.apk', 'https://dl.example.com/app.apk'],
    [
      'an http link, kept as it is',
      'http://dl.example.com/app.apk',
      'http://dl.example.com/app.apk',
    ],
    ['a link without a scheme', 'dl.example.com/app.apk', 'https://dl.example.com/app.apk'],
    ['blanks around the link', '  https://dl.example.com/a.apk \t', 'https://dl.example.com/a.apk'],
    [
      'CR LF lines, the last one blank',
      'https://old.example.com/a.apk\r\nhttps://new.example.com/b.apk\r\n  \r\n',
      'https://new.example.com/b.apk',
    ],
    [
      'CR LF lines with blank lines between',
      '\r\n old.example.com/a.apk \r\n\r\nnew.example.com/b.apk\r\n',
      'https://new.example.com/b.apk',
    ],
    [
      'lone LFs, which do not split',
      'https://a.example.com/x\nhttps://b.example.com/y\n',
      'https://a.example.com/x\nhttps://b.example.com/y',
    ],
    ['blanks only', '   ', 'https://'],
    ['blank CR LF lines only', '\r\n \r\n', 'https://'],
    ['an upper-case scheme', 'HTTPS://dl.example.com/app.apk', 'HTTPS://dl.example.com/app.apk'],
    // eslint-disable-next-line no-script-url -- the very text a hostile server might send
    ['another scheme, made an https address', 'javascript:alert(1)', 'https://javascript:alert(1)'],
  ])('%s', (_case, text, expected) => {
    expect(cleanApkUrl(text)).toBe(expected);
  });

  it('gives the same text again for a cleaned link', () => {
    // The first pass picks the last line and adds the scheme; the second finds one line that
    // already has it and leaves it alone.
    const once = cleanApkUrl('old.example.com/a\r\nnew.example.com/b.apk\r\n');
    expect(cleanApkUrl(once)).toBe(once);
  });

  it('logs the cleaned link', () => {
    cleanApkUrl('dl.example.com/app.apk');
    expect(console.log).toHaveBeenCalledWith('Cleaned URL:', 'https://dl.example.com/app.apk');
  });
});
