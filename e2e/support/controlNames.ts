import type { Page } from '@playwright/test';

/** Roles a user operates; each must carry a name a screen reader can read out. */
const CONTROL_ROLES = 'button|link|checkbox|radio|switch|tab|menuitem|combobox|textbox|slider';
/** A control's line in an aria snapshot: its role, then its name in quotes when it has one. */
const CONTROL_LINE = new RegExp(
  `^\\s*- '?(${CONTROL_ROLES})(?=[ :]|$)(?: "((?:[^"\\\\]|\\\\.)*)")?`,
);
/** Icon-font glyphs sit in the private-use planes: read out, they say nothing. */
const GLYPHS_AND_SPACE = /[\s\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/gu;

/**
 * The controls the window shows without a name that says anything, as Chromium's accessibility
 * tree names them (label, else content, else an input's placeholder), each with the two lines
 * before it so that it can be found.
 */
export async function unnamedControls(page: Page): Promise<string[]> {
  const snapshot = await page.locator('body').ariaSnapshot();
  const lines = snapshot.split('\n');
  return lines.flatMap((line, index) => {
    const control = CONTROL_LINE.exec(line);
    if (control === null || (control[2] ?? '').replace(GLYPHS_AND_SPACE, '') !== '') {
      return [];
    }
    const before = lines.slice(Math.max(0, index - 2), index).map(text => text.trim());
    return [`${line.trim()} (after: ${before.join(' / ')})`];
  });
}
