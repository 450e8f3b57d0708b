import type { Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openSignedIn } from './support/signedIn';

const MENU_CHUNK = /\/assets\/menu-[^/]+\.js$/;
const CARD = '[data-testid^="dashboard.card."]';
/** The chunks of the subsystems' screens, each fetched when one of its screens first opens. */
const SCREEN_CHUNKS = ['login', 'menu', 'fleet', 'maintenance', 'tires', 'payments', 'tools'];

test.describe('screens loaded when first opened', () => {
  test('a signed-in start fetches only the start chunks before the first card', async ({
    page,
  }) => {
    const scripts: string[] = [];
    page.on('request', (request: Request) => {
      if (request.resourceType() === 'script') {
        scripts.push(new URL(request.url()).pathname);
      }
    });
    await openSignedIn(page);
    await page.locator(CARD).first().waitFor();
    const beforeCard = [...scripts];
    // The entry and what index.html preloads for it (the libraries, the app, the fleet list's
    // first page it sends ahead): nothing else, and no subsystem's screens.
    const html = await (await page.request.get('/')).text();
    const entry = /<script type="module"[^>]* src="([^"]+)"/.exec(html)?.[1];
    const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]* href="([^"]+)"/g)].map(
      match => match[1],
    );
    expect(preloaded.length).toBeGreaterThan(0);
    expect([...new Set(beforeCard)].sort()).toEqual([entry, ...preloaded].sort());
    const chunkNames = beforeCard.map(
      script => /^\/assets\/([A-Za-z]+)-[^/]+\.js$/.exec(script)?.[1],
    );
    expect(chunkNames).toEqual(expect.arrayContaining(['index', 'app', 'firstPage']));
    for (const screens of SCREEN_CHUNKS) {
      expect(chunkNames).not.toContain(screens);
    }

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
