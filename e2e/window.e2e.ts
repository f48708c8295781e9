// The app in windows of different widths: a phone's is filled, a wider one holds the app in a
// centred column of phone width whose size is what every layout reads.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { landOnHome, waitShown } from './screen';

type Box = { x: number; width: number; height: number };

async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return { x: Math.round(box.x), width: Math.round(box.width), height: Math.round(box.height) };
}

describe('window width', () => {
  it.each([
    { window: { width: 390, height: 844 }, column: { x: 0, width: 390 } },
    { window: { width: 1280, height: 800 }, column: { x: 400, width: 480 } },
    { window: { width: 800, height: 1280 }, column: { x: 160, width: 480 } },
  ])('a $window.width × $window.height window draws the app $column.width wide', async ({ window, column }) => {
    const { page } = await openApp({ viewport: window, platform: 'android' });
    await landOnHome(page);
    await waitShown(page, 'banner-0');
    const tabBar = await boxOf(page, 'tab-bar');
    expect({ x: tabBar.x, width: tabBar.width }).toEqual(column);
    // The banner slide is as wide as the window the app reads, at its phone proportions.
    const slide = await boxOf(page, 'banner-0');
    expect(slide.width).toBe(column.width);
    expect(Math.abs(slide.height - column.width / 1.77)).toBeLessThan(2);
    const sizes = await page.evaluate(() => {
      const root = document.getElementById('root')!.getBoundingClientRect();
      return { rootWidth: Math.round(root.width), ground: getComputedStyle(document.body).backgroundColor };
    });
    expect(sizes.rootWidth).toBe(column.width);
    if (window.width > column.width) expect(sizes.ground).not.toBe('rgb(255, 255, 255)');
  });
});
