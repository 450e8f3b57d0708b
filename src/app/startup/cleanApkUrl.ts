const SCHEME = /^https?:\/\//i;

/**
 * The download link as the update screen uses it. The server may send several CR LF separated
 * lines (the last non-blank one is the link) and may leave out the scheme, which becomes
 * "https://". Whatever the text, the result is an http(s) address or "" for no text, so the
 * opener is never handed another scheme.
 */
export function cleanApkUrl(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') {
    return '';
  }
  const lines = text.split('\r\n').filter(line => line.trim() !== '');
  const link = (lines.length > 0 ? lines[lines.length - 1] : text).trim();
  const cleaned = SCHEME.test(link) ? link : `https://${link}`;
  console.log('Cleaned URL:', cleaned);
  return cleaned;
}
