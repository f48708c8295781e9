// @vitest-environment node
// Everything in the bundle is public: a build carries the settings the app reads and no other
// value of its environment, and never a service secret.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { bin, root } from '../scripts/run.mjs';

const outDir = mkdtempSync(join(tmpdir(), 'zolva-bundle-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const values = {
  VITE_UNRELATED_TOKEN: 'unrelated-4f1d9c2e7a',
  VITE_COMMERCE_CONSUMER_SECRET: 'cs_secret-8b3e60d1aa',
  VITE_WALLET_SECRET: 'wallet-secret-2c7f91e0bb',
  VITE_WALLET_CLIENT_SECRET: 'wallet-client-secret-7d10aa',
  VITE_CARD_SECRET_KEY: 'sk_test_card-secret-3f8e21',
  VITE_PAYMENT_SERVER_URL: 'https://payments.example/used-5e0a',
};

describe('the built bundle', () => {
  it('holds the settings the app reads and no other VITE_ value, secrets included', () => {
    const build = spawnSync(bin('vite'), ['build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'], {
      cwd: root,
      env: { ...process.env, NODE_ENV: 'production', ...values },
      encoding: 'utf8',
    });
    expect(build.status, build.stderr).toBe(0);
    const files = filesUnder(outDir).map((path) => ({ path, text: readFileSync(path, 'latin1') }));
    const holding = (value: string) => files.filter((file) => file.text.includes(value)).map((file) => file.path);
    // The one setting here the app reads shows that the build saw these values at all.
    expect(holding(values.VITE_PAYMENT_SERVER_URL)).not.toEqual([]);
    for (const value of [
      values.VITE_UNRELATED_TOKEN,
      values.VITE_COMMERCE_CONSUMER_SECRET,
      values.VITE_WALLET_SECRET,
      values.VITE_WALLET_CLIENT_SECRET,
      values.VITE_CARD_SECRET_KEY,
      'VITE_UNRELATED_TOKEN',
    ]) {
      expect(holding(value), value).toEqual([]);
    }
  }, 60000);
});
