/** How the browser build hands over an address: a new tab for web pages, the system for the rest. */
export type BrowserOpening = 'new-tab' | 'system' | 'unsupported';

const NEW_TAB_SCHEMES = new Set(['http:', 'https:']);
// Schemes a browser passes to the system's handler (the dialer for "tel:").
const SYSTEM_SCHEMES = new Set(['tel:', 'mailto:', 'sms:']);

export function browserOpening(url: string): BrowserOpening {
  let scheme: string;
  try {
    scheme = new URL(url).protocol.toLowerCase();
  } catch {
    return 'unsupported';
  }
  if (NEW_TAB_SCHEMES.has(scheme)) {
    return 'new-tab';
  }
  return SYSTEM_SCHEMES.has(scheme) ? 'system' : 'unsupported';
}
