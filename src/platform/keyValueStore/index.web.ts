import type { KeyValueStore } from './types';

// The page's localStorage, under the app's own key names, so that end-to-end tests can read and
// seed what the app stores. Storage errors (quota, blocked storage) become rejections.
function attempt<T>(work: () => T): Promise<T> {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error);
  }
}

export const keyValueStore: KeyValueStore = {
  getItem: key => attempt(() => window.localStorage.getItem(key)),
  setItem: (key, value) => attempt(() => window.localStorage.setItem(key, value)),
  removeItem: key => attempt(() => window.localStorage.removeItem(key)),
  multiRemove: keys =>
    attempt(() => {
      for (const key of keys) {
        window.localStorage.removeItem(key);
      }
    }),
};
