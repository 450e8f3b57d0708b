/**
 * Date rules must hold wherever the phone is. The files named `*.zoned.test.ts(x)` run in the
 * Jest projects that name a time zone, once east and once west of UTC (jest.config.js); each
 * such run also checks that its clock really is in its zone (clockZone.zoned.test.ts). This
 * file checks that every zoned file is picked up by both zoned projects and by no other.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { globsToMatcher } from 'jest-util';

interface Project {
  displayName?: string;
  testMatch?: string[];
  testPathIgnorePatterns?: string[];
  testEnvironmentOptions?: { timezone?: string };
}

const ROOT = path.resolve(__dirname, '../../..');
const { projects } = jest.requireActual<{ projects: Project[] }>('../../../jest.config.js');

function findTests(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' ? [] : findTests(full);
    }
    return /\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Whether Jest would run `file` in `project`, by the same matching Jest does. */
function picks(project: Project, file: string): boolean {
  const globs = (project.testMatch ?? []).map(glob => glob.replace('<rootDir>', ROOT));
  const ignored = (project.testPathIgnorePatterns ?? []).some(pattern =>
    new RegExp(pattern).test(file),
  );
  return globsToMatcher(globs)(file) && !ignored;
}

/** Minutes east of UTC on a winter and a summer day, from the zone rules of the runtime. */
function offsetsOf(timeZone: string): number[] {
  return [Date.UTC(2024, 0, 15, 12), Date.UTC(2024, 6, 15, 12)].map(instant => {
    const local = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    }).formatToParts(instant);
    const part = (type: string) => Number(local.find(p => p.type === type)?.value);
    const asUtc = Date.UTC(
      part('year'),
      part('month') - 1,
      part('day'),
      part('hour'),
      part('minute'),
    );
    return (asUtc - instant) / 60000;
  });
}

const zonedProjects = projects.filter(p => p.testEnvironmentOptions?.timezone !== undefined);
const zones = zonedProjects.map(p => p.testEnvironmentOptions!.timezone!);
const allTests = ['src', 'devserver', 'jest'].flatMap(dir => findTests(path.join(ROOT, dir)));
const zonedFiles = allTests.filter(file => /\.zoned\.test\.tsx?$/.test(file));

describe('the time zones date rules run in', () => {
  it('are one east and one west of UTC', () => {
    const offsets = zones.map(offsetsOf);
    expect(offsets.some(both => both.every(minutes => minutes > 0))).toBe(true);
    expect(offsets.some(both => both.every(minutes => minutes < 0))).toBe(true);
  });

  it('find zoned files, among them the check of the clock itself', () => {
    expect(zonedFiles.length).toBeGreaterThan(1);
    expect(zonedFiles).toContain(path.join(__dirname, 'clockZone.zoned.test.ts'));
  });

  it.each(zones)('run every zoned file under TZ=%s', zone => {
    const project = zonedProjects.find(p => p.testEnvironmentOptions?.timezone === zone)!;
    expect(zonedFiles.filter(file => !picks(project, file))).toEqual([]);
    expect(allTests.filter(file => picks(project, file) && !zonedFiles.includes(file))).toEqual([]);
  });

  it('leave the zoned files out of the other projects, which run everything else once', () => {
    const others = projects.filter(p => !zonedProjects.includes(p));
    for (const file of allTests) {
      const runs = others.filter(p => picks(p, file)).length;
      expect({ file, runs }).toEqual({ file, runs: zonedFiles.includes(file) ? 0 : 1 });
    }
  });
});
