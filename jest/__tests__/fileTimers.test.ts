/**
 * Checks the timer tracking on plain objects that hold a file's timer functions. trackFileTimers
 * replaces the functions on that object in place, so a case must start its timers through the
 * object, after tracking has begun.
 */
const { trackFileTimers } = jest.requireActual<{
  trackFileTimers: (global: Record<string, unknown>) => { stopAll(): void };
}>('../fileTimers');

type Timers = {
  setTimeout: typeof setTimeout;
  clearTimeout: typeof clearTimeout;
  setInterval: typeof setInterval;
  clearInterval: typeof clearInterval;
  setImmediate: typeof setImmediate;
  clearImmediate: typeof clearImmediate;
};

/** A file's globals with the process's real timers in them. */
function fileGlobals(): Timers {
  return { setTimeout, clearTimeout, setInterval, clearInterval, setImmediate, clearImmediate };
}

/**
 * Uses this test file's own setTimeout, not the tracked object's, so stopAll cannot cancel the
 * wait itself.
 */
const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

describe("a test file's timers", () => {
  it('stop when the file is done, repeating ones included, and never fire after', async () => {
    const file = fileGlobals();
    const tracker = trackFileTimers(file);
    const fired: string[] = [];
    file.setTimeout(() => fired.push('timeout'), 30);
    file.setInterval(() => fired.push('interval'), 10);
    file.setImmediate(() => fired.push('immediate'));

    // Called before the event loop gets a turn, so even the immediate is still pending.
    tracker.stopAll();
    // Outlasts the 30 ms timeout and several 10 ms intervals, so one left running would show up.
    await wait(60);

    expect(fired).toEqual([]);
  });

  it('run as usual until then, with their arguments, and can be cleared by the file', async () => {
    const file = fileGlobals();
    trackFileTimers(file);
    const fired: unknown[] = [];
    file.setTimeout((a: string, b: number) => fired.push([a, b]), 0, 'late', 2);
    const cleared = file.setTimeout(() => fired.push('cleared'), 0);
    file.clearTimeout(cleared);
    file.setImmediate(() => fired.push('immediate'));

    await wait(20);

    // Which of a 0 ms timeout and an immediate comes first is up to the event loop.
    expect(fired).toHaveLength(2);
    expect(fired).toEqual(expect.arrayContaining(['immediate', ['late', 2]]));
  });

  it('keep what callers read of the real functions, such as the promise form of setTimeout', () => {
    const file = fileGlobals();
    trackFileTimers(file);
    const custom = Symbol.for('nodejs.util.promisify.custom');
    // Without this, two missing values would also compare equal below.
    expect((setTimeout as unknown as Record<symbol, unknown>)[custom]).toBeDefined();
    // The wrapper gets the symbol property through Object.assign; util.promisify looks it up to
    // find the promise form.
    expect((file.setTimeout as unknown as Record<symbol, unknown>)[custom]).toBe(
      (setTimeout as unknown as Record<symbol, unknown>)[custom],
    );
  });
});
