import { apiService } from '@/api/apiService';
import type { OtpSendReply } from '@/api/types';
import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';
import { saveSessionUser } from '@/common/session';

import { isSuccessReply, pickSessionRecord } from './otpRules';

/** What a code check came to once its reply was read (and, on success, the user stored). */
export type VerifyOutcome = { signedIn: true } | { signedIn: false; reply: unknown };

export interface VerifyVars {
  token: string;
  otp: string;
}

/** `login`: asks the server to send a code to the number; the send and the resend share it. */
export function useSendCodeMutation() {
  return useGuardedMutation<OtpSendReply, string>({
    mutationFn: phone => apiService.login(phone),
  });
}

/**
 * `verifyOTP`, then the store write of the signed-in user: both inside the guard, so that no
 * second check can start before the user record is stored.
 */
export function useVerifyCodeMutation() {
  return useGuardedMutation<VerifyOutcome, VerifyVars>({
    mutationFn: async ({ token, otp }) => {
      const reply: unknown = await apiService.verifyOTP(token, otp);
      if (!isSuccessReply(reply)) {
        return { signedIn: false, reply };
      }
      await saveSessionUser(pickSessionRecord(reply));
      return { signedIn: true };
    },
  });
}
