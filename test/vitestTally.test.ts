// @vitest-environment node
// The tally npm test sums: one count a test, whatever blocks hold it, and the names of what
// failed or passed only when run again.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { bin, root } from '../scripts/run.mjs';

const dir = mkdtempSync(join(tmpdir(), 'zolva-tally-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the Vitest tally', () => {
  it('counts a failed test in nested blocks once, a broken hook once, and names both and the flaky test', () => {
    const file = join(dir, 'tally.json');
    const run = spawnSync(
      bin('vitest'),
      ['run', '--config', 'test/tally/vitest.config.ts', '--reporter=./scripts/vitestTally.mjs'],
      { cwd: root, env: { ...process.env, VITEST_TALLY_FILE: file }, encoding: 'utf8' },
    );
    expect(run.status).toBe(1);
    const tally = JSON.parse(readFileSync(file, 'utf8')) as { failures: string[] };
    // Files run side by side, so their failures come in either order.
    tally.failures.sort();
    expect(tally).toEqual({
      passed: 2,
      failed: 2,
      skipped: 2,
      failures: [
        'test/tally/brokenHook.fixture.ts: the hook broke',
        'test/tally/results.fixture.ts > outer > inner > fails',
      ],
      flaky: [
        'test/tally/results.fixture.ts > outer > inner > fails once (first run: expected 1 to be 2 // Object.is equality)',
      ],
    });
  }, 60000);
});
