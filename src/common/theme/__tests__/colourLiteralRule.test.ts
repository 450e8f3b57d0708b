/*
 * Tests the project's own ESLint settings for colour literals instead of a copy of the rule.
 * ESLint resolves the settings for a path, the `no-restricted-syntax` entry is taken from them,
 * and a bare Linter runs its selectors over one-line snippets. The last two groups lint nothing:
 * they read the resolved entry to see which paths the rule covers.
 */
import path from 'node:path';

/** ESLint 8 ships no types; this is what the test uses of it. */
type RuleEntry = unknown[] | string | number;
interface EslintApi {
  ESLint: new (options: { cwd: string }) => {
    calculateConfigForFile(file: string): Promise<{ rules?: Record<string, RuleEntry> }>;
  };
  Linter: new () => {
    verify(code: string, config: object): Array<{ ruleId: string | null }>;
  };
}
const { ESLint, Linter } = require('eslint') as EslintApi;

const ROOT = path.resolve(__dirname, '../../../..');
const eslint = new ESLint({ cwd: ROOT });

async function ruleFor(file: string): Promise<RuleEntry | undefined> {
  const config = await eslint.calculateConfigForFile(path.join(ROOT, file));
  return config.rules?.['no-restricted-syntax'];
}

/** The rule as it is written in the lint settings for a screen file, switched on. */
async function colourRuleOn(): Promise<RuleEntry> {
  const entry = await ruleFor('src/tires/TireStoreScreen.tsx');
  if (!Array.isArray(entry)) {
    throw new Error('the colour literal rule has no selectors');
  }
  // Drops the configured severity and keeps the selectors, so the snippet counts do not depend on
  // how strict the settings are.
  const [, ...selectors] = entry;
  return ['error', ...selectors];
}

async function reported(code: string): Promise<number> {
  const linter = new Linter();
  const messages = linter.verify(code, {
    parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
    rules: { 'no-restricted-syntax': await colourRuleOn() },
  });
  // A parse error is a message too, so a new snippet must be valid module code or it adds to the
  // count.
  return messages.length;
}

describe('the colour literal rule', () => {
  // Counts go by reported node: the array of two hex strings gives 2, a shadow string mixing
  // lengths with one colour gives 1.
  it.each([
    ["const a = '#EF4444';", 1],
    ["const a = '#fff';", 1],
    ["const a = '#aeb0b0ff';", 1],
    ["const a = 'rgba(0,0,0,0.5)';", 1],
    ["const a = { boxShadow: '0 12px 32px rgba(0, 0, 0, 0.25)' };", 1],
    ['const a = `rgba(${red}, 0, 0, 0.5)`;', 1],
    ["const a = 'hsl(0, 0%, 50%)';", 1],
    ["const a = ['#10B981', '#D1FAE5'];", 2],
    ["const a = 'Tyre #12 of 18';", 0],
    ["const a = '#1';", 0],
    ["const a = 'transparent';", 0],
    ['const a = `${color}20`;', 0],
    ["const a = 'rgbacolour';", 0],
  ])('reports %s %i time(s)', async (code, count) => {
    expect(await reported(code)).toBe(count);
  });

  it.each([
    ['a screen', 'src/tires/TireStoreScreen.tsx'],
    ['a shared piece', 'src/common/ui/Button.tsx'],
    ['a platform module', 'src/platform/alerts/index.web.ts'],
  ])('holds over %s', async (_what, file) => {
    const entry = await ruleFor(file);
    expect(Array.isArray(entry) && entry[0]).toBe('error');
  });

  it.each([
    ['the tokens', 'src/common/theme/colors.ts'],
    ['a test', 'src/tires/__tests__/positions.test.ts'],
  ])('leaves %s free to write colours', async (_what, file) => {
    const entry = await ruleFor(file);
    // An entry of length 1 holds a severity and no selectors; a bare severity or a missing entry
    // counts as 0.
    expect(Array.isArray(entry) ? entry.length : 0).toBeLessThanOrEqual(1);
  });
});
