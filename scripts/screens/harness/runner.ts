import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';

import { AppDriver } from './driver';
import { FIXED_INSTANT, PHONE_ZONE } from './fixedTime';
import type { StoredUsers } from './roles';
import type { Audience } from './roles';
import { COUNT_DOM_CHANGES, RequestTracker, settledFrame } from './settle';
import { shotFileName, type ShotSpec, type Viewport } from './shot';
import type { Slot } from './slots';

/** Longer than any screen takes to reach; past it the shot counts as failed. */
const SHOT_TIMEOUT_MS = 90_000;
const ACTION_TIMEOUT_MS = 15_000;

export interface ShotJob {
  spec: ShotSpec;
  audience: Audience;
  viewport: Viewport;
  file: string;
}

export interface ShotResult {
  file: string;
  ms: number;
  /** Absent when the picture was taken. */
  error?: string;
  /** False when the window never held still (the picture is saved but may not repeat). */
  stable?: boolean;
  frames?: number;
  /** Uncaught errors the page reported while the shot ran. */
  pageErrors: string[];
}

/** Every picture of the spec list, in order: spec by spec, audience by audience, both sizes. */
export function jobsOf(specs: readonly ShotSpec[], viewports: readonly Viewport[]): ShotJob[] {
  const files = new Set<string>();
  return specs.flatMap(spec =>
    spec.audience.flatMap(audience =>
      viewports.map(viewport => {
        const file = shotFileName(spec, audience, viewport);
        if (files.has(file)) {
          throw new Error(`Two shots are named ${file}`);
        }
        files.add(file);
        return { spec, audience, viewport, file };
      }),
    ),
  );
}

async function openContext(
  browser: Browser,
  slot: Slot,
  users: StoredUsers,
  job: ShotJob,
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: job.viewport,
    deviceScaleFactor: 1,
    timezoneId: PHONE_ZONE,
    locale: 'en-US',
    colorScheme: 'light',
    storageState:
      job.audience === 'signed-out'
        ? undefined
        : {
            cookies: [],
            origins: [
              {
                origin: slot.appOrigin,
                localStorage: [{ name: 'userData', value: users[job.audience] }],
              },
            ],
          },
  });
  context.setDefaultTimeout(ACTION_TIMEOUT_MS);
  // Every date and time the page reads starts from the same moment; time then runs on.
  await context.clock.install({ time: FIXED_INSTANT });
  await context.addInitScript(COUNT_DOM_CHANGES);
  return context;
}

function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Takes one picture: the slot's devserver back to its seed, a fresh browser context at the fixed
 * moment, the shot's steps, then the settled window written to `outDir/<file>`. A failure to reach
 * the screen is returned, never hidden; a picture of the failed page goes to `failedDir`.
 */
export async function captureShot(
  browser: Browser,
  slot: Slot,
  users: StoredUsers,
  job: ShotJob,
  outDir: string,
  failedDir: string,
): Promise<ShotResult> {
  const started = Date.now();
  slot.reset();
  const context = await openContext(browser, slot, users, job);
  const pageErrors: string[] = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', error => pageErrors.push(error.message));
    const tracker = new RequestTracker(page);
    const app = new AppDriver(page, slot.devserver, job.audience, slot.appOrigin, tracker);
    try {
      const settled = await withTimeout(
        (async () => {
          await job.spec.reach(app);
          return settledFrame(page, tracker, app.held, app.loopsHeld);
        })(),
        SHOT_TIMEOUT_MS,
        job.file,
      );
      await writeFile(path.join(outDir, job.file), settled.png);
      return {
        file: job.file,
        ms: Date.now() - started,
        stable: settled.stable,
        frames: settled.frames,
        pageErrors,
      };
    } catch (error) {
      const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
      await page
        .screenshot({ path: path.join(failedDir, job.file), timeout: 5000 })
        .catch(() => undefined);
      return { file: job.file, ms: Date.now() - started, error: message, pageErrors };
    }
  } finally {
    await context.close();
  }
}
