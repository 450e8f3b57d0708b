import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { ApiError, getErrorMessage } from '@/api/errors';
import type { OtpSendReply } from '@/api/types';
import { showAlert } from '@/platform/alerts';
import { useSendCodeMutation, useVerifyCodeMutation } from '@/state/queries/session';

import {
  applyOtpChange,
  backspaceTarget,
  describeFailure,
  emptyDigits,
  isSuccessReply,
  OTP_LENGTH,
  pickPairingToken,
  RESEND_COUNTDOWN_SECONDS,
  validatePhoneNumber,
} from './otpRules';
import { loginAlerts, loginLogPrefixes } from './strings';

const FOCUS_AFTER_SEND_MS = 300;
const FOCUS_AFTER_RESEND_MS = 250;
const FOCUS_BACK_MS = 10;
const AUTO_VERIFY_MS = 50;
const COUNTDOWN_TICK_MS = 1000;

export interface OtpLogin {
  phone: string;
  setPhone: (text: string) => void;
  phoneValid: boolean;
  digits: readonly string[];
  codeStep: boolean;
  busy: boolean;
  countdown: number;
  phoneInputRef: RefObject<TextInput | null>;
  /** Registers code box `index`, so that the focus can be moved to it. */
  codeInputRef: (index: number) => (input: TextInput | null) => void;
  /** The main button: send in the phone step, verify the boxes in the code step. */
  handleMainPress: () => void;
  handleSendOtp: () => void;
  handleVerifyOtp: (code?: string) => void;
  handleResendOtp: () => void;
  handleOtpChange: (text: string, index: number) => void;
  handleKeyPress: (key: string, index: number) => void;
}

type Timer = ReturnType<typeof setTimeout>;

/** The server turned the send or the check down: its own answer, with its own alert. */
function isRefusal(error: unknown): error is ApiError {
  return error instanceof ApiError && error.kind === 'refused';
}

/** The send's outcome on the console: whether it succeeded and the server's message, no token. */
function logSendResult(reply: unknown): void {
  console.log(loginLogPrefixes.sendResult, {
    success: isSuccessReply(reply),
    message: getErrorMessage(reply, '') || undefined,
  });
}

/**
 * The alert of a send or check that did not succeed: a refusal shows the server's message, else
 * `refusedText`; a failed request (no answer, an error status, a reply that is not JSON) is
 * written to the console under `logPrefix` and shows the failure body's message, else
 * "Something went wrong".
 */
function alertFailure(error: unknown, refusedText: string, logPrefix: string): void {
  if (isRefusal(error)) {
    showAlert(loginAlerts.errorTitle, getErrorMessage(error, refusedText));
    return;
  }
  console.error(logPrefix, describeFailure(error));
  showAlert(loginAlerts.errorTitle, getErrorMessage(error, loginAlerts.somethingWrong));
}

/**
 * State of the two-step sign-in; its requests are the session's guarded writes, so a tap
 * that lands before the busy redraw, or the automatic check behind a tap on "Verify", sends
 * nothing more. The pairing token and the code live only here, in memory, and are never written
 * to the console; `onSignedIn` runs once the user record is stored.
 */
export function useOtpLogin(onSignedIn: () => void): OtpLogin {
  const [phone, setPhone] = useState('');
  const [digits, setDigitsState] = useState<string[]>(emptyDigits);
  const [codeStep, setCodeStep] = useState(false);
  const [countdown, setCountdownState] = useState(0);
  const send = useSendCodeMutation();
  const verify = useVerifyCodeMutation();

  // Mirrors of state read by delayed steps and timer callbacks, which would otherwise see the
  // values of the render that scheduled them.
  const digitsRef = useRef<string[]>(digits);
  const countdownRef = useRef(0);
  const tokenRef = useRef('');
  const onSignedInRef = useRef(onSignedIn);
  onSignedInRef.current = onSignedIn;

  const phoneInputRef = useRef<TextInput | null>(null);
  const codeInputs = useRef<(TextInput | null)[]>([]);
  const countdownTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const pendingTimeouts = useRef(new Set<Timer>());
  const autoCheck = useRef<Timer | null>(null);

  const setDigits = useCallback((next: string[]) => {
    digitsRef.current = next;
    setDigitsState(next);
  }, []);

  const setCountdown = useCallback((seconds: number) => {
    countdownRef.current = seconds;
    setCountdownState(seconds);
  }, []);

  const later = useCallback((ms: number, step: () => void): Timer => {
    const id = setTimeout(() => {
      pendingTimeouts.current.delete(id);
      step();
    }, ms);
    pendingTimeouts.current.add(id);
    return id;
  }, []);

  const cancelAutoCheck = useCallback(() => {
    if (autoCheck.current !== null) {
      clearTimeout(autoCheck.current);
      pendingTimeouts.current.delete(autoCheck.current);
      autoCheck.current = null;
    }
  }, []);

  const focusBox = useCallback((index: number) => {
    codeInputs.current[index]?.focus();
  }, []);

  const stopCountdown = useCallback(() => {
    if (countdownTimer.current !== null) {
      clearInterval(countdownTimer.current);
      countdownTimer.current = null;
    }
  }, []);

  const startCountdown = useCallback(() => {
    stopCountdown();
    setCountdown(RESEND_COUNTDOWN_SECONDS);
    countdownTimer.current = setInterval(() => {
      if (countdownRef.current <= 1) {
        setCountdown(0);
        stopCountdown();
      } else {
        setCountdown(countdownRef.current - 1);
      }
    }, COUNTDOWN_TICK_MS);
  }, [setCountdown, stopCountdown]);

  useEffect(() => {
    const timeouts = pendingTimeouts.current;
    return () => {
      stopCountdown();
      timeouts.forEach(clearTimeout);
      timeouts.clear();
    };
  }, [stopCountdown]);

  // The send and the resend are one write with two failure texts, so their alerts are told here
  // rather than by the write.
  const { mutateAsync: sendCode } = send;
  const handleSendOtp = useCallback(async () => {
    if (!validatePhoneNumber(phone)) {
      showAlert(loginAlerts.invalidNumberTitle, loginAlerts.invalidNumberMessage);
      return;
    }
    const sent = sendCode(phone);
    if (sent === null) {
      return;
    }
    let reply: OtpSendReply;
    try {
      reply = await sent;
    } catch (error) {
      if (isRefusal(error)) {
        logSendResult(error.body);
      }
      alertFailure(error, loginAlerts.sendFailed, loginLogPrefixes.sendFailed);
      return;
    }
    logSendResult(reply);
    setCodeStep(true);
    tokenRef.current = pickPairingToken(reply);
    startCountdown();
    later(FOCUS_AFTER_SEND_MS, () => focusBox(0));
  }, [phone, sendCode, focusBox, later, startCountdown]);

  const { mutateAsync: verifyCode } = verify;
  const handleVerifyOtp = useCallback(
    async (code?: string) => {
      const otp = code ?? digitsRef.current.join('');
      console.log(loginLogPrefixes.verifyAttempt, { digits: otp.length });
      if (tokenRef.current === '') {
        showAlert(loginAlerts.sessionExpiredTitle, loginAlerts.sessionExpiredMessage);
        return;
      }
      if (otp.length !== OTP_LENGTH) {
        showAlert(loginAlerts.invalidOtpTitle, loginAlerts.incompleteOtpMessage(OTP_LENGTH));
        return;
      }
      const verified = verifyCode({ token: tokenRef.current, otp });
      if (verified === null) {
        return;
      }
      try {
        await verified;
      } catch (error) {
        alertFailure(error, loginAlerts.wrongOtp, loginLogPrefixes.verifyFailed);
        return;
      }
      onSignedInRef.current();
    },
    [verifyCode],
  );

  const handleResendOtp = useCallback(async () => {
    if (countdownRef.current > 0) {
      return;
    }
    const sent = sendCode(phone);
    if (sent === null) {
      return;
    }
    try {
      tokenRef.current = pickPairingToken(await sent);
    } catch (error) {
      alertFailure(error, loginAlerts.resendFailed, loginLogPrefixes.resendFailed);
      return;
    }
    startCountdown();
    showAlert(loginAlerts.resentTitle, loginAlerts.resentMessage);
    setDigits(emptyDigits());
    later(FOCUS_AFTER_RESEND_MS, () => focusBox(0));
  }, [phone, sendCode, focusBox, later, setDigits, startCountdown]);

  const handleMainPress = useCallback(() => {
    if (codeStep) {
      // A tap that beats the automatic check of a just completed code is that check.
      cancelAutoCheck();
      handleVerifyOtp();
    } else {
      handleSendOtp();
    }
  }, [codeStep, cancelAutoCheck, handleSendOtp, handleVerifyOtp]);

  const handleOtpChange = useCallback(
    (text: string, index: number) => {
      const change = applyOtpChange(digitsRef.current, text, index);
      if (change === null) {
        return;
      }
      setDigits(change.digits);
      if (change.focusIndex !== null) {
        focusBox(change.focusIndex);
      }
      const { completeCode } = change;
      if (completeCode !== null) {
        cancelAutoCheck();
        autoCheck.current = later(AUTO_VERIFY_MS, () => {
          autoCheck.current = null;
          handleVerifyOtp(completeCode);
        });
      }
    },
    [cancelAutoCheck, focusBox, handleVerifyOtp, later, setDigits],
  );

  const handleKeyPress = useCallback(
    (key: string, index: number) => {
      const target = backspaceTarget(digitsRef.current, key, index);
      if (target !== null) {
        later(FOCUS_BACK_MS, () => focusBox(target));
      }
    },
    [focusBox, later],
  );

  const codeInputRef = useCallback(
    (index: number) => (input: TextInput | null) => {
      codeInputs.current[index] = input;
    },
    [],
  );

  return {
    phone,
    setPhone,
    phoneValid: validatePhoneNumber(phone),
    digits,
    codeStep,
    busy: send.busy || verify.busy,
    countdown,
    phoneInputRef,
    codeInputRef,
    handleMainPress,
    handleSendOtp,
    handleVerifyOtp,
    handleResendOtp,
    handleOtpChange,
    handleKeyPress,
  };
}
