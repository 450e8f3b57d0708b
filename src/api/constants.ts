import release from '../../version.json';

/**
 * The version built into this app, the release's build number (version.json, which Gradle's
 * versionCode also comes from); the server's required version is compared with it as text.
 */
export const APP_VERSION = String(release.buildNumber);
/** The release's version name (version.json, Gradle's versionName), shown on the sign-in screen. */
export const APP_VERSION_NAME = release.versionName;

/** Time-out of the two client instances. */
export const CLIENT_TIMEOUT_MS = 200000;
/** Time-out of the start-up checks and of the entry create. */
export const LONG_REQUEST_TIMEOUT_MS = 30000;
/** Time-out of due checks and of the reverse-geocoding request. */
export const SHORT_REQUEST_TIMEOUT_MS = 15000;

/** The support line handed to the dialer from the offline notice. */
export const SUPPORT_PHONE_NUMBER = '9876543210';
