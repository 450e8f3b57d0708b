import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

/** Play takes version codes up to this one; each release's must be higher than the last. */
const HIGHEST_VERSION_CODE = 2100000000;

describe('the one version file', () => {
  const release: unknown = JSON.parse(read('version.json'));

  it('holds a build number Android takes as a versionCode and a version name', () => {
    expect(release).toEqual({
      buildNumber: expect.any(Number),
      versionName: expect.stringMatching(/\S/),
    });
    const { buildNumber } = release as { buildNumber: number };
    expect(Number.isInteger(buildNumber)).toBe(true);
    expect(buildNumber).toBeGreaterThanOrEqual(1);
    expect(buildNumber).toBeLessThanOrEqual(HIGHEST_VERSION_CODE);
  });

  it("is where Gradle's versionCode and versionName come from, not literals of their own", () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(
      'new groovy.json.JsonSlurper().parse(rootProject.file("../version.json"))',
    );
    const defaultConfig = /defaultConfig \{([^}]*)\}/.exec(gradle)?.[1] ?? '';
    expect(defaultConfig.match(/^\s*version(Code|Name) .*$/gm)?.map(line => line.trim())).toEqual([
      'versionCode appVersion.buildNumber',
      'versionName appVersion.versionName',
    ]);
  });

  it('gives the built-in version the start-up gate compares, and the sign-in release line', () => {
    const { buildNumber, versionName } = release as { buildNumber: number; versionName: string };
    const { APP_VERSION } = jest.requireActual('@/api/constants');
    const { loginStrings } = jest.requireActual('@/app/login/strings');
    expect(APP_VERSION).toBe(String(buildNumber));
    expect(loginStrings.releaseVersion).toBe(`RELEASE VERSION : ${versionName}`);
  });
});
