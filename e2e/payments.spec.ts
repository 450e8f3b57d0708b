/*
 * Follows one payment request from end to end: signing in by phone and code, filling in the form
 * reached from the hub, and finding the result as a card on the Payments tab. No replies are
 * scripted, so the card shown at the end comes from what the dev server kept of the submitted
 * form. Its request log is read along the way to pin down the fields the app sends.
 */
import { expect, test } from './support/fixtures';
import { SignInPage } from './support/signInPage';

const SUBMIT = '/maintenance-test-mode/api/maintenance/create/payment/submit';
const LIST = '/maintenance-test-mode/api/maintenance/create/payment/list';

test.describe('payments', () => {
  test('raises a request from the hub and finds it pending on the Payments tab', async ({
    page,
    devserver,
  }) => {
    const signInPage = new SignInPage(page);
    await signInPage.open();
    await signInPage.phoneInput.fill('9876543210');
    await signInPage.sendOtpButton.click();
    // The code has one input per digit, numbered from 0, so "1" goes into `login.otp.input.0` and
    // "4" into `login.otp.input.3`.
    for (const [index, digit] of [...'1234'].entries()) {
      await page.getByTestId(`login.otp.input.${index}`).fill(digit);
    }
    await expect(page.getByTestId('dashboard.title')).toHaveText('Dashboard');
    await page.getByTestId('dashboard.card.1.view.button').click();
    await page.getByTestId('hub.card.Service-Payments').click();
    await expect(page.getByText('Payment Request', { exact: true })).toBeVisible();

    await page.getByTestId('payment.type.others').click();
    await page.getByTestId('payment.services.option.JACK').click();
    await page.getByTestId('payment.services.done').click();
    await expect(page.getByText('Selected Services (1):', { exact: true })).toBeVisible();
    // The closing sheet hands the focus back to its opener once it is gone.
    await expect(page.getByTestId('payment.services.backdrop')).toHaveCount(0);
    await page.getByTestId('payment.description.input').fill('Jack replaced at the depot');
    // Typed as a user would, after a tap: the tap must not close the keyboard it opened.
    await page.getByTestId('payment.amount.input').click();
    await page.keyboard.type('4321');
    await expect(page.getByTestId('payment.amount.input')).toHaveValue('4321');
    await page.getByTestId('payment.mode.selector').click();
    // The mode decides which details follow: UPI brings up the field filled next, and its value is
    // sent as `upi_id`.
    await page.getByTestId('payment.mode.option.UPI').click();
    await page.getByTestId('payment.upi.input').fill('depot@upi');
    await page.getByTestId('payment.submit.button').click();

    await expect(page.getByTestId('payment.modal.title')).toHaveText('Success!');
    // The title above has to show first, because the log is read only once and the request must
    // already be in it.
    const [submitted] = await devserver.requestsTo(SUBMIT);
    // Both the set of fields and their order are fixed here, so an added, dropped or moved field
    // fails the test.
    expect(submitted.parts?.map(part => part.name)).toEqual([
      'service_explanation',
      'amount',
      'vehicle_id',
      'payment_mode',
      'total_images',
      'raise_by',
      'date',
      'payment_type',
      'service_type',
      'service_type_count',
      'upi_id',
    ]);
    await page.getByTestId('payment.modal.ok').click();
    await expect(page.getByTestId('hub.cards')).toBeVisible();

    await page.getByText('Payments', { exact: true }).click();
    // The new payment's id is not known to the test, so the card is found by the start of its test
    // id and the amount typed above.
    const card = page.locator('[data-testid^="payments.card."]').filter({ hasText: '₹4321' });
    await expect(card).toBeVisible();
    await expect(card.getByText('Jack replaced at the depot', { exact: true })).toBeVisible();
    await expect(card.getByText('depot@upi', { exact: true })).toBeVisible();
    // The new request on top of the two pending payments the dev server starts with.
    await expect(page.getByTestId('payments.tab.Pending')).toHaveText('Pending (3)');
    const lists = await devserver.requestsTo(LIST);
    // Opening the tab asks for the first page of pending payments. Form values travel as text,
    // hence '1' and not a number.
    expect(lists[0].parts).toEqual([
      { name: 'status', value: 'Pending' },
      { name: 'page', value: '1' },
    ]);
  });
});
