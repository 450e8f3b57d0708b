/**
 * Screenshots of every screen of the browser build, for a before-and-after check of a change that
 * must not change what the user sees (compare two captures with scripts/screens/compare.ts).
 *
 *   npx tsx scripts/screens/capture.ts --out <dir> [--only <text>[,<text>...]] [--workers 2]
 *                                      [--all-roles] [--list]
 *
 * Builds the browser app (production mode) once per worker, each build pointed at a devserver of
 * its own, then takes one PNG per screen, sheet or dialog, state, audience and window size:
 * `<screen>.<state>.<audience>.<width>x<height>.png`, e.g. `payments-list.loaded.admin.412x915.png`.
 * The shots are listed in scripts/screens/shots/; `--list` prints their file names, `--only`
 * takes those whose file name contains one of the texts. The audience is `signed-out`, `admin`
 * (the demo user "Admin", 9988776655), `user` (9123456780) or `admin-lc` (the spelling "admin",
 * 9876543210), each signed in once through the sign-in screen at the start; screens whose role
 * test cannot tell the roles apart are taken as "Admin" only, unless `--all-roles` is given.
 *
 * States come from the devserver: `empty` from scripted replies with empty lists, `failed` from a
 * scripted HTTP 500 with the server's message, `busy` from a request held without an answer
 * while the picture is taken; `loops-at-peak` holds the blink and pulse loops at their far end.
 *
 * What would move between two runs is fixed: every page's clock starts at the same moment
 * (harness/fixedTime.ts) in the phone's zone, the devserver's due check and maintenance seed count
 * from the same day, every shot starts from a freshly reset devserver in a new browser context,
 * each step waits until no request is open, the DOM has settled and its control holds still, CSS
 * loops (blink, pulse, spinners) are held at their first frame, the caret is hidden, times shown
 * to the second are taken on a paused clock, and a picture is taken only once no request is
 * open, fonts and pictures have loaded, the DOM has stopped changing, and two frames in a row are
 * identical. A screen that never holds still is saved, named at the end, and makes the command
 * exit 1. What remains between two runs is below anti-aliasing: a few edge pixels of a layer
 * that moved before the picture (a sheet, a row of chips) may be rasterised 1 to 4 levels apart,
 * which the compare's threshold of 8 absorbs and its "max delta" column still shows.
 *
 * `<dir>` must be empty or new, unless `--only` picks a subset to take again. Alongside the
 * pictures, `capture.json` records each shot's time and stability. Pictures of shots that could
 * not reach their screen go to `<dir>/_failed/`; the command then exits 1 and names them.
 */
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';
import { PHONE_ZONE } from './harness/fixedTime';
import { type Audience, ROLES, signInEveryRole } from './harness/roles';
import { captureShot, jobsOf, type ShotJob, type ShotResult } from './harness/runner';
import { type ShotSpec, VIEWPORTS } from './harness/shot';
import { buildSlots } from './harness/slots';
import { ALL_SHOTS } from './shots';

interface Options {
  out: string;
  only: string[];
  workers: number;
  allRoles: boolean;
  list: boolean;
}

function usage(message: string): never {
  console.error(message);
  console.error(
    'Usage: npx tsx scripts/screens/capture.ts --out <dir> [--only <text>[,<text>...]] ' +
      '[--workers 2] [--all-roles] [--list]',
  );
  process.exit(2);
}

function parseOptions(args: string[]): Options {
  const options: Options = { out: '', only: [], workers: 2, allRoles: false, list: false };
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    const value = () => args[++i] ?? usage(`${arg} needs a value`);
    if (arg === '--out') {
      options.out = path.resolve(value());
    } else if (arg === '--only') {
      options.only.push(
        ...value()
          .split(',')
          .filter(text => text !== ''),
      );
    } else if (arg === '--workers') {
      options.workers = Number(value());
      if (!Number.isInteger(options.workers) || options.workers < 1) {
        usage('--workers must be a whole number above 0');
      }
    } else if (arg === '--all-roles') {
      options.allRoles = true;
    } else if (arg === '--list') {
      options.list = true;
    } else {
      usage(`Unknown option ${arg}`);
    }
  }
  if (!options.list && options.out === '') {
    usage('--out is required');
  }
  return options;
}

function withAllRoles(specs: readonly ShotSpec[]): ShotSpec[] {
  const roles = Object.keys(ROLES) as Audience[];
  return specs.map(spec =>
    spec.audience.includes('signed-out') ? spec : { ...spec, audience: roles },
  );
}

async function prepareOutDir(out: string, subset: boolean): Promise<string> {
  await mkdir(out, { recursive: true });
  const existing = (await readdir(out)).filter(name => name.endsWith('.png'));
  if (existing.length > 0 && !subset) {
    usage(
      `${out} already holds pictures; give an empty or new folder (or --only to take some again)`,
    );
  }
  const failedDir = path.join(out, '_failed');
  await rm(failedDir, { recursive: true, force: true });
  await mkdir(failedDir, { recursive: true });
  return failedDir;
}

async function main(): Promise<number> {
  const options = parseOptions(process.argv.slice(2));
  // The devserver writes its entries' times in its own zone: the phone's, as on the page.
  process.env.TZ = PHONE_ZONE;
  const specs = options.allRoles ? withAllRoles(ALL_SHOTS) : ALL_SHOTS;
  const jobs = jobsOf(specs, VIEWPORTS).filter(
    job => options.only.length === 0 || options.only.some(text => job.file.includes(text)),
  );
  if (options.list) {
    jobs.forEach(job => console.log(job.file));
    console.log(`${jobs.length} shots`);
    return 0;
  }
  if (jobs.length === 0) {
    usage(`No shot matches ${options.only.join(', ')}`);
  }
  const failedDir = await prepareOutDir(options.out, options.only.length > 0);
  const started = Date.now();
  const workers = Math.min(options.workers, jobs.length);
  const buildRoot = path.join(os.tmpdir(), `fleetcare-screens-${process.pid}`);
  const executable = findChromium();
  const slots = await buildSlots(workers, buildRoot);
  const browser = await chromium.launch({ executablePath: executable, args: CHROMIUM_ARGS });
  const results: ShotResult[] = [];
  const browserVersion = browser.version();
  try {
    console.log(`Built the app for ${workers} worker(s) in ${Date.now() - started} ms`);
    const users = await signInEveryRole(browser, slots[0].appOrigin);
    const queue: ShotJob[] = [...jobs];
    await Promise.all(
      slots.map(async slot => {
        for (let job = queue.shift(); job !== undefined; job = queue.shift()) {
          const result = await captureShot(browser, slot, users, job, options.out, failedDir);
          results.push(result);
          const mark = result.error ? 'FAILED' : result.stable ? 'ok' : 'UNSTABLE';
          console.log(
            `[${results.length}/${jobs.length}] ${mark.padEnd(8)} ${job.file} (${result.ms} ms)` +
              (result.error ? `: ${result.error}` : ''),
          );
        }
      }),
    );
  } finally {
    await browser.close();
    await Promise.allSettled(slots.map(slot => slot.close()));
    await rm(buildRoot, { recursive: true, force: true });
  }

  const took = Date.now() - started;
  results.sort((a, b) => a.file.localeCompare(b.file));
  await writeFile(
    path.join(options.out, 'capture.json'),
    JSON.stringify(
      { chromium: `${executable} ${browserVersion}`, tookMs: took, workers, shots: results },
      null,
      2,
    ),
  );
  const failed = results.filter(result => result.error !== undefined);
  const unstable = results.filter(result => result.error === undefined && !result.stable);
  const withPageErrors = results.filter(result => result.pageErrors.length > 0);
  if (failed.length === 0) {
    await rm(failedDir, { recursive: true, force: true });
  }
  console.log(
    `\n${results.length - failed.length} of ${jobs.length} pictures taken in ${(
      took / 1000
    ).toFixed(1)} s ` + `(${workers} worker(s)) into ${options.out}`,
  );
  for (const [label, list] of [
    ['Could not reach their screen', failed],
    ['Never held still (saved, may not repeat)', unstable],
    ['The page reported errors', withPageErrors],
  ] as const) {
    if (list.length > 0) {
      console.log(`\n${label} (${list.length}):`);
      list.forEach(result =>
        console.log(
          `  ${result.file}${result.error ? `: ${result.error}` : ''}${
            result.pageErrors.length > 0 ? ` [${result.pageErrors.join(' | ')}]` : ''
          }`,
        ),
      );
    }
  }
  return failed.length === 0 && unstable.length === 0 ? 0 : 1;
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error instanceof Error ? error.stack : error);
    process.exit(1);
  },
);
