/*
 * Checks when the app's script chunks are fetched, and what the user meets when a fetch fails. The
 * tests record the page's requests or abort those whose address matches a chunk's file name, then
 * drive the signed-in app to a failure state or to the expected screen. Order matters throughout:
 * a listener or a block meant for the start goes in before openSignedIn, while a block on a
 * screen's chunk goes in after the first card, so that the start itself runs undisturbed. Where a
 * retry is tested, the block is lifted before "Try Again" is pressed.
 */
import type { Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openSignedIn } from './support/signedIn';

const MENU_CHUNK = /\/assets\/menu-[^/]+\.js$/;
/**
 * The optional query lets one pattern match both the plain address and the retry's "?retry="
 * followed by digits, so that both fetches are counted.
 */
const PAYMENTS_CHUNK = /\/assets\/payments-[^/]+\.js(\?.*)?$/;
/**
 * A prefix match, so it also finds elements inside a card, such as dashboard.card.1.view.button.
 * Waits on it therefore take first(), as a locator with several matches would throw.
 */
const CARD = '[data-testid^="dashboard.card."]';
/** The chunks of the subsystems' screens, each fetched when one of its screens first opens. */
const SCREEN_CHUNKS = ['login', 'menu', 'fleet', 'maintenance', 'tires', 'payments', 'tools'];

test.describe('screens loaded when first opened', () => {
  test('a signed-in start fetches only the start chunks before the first card', async ({
    page,
  }) => {
    const scripts: string[] = [];
    // Attached before the page opens, or the start's own scripts would be missed. Only the path is
    // kept, so that it compares directly with the src and href values in index.html.
    page.on('request', (request: Request) => {
      if (request.resourceType() === 'script') {
        scripts.push(new URL(request.url()).pathname);
      }
    });
    await openSignedIn(page);
    await page.locator(CARD).first().waitFor();
    // A copy, because the listener goes on adding to the same array and the Menu chunk is looked
    // for there at the end.
    const beforeCard = [...scripts];
    // The entry and what index.html preloads for it (the libraries, the app, the module that
    // asks for the fleet list's first page ahead): nothing else, and no subsystem's screens.
    const html = await (await page.request.get('/')).text();
    // Both patterns expect the type or rel attribute ahead of src or href. If the HTML were
    // written in another order, entry would be undefined and the comparison below would fail.
    const entry = /<script type="module"[^>]* src="([^"]+)"/.exec(html)?.[1];
    const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]* href="([^"]+)"/g)].map(
      match => match[1],
    );
    expect(preloaded.length).toBeGreaterThan(0);
    // Request order is not fixed, so both sides are sorted, and the Set drops repeated requests
    // for one address. Equality works both ways: an extra script fails the test, and so does a
    // preloaded one that was not requested.
    expect([...new Set(beforeCard)].sort()).toEqual([entry, ...preloaded].sort());
    // Takes the letters before the first hyphen, so "/assets/index-abc.js" gives "index". A script
    // elsewhere gives undefined, which the checks below tolerate.
    const chunkNames = beforeCard.map(
      script => /^\/assets\/([A-Za-z]+)-[^/]+\.js$/.exec(script)?.[1],
    );
    expect(chunkNames).toEqual(expect.arrayContaining(['index', 'app', 'signedInStart']));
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
    // Works only because the menu chunk has not been fetched yet: a module the page already holds
    // would open without a request to abort.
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

  test('the screens of a chunk that failed all open once a retry has fetched it', async ({
    page,
    allowConsoleError,
  }) => {
    allowConsoleError(/Could not load the screen|Failed to load resource|net::ERR_/);
    const fetched: string[] = [];
    page.on('request', request => {
      if (PAYMENTS_CHUNK.test(request.url())) {
        // An aborted request raises the event too, so the blocked fetch takes the first place and
        // the retry the second.
        fetched.push(new URL(request.url()).search);
      }
    });
    await openSignedIn(page);
    await page.locator(CARD).first().waitFor();
    await page.route(PAYMENTS_CHUNK, route => route.abort('internetdisconnected'));

    await page.getByText('Payments', { exact: true }).click();
    await expect(page.getByTestId('screenLoad.failed')).toBeVisible();
    await page.unroute(PAYMENTS_CHUNK);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('payments.tab.Pending')).toBeVisible();

    // The payment report lives in the same chunk: it opens at once, from the copy the retry got.
    await page.getByText('Menu', { exact: true }).click();
    await page.getByText('Payment Report', { exact: true }).click();
    // The menu's own row carries the same words as the report, so last() picks one element where
    // an ambiguous locator would throw.
    await expect(page.getByText('Payment Report', { exact: true }).last()).toBeVisible();
    await expect(page.getByTestId('screenLoad.failed')).toHaveCount(0);
    // One fetch that failed, one under a fresh address that worked, none after.
    expect(fetched).toHaveLength(2);
    expect(fetched[1]).toMatch(/^\?retry=\d+$/);
  });

  test('a screen whose shared module could not be fetched opens on a retry', async ({
    page,
    allowConsoleError,
  }) => {
    allowConsoleError(/Could not load the screen|Failed to load resource|net::ERR_/);
    await openSignedIn(page);
    await page.locator(CARD).first().waitFor();
    // A module the payments chunk shares with other chunks, outside the start's scripts.
    const html = await (await page.request.get('/')).text();
    // File names without the "/assets/" prefix, the form in which chunks name each other in
    // "./name.js" imports, so that the two can be compared below.
    const started = new Set(
      [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map(match => match[1]),
    );
    const appScript = [...started].find(name => name.startsWith('app-'));
    const appSource = await (await page.request.get(`/assets/${appScript}`)).text();
    // The hashed file name changes with the content, so it is read from the app script's own
    // dynamic import instead of being written here.
    const paymentsFile = /import\("\.\/(payments-[^"]+\.js)"\)/.exec(appSource)?.[1];
    expect(paymentsFile).toBeDefined();
    const paymentsSource = await (await page.request.get(`/assets/${paymentsFile}`)).text();
    // Picks the first static import of the payments chunk that the start has not loaded. Blocking
    // one already loaded would have no effect, since the page would not ask for it again.
    const shared = [...paymentsSource.matchAll(/from "\.\/([^"]+\.js)"/g)]
      .map(match => match[1])
      .find(name => !started.has(name));
    expect(shared).toBeDefined();
    const sharedUrl = new RegExp(`/assets/${shared!.replace(/[.]/g, '\\.')}$`);
    // The payments file itself still arrives; only its dependency fails, which is enough to make
    // the whole dynamic import reject.
    await page.route(sharedUrl, route => route.abort('internetdisconnected'));

    await page.getByText('Payments', { exact: true }).click();
    await expect(page.getByTestId('screenLoad.failed')).toBeVisible();
    await page.unroute(sharedUrl);
    await page.getByRole('button', { name: 'Try Again' }).click();
    // Where the page keeps the failed module for good, the retry starts the page anew (still
    // signed in) and the tab then opens; elsewhere the screen opens at once.
    const list = page.getByTestId('payments.tab.Pending');
    await expect(list.or(page.locator(CARD)).filter({ visible: true }).first()).toBeVisible();
    // isVisible() answers at once without waiting. It can be relied on here because the line above
    // has already waited for either the tab or a dashboard card.
    if (!(await list.isVisible())) {
      await page.getByText('Payments', { exact: true }).click();
    }
    await expect(list).toBeVisible();
    await expect(page.getByTestId('screenLoad.failed')).toHaveCount(0);
  });
});

/**
 * The start's own chunks: the app, the server-state layer (the query client, and the fleet
 * list's queries the start asks with), the navigators' library.
 */
const START_CHUNKS = ['app', 'queryClient', 'createNativeStackNavigator'];

test.describe('a start whose own scripts cannot be fetched', () => {
  // Registers one test per chunk, so that each failure is met by a fresh page and reported under
  // the chunk's name.
  for (const chunk of START_CHUNKS) {
    test(`says so and loads again on "Try Again" (${chunk})`, async ({
      page,
      allowConsoleError,
    }) => {
      allowConsoleError(/Could not load the app|Failed to load resource|net::ERR_/);
      const script = new RegExp(`/assets/${chunk}-[^/]+\\.js$`);
      // Set before the page opens, since these scripts are requested during the load itself.
      await page.route(script, route => route.abort('internetdisconnected'));
      await openSignedIn(page);

      const failed = page.getByTestId('start.failed');
      await expect(failed).toBeVisible();
      await expect(failed.getByText('The app could not be loaded', { exact: true })).toBeVisible();
      await expect(
        failed.getByText('Check your internet connection and try again.', { exact: true }),
      ).toBeVisible();

      await page.unroute(script);
      // The button is looked up inside the failure element, and the cards that follow show that
      // the second load is still signed in.
      await failed.getByRole('button', { name: 'Try Again' }).click();
      await expect(page.locator(CARD).first()).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
  }
});

test('a start whose request ahead cannot be fetched opens the dashboard, which asks for itself', async ({
  page,
  devserver,
  allowConsoleError,
}) => {
  allowConsoleError(/Failed to load resource|net::ERR_/);
  const script = /\/assets\/signedInStart-[^/]+\.js$/;
  // This block is never lifted: the dashboard has to appear without the script, not after a retry.
  await page.route(script, route => route.abort('internetdisconnected'));
  await openSignedIn(page);

  await expect(page.locator(CARD).first()).toBeVisible();
  await expect(page.getByTestId('start.failed')).toHaveCount(0);
  const pages = await devserver.requestsTo('/maintenance-test-mode/api/vehicles');
  // Exactly one request for the first page. A start that had also asked ahead would show up here
  // as a second entry.
  expect(pages.map(request => request.query)).toEqual([{ page: '1', limit: '5' }]);
});
