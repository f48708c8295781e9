// A Vitest reporter that writes what the project scripts sum up: one count a test, the names of
// the tests that failed, and of those that passed only when run again, so the end of a run says them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

export default class VitestTally {
  onTestRunEnd(testModules, unhandledErrors) {
    const tally = { passed: 0, failed: 0, skipped: 0, failures: [], flaky: [] };
    for (const testModule of testModules) {
      const where = testModule.relativeModuleId;
      let failedHere = 0;
      for (const test of testModule.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') {
          tally.passed += 1;
          if (test.diagnostic()?.flaky) {
            // The earlier run's error is kept with the result: it says why the test failed then.
            const [error] = test.result().errors ?? [];
            tally.flaky.push(`${where} > ${test.fullName}${error ? ` (first run: ${firstLine(error)})` : ''}`);
          }
        } else if (state === 'failed') {
          tally.failed += 1;
          failedHere += 1;
          tally.failures.push(`${where} > ${test.fullName}`);
        } else {
          tally.skipped += 1;
        }
      }
      // A file that fails outside its tests (an import, a hook) counts once, by its first error.
      const errors = [testModule, ...testModule.children.allSuites()].flatMap((entity) => entity.errors());
      if (errors.length > 0 && failedHere === 0) {
        tally.failed += 1;
        tally.failures.push(`${where}: ${firstLine(errors[0])}`);
      }
    }
    for (const error of unhandledErrors) {
      tally.failed += 1;
      tally.failures.push(`unhandled error: ${firstLine(error)}`);
    }
    const file = process.env.VITEST_TALLY_FILE;
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, JSON.stringify(tally));
  }
}

function firstLine(error) {
  return String(error?.message ?? error).split('\n')[0];
}
