// npm run gallery [names…]: builds the component gallery (gallery.html, never part of the app's
// build) into dist-gallery/, serves it with the local shop service and saves a 390×844
// screenshot of each specimen in English and Arabic under /tmp/gallery/.
// With --serve it only builds and serves, for looking at it by hand.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchChromium } from './chromium.mjs';
import { startShopService } from '../shop-service/server.mjs';

const args = process.argv.slice(2);
const serveOnly = args.includes('--serve');
const wanted = args.filter((a) => !a.startsWith('--'));
const outDir = process.env.GALLERY_DIR ?? '/tmp/gallery';
const here = (p) => fileURLToPath(new URL(p, import.meta.url));

await build({ configFile: here('../e2e/gallery/vite.config.ts'), logLevel: 'warn', build: { emptyOutDir: true } });
// The service serves the page too, so the page and the service share one origin.
const shop = await startShopService({ control: true, quiet: true, staticDir: here('../dist-gallery') });
const base = shop.url.endsWith('/') ? shop.url : `${shop.url}/`;
console.log(`gallery: ${base}gallery.html`);

if (!serveOnly) {
  mkdirSync(outDir, { recursive: true });
  const browser = await launchChromium();
  try {
    const probe = await browser.newPage();
    await probe.goto(`${base}gallery.html?only=-`);
    const all = await probe.waitForFunction(() => window.__galleryNames).then((h) => h.jsonValue());
    const names = wanted.length ? all.filter((s) => wanted.includes(s.name)) : all;
    await probe.close();
    for (const lang of ['en', 'ar']) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error(`${lang}: ${error.message}`));
      for (const { name, tap } of names) {
        await page.goto(`${base}gallery.html?lang=${lang}&only=${encodeURIComponent(name)}`);
        await page.waitForSelector('[data-testid="specimen"]');
        if (tap) await page.click(`[data-testid="${tap}"]`);
        await page.waitForTimeout(700);
        const file = `${outDir}/${name}-${lang}.png`;
        await page.screenshot({ path: file });
        console.log(file);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await shop.close();
  }
}
