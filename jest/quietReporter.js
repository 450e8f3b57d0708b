/**
 * Jest's default reporter, quiet about files that passed without a word: only a file that failed,
 * or that kept console output (see jest/quietConsole.js), prints its header, output and failures.
 * The totals come from the summary reporter beside it.
 */
const { DefaultReporter } = require('@jest/reporters');

module.exports = class QuietReporter extends DefaultReporter {
  onTestResult(test, result, aggregatedResults) {
    const worthShowing =
      result.numFailingTests > 0 ||
      result.testExecError !== undefined ||
      result.console !== undefined;
    if (worthShowing) {
      super.onTestResult(test, result, aggregatedResults);
      return;
    }
    this.testFinished(test.context.config, result, aggregatedResults);
    this.forceFlushBufferedOutput();
  }
};
