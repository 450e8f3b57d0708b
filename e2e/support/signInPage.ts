import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The sign-in screen (route "Login"), shared by every spec that needs a signed-in user. It
 * knows the phone step; the code step and a one-call sign-in belong with the login screen's
 * own specs, which extend this object.
 */
export class SignInPage {
  readonly title: Locator;
  readonly phoneInput: Locator;
  readonly sendOtpButton: Locator;

  constructor(readonly page: Page) {
    this.title = page.getByText('Welcome Back!', { exact: true });
    this.phoneInput = page.getByPlaceholder('Enter your phone number', { exact: true });
    this.sendOtpButton = page.getByText('Send OTP', { exact: true });
  }

  /** Opens the app without a stored user and waits for the phone step. */
  async open(): Promise<void> {
    await this.page.goto('/');
    await this.expectPhoneStep();
  }

  async expectPhoneStep(): Promise<void> {
    await expect(this.title).toBeVisible();
    await expect(
      this.page.getByText('Enter your phone number to get started', { exact: true }),
    ).toBeVisible();
    await expect(this.phoneInput).toBeVisible();
  }
}
