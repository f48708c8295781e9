// Finding what the customer sees: tabs left stay in the page under the one shown, and
// placeholders stand in for screens not built yet, so a test id alone names several elements.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/** The centre of the element with the test id that is on top at its own centre, if any. */
export async function shownCenter(page: Page, testId: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate((id) => {
    for (const node of document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)) {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const hit = document.elementFromPoint(x, y);
      if (hit && node.contains(hit)) return { x, y };
    }
    return null;
  }, testId);
}

export async function waitShown(page: Page, testId: string): Promise<{ x: number; y: number }> {
  await expect.poll(() => shownCenter(page, testId), { timeout: 15000 }).not.toBeNull();
  return (await shownCenter(page, testId))!;
}

/** A click at the centre of the shown element with the test id. */
export async function tap(page: Page, testId: string): Promise<void> {
  const { x, y } = await waitShown(page, testId);
  await page.mouse.click(x, y);
}

/** The route name and parameters of the placeholder screen shown, if one is. */
export async function shownRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const names = [...document.querySelectorAll<HTMLElement>('[data-testid="placeholder-route"]')];
    const shown = names.find((node) => {
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && node.contains(hit);
    });
    if (!shown) return undefined;
    const params = shown.parentElement?.querySelector('[data-testid="placeholder-params"]')?.textContent ?? '';
    return `${shown.textContent} ${params}`.trim();
  });
}
