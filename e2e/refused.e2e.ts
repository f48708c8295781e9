// A start the app refuses is seen: a build whose blog root is plain http on another machine
// shows why in words instead of the page's static splash.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bin, root } from '../scripts/run.mjs';
import { startShopService } from '../shop-service/server.mjs';
import { getBrowser } from './harness';

/**
 * Created while the module loads, so the build and the service share one fresh folder outside the
 * project.
 */
const outDir = mkdtempSync(join(tmpdir(), 'zolva-refused-'));
let service: { url: string; close(): Promise<void> } | undefined;

beforeAll(async () => {
  // The blog address goes in through the build's environment, so this test needs a build of its
  // own. The output folder lies outside the project root, where Vite empties it only when told to.
  const build = spawnSync(bin('vite'), ['build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'], {
    cwd: root,
    env: { ...process.env, NODE_ENV: 'production', VITE_BLOG_URL: 'http://blog.example.com' },
    encoding: 'utf8',
  });
  if (build.status !== 0) throw new Error(`build failed: ${build.stderr}`);
  service = await startShopService({ quiet: true, staticDir: outDir });
});

// The service is missing if the build failed, so closing it is optional, while the folder is
// removed either way.
afterAll(async () => {
  await service?.close();
  rmSync(outDir, { recursive: true, force: true });
});

describe('a refused start', () => {
  it('removes the static splash and says why', async () => {
    const context = await (await getBrowser()).newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      await page.goto(service!.url);
      // The page needs time to run its script, so the alert is polled for up to 15 seconds.
      await expect
        .poll(() => page.getByRole('alert').innerText(), { timeout: 15000 })
        .toContain('The blog address http://blog.example.com is not secure');
      expect(await page.locator('#native-splash').count()).toBe(0);
      expect(await page.getByRole('alert').isVisible()).toBe(true);
    } finally {
      await context.close();
    }
  });
});
