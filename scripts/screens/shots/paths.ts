/** The devserver paths the shots script, by the server the app reaches them on. */
export const API = '/maintenance-test-mode/api';
export const EMERGENCY_API = '/testmode-plinthory/api/overdue';
export const TRANSPORT_API = '/api';

export const paths = {
  maintenanceMode: `${API}/getmaintanancemode`,
  version: `${API}/getversionControl`,
  login: `${API}/login`,
  verifyOtp: `${API}/verify-otp`,
} as const;
