/*
 * Describes three POST controls as cases with the same shape. In each, reach brings the page to
 * the point where the control can be tapped, control locates it, and settled waits for the sign
 * that the write went through. The emergency request adds confirm, which answers the question its
 * tap raises.
 */
import { expect } from '@playwright/test';

import { expectAlert, pressAlertButton } from '../support/alerts';
import { openSignedIn } from '../support/signedIn';
import { SignInPage } from '../support/signInPage';
import type { WriteControlCase } from './writeControlCase';

const API = '/maintenance-test-mode/api';
const SEEDED_PHONE = '9876543210';
const OTHER_CODE = '4321';

/** The write controls of the sign-in and of the emergency requests. */
export const fleetWriteControls: WriteControlCase[] = [
  {
    name: 'sign-in "Send OTP"',
    method: 'POST',
    path: `${API}/login`,
    // Stops with the phone number filled in: sending the OTP is the tap the case is about.
    async reach(page) {
      const signIn = new SignInPage(page);
      await signIn.open();
      await signIn.phoneInput.fill(SEEDED_PHONE);
    },
    control: page => page.getByTestId('login.submit.button'),
    async settled(page) {
      await expect(page.getByText('Enter Verification Code', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'sign-in "Verify OTP"',
    method: 'POST',
    path: `${API}/verify-otp`,
    async reach(page, devserver) {
      const signIn = new SignInPage(page);
      await signIn.open();
      await signIn.phoneInput.fill(SEEDED_PHONE);
      await signIn.sendOtpButton.click();
      // The fourth digit checks the code by itself; that check is refused, the digits stay.
      for (const [index, digit] of [...OTHER_CODE].entries()) {
        await page.getByTestId(`login.otp.input.${index}`).fill(digit);
      }
      await expectAlert(page, { title: 'Error' });
      await pressAlertButton(page, 'OK');
      // Changed after the refusal so that the digits still on the page become the right code. Set
      // any earlier, the fourth digit would sign in by itself and leave no button to tap.
      await devserver.setSettings({ otpCode: OTHER_CODE });
    },
    // The same test id as in the "Send OTP" case; which action it stands for depends on the step
    // the sign-in has reached.
    control: page => page.getByTestId('login.submit.button'),
    async settled(page) {
      await expect(page.getByTestId('dashboard.title')).toHaveText('Dashboard');
    },
  },
  {
    name: 'emergency request "Accept"',
    method: 'POST',
    path: '/testmode-plinthory/api/overdue/accept-request',
    async reach(page) {
      await openSignedIn(page);
      await expect(page.getByTestId('dashboard.title')).toHaveText('Dashboard');
      await page.getByText('Menu', { exact: true }).click();
      await page.getByTestId('menu.EmergencyRequest.row').click();
      await expect(page.getByTestId('emergency.card.112.accept.button')).toBeVisible();
    },
    control: page => page.getByTestId('emergency.card.112.accept.button'),
    async confirm(page) {
      // The question must name the requester before it is answered, which ties the alert to card
      // 112.
      await expectAlert(page, {
        title: 'Accept Request',
        message: 'Do you want to accept this maintenance request from Ravi Kumar?',
      });
      await pressAlertButton(page, 'Accept');
    },
    async settled(page) {
      await expectAlert(page, {
        title: 'Success',
        message: 'Request from Ravi Kumar accepted successfully!',
      });
    },
  },
];
