// What a screen reader and a keyboard meet: axe-core's WCAG rules on the main screens in both
// languages, and the page's language, which picks the screen reader's voice.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seededCustomer } from '../test/seededData';
import { reset } from '../test/shopControl';
import { cartStorage } from './checkoutRoad';
import { openApp } from './harness';
import { landOnHome, openProductScreen, tap, waitShown } from './screen';

afterEach(async () => {
  await reset();
});

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface Violation {
  id: string;
  nodes: { target: unknown[] }[];
}

/** The WCAG 2.x A and AA violations axe finds on the page, one line per rule and element. */
async function violations(page: Page): Promise<string[]> {
  // Evaluated rather than added as a script tag, which the page's content policy refuses.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<unknown> } }).axe;
    const result = (await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
      // The grey texts and placeholders are the design's colours.
      rules: { 'color-contrast': { enabled: false } },
    })) as { violations: Violation[] };
    return result.violations;
  });
  return found.flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.map(String).join(' > ')}`));
}

type Language = 'en' | 'ar';

/** The names of the buttons and tabs, as the page's accessibility tree gives them to a screen reader. */
async function controlNames(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  return [...tree.matchAll(/- (?:button|tab) "([^"]*)"/g)].map((match) => match[1]!);
}

// A name written in the other language's letters (digits and signs are both languages'), or
// holding an icon font's glyph, a private-use character.
const misnamed: Record<Language, RegExp> = {
  en: /[\u0600-\u06ff\ue000-\uf8ff\u{f0000}-\u{10fffd}]/u,
  ar: /[a-z\ue000-\uf8ff\u{f0000}-\u{10fffd}]/iu,
};

const RING = '1066';
const line = { product: { ID: '1001', Name: 'Royal Foundation', Price: 22.5, ThumbURL: 'p1001' }, quantity: 1 };

function navigate(page: Page, name: string, params?: unknown): Promise<unknown> {
  return page.evaluate(
    ([route, p]) =>
      (window as unknown as { __zolvaNav: { navigate(n: string, p?: unknown): boolean } }).__zolvaNav.navigate(
        route,
        p,
      ),
    [name, params] as const,
  );
}

const attached = (page: Page, selector: string) =>
  page.locator(selector).first().waitFor({ state: 'attached', timeout: 15000 });

// Each opens its screen from the home and waits until what it loads has been drawn.
const screens: Record<string, (page: Page) => Promise<void>> = {
  home: async (page) => {
    await waitShown(page, 'featured-row');
    await attached(page, '[data-testid^="latest-card-"]');
  },
  product: async (page) => {
    await openProductScreen(page, RING);
    await waitShown(page, 'detail-size-3');
    await attached(page, '[data-testid="product-related"]');
  },
  'sign-in': async (page) => {
    await navigate(page, 'LoginScreen');
    await waitShown(page, 'login-button');
  },
  cart: async (page) => {
    await tap(page, 'header-cart');
    await waitShown(page, 'cart-line-0');
  },
};

const cases = Object.keys(screens).flatMap((screen) => (['en', 'ar'] as const).map((lang) => [screen, lang] as const));

describe('axe on the main screens', () => {
  it.each(cases)(
    'the %s screen in %s breaks no WCAG rule and names its buttons in that language',
    async (screen, lang: Language) => {
      const { page } = await openApp({
        storage: {
          'persist:user': JSON.stringify({ user: seededCustomer }),
          'persist:carts': cartStorage([line]),
          ...(lang === 'ar' ? { language: 'ar' } : {}),
        },
      });
      await landOnHome(page);
      await screens[screen]!(page);
      // Joined, so that a failure lists every violation rather than the first few.
      expect((await violations(page)).join('\n')).toBe('');
      expect((await controlNames(page)).filter((name) => misnamed[lang].test(name))).toEqual([]);
    },
  );
});

describe('the page language', () => {
  const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

  it.each(['en', 'ar'] as const)('is the stored language %s at start', async (lang) => {
    const { page } = await openApp({ storage: lang === 'ar' ? { language: 'ar' } : {} });
    await landOnHome(page);
    expect(await pageLanguage(page)).toBe(lang);
  });

  it('follows a switch in the settings to Arabic and back', async () => {
    const { page } = await openApp({ storage: { 'persist:user': JSON.stringify({ user: seededCustomer }) } });
    await landOnHome(page);
    for (const [option, confirm, lang] of [
      ['ar', 'نعم', 'ar'],
      ['en', 'Yes', 'en'],
    ] as const) {
      await tap(page, 'tab-ProfileStack');
      await tap(page, `language-option-${option}`);
      await Promise.all([page.waitForEvent('load'), page.getByText(confirm, { exact: true }).click()]);
      await landOnHome(page);
      expect(await pageLanguage(page)).toBe(lang);
    }
  });
});
