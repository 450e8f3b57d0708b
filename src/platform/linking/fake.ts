import type { Linking } from './types';

const opened: string[] = [];
const asked: string[] = [];
let canOpen = true;
let settingsOpened = 0;
let openFailures: Error[] = [];
let askFailures: Error[] = [];

export const linking: Linking = {
  canOpenURL(url) {
    asked.push(url);
    const error = askFailures.shift();
    return error ? Promise.reject(error) : Promise.resolve(canOpen);
  },
  openURL(url) {
    const error = openFailures.shift();
    if (error) {
      return Promise.reject(error);
    }
    opened.push(url);
    return Promise.resolve();
  },
  openSettings() {
    settingsOpened += 1;
    return Promise.resolve();
  },
};

/** Test controls of the URL opener. Every address can be opened until told otherwise. */
export const linkingFake = {
  /** The addresses opened, in order (failed attempts are not in it). */
  opened: opened as readonly string[],

  /** The addresses asked about with `canOpenURL`, in order. */
  asked: asked as readonly string[],

  /** How often the app's settings page was opened. */
  settingsOpened(): number {
    return settingsOpened;
  },

  /** The answer of every later `canOpenURL`. */
  setCanOpen(value: boolean): void {
    canOpen = value;
  },

  /** The next `openURL` rejects with `error` and opens nothing. */
  failNext(error: Error = new Error('Could not open the address')): void {
    openFailures.push(error);
  },

  /** The next `canOpenURL` rejects with `error`. */
  failNextCanOpen(error: Error = new Error('Could not ask about the address')): void {
    askFailures.push(error);
  },

  reset(): void {
    opened.length = 0;
    asked.length = 0;
    canOpen = true;
    settingsOpened = 0;
    openFailures = [];
    askFailures = [];
  },
};
