/**
 * Prints the scripts a cold start of the built browser app fetches at once, as paths below the
 * repository: the entry index.html loads and the chunks it preloads (web/plugins/startChunks.ts).
 * `npm run analyze:web` breaks these down by source module.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { repoRoot } from '../settingsEnv';

const outDir = path.join(repoRoot, 'dist', 'web');
const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
const scripts = [
  ...html.matchAll(/<script type="module"[^>]* src="\/([^"]+)"/g),
  ...html.matchAll(/<link rel="modulepreload"[^>]* href="\/([^"]+)"/g),
].map(match => path.relative(repoRoot, path.join(outDir, match[1])));
console.log(scripts.join(' '));
