/**
 * `npm run test:e2e [-- <playwright args>]`: builds the browser app once per worker, each build
 * pointed at a devserver of its own, serves the builds, runs Playwright and stops everything.
 */
import { spawn } from 'node:child_process';
import { rm } from 'node:fs/promises';
import path from 'node:path';

import { createDevserver } from '../devserver/server';
import { devserverSettingsEnv, repoRoot } from '../scripts/settingsEnv';
import { serveStatic } from './support/net';
import { type Slot, SLOTS_ENV } from './support/slots';

const DEFAULT_WORKERS = 2;

type Closer = () => Promise<void>;

const running = new Set<ReturnType<typeof spawn>>();

function workerCount(): number {
  const raw = process.env.E2E_WORKERS;
  if (raw === undefined || raw === '') {
    return DEFAULT_WORKERS;
  }
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1) {
    throw new Error(`E2E_WORKERS must be a whole number above 0, not "${raw}"`);
  }
  return n;
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: repoRoot,
      env,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    running.add(child);
    child.on('exit', () => running.delete(child));
  });
}

async function buildWebApp(outDir: string, devserverOrigin: string): Promise<void> {
  const code = await run(
    process.execPath,
    [
      path.join(repoRoot, 'node_modules', 'vite', 'bin', 'vite.js'),
      'build',
      '--config',
      path.join(repoRoot, 'web', 'vite.config.ts'),
      '--outDir',
      outDir,
      '--emptyOutDir',
      // Minified names would trip the libraries' checks of component names.
      '--minify',
      'false',
      // Warnings show in `npm run build:web`; here they would bury the test report.
      '--logLevel',
      'error',
    ],
    // A development build: React and the libraries check what the app does and say so on the
    // console, where the tests' page guard (support/fixtures.ts) catches it.
    { ...process.env, ...devserverSettingsEnv(devserverOrigin), NODE_ENV: 'development' },
  );
  if (code !== 0) {
    throw new Error(`The web build for ${devserverOrigin} failed (exit code ${code})`);
  }
}

async function main(): Promise<number> {
  const closers: Closer[] = [];
  const stop = async () => {
    for (const child of running) {
      child.kill('SIGTERM');
    }
    await Promise.allSettled(
      closers
        .splice(0)
        .reverse()
        .map(close => close()),
    );
  };
  const onSignal = (signal: NodeJS.Signals) => {
    console.error(`\nStopping the browser tests (${signal})...`);
    stop().finally(() => process.exit(130));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  try {
    const count = workerCount();
    const started = Date.now();
    // A folder per run, so that two runs on one machine never serve each other's builds.
    const runDir = path.join(repoRoot, 'dist', 'e2e', `run-${process.pid}`);
    closers.push(() => rm(runDir, { recursive: true, force: true }));

    // Every server listens (on a port the system picks) before its address goes anywhere, so
    // no other run on the machine can take a port between its choice and its use. The static
    // server reads its folder per request, so it may listen before the build fills the folder.
    const slots: Slot[] = [];
    const outDirs: string[] = [];
    for (let i = 0; i < count; i++) {
      const devserver = createDevserver();
      const devserverOrigin = await devserver.listen(0);
      closers.push(() => devserver.close());
      const outDir = path.join(runDir, `worker-${i}`);
      const app = await serveStatic(outDir);
      closers.push(() => app.close());
      slots.push({ devserverOrigin, appOrigin: app.origin });
      outDirs.push(outDir);
    }

    // One at a time: Vite refuses a second build of the same project while one runs.
    for (const [i, slot] of slots.entries()) {
      await buildWebApp(outDirs[i], slot.devserverOrigin);
    }
    console.log(`Built the web app for ${count} worker(s) in ${Date.now() - started} ms`);

    return await run(
      process.execPath,
      [
        path.join(repoRoot, 'node_modules', '@playwright', 'test', 'cli.js'),
        'test',
        '--config',
        path.join(repoRoot, 'e2e', 'playwright.config.ts'),
        ...process.argv.slice(2),
      ],
      { ...process.env, [SLOTS_ENV]: JSON.stringify(slots) },
    );
  } finally {
    await stop();
  }
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
