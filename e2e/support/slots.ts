/**
 * One slot per Playwright worker: a devserver of its own and a web build whose server roots
 * point at that devserver, so that a reset in one worker never disturbs a test in another.
 */
export interface Slot {
  /** Where the web build is served, e.g. http://127.0.0.1:41234 */
  appOrigin: string;
  /** The devserver that build talks to. */
  devserverOrigin: string;
}

export const SLOTS_ENV = 'E2E_SLOTS';

/** The slots that e2e/run.ts prepared, handed to Playwright through the environment. */
export function readSlots(): Slot[] {
  const raw = process.env[SLOTS_ENV];
  if (!raw) {
    throw new Error(
      'The browser tests need the servers that `npm run test:e2e` starts; run them through it ' +
        '(extra arguments go to Playwright: npm run test:e2e -- e2e/smoke.spec.ts).',
    );
  }
  const slots = JSON.parse(raw) as Slot[];
  if (!Array.isArray(slots) || slots.length === 0) {
    throw new Error(`${SLOTS_ENV} holds no slot`);
  }
  return slots;
}
