import { apiClient } from '../clients';
import { MultipartForm } from '../formData';
import { handsOn, postForm, replyBody } from '../request';
import type { OtpSendReply, OtpVerifyReply } from '../types';

// The console lines of these two carry at most the server's message text: the replies hold the
// pairing token and the user record, and the requests the phone number and the code.
export const sessionOperations = {
  /** Asks the server to send a one-time code to the phone number, given as typed. */
  login(phone: string): Promise<OtpSendReply> {
    return handsOn('Error Send OTP:', 'signIn', async () => {
      const form = new MultipartForm().append('phone', phone).append('login_Type', 'Main');
      return replyBody<OtpSendReply>(await postForm(apiClient, 'login', form));
    });
  },

  /** Checks a code against the pairing token of its send; the code goes first on the wire. */
  verifyOTP(token: string, otp: string): Promise<OtpVerifyReply> {
    return handsOn('Error Verify OTP:', 'signIn', async () => {
      const form = new MultipartForm().append('otp', otp).append('token', token);
      return replyBody<OtpVerifyReply>(await postForm(apiClient, 'verify-otp', form));
    });
  },
};
