/*
 * Holds the wording that the sign-in flow shows or logs, as three read-only objects for screen
 * texts, alerts and console prefixes. Fixed texts are plain strings, while texts that carry a
 * runtime value are functions building the string on each call. useOtpLogin picks the alert and
 * the prefix by the outcome of a request.
 */
import { APP_VERSION_NAME } from '@/api/constants';

/** Texts of the sign-in screen. */
export const loginStrings = {
  companyName: 'VOLQUIRA LOGISTICS',
  tagline: 'Smart Vehicle Maintanance Solutions',
  phoneTitle: 'Welcome Back!',
  codeTitle: 'Enter Verification Code',
  phoneSubtitle: 'Enter your phone number to get started',
  // The 4 is fixed text, here and in codeLabel, whereas incompleteOtpMessage is handed its length,
  // so a change of the code length must also reach these two strings.
  codeSubtitle: (phone: string) => `We've sent a 4-digit code to +91 ${phone}`,
  phonePlaceholder: 'Enter your phone number',
  codeLabel: 'Enter 4-digit code',
  sendButton: 'Send OTP',
  verifyButton: 'Verify OTP',
  sendingButton: 'Sending...',
  verifyingButton: 'Verifying...',
  resendPrompt: "Didn't receive the code? ",
  resendCountdown: (seconds: number) => `Resend (${seconds}s)`,
  resendNow: 'Resend Now',
  releaseVersion: `RELEASE VERSION : ${APP_VERSION_NAME}`,
} as const;

/** Titles and messages of the sign-in alerts. */
export const loginAlerts = {
  errorTitle: 'Error',
  invalidNumberTitle: 'Invalid Number',
  invalidNumberMessage: 'Please enter a valid 10-digit phone number',
  sendFailed: 'Failed to send OTP',
  resendFailed: 'Failed to resend OTP',
  somethingWrong: 'Something went wrong',
  resentTitle: 'Success',
  resentMessage: 'OTP resent successfully!',
  sessionExpiredTitle: 'Session expired',
  sessionExpiredMessage: 'Please resend OTP and try again.',
  invalidOtpTitle: 'Invalid OTP',
  // A length of 4 gives "Please enter all 4 digits".
  incompleteOtpMessage: (length: number) => `Please enter all ${length} digits`,
  wrongOtp: 'Invalid OTP',
} as const;

/** Prefixes of the screen's console lines. None of them is ever followed by a code or a token. */
export const loginLogPrefixes = {
  sendResult: 'Login result:',
  sendFailed: 'Login failed:',
  resendFailed: 'Resend OTP failed:',
  verifyAttempt: 'OTP verification attempt:',
  verifyFailed: 'OTP verification failed:',
} as const;
