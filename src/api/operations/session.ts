import { apiClient } from '../clients';
import { MultipartForm } from '../formData';
import { acceptedReply } from '../replyMeaning';
import { handsOn, postForm } from '../request';
import type { OtpSendReply, OtpVerifyReply } from '../types';

// The console lines of these two carry at most the server's message text: the replies hold the
// pairing token and the user record, and the requests the phone number and the code.
//
// Each gives its reply only when it says `success` true: a code sent, a code right. Any other
// answer is an `ApiError` of kind `refused` whose body (and so the server's `message`) the screen
// shows; a reply that is not JSON is `bad-reply`, a failed request `http` and so on.
export const sessionOperations = {
  /** Asks the server to send a one-time code to the phone number, given as typed. */
  login(phone: string): Promise<OtpSendReply> {
    return handsOn('Error Send OTP:', 'signIn', async () => {
      const form = new MultipartForm().append('phone', phone).append('login_Type', 'Main');
      return acceptedReply(await postForm(apiClient, 'login', form), undefined, 'success');
    });
  },

  /** Checks a code against the pairing token of its send; the code goes first on the wire. */
  verifyOTP(token: string, otp: string): Promise<OtpVerifyReply> {
    return handsOn('Error Verify OTP:', 'signIn', async () => {
      const form = new MultipartForm().append('otp', otp).append('token', token);
      return acceptedReply(await postForm(apiClient, 'verify-otp', form), undefined, 'success');
    });
  },
};
