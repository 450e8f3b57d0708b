import { spawn } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { repoRoot } from '../settingsEnv';

export interface WebBuildOptions {
  /** The folder holding the index.html to build; the app's own web/ when left out. */
  root?: string;
  outDir: string;
  env: Record<string, string>;
}

/** A production build of the browser app (or of another entry) with the app's Vite config. */
export function buildWeb({ root, outDir, env }: WebBuildOptions): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        path.join(repoRoot, 'node_modules', 'vite', 'bin', 'vite.js'),
        'build',
        ...(root === undefined ? [] : [root]),
        '--config',
        path.join(repoRoot, 'web', 'vite.config.ts'),
        '--outDir',
        outDir,
        '--emptyOutDir',
        '--logLevel',
        'error',
      ],
      {
        cwd: repoRoot,
        env: { ...process.env, ...env, NODE_ENV: 'production' },
        stdio: ['ignore', 'inherit', 'inherit'],
      },
    );
    child.on('error', reject);
    child.on('exit', code =>
      code === 0 ? resolve() : reject(new Error(`The web build failed (exit code ${code})`)),
    );
  });
}

/** Bytes of the given scripts of a build gzipped one by one, as a server would send them. */
export async function scriptsGzipBytes(
  outDir: string,
  pathnames: readonly string[],
): Promise<number> {
  let total = 0;
  for (const pathname of new Set(pathnames)) {
    total += gzipSync(await readFile(path.join(outDir, pathname.replace(/^\/+/, '')))).length;
  }
  return total;
}
