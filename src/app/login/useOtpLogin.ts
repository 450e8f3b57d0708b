import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { apiService } from '@/api/apiService';
import { getErrorMessage } from '@/api/errors';
import { saveSessionUser } from '@/common/session';
import { showAlert } from '@/platform/alerts';

import {
  applyOtpChange,
  backspaceTarget,
  describeFailure,
  emptyDigits,
  isSuccessReply,
  OTP_LENGTH,
  pickPairingToken,
  pickSessionRecord,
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
  handleSendOtp: () => Promise<void>;
  handleVerifyOtp: (code?: string) => Promise<void>;
  handleResendOtp: () => Promise<void>;
  handleOtpChange: (text: string, index: number) => void;
  handleKeyPress: (key: string, index: number) => void;
}

/**
 * State and requests of the two-step sign-in. The pairing token and the code live only here, in
 * memory, and are never written to the console; `onSignedIn` runs once the user record is stored.
 */
export function useOtpLogin(onSignedIn: () => void): OtpLogin {
  const [phone, setPhone] = useState('');
  const [digits, setDigitsState] = useState<string[]>(emptyDigits);
  const [codeStep, setCodeStep] = useState(false);
  const [busy, setBusyState] = useState(false);
  const [countdown, setCountdownState] = useState(0);

  // Mirrors of state read by delayed steps and timer callbacks, which would otherwise see the
  // values of the render that scheduled them.
  const digitsRef = useRef<string[]>(digits);
  const countdownRef = useRef(0);
  const tokenRef = useRef('');
  // Guards the button handlers between a press and the render that disables the button.
  const busyRef = useRef(false);
  const onSignedInRef = useRef(onSignedIn);
  onSignedInRef.current = onSignedIn;

  const phoneInputRef = useRef<TextInput | null>(null);
  const codeInputs = useRef<(TextInput | null)[]>([]);
  const countdownTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const pendingTimeouts = useRef(new Set<ReturnType<typeof setTimeout>>());

  const setDigits = useCallback((next: string[]) => {
    digitsRef.current = next;
    setDigitsState(next);
  }, []);

  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  }, []);

  const setCountdown = useCallback((seconds: number) => {
    countdownRef.current = seconds;
    setCountdownState(seconds);
  }, []);

  const later = useCallback((ms: number, step: () => void) => {
    const id = setTimeout(() => {
      pendingTimeouts.current.delete(id);
      step();
    }, ms);
    pendingTimeouts.current.add(id);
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

  const handleSendOtp = useCallback(async () => {
    if (!validatePhoneNumber(phone)) {
      showAlert(loginAlerts.invalidNumberTitle, loginAlerts.invalidNumberMessage);
      return;
    }
    if (busyRef.current) {
      return;
    }
    setBusy(true);
    try {
      const reply: unknown = await apiService.login(phone);
      console.log(loginLogPrefixes.sendResult, {
        success: isSuccessReply(reply),
        message: getErrorMessage(reply, '') || undefined,
      });
      if (isSuccessReply(reply)) {
        setCodeStep(true);
        tokenRef.current = pickPairingToken(reply);
        setCountdown(RESEND_COUNTDOWN_SECONDS);
        startCountdown();
        later(FOCUS_AFTER_SEND_MS, () => focusBox(0));
      } else {
        showAlert(loginAlerts.errorTitle, getErrorMessage(reply, loginAlerts.sendFailed));
      }
    } catch (error) {
      console.error(loginLogPrefixes.sendFailed, describeFailure(error));
      showAlert(loginAlerts.errorTitle, getErrorMessage(error, loginAlerts.somethingWrong));
    } finally {
      setBusy(false);
    }
  }, [phone, focusBox, later, setBusy, setCountdown, startCountdown]);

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
      setBusy(true);
      try {
        const reply: unknown = await apiService.verifyOTP(tokenRef.current, otp);
        if (isSuccessReply(reply)) {
          await saveSessionUser(pickSessionRecord(reply));
          onSignedInRef.current();
        } else {
          showAlert(loginAlerts.errorTitle, getErrorMessage(reply, loginAlerts.wrongOtp));
        }
      } catch (error) {
        console.error(loginLogPrefixes.verifyFailed, describeFailure(error));
        showAlert(loginAlerts.errorTitle, getErrorMessage(error, loginAlerts.somethingWrong));
      } finally {
        setBusy(false);
      }
    },
    [setBusy],
  );

  const handleResendOtp = useCallback(async () => {
    if (countdownRef.current > 0 || busyRef.current) {
      return;
    }
    setBusy(true);
    try {
      const reply: unknown = await apiService.login(phone);
      if (isSuccessReply(reply)) {
        tokenRef.current = pickPairingToken(reply);
        setCountdown(RESEND_COUNTDOWN_SECONDS);
        startCountdown();
        showAlert(loginAlerts.resentTitle, loginAlerts.resentMessage);
        setDigits(emptyDigits());
        later(FOCUS_AFTER_RESEND_MS, () => focusBox(0));
      } else {
        showAlert(loginAlerts.errorTitle, getErrorMessage(reply, loginAlerts.resendFailed));
      }
    } catch (error) {
      console.error(loginLogPrefixes.resendFailed, describeFailure(error));
      showAlert(loginAlerts.errorTitle, getErrorMessage(error, loginAlerts.somethingWrong));
    } finally {
      setBusy(false);
    }
  }, [phone, focusBox, later, setBusy, setCountdown, setDigits, startCountdown]);

  const handleMainPress = useCallback(() => {
    if (busyRef.current) {
      return;
    }
    if (codeStep) {
      handleVerifyOtp();
    } else {
      handleSendOtp();
    }
  }, [codeStep, handleSendOtp, handleVerifyOtp]);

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
        later(AUTO_VERIFY_MS, () => {
          handleVerifyOtp(completeCode);
        });
      }
    },
    [focusBox, handleVerifyOtp, later, setDigits],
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
    busy,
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
