import type { Page } from 'playwright-core';

/** A seeded user's phone number and the devserver's one-time code. */
const SEEDED_PHONE = '9876543210';
const SEEDED_CODE = '1234';

/** What marks a vehicle card on the dashboard. */
export const CARD_SELECTOR = '[data-testid^="dashboard.card."]';

/** Signs in through the sign-in screen, as a user does, and waits for the dashboard. */
export async function signInWithCode(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.getByPlaceholder('Enter your phone number', { exact: true }).fill(SEEDED_PHONE);
  await page.getByText('Send OTP', { exact: true }).click();
  for (const [index, digit] of [...SEEDED_CODE].entries()) {
    await page.getByTestId(`login.otp.input.${index}`).fill(digit);
  }
  await page.getByTestId('dashboard.title').waitFor();
}
