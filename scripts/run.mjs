// Small helpers for the project scripts: run a local bin, read Vitest's JSON counts.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));

export function bin(name) {
  return fileURLToPath(new URL(`../node_modules/.bin/${name}`, import.meta.url));
}

/** Runs a local bin in the project root with inherited output; returns true when it exited 0. */
export function run(name, args, env = {}) {
  const result = spawnSync(bin(name), args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/**
 * Runs a Vitest config and returns its counts with the names of the failed tests and of those
 * that passed only when run again (a crash before any tally counts as one failure).
 */
export function vitest(config, extraArgs = []) {
  const tallyFile = fileURLToPath(
    new URL(`../node_modules/.cache/vitest-${config.replace(/\W/g, '_')}.json`, import.meta.url),
  );
  rmSync(tallyFile, { force: true });
  const ok = run(
    'vitest',
    ['run', '--config', config, '--reporter=default', '--reporter=./scripts/vitestTally.mjs', ...extraArgs],
    { TZ: 'UTC', VITEST_TALLY_FILE: tallyFile },
  );
  if (!existsSync(tallyFile)) {
    return {
      ok: false,
      passed: 0,
      failed: 1,
      skipped: 0,
      failures: [`${config}: Vitest ended before its tally`],
      flaky: [],
    };
  }
  const tally = JSON.parse(readFileSync(tallyFile, 'utf8'));
  if (!ok && tally.failed === 0) {
    tally.failed = 1;
    tally.failures.push(`${config}: Vitest exited with an error`);
  }
  return { ok: ok && tally.failed === 0, ...tally };
}

/** Prints the names of what failed or passed only when run again, then "N passed, N failed". */
export function printSummary({ passed, failed, skipped, failures, flaky }) {
  for (const [title, names] of [
    ['Passed only when run again', flaky],
    ['Failed', failures],
  ]) {
    if (names.length > 0) console.log(`\n${title}:\n${names.map((name) => `  ${name}`).join('\n')}`);
  }
  console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
}
