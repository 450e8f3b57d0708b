/**
 * Date rules must hold wherever the phone is. Node fixes a process's zone when it starts, so the
 * files named `*.zoned.test.ts(x)` run again here in child Jest runs, one per zone: one east and
 * one west of UTC. (They also run in the main run, in the machine's own zone.)
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ZONES = ['Asia/Kolkata', 'America/New_York'];
const ROOT = path.resolve(__dirname, '../../..');
const JEST = path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');

function findZonedTests(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' ? [] : findZonedTests(full);
    }
    return /\.zoned\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

interface JestSummary {
  numTotalTests: number;
  numFailedTests: number;
  numPassedTests: number;
  testResults: { name: string; message: string }[];
}

function runInZone(zone: string, files: string[]): Promise<JestSummary> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'zoned-'));
  const outputFile = path.join(outDir, 'result.json');
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [
        JEST,
        '--ci',
        '--silent',
        '--json',
        `--outputFile=${outputFile}`,
        '--runTestsByPath',
        ...files,
      ],
      { cwd: ROOT, env: { ...process.env, TZ: zone, JEST_WORKER_ID: undefined }, timeout: 170000 },
      (_error, _stdout, stderr) => {
        try {
          resolve(JSON.parse(readFileSync(outputFile, 'utf8')) as JestSummary);
        } catch {
          reject(new Error(`Jest under TZ=${zone} gave no results:\n${stderr.slice(-2000)}`));
        } finally {
          rmSync(outDir, { recursive: true, force: true });
        }
      },
    );
  });
}

const files = findZonedTests(path.join(ROOT, 'src'));

describe('date rules in other time zones', () => {
  it('finds the zoned tables', () => {
    expect(files.length).toBeGreaterThan(0);
  });

  it.each(ZONES)(
    'all pass under TZ=%s',
    async zone => {
      const summary = await runInZone(zone, files);
      const failures = summary.testResults
        .filter(result => result.message !== '')
        .map(r => r.message);
      expect(failures).toEqual([]);
      expect(summary.numFailedTests).toBe(0);
      expect(summary.numPassedTests).toBeGreaterThan(0);
    },
    180000,
  );
});
