import path from 'node:path';
import type { Page } from '@playwright/test';

/** A phone-sized window for the specs whose screens are looked at by eye. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Outside the repository: these pictures are looked at during a review, never committed. */
const shotsDir = process.env.E2E_SHOTS_DIR ?? '/tmp/e2e-shots';

/** Long enough for the app's springs, fades and sheet slides to come to rest. */
const SETTLE_MS = 600;

/** Saves what the window shows under `name` once it has come to rest, for a look at the layout. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(SETTLE_MS);
  // Icon fonts load on first use; without the wait a fresh screen shows empty glyph boxes.
  await page.evaluate(async () => {
    await (globalThis as unknown as { document: { fonts: { ready: Promise<unknown> } } }).document
      .fonts.ready;
  });
  await page.screenshot({ path: path.join(shotsDir, `${name}.png`) });
}
