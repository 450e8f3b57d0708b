/**
 * Keeps a test file's console output only where it helps someone find a fault: what was written
 * while a failing test ran, and, when anything in the file failed, what was written outside any
 * test (while the file loaded, in `beforeAll`/`afterAll`). A green file prints nothing; tests that
 * spy on the console still see every call.
 *
 * It works on the buffer of Jest's own buffered console, which keeps where each line was written.
 * Jest hands a file another console under `--verbose` (lines print at once) or `--silent` (no
 * lines); then there is nothing to filter.
 */
class QuietConsole {
  constructor(testConsole) {
    this.testConsole = testConsole;
    /** Buffer positions of each test that ran: [from, to). */
    this.spans = [];
    this.current = null;
    this.anyFailure = false;
  }

  buffer() {
    const buffer =
      this.testConsole && typeof this.testConsole.getBuffer === 'function'
        ? this.testConsole.getBuffer()
        : undefined;
    return Array.isArray(buffer) ? buffer : undefined;
  }

  position() {
    return this.buffer()?.length ?? 0;
  }

  /** Takes jest-circus events, as the environment receives them. */
  handle(event, state) {
    switch (event.name) {
      case 'test_start':
        this.current = { from: this.position(), to: Infinity, failed: false };
        this.spans.push(this.current);
        break;
      case 'test_done':
        if (this.current !== null) {
          this.current.to = this.position();
          this.current.failed = event.test.errors.length > 0;
          this.anyFailure ||= this.current.failed;
          this.current = null;
        }
        break;
      case 'hook_failure':
        this.anyFailure = true;
        break;
      case 'run_finish':
        if (state && state.unhandledErrors.length > 0) {
          this.anyFailure = true;
        }
        this.drop();
        break;
    }
  }

  /** Drops, in place, every line no failure accounts for. */
  drop() {
    const buffer = this.buffer();
    if (buffer === undefined) {
      return;
    }
    const kept = buffer.filter((_line, index) => {
      const span = this.spans.find(s => index >= s.from && index < s.to);
      return span === undefined ? this.anyFailure : span.failed;
    });
    buffer.splice(0, buffer.length, ...kept);
  }
}

module.exports = { QuietConsole };
