import type { Clipboard } from './types';

// The asynchronous clipboard needs a secure page and the user's leave; where it is refused the
// copy falls back to the older selection command, and a read to what the app itself last copied.
let lastCopied = '';

function copyBySelection(text: string): void {
  if (typeof document.execCommand !== 'function') {
    return;
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    document.execCommand('copy');
  } catch {
    // Nothing more the page can do; a later read still returns what was copied.
  } finally {
    field.remove();
  }
}

export const clipboard: Clipboard = {
  setString(text) {
    lastCopied = text;
    const writing = navigator.clipboard?.writeText(text);
    if (writing === undefined) {
      copyBySelection(text);
      return;
    }
    writing.catch(() => copyBySelection(text));
  },

  async getString() {
    try {
      return (await navigator.clipboard?.readText()) ?? lastCopied;
    } catch {
      return lastCopied;
    }
  },
};
