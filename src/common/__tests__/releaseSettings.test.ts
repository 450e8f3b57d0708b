import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import dotenv from 'dotenv';

import { releaseSettingProblems } from '@/common/releaseSettings';

const root = path.resolve(__dirname, '../../..');
const NAMES: string[] = JSON.parse(readFileSync(path.join(root, 'settings.names.json'), 'utf8'));

/** Settings a release can go out with; each case spoils some of them. */
const FIT: Record<string, string> = {
  MAINTENANCE_ORIGIN: 'https://maintenance.fleetcare.in',
  TRANSPORT_ORIGIN: 'https://transport.fleetcare.in:8443',
  EMERGENCY_ORIGIN: 'https://emergency.fleetcare.in',
  GEOCODING_API_URL: 'https://maps.googleapis.com/maps/api/geocode/json',
  GEOCODING_API_KEY: 'AIzaSyD-not-a-real-key-0123456789abcdef',
  PLACEHOLDER_AVATAR_URL: 'https://images.fleetcare.in/placeholder-avatar.png',
  CRASH_REPORTING_DSN: 'https://0123456789abcdef0123456789abcdef@reports.fleetcare.in/42',
};

describe('releaseSettingProblems', () => {
  it.each<[string, Record<string, string | undefined>, string[]]>([
    ['every setting fit for a release', {}, []],
    ['crash reporting left off (an empty DSN)', { CRASH_REPORTING_DSN: '' }, []],
    [
      'settings not given, or only blanks',
      { MAINTENANCE_ORIGIN: undefined, GEOCODING_API_KEY: '  ', TRANSPORT_ORIGIN: '' },
      [
        'MAINTENANCE_ORIGIN is not set',
        'TRANSPORT_ORIGIN is not set',
        'GEOCODING_API_KEY is not set',
      ],
    ],
    [
      'the example hosts of the defaults and of .env.example',
      {
        MAINTENANCE_ORIGIN: 'https://maintenance.example.com',
        PLACEHOLDER_AVATAR_URL: 'https://images.example.com/placeholder-avatar.png',
        CRASH_REPORTING_DSN: 'https://0123456789abcdef0123456789abcdef@reports.example.org/1',
      },
      [
        'MAINTENANCE_ORIGIN is still the example address "https://maintenance.example.com"',
        'PLACEHOLDER_AVATAR_URL is still the example address "https://images.example.com/placeholder-avatar.png"',
        'CRASH_REPORTING_DSN is still the example address "https://0123456789abcdef0123456789abcdef@reports.example.org/1"',
      ],
    ],
    [
      'a plain-HTTP server (the devserver) and a text that is no address',
      { EMERGENCY_ORIGIN: 'http://127.0.0.1:8787', GEOCODING_API_URL: 'maps/api/geocode/json' },
      [
        'EMERGENCY_ORIGIN must be an https:// address, not "http://127.0.0.1:8787"',
        'GEOCODING_API_URL is not an address: "maps/api/geocode/json"',
      ],
    ],
    [
      'a host that only looks like an example one',
      {
        MAINTENANCE_ORIGIN: 'https://example.company.in',
        TRANSPORT_ORIGIN: 'https://myexample.com',
      },
      [],
    ],
  ])('%s', (_case, patch, expected) => {
    expect(releaseSettingProblems({ ...FIT, ...patch }, NAMES)).toEqual(expected);
  });

  it('never repeats the geocoding key, and asks for a rule for a setting it does not know', () => {
    const problems = releaseSettingProblems({ ...FIT }, [...NAMES, 'NEW_SERVER_ORIGIN']);
    expect(problems).toEqual([
      'NEW_SERVER_ORIGIN has no release rule in src/common/releaseSettings.ts',
    ]);
    expect(JSON.stringify(problems)).not.toContain(FIT.GEOCODING_API_KEY);
  });
});

describe('npm run bundle:android', () => {
  /** The script as a release engineer runs it, with exactly these settings (`.env` then counts for none). */
  function bundleAndroid(settings: Record<string, string>) {
    const env: Record<string, string> = {
      PATH: process.env.PATH ?? '',
      HOME: process.env.HOME ?? '',
    };
    for (const name of NAMES) {
      env[name] = settings[name] ?? '';
    }
    return spawnSync('bash', ['scripts/bundle-android.sh'], { cwd: root, env, encoding: 'utf8' });
  }

  it.each<[string, Record<string, string>, string[]]>([
    [
      'without settings',
      {},
      [
        'MAINTENANCE_ORIGIN is not set',
        'TRANSPORT_ORIGIN is not set',
        'EMERGENCY_ORIGIN is not set',
        'GEOCODING_API_URL is not set',
        'GEOCODING_API_KEY is not set',
        'PLACEHOLDER_AVATAR_URL is not set',
      ],
    ],
    [
      'with .env.example copied unchanged',
      dotenv.parse(readFileSync(path.join(root, '.env.example'))),
      [
        'MAINTENANCE_ORIGIN is still the example address "https://maintenance.example.com"',
        'TRANSPORT_ORIGIN is still the example address "https://transport.example.com"',
        'EMERGENCY_ORIGIN is still the example address "https://emergency.example.com"',
        'GEOCODING_API_KEY is not set',
        'PLACEHOLDER_AVATAR_URL is still the example address "https://images.example.com/placeholder-avatar.png"',
      ],
    ],
  ])('stops a release %s, naming each setting, before it bundles', (_case, settings, lines) => {
    const run = bundleAndroid(settings);
    expect(run.status).toBe(1);
    expect(run.stderr).toBe(
      [
        'Release settings: a release cannot be built with these settings (see .env.example):',
        ...lines.map(line => `  - ${line}`),
        'Set them in the environment or in .env, then build again.',
        '',
      ].join('\n'),
    );
    expect(run.stdout).not.toContain('bundle-android: JS bundle');
  });
});
