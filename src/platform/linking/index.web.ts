import { browserOpening } from './browserLinks';
import type { Linking } from './types';

/**
 * Every address handed over is also announced as a `linking:open` window event (detail `{url}`):
 * a "tel:" link leaves no trace a page or a test can see otherwise.
 */
export const LINK_OPENED_EVENT = 'linking:open';

function announce(url: string): void {
  window.dispatchEvent(new CustomEvent(LINK_OPENED_EVENT, { detail: { url } }));
}

export const linking: Linking = {
  canOpenURL: url => Promise.resolve(browserOpening(url) !== 'unsupported'),

  openURL: async url => {
    const opening = browserOpening(url);
    if (opening === 'unsupported') {
      throw new Error(`Cannot open ${url}`);
    }
    if (opening === 'new-tab') {
      // Opened with an opener so that a blocked pop-up can be told apart, then cut loose.
      const opened = window.open(url, '_blank');
      if (opened === null) {
        throw new Error(`The browser blocked opening ${url}`);
      }
      opened.opener = null;
    } else {
      const anchor = document.createElement('a');
      anchor.href = url;
      anchor.rel = 'noopener';
      anchor.style.display = 'none';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    }
    announce(url);
  },

  openSettings: () => Promise.reject(new Error('The browser has no settings page for the app')),
};
