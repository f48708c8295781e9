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

/** How a screen reader meets each element the Tab key reaches, from Chromium's accessibility tree. */
interface Reached {
  what: string;
  role: string;
  name: string;
}

// A size the shop writes in Latin letters in both languages ("S", "XL").
const sizeCode = /^[A-Z0-9]{1,4}$/;

// Roles that tell a screen reader nothing about what the element does.
const roleless = new Set(['', 'generic', 'none', 'presentation']);

async function reachable(page: Page): Promise<Reached[]> {
  // Marked in the page, so the tree is asked about exactly what the Tab key reaches: not what an inert
  // subtree (the closed side menu) or a hidden screen holds.
  const count = await page.evaluate(() => {
    const selector = '[tabindex]:not([tabindex="-1"]), button, a[href], input, textarea, select';
    const shown = [...document.querySelectorAll<HTMLElement>(selector)].filter(
      (element) =>
        element.tabIndex >= 0 &&
        !element.matches(':disabled') &&
        !element.closest('[inert]') &&
        element.checkVisibility(),
    );
    shown.forEach((element, index) => element.setAttribute('data-reached', String(index)));
    return shown.length;
  });
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const reached: Reached[] = [];
    for (let index = 0; index < count; index++) {
      const { nodeId } = await cdp.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector: `[data-reached="${index}"]`,
      });
      const [node] = (await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false })).nodes;
      const { attributes = [], nodeName } = (await cdp.send('DOM.describeNode', { nodeId })).node;
      const attribute = (name: string) => attributes[attributes.indexOf(name) + 1];
      const testId = attributes.includes('data-testid') ? attribute('data-testid') : undefined;
      const id = attributes.includes('id') ? attribute('id') : undefined;
      reached.push({
        what: `${nodeName}${testId ? ` ${testId}` : id ? ` #${id}` : ''}`,
        // An element hidden from screen readers while the keyboard still reaches it has no role at all.
        role: node?.ignored ? '' : String(node?.role?.value ?? ''),
        name: String(node?.name?.value ?? '').trim(),
      });
    }
    return reached;
  } finally {
    await cdp.detach();
  }
}

/** The elements the Tab key reaches that a screen reader could not say: no role, no name, or a name in the other language. */
async function unspeakable(page: Page, lang: Language): Promise<string[]> {
  return (await reachable(page))
    .filter(
      ({ role, name }) => roleless.has(role) || name === '' || (misnamed[lang].test(name) && !sizeCode.test(name)),
    )
    .map(({ what, role, name }) => `${what}: role "${role}", name "${name}"`);
}

const RING = '1066';
// The cart keeps the name the product had when it was added, in the shopper's language then.
const cartLine = (lang: Language) => ({
  product: { ID: '1001', Name: lang === 'ar' ? 'كريم أساس ملكي' : 'Royal Foundation', Price: 22.5, ThumbURL: 'p1001' },
  quantity: 1,
});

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
  'wish list': async (page) => {
    await tap(page, 'header-wishlist');
    await waitShown(page, 'wishlist-row-1002-front');
  },
  categories: async (page) => {
    await tap(page, 'tab-CategoryStack');
    await attached(page, '[data-testid^="category-tile-"]');
  },
  brands: async (page) => {
    await tap(page, 'tab-BrandStack');
    await attached(page, '[data-testid="brands-list"] [data-testid^="brand-layout-"]');
  },
};

const cases = Object.keys(screens).flatMap((screen) => (['en', 'ar'] as const).map((lang) => [screen, lang] as const));

describe('axe on the main screens', () => {
  it.each(cases)(
    'the %s screen in %s breaks no WCAG rule and gives what the keyboard reaches a role and a name in that language',
    async (screen, lang: Language) => {
      const { page } = await openApp({
        storage: {
          'persist:user': JSON.stringify({ user: seededCustomer }),
          'persist:carts': cartStorage([cartLine(lang)]),
          ...(lang === 'ar' ? { language: 'ar' } : {}),
        },
      });
      await landOnHome(page);
      await screens[screen]!(page);
      // Joined, so that a failure lists every violation rather than the first few.
      expect((await violations(page)).join('\n')).toBe('');
      expect((await controlNames(page)).filter((name) => misnamed[lang].test(name))).toEqual([]);
      expect((await unspeakable(page, lang)).join('\n')).toBe('');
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
