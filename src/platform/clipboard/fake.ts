import type { Clipboard } from './types';

const writes: string[] = [];
let content = '';

export const clipboard: Clipboard = {
  setString(text) {
    writes.push(text);
    content = text;
  },
  getString() {
    return Promise.resolve(content);
  },
};

/** Test controls of the clipboard. Starts empty. */
export const clipboardFake = {
  /** Every text put on the clipboard, in order. */
  writes: writes as readonly string[],

  /** What the clipboard holds now. */
  text(): string {
    return content;
  },

  /** Puts `text` on the clipboard as if another app had copied it (not recorded in `writes`). */
  setText(text: string): void {
    content = text;
  },

  reset(): void {
    writes.length = 0;
    content = '';
  },
};
