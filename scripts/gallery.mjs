// npm run gallery [names…]: builds the component gallery (gallery.html, never part of the app's
// build) into dist-gallery/, serves it with the local shop service and saves a 390×844
// screenshot of each specimen in English and Arabic under /tmp/gallery/.
// With --serve it only builds and serves, for looking at it by hand; with --compare DIR it then
// names the screenshots that differ from those in DIR and fails when any do.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchChromium } from './chromium.mjs';
import { compareGalleries } from './galleryCompare.mjs';
import { startShopService } from '../shop-service/server.mjs';

const args = process.argv.slice(2);
const serveOnly = args.includes('--serve');
const compareAt = args.indexOf('--compare');
const compareDir = compareAt >= 0 ? args[compareAt + 1] : undefined;
if (compareAt >= 0 && !compareDir) {
  console.error('--compare needs the folder of an earlier run.');
  process.exit(2);
}
const wanted = args.filter((a, i) => !a.startsWith('--') && !(compareAt >= 0 && i === compareAt + 1));
const outDir = process.env.GALLERY_DIR ?? '/tmp/gallery';
const here = (p) => fileURLToPath(new URL(p, import.meta.url));
// After every date the specimens show, so they read as past.
const galleryTime = new Date('2026-12-31T09:00:00Z');
// Far enough into the logo's pulse that it is neither at its smallest nor at its largest.
const settleMs = 700;

/** Every video on the page and in its frames, paused on its first frame. */
async function stillVideos(page) {
  for (const frame of page.frames()) {
    await frame
      .$$eval('video', (videos) =>
        videos.forEach((video) => {
          video.pause();
          video.currentTime = 0;
        }),
      )
      .catch(() => undefined);
  }
}

/**
 * Saves the first of two screenshots in a row that match. The browser's own player draws its
 * loading spinner where no script or clock reaches; it stops once the player has settled.
 */
async function shootWhenStill(page, path) {
  let last = await page.screenshot({ animations: 'disabled' });
  let still = false;
  for (let tries = 0; tries < 40 && !still; tries++) {
    await page.waitForTimeout(250);
    const next = await page.screenshot({ animations: 'disabled' });
    still = next.equals(last);
    last = next;
  }
  writeFileSync(path, last);
  return still;
}

function report({ differ, missing, extra }) {
  for (const file of differ) console.log(`differs: ${file}`);
  for (const file of missing) console.log(`new: ${file}`);
  for (const file of extra) console.log(`not taken: ${file}`);
  const same = differ.length + missing.length === 0;
  console.log(same ? `all the same as ${compareDir}` : `${differ.length + missing.length} differ from ${compareDir}`);
  if (!same) process.exitCode = 1;
}

await build({ configFile: here('../e2e/gallery/vite.config.ts'), logLevel: 'warn', build: { emptyOutDir: true } });
// The service serves the page too, so the page and the service share one origin.
const shop = await startShopService({ control: true, quiet: true, staticDir: here('../dist-gallery') });
const base = shop.url.endsWith('/') ? shop.url : `${shop.url}/`;
console.log(`gallery: ${base}gallery.html`);

if (!serveOnly) {
  mkdirSync(outDir, { recursive: true });
  // Whole tiles are drawn again on a change, so an edge's smoothing never depends on what was redrawn before.
  const browser = await launchChromium(['--disable-partial-raster', '--force-color-profile=srgb']);
  try {
    const probe = await browser.newPage();
    await probe.goto(`${base}gallery.html?only=-`);
    const all = await probe.waitForFunction(() => window.__galleryNames).then((h) => h.jsonValue());
    const names = wanted.length ? all.filter((s) => wanted.includes(s.name)) : all;
    await probe.close();
    const taken = [];
    for (const lang of ['en', 'ar']) {
      for (const { name, tap } of names) {
        // A fresh context per specimen, its clock paused at the same moment from the first script
        // on (pausing alone, with no separate install, leaves no real time between the two), so a
        // looping animation is caught on the same frame every run.
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });
        await context.clock.pauseAt(galleryTime);
        const page = await context.newPage();
        page.on('pageerror', (error) => console.error(`${lang}: ${error.message}`));
        await page.goto(`${base}gallery.html?lang=${lang}&only=${encodeURIComponent(name)}`);
        await page.waitForSelector('[data-testid="specimen"]');
        if (tap) await page.click(`[data-testid="${tap}"]`);
        // Real time for loading; then the page's own time moves on by the same step in every run.
        await page.waitForTimeout(700);
        await page.clock.runFor(settleMs);
        await stillVideos(page);
        const file = `${name}-${lang}.png`;
        if (!(await shootWhenStill(page, `${outDir}/${file}`))) console.error(`${file}: never stood still`);
        await context.close();
        taken.push(file);
        console.log(`${outDir}/${file}`);
      }
    }
    if (compareDir) report(compareGalleries(outDir, compareDir, taken));
  } finally {
    await browser.close();
    await shop.close();
  }
}
