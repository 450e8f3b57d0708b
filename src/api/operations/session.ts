import { apiClient } from '../clients';
import { MultipartForm } from '../formData';
import { acceptedReply } from '../replyMeaning';
import { handsOn, postForm } from '../request';
import type { OtpSendReply, OtpVerifyReply } from '../types';

// The console lines of these two carry at most the server's message text: the replies hold the
// pairing token and the user record, and the requests the phone number and the code.
//
// Each gives its reply only when it says `success` true: a code sent, a code right. Any other
// answer rejects with an `ApiError` of kind `refused`, whose body (and so the server's `message`)
// the screen shows, and a body that is not JSON with one of kind `bad-reply`. Only a failed
// request writes the operation's line: a reply the screen reads and writes down itself.
export const sessionOperations = {
  /** Asks the server to send a one-time code to the phone number, given as typed. */
  async login(phone: string): Promise<OtpSendReply> {
    const reply = await handsOn('Error Send OTP:', 'signIn', () => {
      const form = new MultipartForm().append('phone', phone).append('login_Type', 'Main');
      return postForm(apiClient, 'login', form);
    });
    return acceptedReply(reply, undefined, 'success');
  },

  /** Checks a code against the pairing token of its send; the code goes first on the wire. */
  async verifyOTP(token: string, otp: string): Promise<OtpVerifyReply> {
    const reply = await handsOn('Error Verify OTP:', 'signIn', () => {
      const form = new MultipartForm().append('otp', otp).append('token', token);
      return postForm(apiClient, 'verify-otp', form);
    });
    return acceptedReply(reply, undefined, 'success');
  },
};
