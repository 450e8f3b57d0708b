import { format } from 'node:util';

/**
 * Fails a test on a console error or warning it did not say it expects, as the browser tests do:
 * React's checks (act, keys, props) and the libraries' warnings arrive there, and a test that
 * silences the console for all its cases would let them pass unseen.
 *
 * The app writes diagnostics of its own on failure paths ("Error fetching vehicles: ..."); a test
 * that provokes one declares it with `allowConsole`, matching the line as it was written (the
 * arguments formatted the way the console formats them). What a test's own spy on the console
 * swallowed counts too: its calls are read from the spy.
 */
type Level = 'error' | 'warn';

interface Written {
  level: Level;
  text: string;
}

const LEVELS: readonly Level[] = ['error', 'warn'];

let written: Written[] = [];
/** Patterns of the running test, and those declared outside any test, for the whole file. */
let allowed: RegExp[] = [];
const allowedInFile: RegExp[] = [];
let inTest = false;

/**
 * Declares console lines (errors or warnings) that are expected; the rest fail the test. Inside a
 * test (or its `beforeEach`) they hold for that test; outside any (at a file's or a `describe`'s
 * top) for every test of the file: for a diagnostic that all its cases provoke. Name the line
 * (its fixed prefix), never the console as a whole.
 */
export function allowConsole(...patterns: RegExp[]): void {
  (inTest ? allowed : allowedInFile).push(...patterns);
}

function record(level: Level, args: unknown[]): void {
  written.push({ level, text: format(...args) });
}

/** Installs the guard's own console methods once per file; each test starts with a clean slate. */
export function installConsoleGuard(): void {
  for (const level of LEVELS) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      record(level, args);
      original(...args);
    };
  }
}

export function startTestConsole(): void {
  written = [];
  allowed = [];
  inTest = true;
}

/**
 * What a test's own mock of a console method received without passing it on: its calls, less
 * those that also reached the guard (a spy that keeps the console's own behaviour).
 */
function swallowedBySpies(): Written[] {
  return LEVELS.flatMap(level => {
    const method = console[level] as unknown;
    if (!jest.isMockFunction(method)) {
      return [];
    }
    const passedOn = new Map<string, number>();
    written
      .filter(line => line.level === level)
      .forEach(line => passedOn.set(line.text, (passedOn.get(line.text) ?? 0) + 1));
    return method.mock.calls.flatMap((args: unknown[]) => {
      const text = format(...args);
      const left = passedOn.get(text) ?? 0;
      if (left > 0) {
        passedOn.set(text, left - 1);
        return [];
      }
      return [{ level, text }];
    });
  });
}

/**
 * React's act warning for a state update that a library's own timer makes inside the library's
 * own component: the tab bar's settle timer, the list's batched cell rendering. On a busy machine
 * the timer can fire between two steps of a test, where nothing the test or the app does can wrap
 * it; a warning naming any other component still fails the test.
 */
const LIBRARY_TIMER_UPDATES =
  /^An update to (BottomTabView|VirtualizedList) inside a test was not wrapped in act\(/;

/** The lines of the test that no `allowConsole` pattern covers. */
export function unexpectedConsole(): Written[] {
  const expected = [...allowed, ...allowedInFile, LIBRARY_TIMER_UPDATES];
  return [...written, ...swallowedBySpies()].filter(
    line => !expected.some(pattern => pattern.test(line.text)),
  );
}

const MAX_SHOWN = 8;
const MAX_LINE = 400;

export function checkTestConsole(): void {
  inTest = false;
  const unexpected = unexpectedConsole();
  if (unexpected.length === 0) {
    return;
  }
  const shown = unexpected
    .slice(0, MAX_SHOWN)
    .map(({ level, text }) => `  console.${level}: ${text.slice(0, MAX_LINE)}`);
  const more =
    unexpected.length > MAX_SHOWN ? [`  ... and ${unexpected.length - MAX_SHOWN} more`] : [];
  throw new Error(
    [
      'The test wrote to the console what it did not expect (declare expected lines with allowConsole):',
      ...shown,
      ...more,
    ].join('\n'),
  );
}
