import type { Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openSignedIn } from './support/signedIn';

const MENU_CHUNK = /\/assets\/menu-[^/]+\.js$/;
const CARD = '[data-testid^="dashboard.card."]';

test.describe('screens loaded when first opened', () => {
  test('a signed-in start fetches only the start chunks before the first card', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (request: Request) => {
      if (request.resourceType() === 'script') {
        scripts.push(new URL(request.url()).pathname);
      }
    });
    await openSignedIn(page);
    await page.locator(CARD).first().waitFor();
    // The entry, the app it imports, and the fleet list's first page it sends ahead: no screen's.
    const chunkNames = scripts.map(script => /^\/assets\/([A-Za-z]+)-[^/]+\.js$/.exec(script)?.[1]);
    expect([...new Set(chunkNames)].sort()).toEqual(['app', 'firstPage', 'index']);

    await page.getByText('Menu', { exact: true }).click();
    await expect(page.getByText('MENU', { exact: true })).toBeVisible();
    expect(scripts.some(script => MENU_CHUNK.test(script))).toBe(true);
  });

  test('a screen whose code cannot be fetched shows a failure state, and opens on a retry', async ({
    page,
    allowConsoleError,
  }) => {
    allowConsoleError(/Could not load the screen|Failed to load resource|net::ERR_/);
    await openSignedIn(page);
    await page.locator(CARD).first().waitFor();
    await page.route(MENU_CHUNK, route => route.abort('internetdisconnected'));

    await page.getByText('Menu', { exact: true }).click();
    await expect(page.getByTestId('screenLoad.failed')).toBeVisible();
    await expect(page.getByText('This screen could not be opened', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Check your internet connection and try again.', { exact: true }),
    ).toBeVisible();

    await page.unroute(MENU_CHUNK);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByText('MENU', { exact: true })).toBeVisible();
    await expect(page.getByTestId('screenLoad.failed')).toHaveCount(0);
  });
});
