// What a keyboard meets in Chromium: the side menu is in the Tab order only while it is open,
// the first load logs no error (its icon included), and a field's placeholder starts on the
// side the language writes from, as typed text does.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { reset } from '../test/shopControl';
import { appUrl, openApp } from './harness';
import { landOnHome, sideMenuShown, tap, waitShown } from './screen';

afterEach(async () => {
  await reset();
});

const languages = [
  ['English', 'en'],
  ['Arabic', 'ar'],
] as const;

const menuEntries = ['home', 'orders', 'watchlist', 'categories', 'brands', 'session'].map((e) => `drawer-${e}`);

interface Stop {
  id: string | null;
  label: string | null;
  inMenu: boolean;
  onScreen: boolean;
}

/** Presses the key and reads where focus went; null while it is on the page itself. */
async function nextStop(page: Page, key: 'Tab' | 'Shift+Tab'): Promise<Stop | null> {
  await page.keyboard.press(key);
  return page.evaluate(() => {
    const node = document.activeElement;
    if (!(node instanceof HTMLElement) || node === document.body) return null;
    // The centre: the header's buttons answer touches a little past their picture, so their
    // boxes reach past the edge of the screen.
    const box = node.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    return {
      id: node.dataset.testid ?? null,
      label: node.getAttribute('aria-label'),
      inMenu: node.closest('[data-testid="side-menu"]') !== null,
      onScreen: x >= 0 && x <= window.innerWidth && y >= 0 && y <= window.innerHeight,
    };
  });
}

async function stops(page: Page, key: 'Tab' | 'Shift+Tab', count: number): Promise<(Stop | null)[]> {
  const reached: (Stop | null)[] = [];
  for (let i = 0; i < count; i++) reached.push(await nextStop(page, key));
  return reached;
}

// The invisible full-screen button that closes the open menu, named in the shopper's language.
const closerNames = ['Close side menu', 'إغلاق القائمة الجانبية'];
const isCloser = (stop: Stop | null) => closerNames.includes(stop?.label ?? '');

/** The stops a closed menu must never give: its own buttons, its closer, anything off the screen. */
const outOfPlace = (reached: (Stop | null)[]) =>
  reached.filter((stop) => stop !== null && (stop.inMenu || isCloser(stop) || !stop.onScreen));

/** The home with the menu's content drawn (it comes after the first paint), closed. */
async function homeWithMenuLoaded(page: Page): Promise<void> {
  await landOnHome(page);
  await page.getByTestId('drawer-home').waitFor({ state: 'attached' });
}

describe.each(languages)('the side menu and the Tab key, in %s', (_name, language) => {
  it.each([
    ['Tab', 'header-menu'],
    ['Shift+Tab', 'tab-ProfileStack'],
  ] as const)('closed, the first stops of %s lie on the screen, none in the menu', async (key, first) => {
    const { page } = await openApp({ storage: { language } });
    await homeWithMenuLoaded(page);
    const reached = await stops(page, key, 8);
    expect(reached[0]?.id).toBe(first);
    expect(outOfPlace(reached)).toEqual([]);
  });

  it('opened from the keyboard, puts its entries in reach; Escape takes them out again', async () => {
    const { page } = await openApp({ storage: { language } });
    await homeWithMenuLoaded(page);
    expect((await nextStop(page, 'Tab'))?.id).toBe('header-menu');
    await page.keyboard.press('Enter');
    await expect.poll(() => sideMenuShown(page)).toBe(true);

    const reached: (Stop | null)[] = [];
    while (reached.length < 12 && !menuEntries.every((id) => reached.some((stop) => stop?.id === id))) {
      reached.push(await nextStop(page, 'Tab'));
    }
    expect(menuEntries.filter((id) => !reached.some((stop) => stop?.id === id))).toEqual([]);
    // Nothing under the dimmed cover takes focus meanwhile: only the menu and its closer.
    expect(reached.filter((stop) => stop !== null && !stop.inMenu && !isCloser(stop))).toEqual([]);

    await page.keyboard.press('Escape');
    await expect.poll(() => sideMenuShown(page)).toBe(false);
    expect(outOfPlace(await stops(page, 'Tab', 8))).toEqual([]);
  });
});

describe('the first load', () => {
  it('logs no error, its icon answered as a picture, at the old address too', async () => {
    const errors: string[] = [];
    const icons: { status: number; type: string }[] = [];
    const { page } = await openApp({
      beforeLoad: async (tab) => {
        tab.on('console', (message) => {
          if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
        });
        tab.on('response', (response) => {
          if (/^\/favicon\.\w+$/.test(new URL(response.url()).pathname))
            icons.push({ status: response.status(), type: response.headers()['content-type'] ?? '' });
        });
      },
    });
    await landOnHome(page);
    // The browser asks for the icon once the page has loaded: it is answered, or its failure logged.
    await expect.poll(() => icons.length + errors.length, { timeout: 15000 }).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    expect(icons).toEqual([{ status: 200, type: expect.stringMatching(/^image\//) }]);

    const oldAddress = await fetch(appUrl('/favicon.ico'));
    expect(oldAddress.status).toBe(200);
    expect(oldAddress.headers.get('content-type')).toMatch(/^image\//);
  });
});

/** Where the field's lines start, and the direction its text (the placeholder's too) runs in. */
async function fieldLook(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((field) => {
    const { textAlign, direction } = window.getComputedStyle(field);
    const startSide = direction === 'rtl' ? 'right' : 'left';
    const endSide = direction === 'rtl' ? 'left' : 'right';
    const side = textAlign === 'start' ? startSide : textAlign === 'end' ? endSide : textAlign;
    return { side, direction };
  });
}

describe('the search field', () => {
  it.each([
    ['English', 'en', 'What are you looking for?', 'cream', 'left', 'ltr'],
    ['Arabic', 'ar', 'عن ماذا تبحث؟', 'كريم', 'right', 'rtl'],
  ] as const)('in %s, starts its placeholder on the side its typed text starts', async (...row) => {
    const [, language, placeholder, typed, side, direction] = row;
    const { page } = await openApp({ storage: { language } });
    await landOnHome(page);
    await tap(page, 'header-search');
    await waitShown(page, 'search-input');
    const field = page.getByTestId('search-input');
    expect(await field.getAttribute('placeholder')).toBe(placeholder);
    expect(await fieldLook(page, 'search-input')).toEqual({ side, direction });
    await field.fill(typed);
    expect(await fieldLook(page, 'search-input')).toEqual({ side, direction });
  });
});
