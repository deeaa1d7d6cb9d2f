// Jest reporter: writes the run's counts to a file so the test command can
// add them up with the other stages, and prints them in the plain form.
'use strict';
const fs = require('fs');
const path = require('path');

class SummaryReporter {
  constructor(globalConfig, options) {
    this.outFile = (options && options.outFile) || path.join(process.cwd(), '.test-results', 'jest.json');
  }

  onRunComplete(_contexts, results) {
    const passed = results.numPassedTests;
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    const skipped = results.numPendingTests + results.numTodoTests;
    fs.mkdirSync(path.dirname(this.outFile), { recursive: true });
    fs.writeFileSync(this.outFile, JSON.stringify({ passed, failed, skipped }));
    process.stdout.write(`jest: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}\n`);
  }
}

module.exports = SummaryReporter;
