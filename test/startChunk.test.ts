// @vitest-environment node
// The script the page loads first holds what paints the start-up screen; the tab frame, the
// screens, the side menu's content, the camera, the commerce signer and the Arabic strings each
// come later in their own chunk. A static import that pulls one of them back into the start shows up here.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { root } from '../scripts/run.mjs';

const outDir = mkdtempSync(join(tmpdir(), 'zolva-start-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

let startScript = '';
let chunks: { name: string; text: string }[] = [];

beforeAll(async () => {
  // In this process: the command line's build lock would clash with other build checks run at once.
  const testEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: join(root, 'vite.config.ts'),
      root,
      mode: 'production',
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = testEnv;
  }
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const entry = /<script type="module" crossorigin src="\/assets\/([^"]+\.js)"/.exec(html)?.[1];
  expect(entry, html).toBeDefined();
  const assets = join(outDir, 'assets');
  chunks = readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, text: readFileSync(join(assets, name), 'utf8') }));
  startScript = chunks.find((chunk) => chunk.name === entry)?.text ?? '';
}, 120000);

/** The chunks, other than the start-up script, whose code holds `marker`. */
const laterChunksHolding = (marker: string) =>
  chunks.filter((chunk) => chunk.text !== startScript && chunk.text.includes(marker)).map((chunk) => chunk.name);

describe('the start-up script', () => {
  it('draws the start-up screen', () => {
    expect(startScript).toContain('splash-screen');
  });

  it.each([
    ['the tab bar', 'tab-bar'],
    ['the home screen', 'home-screen'],
    ["the side menu's content", 'drawer-content'],
    ['the camera overlay', 'camera-overlay'],
    ["the commerce client's signer", 'oauth_signature'],
    ['the Arabic strings', 'لا يوجد منتجات حالياً في هذا القسم'],
    // react-native-web's switch, drawn only by later screens.
    ['a component only later screens draw', '0px 1px 3px rgba(0,0,0,0.5)'],
  ])('leaves %s to a chunk of its own', (_part, marker) => {
    expect(startScript).not.toContain(marker);
    expect(laterChunksHolding(marker)).not.toEqual([]);
  });
});
