/*
 * Builds the Android JavaScript in order to weigh it: the bundler runs first, then the Hermes
 * compiler reads the bundle it wrote. A failure in either child process rejects the whole call, so
 * no sizes come back from a partial build.
 */
import { spawn } from 'node:child_process';
import { mkdir, rm, stat } from 'node:fs/promises';
import path from 'node:path';

import { repoRoot } from '../settingsEnv';

/**
 * A Linux x64 binary, so the host must be able to execute that.
 */
const HERMESC = path.join(
  repoRoot,
  'node_modules',
  'hermes-compiler',
  'hermesc',
  'linux64-bin',
  'hermesc',
);

export interface AndroidSizes {
  bundleBytes: number;
  bytecodeBytes: number;
}

function run(command: string, args: string[], env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    // Entries in `env` win over inherited ones; stdout is dropped, while stderr reaches the
    // terminal.
    const child = spawn(command, args, {
      cwd: repoRoot,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // A command that cannot be started emits `error` and may never emit `exit`.
    child.on('error', reject);
    // A child killed by a signal has a null code, so it rejects too.
    child.on('exit', code =>
      code === 0 ? resolve() : reject(new Error(`${path.basename(command)} failed (exit ${code})`)),
    );
  });
}

/**
 * The release JS bundle of `entryFile` and its Hermes bytecode, made the way
 * scripts/bundle-android.sh makes the app's, and their sizes.
 */
export async function androidSizes(
  entryFile: string,
  outDir: string,
  env: Record<string, string>,
): Promise<AndroidSizes> {
  // Deletes everything already in `outDir`, so pass a directory kept for this output.
  await rm(outDir, { recursive: true, force: true });
  await mkdir(path.join(outDir, 'res'), { recursive: true });
  const bundle = path.join(outDir, 'index.android.bundle');
  const bytecode = path.join(outDir, 'index.android.hbc');
  await run(
    process.execPath,
    [
      path.join(repoRoot, 'node_modules', 'react-native', 'cli.js'),
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      entryFile,
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.join(outDir, 'res'),
    ],
    env,
  );
  // `-w` silences compiler warnings, which the inherited stderr would otherwise show.
  await run(HERMESC, ['-w', '-emit-binary', '-O', '-out', bytecode, bundle], env);
  return { bundleBytes: (await stat(bundle)).size, bytecodeBytes: (await stat(bytecode)).size };
}
