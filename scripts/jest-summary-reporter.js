/** Prints "N passed, N failed" as the very last line of a Jest run. */
class SummaryReporter {
  onRunComplete(_contexts, results) {
    const passed = results.numPassedTests;
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    process.on('exit', () => {
      process.stderr.write(`\n${passed} passed, ${failed} failed\n`);
    });
  }
}
module.exports = SummaryReporter;
