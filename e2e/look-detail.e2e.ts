/*
 * Opens a product's detail screen in English, then Arabic, and records its look: four screenshots
 * each, with boxes and computed styles printed to the console. It asserts nothing, so it fails
 * when a step throws or time runs out.
 */
import { it } from 'vitest';
import { openApp } from './harness';

it('look', async () => {
  // Both passes share the one 90-second limit; a failure in English leaves Arabic unvisited.
  for (const [lang, id] of [
    ['en', '1064'],
    ['ar', '1010'],
  ] as const) {
    const { page } = await openApp({ path: `/shop/product/${id}/x`, platform: 'android', storage: { language: lang } });
    await page.getByTestId('detail-screen').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/d16/${lang}-top.png` });
    for (const t of ['detail-screen', 'detail-bottom-bar']) console.log(t, JSON.stringify(await page.getByTestId(t).boundingBox()));
    // Climbs from the screen to the root element, one line per ancestor, innermost first.
    console.log(await page.evaluate(() => { const out: string[] = []; let el = document.querySelector('[data-testid="detail-screen"]') as HTMLElement | null; while (el) { const cs = getComputedStyle(el); out.push(`${el.tagName} h=${el.getBoundingClientRect().height} flex=${cs.flex} pos=${cs.position} disp=${cs.display} ov=${cs.overflow} minh=${cs.minHeight}`); el = el.parentElement; } return out.join('\n'); }));
    // The wheel scrolls what lies under the pointer, so the pointer goes first.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/d16/${lang}-scrolled.png` });
    await page.getByTestId('detail-tab-reviews').click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/d16/${lang}-reviews.png` });
    await page.getByTestId('detail-page-0').click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/d16/${lang}-viewer.png` });
  }
}, 90000);
