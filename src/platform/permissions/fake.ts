import type { PermissionName, PermissionResults, Permissions, PermissionState } from './types';

const ALL_GRANTED: PermissionResults = {
  camera: 'granted',
  fineLocation: 'granted',
  coarseLocation: 'granted',
};

let answers: PermissionResults = { ...ALL_GRANTED };
let failures: Error[] = [];
const requests: PermissionName[][] = [];

export const permissions: Permissions = {
  request(names) {
    requests.push([...names]);
    const error = failures.shift();
    if (error) {
      return Promise.reject(error);
    }
    const state = (name: PermissionName): PermissionState =>
      names.includes(name) ? answers[name] : 'denied';
    return Promise.resolve({
      camera: state('camera'),
      fineLocation: state('fineLocation'),
      coarseLocation: state('coarseLocation'),
    });
  },
};

/** Test controls of the permissions. Everything is granted until told otherwise. */
export const permissionsFake = {
  /** The names asked for by each request, in order (failed requests included). */
  requests: requests as readonly PermissionName[][],

  /** How the user answers every later request, for the names given; the rest stay as they were. */
  answer(patch: Partial<PermissionResults>): void {
    answers = { ...answers, ...patch };
  },

  /** The next request rejects with `error` and asks the user nothing. */
  failNext(error: Error = new Error('The permission request failed')): void {
    failures.push(error);
  },

  reset(): void {
    answers = { ...ALL_GRANTED };
    failures = [];
    requests.length = 0;
  },
};
