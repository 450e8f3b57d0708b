/**
 * Stops a release build whose server settings are missing or still example values: run by
 * `npm run bundle:android` and by the Gradle release build before the JS bundle is made. Reads the
 * settings the way the bundle does (the environment, then `.env`), and exits 1 with one line per
 * setting to fix.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import dotenv from 'dotenv';

import { releaseSettingProblems } from '../src/common/releaseSettings';
import { repoRoot } from './settingsEnv';

// As babel.config.js does when it inlines the settings: the environment wins over `.env`.
dotenv.config({ path: path.join(repoRoot, '.env'), quiet: true });

const names: string[] = JSON.parse(
  readFileSync(path.join(repoRoot, 'settings.names.json'), 'utf8'),
);
const problems = releaseSettingProblems(process.env, names);

if (problems.length > 0) {
  console.error(
    [
      'Release settings: a release cannot be built with these settings (see .env.example):',
      ...problems.map(problem => `  - ${problem}`),
      'Set them in the environment or in .env, then build again.',
    ].join('\n'),
  );
  process.exit(1);
}
console.log('Release settings: every server setting is set.');
