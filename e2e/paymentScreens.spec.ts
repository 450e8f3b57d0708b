/*
 * Scripts the dev server's replies and drives the payments list, its bill and QR viewers, and the
 * payment and tool screens through the browser. Replies for one path are used up in the order they
 * were scripted, so each test queues them before the step that sends the requests. What the app
 * did is then judged from both sides: the cards and counts on screen, and the page numbers or
 * picture requests in the server's log. The last test walks through many screens and looks for
 * controls without a name on each.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAlert, pressAlertButton } from './support/alerts';
import { unnamedControls } from './support/controlNames';
import { ERROR_STATUS_LINE, SERVER_MESSAGE } from './support/failedReplies';
import { expect, test } from './support/fixtures';
import { PHONE_VIEWPORT } from './support/screenshots';
import { openSignedIn, SIGNED_IN_ADMIN } from './support/signedIn';

const API = '/maintenance-test-mode/api';
const LIST = `${API}/maintenance/create/payment/list`;
const STORED_PICTURES = '/maintenance-test-mode/storage/app/public';

const PAYMENTS_ADMIN = { ...SIGNED_IN_ADMIN, user_type: 'Admin', role: 'Admin' };

/**
 * Builds one scripted list reply; `pendingPage([1, 2])` gives two pending cards of 100 and 200
 * with a second page to come. `current_page` is 1 even in replies meant for page 2, so the page
 * asked for has to be read from the request. The two comma-separated paths are what make the bill
 * viewer count "1/2".
 */
function pendingPage(ids: number[], lastPage = 2) {
  return {
    path: LIST,
    json: {
      payments: ids.map(id => ({
        id,
        status: 'Pending',
        amount: 100 * id,
        payment_mode: 'UPI',
        service_explanation: `Payment ${id}`,
        bill_images_list: 'payments/bill_1_0.jpg,payments/bill_2_0.jpg',
      })),
      pagination: { current_page: 1, last_page: lastPage },
    },
  };
}

/**
 * The list loads as soon as the tab opens, so replies for its first requests have to be scripted
 * before this is called.
 */
async function openPayments(page: Page): Promise<void> {
  await openSignedIn(page, PAYMENTS_ADMIN);
  await page.getByRole('tab', { name: 'Payments' }).click();
}

/** Approves a card through its confirmation, and closes the success alert. */
async function approveCard(page: Page, id: number): Promise<void> {
  await page
    .getByTestId(`payments.card.${id}`)
    .getByRole('button', { name: 'APPROVE', exact: true })
    .click();
  // The confirming button reads "Approved", while the one on the card reads "APPROVE".
  await pressAlertButton(page, 'Approved');
  await expectAlert(page, { title: 'Success', message: 'Transaction approved successfully!' });
  await pressAlertButton(page, 'OK');
}

/**
 * Gives the `page` field of each list request as a string, in log order and across all tabs. A
 * request without that field shows as `undefined` instead of being left out, so it would still
 * break an exact comparison.
 */
const pagesAsked = async (devserver: { requestsTo(path: string): Promise<unknown[]> }) =>
  ((await devserver.requestsTo(LIST)) as { parts?: { name: string; value?: string }[] }[]).map(
    request => request.parts?.find(part => part.name === 'page')?.value,
  );

/** The picture's scale and offset, read from its drawn transform. */
async function pictureZoom(picture: Locator): Promise<{ scale: number; x: number; y: number }> {
  const transform = await picture.evaluate(
    element =>
      (
        globalThis as unknown as { getComputedStyle(target: unknown): { transform: string } }
      ).getComputedStyle(element).transform,
  );
  // An element without a transform computes to "none", which means the same as scale 1 with no
  // offset.
  if (transform === 'none') {
    return { scale: 1, x: 0, y: 0 };
  }
  // The computed value has the form "matrix(a, b, c, d, x, y)". From "matrix(2.5, 0, 0, 2.5, 80,
  // 60)" the first, fifth and sixth numbers give scale 2.5 and offset (80, 60). Only this
  // two-dimensional form is understood.
  const [scale, , , , x, y] = transform
    .replace(/^matrix\(|\)$/g, '')
    .split(',')
    .map(Number);
  return { scale, x, y };
}

/** A double tap, then a drag: the picture ends zoomed to 2.5 and moved off centre. */
async function zoomAndDrag(page: Page, area: Locator): Promise<void> {
  const box = await area.boundingBox();
  if (box === null) {
    throw new Error('The picture area is not on the screen');
  }
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Two clicks on the same point with no wait between them make the double tap.
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
  // Leaves the zoom time to finish and sets the drag's press apart from the two taps.
  await page.waitForTimeout(700);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The drag covers 80 by 60 pixels in twelve small moves, so the page sees a continuous movement
  // and not a single jump.
  await page.mouse.move(x + 40, y + 30, { steps: 6 });
  await page.mouse.move(x + 80, y + 60, { steps: 6 });
  await page.mouse.up();
}

test.use({ viewport: PHONE_VIEWPORT });

test.describe('the payments list', () => {
  test('asks for its next page when the first one does not fill the screen', async ({
    page,
    devserver,
  }) => {
    // The first list request gets cards 1 and 2, the second gets 3 and 4, which is where the count
    // of 4 comes from.
    await devserver.script(pendingPage([1, 2]));
    await devserver.script(pendingPage([3, 4]));
    await openPayments(page);

    await expect(page.getByTestId('payments.tab.Pending')).toHaveText('Pending (4)');
    await expect(page.getByTestId('payments.card.4')).toBeVisible();
    // The exact list also rules out a third request once the last page, 2, has been loaded.
    expect(await pagesAsked(devserver)).toEqual(['1', '2']);
  });

  test('reaches its next page again after a change reloads page 1', async ({ page, devserver }) => {
    await devserver.script(pendingPage([1, 2]));
    await devserver.script(pendingPage([3, 4]));
    await openPayments(page);
    await expect(page.getByTestId('payments.tab.Pending')).toHaveText('Pending (4)');

    // After the change every tab reloads page 1; each gets the same two cards.
    await devserver.script({ ...pendingPage([1, 2]), times: 3 });
    // Queued behind the three page 1 replies, so it answers the request for page 2 that follows
    // the reload. Card 6 can come from this reply only.
    await devserver.script(pendingPage([5, 6]));
    await approveCard(page, 1);

    await expect(page.getByTestId('payments.card.6')).toBeVisible();
    // Two reloaded cards and two new ones: the reload replaces the earlier four. Had the old cards
    // 3 and 4 been kept, the tab would count 6.
    await expect(page.getByTestId('payments.tab.Pending')).toHaveText('Pending (4)');
    // One request for page 2 came before the approval and one after it. The filter leaves out the
    // page 1 reloads of the tabs.
    expect((await pagesAsked(devserver)).filter(asked => asked === '2')).toHaveLength(2);
  });
});

test.describe('the payments list after a failed page', () => {
  test('loads its first page on Try Again', async ({ page, devserver, allowConsoleError }) => {
    allowConsoleError(ERROR_STATUS_LINE);
    allowConsoleError(/^Error adding transport:/);
    // Scripted for a single request. The retry gets the dev server's own list, which holds the two
    // pending payments checked below.
    await devserver.script({ path: LIST, status: 500, json: { message: SERVER_MESSAGE } });
    await openPayments(page);
    const failed = page.getByTestId('payments.list.failed');
    // The heading, the server's message and the button label are separate elements, and their text
    // is joined here with nothing between them.
    await expect(failed).toHaveText(`The payments could not be loaded${SERVER_MESSAGE}Try Again`);

    await failed.getByRole('button', { name: 'Try Again', exact: true }).click();
    await expect(page.getByTestId('payments.card.2')).toBeVisible();
    await expect(page.getByTestId('payments.tab.Pending')).toHaveText('Pending (2)');
    await expect(failed).toHaveCount(0);
    expect(await pagesAsked(devserver)).toEqual(['1', '1']);
  });

  test('asks for a failed next page again on Try Again, and only then', async ({
    page,
    devserver,
    allowConsoleError,
  }) => {
    allowConsoleError(ERROR_STATUS_LINE);
    allowConsoleError(/^Error adding transport:/);
    await devserver.script(pendingPage([1, 2]));
    await devserver.script({ path: LIST, status: 500, json: { message: SERVER_MESSAGE } });
    await devserver.script(pendingPage([3, 4], 2));
    await openPayments(page);
    const failed = page.getByTestId('payments.list.pageFailed');
    await expect(failed).toBeVisible();
    // A list that fits its screen does not ask the failed page again by itself.
    await page.waitForTimeout(500);
    expect(await pagesAsked(devserver)).toEqual(['1', '2']);

    await failed.getByRole('button', { name: 'Try Again', exact: true }).click();
    await expect(page.getByTestId('payments.card.4')).toBeVisible();
    await expect(page.getByText('End of list', { exact: true })).toBeVisible();
    await expect(page.getByTestId('payments.tab.Pending')).toHaveText('Pending (4)');
    // The retry repeats page 2 alone; the list does not start over from page 1.
    expect(await pagesAsked(devserver)).toEqual(['1', '2', '2']);
  });

  test('reaches its next page after a reload lands while that page was on its way', async ({
    page,
    devserver,
  }) => {
    await devserver.script(pendingPage([1, 2]));
    // Page 2 is still on its way when the approval reloads every tab.
    await devserver.script({ ...pendingPage([3, 4]), delayMs: 2500 });
    // These answer the reloads, although the delayed reply queued before them is still on its way:
    // a reply is tied to its request when that request arrives.
    await devserver.script({ ...pendingPage([1, 2]), times: 3 });
    await devserver.script(pendingPage([5, 6]));
    await openPayments(page);
    await expect(page.getByTestId('payments.card.2')).toBeVisible();
    // The approval may start only when page 2 has been asked for; otherwise the reload would not
    // overtake anything.
    await expect.poll(() => pagesAsked(devserver)).toEqual(['1', '2']);

    await approveCard(page, 1);

    await expect(page.getByTestId('payments.card.6')).toBeVisible();
    // The reply to the page asked before the reload has come, and is not shown.
    await expect.poll(() => devserver.inFlight(), { timeout: 5000 }).toBe(0);
    // Checked only after nothing is in flight any more, since the card would be missing before the
    // late reply arrived in any case.
    await expect(page.getByTestId('payments.card.3')).toHaveCount(0);
    // Cards 1, 2, 5 and 6. Merging the late reply for cards 3 and 4 would make it 6.
    await expect(page.getByTestId('payments.tab.Pending')).toHaveText('Pending (4)');
    expect((await pagesAsked(devserver)).filter(asked => asked === '2')).toHaveLength(2);
  });
});

test.describe('the bill viewer', () => {
  test('opens every picture at scale 1 and centred, and pans a zoomed one', async ({
    page,
    devserver,
  }) => {
    // A last page of 1 keeps the list from asking for more while the viewer is open.
    await devserver.script(pendingPage([1], 1));
    await openPayments(page);
    await page
      .getByTestId('payments.card.1')
      .getByRole('button', { name: 'Show bill pictures' })
      .click();
    await expect(page.getByTestId('payments.billViewer.title')).toHaveText(
      'Service Documents (1/2)',
    );
    // Gestures are aimed at the area, while the zoom is read from the picture, the element that
    // carries the transform.
    const area = page.getByTestId('payments.billViewer.area');
    const picture = page.getByTestId('payments.billViewer.image');

    await zoomAndDrag(page, area);
    const zoomed = await pictureZoom(picture);
    expect(zoomed.scale).toBeCloseTo(2.5);
    // Only a clear shift is asked for, not the full 80 by 60 of the drag, so the test does not
    // depend on how much of the movement reaches the picture.
    expect(Math.abs(zoomed.x) + Math.abs(zoomed.y)).toBeGreaterThan(40);

    await page.getByRole('button', { name: 'Next ▶' }).click();
    await expect(page.getByTestId('payments.billViewer.title')).toHaveText(
      'Service Documents (2/2)',
    );
    // `pictureZoom` reads the transform once without retrying, so the change of picture has to be
    // over by then.
    await page.waitForTimeout(700);
    expect(await pictureZoom(picture)).toEqual({ scale: 1, x: 0, y: 0 });

    // The second picture zooms and pans as the first did.
    await zoomAndDrag(page, area);
    const second = await pictureZoom(picture);
    expect(second.scale).toBeCloseTo(2.5);
    expect(Math.abs(second.x) + Math.abs(second.y)).toBeGreaterThan(40);

    // Going back to the first picture, which was left zoomed and moved, shows that its old zoom is
    // not restored.
    await page.getByRole('button', { name: 'Show document 1 of 2' }).click();
    await page.waitForTimeout(700);
    expect(await pictureZoom(picture)).toEqual({ scale: 1, x: 0, y: 0 });
  });
});

test.describe('the QR viewer', () => {
  test('says when the QR picture could not be loaded, and loads it on Try Again', async ({
    page,
    devserver,
    allowConsoleError,
  }) => {
    allowConsoleError(ERROR_STATUS_LINE);
    // The address as the app builds it: the media root's closing "/", then the folder.
    const qrPicture = `${STORED_PICTURES}//qr_codes/payments/qr_3.jpg`;
    // Only the first request fails; the retry gets the stored picture from the dev server. The
    // path has to match the requested one exactly, doubled slash included.
    await devserver.script({ path: qrPicture, status: 503, text: 'Unavailable' });
    await openPayments(page);
    await page.getByTestId('payments.tab.Approved').click();
    await page.getByTestId('payments.card.3').getByRole('button', { name: 'Show QR code' }).click();

    const failed = page.getByTestId('payments.qrViewer.failed');
    await expect(failed).toHaveText('The QR code could not be loadedTry Again');
    await expect(page.getByTestId('payments.qrViewer.image')).toHaveCount(0);

    await failed.getByRole('button', { name: 'Try Again', exact: true }).click();
    await expect(page.getByTestId('payments.qrViewer.image')).toBeVisible();
    await expect(failed).toHaveCount(0);
    // The failed request and the retry. A count of 1 would mean that Try Again never went back to
    // the server.
    expect(await devserver.requestsTo(qrPicture)).toHaveLength(2);
  });
});

test.describe('a screen reader', () => {
  test('finds a name on every control of the payment and tool screens', async ({
    page,
    devserver,
  }) => {
    // The names are collected once, without retrying, so the screen has to be drawn before each
    // call. The message tells which screen failed, and the comparison with an empty list prints
    // the controls found there.
    const sweep = async (screenName: string) => {
      expect(await unnamedControls(page), `unnamed controls on ${screenName}`).toEqual([]);
    };
    // Waits in the queue until the Payments tab asks for its list, well after the payment form has
    // been swept.
    await devserver.script(pendingPage([1, 2], 1));
    await openSignedIn(page, PAYMENTS_ADMIN);

    await page.getByTestId('dashboard.card.1.view.button').click();
    await page.getByTestId('hub.card.Service-Payments').click();
    await page.getByTestId('payment.type.tyre').click();
    await page.getByTestId('payment.tyre.add').click();
    await page.getByTestId('payment.tyre.1.axle').click();
    await sweep('the tyre step');
    await page.getByTestId('payment.type.others').click();
    await page.getByTestId('payment.services.option.JACK').click();
    await sweep('the services sheet');
    await page.getByTestId('payment.services.done').click();
    await page.getByTestId('payment.mode.selector').click();
    await page.getByTestId('payment.mode.option.BANK').click();
    await page.getByTestId('payment.bank.selector').click();
    await sweep('the payment form');
    // Leaves the form without submitting, so no new payment turns up in the list visited next.
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('tab', { name: 'Payments' }).click();
    await expect(page.getByTestId('payments.card.1')).toBeVisible();
    await sweep('the payments list');
    await page
      .getByTestId('payments.card.1')
      .getByRole('button', { name: 'Show bill pictures' })
      .click();
    // The strip marks the viewer as drawn; sweeping earlier could pass simply because its controls
    // were not there yet.
    await expect(page.getByTestId('payments.billViewer.strip')).toBeVisible();
    await sweep('the bill viewer');
    await page.getByTestId('payments.billViewer.close').click();
    await page.getByTestId('payments.tab.Success').click();
    await expect(page.getByTestId('payments.range.start')).toBeVisible();
    await sweep('the Success tab');
    await page.getByTestId('payments.vehicle.selector').click();
    await sweep('the vehicle picker');
    // Choosing a vehicle closes the picker, which frees the tab bar for the next step.
    await page.getByTestId('payments.vehicle.option.1').click();

    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu.PaymentReportScreen.row').click();
    await page.getByTestId('report.generate.button').click();
    // Generating raises an alert that has to be closed before the report screen beneath can be
    // swept and left.
    await pressAlertButton(page, 'OK');
    await sweep('the payment report');
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByTestId('menu.ToolStore.row').click();
    await expect(page.getByTestId('tools.list')).toBeVisible();
    await sweep('the tool store');
    await page.getByTestId('tools.add.button').click();
    await expect(page.getByTestId('tools.addSheet')).toBeVisible();
    await sweep('the add-tool sheet');
  });
});
