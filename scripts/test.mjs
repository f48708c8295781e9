// npm test: typecheck, lint, unit and component tests, then the browser tests against the built app.
// Ends with one line "N passed, N failed" over every suite.
import { ensureChromium } from './chromium.mjs';
import { run, vitest } from './run.mjs';

const totals = { passed: 0, failed: 0, skipped: 0 };
function check(name, ok) {
  console.log(`\n${ok ? '✓' : '✗'} ${name}`);
  if (ok) totals.passed += 1;
  else totals.failed += 1;
}
function add(counts) {
  totals.passed += counts.passed;
  totals.failed += counts.failed;
  totals.skipped += counts.skipped;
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

const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
console.log(`\n${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(totals.failed === 0 ? 0 : 1);
