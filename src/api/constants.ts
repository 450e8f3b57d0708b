/** The version built into this app; the server's required version is compared with it as text. */
export const APP_VERSION = '8';

/** Time-out of the two client instances. */
export const CLIENT_TIMEOUT_MS = 200000;
/** Time-out of the start-up checks and of the entry create. */
export const LONG_REQUEST_TIMEOUT_MS = 30000;
/** Time-out of due checks and of the reverse-geocoding request. */
export const SHORT_REQUEST_TIMEOUT_MS = 15000;

/** The support line handed to the dialer from the offline notice. */
export const SUPPORT_PHONE_NUMBER = '9876543210';
