/**
 * `npm run demo`: the devserver (port PORT, default 8787) and the Vite dev server of the browser
 * app (port WEB_PORT, default 5173) with every server root of the app pointed at the devserver.
 * Ctrl-C stops both.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { createDevserver } from '../devserver/server';
import { devserverSettingsEnv, repoRoot } from './settingsEnv';

function portFrom(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') {
    return fallback;
  }
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${raw}"`);
  }
  return port;
}

async function waitForHttp(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch (error) {
      if (Date.now() > deadline) {
        throw new Error(`${url} did not answer within ${timeoutMs} ms: ${String(error)}`);
      }
      await new Promise(done => setTimeout(done, 200));
    }
  }
}

async function main(): Promise<void> {
  const devPort = portFrom('PORT', 8787);
  const webPort = portFrom('WEB_PORT', 5173);

  const devserver = createDevserver();
  const origin = await devserver.listen(devPort);

  const web = spawn(
    process.execPath,
    [
      path.join(repoRoot, 'node_modules', 'vite', 'bin', 'vite.js'),
      '--config',
      path.join(repoRoot, 'web', 'vite.config.ts'),
      '--host',
      '127.0.0.1',
      '--port',
      String(webPort),
      '--strictPort',
      '--clearScreen',
      'false',
    ],
    {
      cwd: repoRoot,
      env: {
        ...process.env,
        ...devserverSettingsEnv(origin),
        NODE_ENV: 'development',
        // Vite's note that the config (TypeScript loaded as CommonJS) will not suit the native
        // loader of a later major version: nothing the demo's user can act on, and it would be
        // the first thing the demo prints.
        VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
      },
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );

  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) {
      return;
    }
    stopping = true;
    if (web.exitCode === null) {
      web.kill('SIGTERM');
    }
    await devserver.close().catch(() => undefined);
    process.exit(code);
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  web.on('exit', code => {
    if (!stopping) {
      console.error(`The Vite dev server stopped (exit code ${code}).`);
      stop(code === 0 ? 0 : 1);
    }
  });

  const appUrl = `http://127.0.0.1:${webPort}/`;
  await waitForHttp(appUrl, 60_000);
  console.log('');
  console.log(`Devserver (maintenance, transport, emergency, geocoding): ${origin}`);
  console.log(`Open the app: ${appUrl}`);
  console.log(`Sign in with the code ${devserver.settings.otpCode} and one of these numbers:`);
  for (const user of devserver.state.users) {
    console.log(`  ${user.phone}  ${user.name} (${user.user_type})`);
  }
  console.log('Press Ctrl-C to stop both.');
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
