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

/** Runs a Vitest config and returns its counts (a crash before any report counts as one failure). */
export function vitest(config, extraArgs = []) {
  const report = fileURLToPath(
    new URL(`../node_modules/.cache/vitest-${config.replace(/\W/g, '_')}.json`, import.meta.url),
  );
  rmSync(report, { force: true });
  const ok = run(
    'vitest',
    ['run', '--config', config, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`, ...extraArgs],
    { TZ: 'UTC' },
  );
  if (!existsSync(report)) return { ok: false, passed: 0, failed: 1, skipped: 0 };
  const counts = JSON.parse(readFileSync(report, 'utf8'));
  const failed = counts.numFailedTests + (counts.numFailedTestSuites ?? 0);
  return {
    ok: ok && failed === 0,
    passed: counts.numPassedTests,
    failed: ok || failed > 0 ? failed : failed + 1,
    skipped: counts.numPendingTests + (counts.numTodoTests ?? 0),
  };
}
