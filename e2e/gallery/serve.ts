// The component gallery for a browser test: built into a folder of its own and served, with the
// shop service's answers, on one loopback origin.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bin, root } from '../../scripts/run.mjs';
import { startShopService } from '../../shop-service/server.mjs';

export interface ServedGallery {
  url: string;
  close(): Promise<void>;
}

/**
 * Builds and serves the gallery. `buildEnv` reads the service's address, for settings that must
 * name the gallery's own origin (the blog address, say).
 */
export async function serveGallery(
  options: { control?: boolean; buildEnv?: (serviceUrl: string) => Record<string, string> } = {},
): Promise<ServedGallery> {
  const outDir = mkdtempSync(join(tmpdir(), 'zolva-gallery-'));
  const service = await startShopService({ quiet: true, control: options.control ?? false, staticDir: outDir });
  const build = spawnSync(
    bin('vite'),
    // Other test files build the gallery at the same time, each into a folder of its own.
    [
      'build',
      '--config',
      'e2e/gallery/vite.config.ts',
      '--logLevel',
      'error',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--bypass-lock',
    ],
    {
      cwd: root,
      env: { ...process.env, NODE_ENV: 'production', ...options.buildEnv?.(service.url) },
      encoding: 'utf8',
    },
  );
  const close = async () => {
    await service.close();
    rmSync(outDir, { recursive: true, force: true });
  };
  if (build.status !== 0) {
    await close();
    throw new Error(`gallery build failed: ${build.stderr}`);
  }
  return { url: service.url, close };
}
