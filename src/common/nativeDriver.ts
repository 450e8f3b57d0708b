import { Platform } from 'react-native';

/**
 * Whether a JavaScript-driven animation can hand itself to the native driver. The browser build
 * has none: asking for it there only prints a warning before running in JavaScript anyway.
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';
