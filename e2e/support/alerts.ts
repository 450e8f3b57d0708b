import { expect, type Locator, type Page } from '@playwright/test';

export interface OpenAlert {
  title: string;
  /** "" when the alert has no message. */
  message: string;
  /** Button labels, left to right. */
  buttons: string[];
}

/** The open system alert; only one shows at a time, later ones wait their turn. */
export function systemAlert(page: Page): Locator {
  return page.getByTestId('system-alert');
}

/** Waits for a system alert and reads it. */
export async function readAlert(page: Page): Promise<OpenAlert> {
  const dialog = systemAlert(page);
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('role', 'alertdialog');
  const title = await dialog.getByTestId('system-alert.title').innerText();
  const messages = dialog.getByTestId('system-alert.message');
  const message = (await messages.count()) > 0 ? await messages.innerText() : '';
  const buttons = await dialog.getByTestId('system-alert.button').allInnerTexts();
  return { title: title.trim(), message: message.trim(), buttons: buttons.map(b => b.trim()) };
}

/** Asserts the open alert's title and message exactly (message "" = none shown). */
export async function expectAlert(
  page: Page,
  expected: { title: string; message?: string },
): Promise<OpenAlert> {
  const dialog = systemAlert(page);
  await expect(dialog.getByTestId('system-alert.title')).toHaveText(expected.title);
  const shown = await readAlert(page);
  if (expected.message !== undefined) {
    expect(shown.message).toBe(expected.message);
  }
  return shown;
}

/**
 * Presses the open alert's button whose accessible name is exactly `label`, then waits until
 * that alert has closed: its element is gone, or it shows another (queued) alert's content.
 */
export async function pressAlertButton(page: Page, label: string): Promise<void> {
  const dialog = systemAlert(page);
  const before = await readAlert(page);
  // The dialog is drawn whole, so a missing button will not turn up later.
  if (!before.buttons.includes(label)) {
    throw new Error(
      `The alert "${before.title}" has no button "${label}" (it has: ${before.buttons.join(', ')})`,
    );
  }
  const button = dialog.getByRole('button', { name: label, exact: true });
  await expect(button).toHaveCount(1);
  const pressed = await dialog.elementHandle();
  await button.click();
  await expect
    .poll(
      async () => {
        // A detached element reads as not visible.
        const stillThere = (await pressed?.isVisible().catch(() => false)) ?? false;
        if (!stillThere) {
          return 'closed';
        }
        const now = await peekAlert(dialog);
        return now !== null && sameAlert(now, before) ? 'open' : 'closed';
      },
      { message: `alert "${before.title}" did not close after pressing "${label}"` },
    )
    .toBe('closed');
  await pressed?.dispose();
}

async function peekAlert(dialog: Locator): Promise<OpenAlert | null> {
  if ((await dialog.count()) === 0) {
    return null;
  }
  const title = await dialog.getByTestId('system-alert.title').allInnerTexts();
  const message = await dialog.getByTestId('system-alert.message').allInnerTexts();
  const buttons = await dialog.getByTestId('system-alert.button').allInnerTexts();
  return {
    title: (title[0] ?? '').trim(),
    message: (message[0] ?? '').trim(),
    buttons: buttons.map(b => b.trim()),
  };
}

function sameAlert(a: OpenAlert, b: OpenAlert): boolean {
  return (
    a.title === b.title && a.message === b.message && a.buttons.join('\n') === b.buttons.join('\n')
  );
}

/** Asserts that no system alert is open. */
export async function expectNoAlert(page: Page): Promise<void> {
  await expect(systemAlert(page)).toHaveCount(0);
}
