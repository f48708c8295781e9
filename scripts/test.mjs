// npm test: typecheck, lint, unit and component tests, then the browser tests against the built app.
// Ends with the names of what failed or passed only when run again, then one line
// "N passed, N failed" over every suite.
import { ensureChromium } from './chromium.mjs';
import { printSummary, run, vitest } from './run.mjs';

const totals = { passed: 0, failed: 0, skipped: 0, failures: [], flaky: [] };
function check(name, ok) {
  console.log(`\n${ok ? '✓' : '✗'} ${name}`);
  if (ok) totals.passed += 1;
  else {
    totals.failed += 1;
    totals.failures.push(name);
  }
}
function add(tally) {
  totals.passed += tally.passed;
  totals.failed += tally.failed;
  totals.skipped += tally.skipped;
  totals.failures.push(...tally.failures);
  totals.flaky.push(...tally.flaky);
}

check('typecheck', run('tsc', ['--noEmit', '-p', 'tsconfig.json']));
check('lint', run('eslint', ['--max-warnings', '0', '.']));
check('format', run('prettier', ['--check', '--log-level', 'warn', '.']));
check(
  'import cycles',
  run('madge', ['--circular', '--no-spinner', '--extensions', 'ts,tsx', '--ts-config', 'tsconfig.json', 'src']),
);
add(vitest('vitest.config.ts'));

if (!run('vite', ['build', '--logLevel', 'warn'])) {
  check('build', false);
} else if (!ensureChromium()) {
  check('browser tests (no Chromium)', false);
} else {
  add(vitest('vitest.e2e.config.ts'));
}

printSummary(totals);
process.exit(totals.failed === 0 ? 0 : 1);
