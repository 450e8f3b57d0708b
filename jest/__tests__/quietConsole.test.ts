/**
 * Checks which buffered lines survive when a file's run ends. A case is played as a list of steps
 * that write lines and send the matching events to QuietConsole, which notes the buffer position
 * at each test's start and end and filters the same array on run_finish.
 */
const { QuietConsole } = jest.requireActual<{
  QuietConsole: new (console: unknown) => {
    handle(event: Record<string, unknown>, state?: { unhandledErrors: unknown[] }): void;
  };
}>('../quietConsole');

/** A stand-in for Jest's buffered console: `getBuffer` answers undefined while it is empty. */
function bufferedConsole() {
  const lines: { message: string }[] = [];
  return {
    lines,
    write: (message: string) => lines.push({ message }),
    getBuffer: () => (lines.length > 0 ? lines : undefined),
  };
}

type Step = string | ['test', string, 'passes' | 'fails', string[]] | 'hook fails';

/** Plays a file: lines written outside tests, tests that write lines and pass or fail. */
function play(steps: Step[], unhandledErrors: unknown[] = []) {
  const output = bufferedConsole();
  const quiet = new QuietConsole(output);
  for (const step of steps) {
    // Must come before the typeof check, since this step is a string too and would be written as a
    // line.
    if (step === 'hook fails') {
      quiet.handle({ name: 'hook_failure' });
    } else if (typeof step === 'string') {
      output.write(step);
    } else {
      const [, , outcome, lines] = step;
      quiet.handle({ name: 'test_start' });
      lines.forEach(output.write);
      quiet.handle({
        name: 'test_done',
        test: { errors: outcome === 'fails' ? [new Error('failed')] : [] },
      });
    }
  }
  quiet.handle({ name: 'run_finish' }, { unhandledErrors });
  // An emptied buffer answers undefined, hence the empty list.
  return output.getBuffer()?.map(line => line.message) ?? [];
}

describe('the quiet console', () => {
  it('keeps nothing of a file that passed', () => {
    expect(
      play([
        'at load',
        ['test', 'a', 'passes', ['API Request: GET /vehicles']],
        ['test', 'b', 'passes', ['API Response: 200']],
        'in afterAll',
      ]),
    ).toEqual([]);
  });

  it('keeps the lines of the failing test, and what was written outside tests', () => {
    // The buffer holds six lines, counted from 0. Test a spans [1, 2), b [2, 4) and c [4, 5). Only
    // b failed, so 2 and 3 stay, and its failure also keeps 0 and 5, which lie in no span.
    expect(
      play([
        'at load',
        ['test', 'a', 'passes', ['from a']],
        ['test', 'b', 'fails', ['from b', 'more from b']],
        ['test', 'c', 'passes', ['from c']],
        'in afterAll',
      ]),
    ).toEqual(['at load', 'from b', 'more from b', 'in afterAll']);
  });

  it.each<[string, Step[], unknown[]]>([
    ['a hook failed', ['in beforeAll', 'hook fails', ['test', 'a', 'passes', ['from a']]], []],
    ['an error escaped every test', ['in beforeAll', ['test', 'a', 'passes', ['from a']]], [1]],
  ])('keeps the lines outside tests when %s', (_case, steps, unhandled) => {
    // The test itself passed, so its own line goes while the one outside tests stays.
    expect(play(steps, unhandled)).toEqual(['in beforeAll']);
  });

  it('leaves a console without a buffer alone', () => {
    // Without getBuffer there is no position to note and nothing to drop.
    const quiet = new QuietConsole({ log: jest.fn() });
    expect(() => quiet.handle({ name: 'run_finish' }, { unhandledErrors: [] })).not.toThrow();
  });
});
