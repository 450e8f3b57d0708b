import { apiService } from '@/api/apiService';
import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';
import type { OtpSendReply } from '@/api/types';
import { saveSessionUser } from '@/common/session';

import { pickSessionRecord } from './otpRules';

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
 * second check can start before the user record is stored. A code the server turned down is an
 * `ApiError` of kind `refused`, and nothing is stored.
 */
export function useVerifyCodeMutation() {
  return useGuardedMutation<void, VerifyVars>({
    mutationFn: async ({ token, otp }) => {
      const reply = await apiService.verifyOTP(token, otp);
      await saveSessionUser(pickSessionRecord(reply as Record<string, unknown>));
    },
  });
}
