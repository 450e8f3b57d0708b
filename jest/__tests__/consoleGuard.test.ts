/*
 * Checks which console lines the guard reports as unexpected, and that its check throws on them.
 * Each case runs between two calls of startTestConsole, writes to the console directly or through
 * a spy, then compares what is left unexpected. The guard keeps its state in its module, so a case
 * has to clear it before it ends.
 */
import {
  allowConsole,
  checkTestConsole,
  startTestConsole,
  unexpectedConsole,
} from '../consoleGuard';

// Each case runs the guard's own steps by hand (start, write, check) inside one test, and leaves
// the console clean for the real check that follows every test.
function lines() {
  return unexpectedConsole().map(({ level, text }) => `${level}: ${text}`);
}

function guarded(run: () => void) {
  return () => {
    startTestConsole();
    try {
      run();
    } finally {
      // Runs even when an assertion throws, so lines written on purpose never reach the real
      // check. It also puts the guard back inside a test after a case called checkTestConsole.
      startTestConsole();
    }
  };
}

describe('the console guard', () => {
  it(
    'fails a test on an error or a warning nobody expected, formatted as the console writes it',
    guarded(() => {
      console.error('Warning: Each child in a list should have a unique "key" prop.%s', ' (List)');
      console.warn('check-due fetch failed:', 'timeout of 15000ms exceeded');
      console.log('API Request:', 'GET', 'vehicles');
      expect(lines()).toEqual([
        'error: Warning: Each child in a list should have a unique "key" prop. (List)',
        'warn: check-due fetch failed: timeout of 15000ms exceeded',
      ]);
      expect(() => checkTestConsole()).toThrow(/console\.error: Warning: Each child/);
    }),
  );

  it(
    'lets through only the lines a test declared',
    guarded(() => {
      allowConsole(/^Error fetching vehicles:/);
      console.error('Error fetching vehicles:', new Error('Request failed with status code 500'));
      console.error('An update to VehicleListScreen inside a test was not wrapped in act(...).');
      // The libraries' own timer updates in their own components pass; the app's do not.
      for (const component of ['BottomTabView', 'VirtualizedList']) {
        // Patterns are tested against the formatted text, where %s is already replaced by the
        // component name.
        console.error('An update to %s inside a test was not wrapped in act(...).', component);
      }
      expect(lines()).toEqual([
        'error: An update to VehicleListScreen inside a test was not wrapped in act(...).',
      ]);
    }),
  );

  it(
    'sees what a test spy swallowed, but counts a line that also reached it once',
    guarded(() => {
      const swallow = jest.spyOn(console, 'error').mockImplementation(() => {});
      console.error('swallowed by the spy');
      // Spy calls are read only while the spy is installed, so restoring it here takes its line
      // out of the result.
      swallow.mockRestore();
      // Without a mock implementation the spy calls through: one recorded line and one spy call,
      // reported once.
      const passOn = jest.spyOn(console, 'warn');
      console.warn('passed on by the spy');
      expect(lines()).toEqual(['warn: passed on by the spy']);
      passOn.mockRestore();

      startTestConsole();
      const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
      console.error('swallowed by the spy');
      expect(lines()).toEqual(['error: swallowed by the spy']);
      spy.mockRestore();
    }),
  );
});
