import type { Page } from 'playwright-core';

/** The one-time code the devserver accepts for every phone. */
export const SEEDED_CODE = '1234';

export const PHONE_PLACEHOLDER = 'Enter your phone number';

/** Types the phone number and sends it; resolves once the code step shows. */
export async function sendCode(page: Page, phone: string): Promise<void> {
  await page.getByPlaceholder(PHONE_PLACEHOLDER, { exact: true }).fill(phone);
  await page.getByTestId('login.submit.button').click();
  await page.getByText('Enter Verification Code', { exact: true }).waitFor();
}

/** Types the code box by box; the last digit sends it by itself. */
export async function typeCode(page: Page, code: string): Promise<void> {
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`login.otp.input.${index}`).fill(digit);
  }
}

/** Signs in through both steps of the sign-in screen and waits for the dashboard. */
export async function signInThroughScreen(
  page: Page,
  origin: string,
  phone: string,
  code: string,
): Promise<void> {
  await page.goto(origin);
  await sendCode(page, phone);
  await typeCode(page, code);
  await page.getByTestId('dashboard.title').waitFor();
}
