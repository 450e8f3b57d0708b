// The browser build's chunk per subsystem: opening any of its screens loads them all.
export { OTPLoginScreen } from '@/app/login/OTPLoginScreen';
