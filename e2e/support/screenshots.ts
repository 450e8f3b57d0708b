import path from 'node:path';

import type { Page } from '@playwright/test';

/** A phone-sized window for the specs whose screens are looked at by eye. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Outside the repository: these pictures are looked at during a review, never committed. */
const shotsDir = process.env.E2E_SHOTS_DIR ?? '/tmp/e2e-shots';

/** Saves what the window shows now under `name`, for a look at the layout. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(shotsDir, `${name}.png`) });
}
