// Device storage gone bad: each stored entry unreadable, cut short, of another shape or from an
// older build, and storage that refuses writes. The app starts, keeps what it can, drops only the
// bad entry and shows nothing it does not hold.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { reset } from '../test/shopControl';
import { toastShown, toasts } from './account';
import { seededCustomer } from '../test/seededData';
import { openApp } from './harness';
import { badgeOf, focusedRoutes, landOnHome, tap, waitShown } from './screen';

/**
 * Three units at 10 each. The home badge counts units and not lines, so a cart holding only this
 * line shows '3'.
 */
const line = { product: { ID: '1001', Name: 'Lip gloss', Price: 10 }, quantity: 3 };
/**
 * The totals agree with the single line: 3 units, and 3 × 10 = 30.
 */
const goodCart = JSON.stringify({ cartItems: [line], total: 3, totalPrice: 30 });
const goodUser = JSON.stringify({ user: seededCustomer });

/**
 * One row of the table below: what is put into storage before the app starts, and what must be
 * seen once it has. `kept` accepts only keys of `contentOf`, so another kind of entry needs a
 * reader there before a case can name it.
 */
interface StorageCase {
  name: string;
  storage: Record<string, string>;
  /** The cart badge expected on the home header (null: no badge). */
  badge: string | null;
  /**
   * Decides which check the profile tab gets: the customer's greeting, or the login screen as the
   * only focused route.
   */
  signedIn: boolean;
  /** Entries whose content must come out of the start as it went in. */
  kept: Array<keyof typeof contentOf>;
  /** Entries whose stored text must no longer hold this. */
  purged?: Record<string, string>;
  /**
   * Set where the start must fall back to English; the home tab's label is then checked for
   * 'Home'.
   */
  english?: boolean;
}

// What of an entry must survive; the app may write it back with more fields.
const contentOf = {
  'persist:user': (text: string | undefined) => (JSON.parse(text ?? 'null') as { user?: unknown } | null)?.user,
  'persist:carts': (text: string | undefined) =>
    (JSON.parse(text ?? 'null') as { cartItems?: unknown } | null)?.cartItems,
};

/**
 * The user text is the one under test; the sound cart beside it shows whether a bad neighbour
 * takes it down too.
 */
const withGoodCart = (user: string): Record<string, string> => ({ 'persist:user': user, 'persist:carts': goodCart });
/**
 * The mirror of `withGoodCart`: the cart text is under test and the customer must stay signed in.
 */
const withGoodUser = (carts: string): Record<string, string> => ({ 'persist:user': goodUser, 'persist:carts': carts });

/**
 * The cart cut at 40 characters ends inside the key "Name", so it no longer parses. With broken
 * lines among good ones only `line` survives, and the badge must be its 3 units, not the stored
 * total of 9; the cart without totals must reach the same 3 from its line alone. Cases with a
 * damaged cart list only the user under `kept`, since the app may rewrite the cart.
 */
const cases: StorageCase[] = [
  {
    name: 'user unreadable',
    storage: withGoodCart('}{not json'),
    badge: '3',
    signedIn: false,
    kept: ['persist:carts'],
  },
  {
    name: 'user cut short',
    storage: withGoodCart(goodUser.slice(0, 30)),
    badge: '3',
    signedIn: false,
    kept: ['persist:carts'],
  },
  { name: 'user a list', storage: withGoodCart('[1,2]'), badge: '3', signedIn: false, kept: ['persist:carts'] },
  {
    name: 'user a text',
    storage: withGoodCart('{"user":"Lina"}'),
    badge: '3',
    signedIn: false,
    kept: ['persist:carts'],
  },
  {
    name: 'user without an id',
    storage: withGoodCart('{"user":{"name":"Lina","email":"lina@example.com"}}'),
    badge: '3',
    signedIn: false,
    kept: ['persist:carts'],
  },
  {
    name: 'user of an older build, with secrets and a busy flag',
    storage: withGoodCart(
      JSON.stringify({ user: { ...seededCustomer, password: 'old-secret-pw', token: 'tok-123' }, isFetching: true }),
    ),
    badge: '3',
    signedIn: true,
    kept: ['persist:carts'],
    purged: { 'persist:user': 'old-secret-pw' },
  },
  { name: 'cart unreadable', storage: withGoodUser('not json'), badge: null, signedIn: true, kept: ['persist:user'] },
  {
    name: 'cart cut short',
    storage: withGoodUser(goodCart.slice(0, 40)),
    badge: null,
    signedIn: true,
    kept: ['persist:user'],
  },
  {
    name: 'cart fields of another kind',
    storage: withGoodUser('{"cartItems":"three","total":"3","totalPrice":{}}'),
    badge: null,
    signedIn: true,
    kept: ['persist:user'],
  },
  {
    name: 'cart with broken lines among good ones',
    storage: withGoodUser(
      JSON.stringify({
        cartItems: [null, 5, { product: null, quantity: 1 }, line, { product: { ID: '1002' }, quantity: 'many' }],
        total: 9,
        totalPrice: 99,
      }),
    ),
    badge: '3',
    signedIn: true,
    kept: ['persist:user'],
  },
  {
    name: 'cart of an older build, without its totals',
    storage: withGoodUser(JSON.stringify({ cartItems: [line] })),
    badge: '3',
    signedIn: true,
    kept: ['persist:user'],
  },
  {
    name: 'language unknown',
    storage: { language: 'klingon', ...withGoodUser(goodCart) },
    badge: '3',
    signedIn: true,
    kept: ['persist:user', 'persist:carts'],
    english: true,
  },
  {
    name: 'the other slices unreadable or of another shape',
    storage: {
      ...withGoodUser(goodCart),
      'persist:language': '{"lang":',
      'persist:navigationRe': '{"selectedTab":"x"}',
      'persist:layouts': '[null,5,"x",{"layout":"y"}]',
      'persist:news': '{"list":"x","sticky":7}',
    },
    badge: '3',
    signedIn: true,
    kept: ['persist:user', 'persist:carts'],
  },
];

async function stored(page: Page): Promise<Record<string, string>> {
  // The spread copies the entries into a plain object, which can be passed back from the page.
  return page.evaluate(() => ({ ...localStorage }));
}

/** Opens the app and skips the start animation's wait. */
async function start(storage: Record<string, string>) {
  // With the clock faked, the splash has to be in the DOM before time is moved on: a timer it
  // started after the jump would not be carried forward by it.
  const opened = await openApp({ storage, fakeClock: true });
  await opened.page.getByTestId('splash-screen').waitFor({ state: 'attached', timeout: 15000 });
  // Fires the timers due within these 3.3 seconds without spending them in real time.
  await opened.page.clock.fastForward(3300);
  await landOnHome(opened.page);
  return opened;
}

afterEach(async () => {
  await reset();
});

describe('bad stored entries', () => {
  it.each(cases)('$name: starts, keeps the good entries and shows only what it holds', async (entry) => {
    const { page, pageErrors } = await start(entry.storage);
    // A null badge is compared like any other value, so one table column covers both a cart that
    // is kept and one that is dropped.
    await expect.poll(() => badgeOf(page, 'header-cart')).toBe(entry.badge);
    if (entry.english) expect(await page.getByTestId('tab-HomeStack').innerText()).toContain('Home');

    await tap(page, 'tab-ProfileStack');
    if (entry.signedIn) {
      await waitShown(page, 'profile-greeting');
      expect(await page.getByTestId('profile-greeting').innerText()).toBe('Welcome Prince Test Customer');
    } else {
      await expect.poll(() => focusedRoutes(page)).toEqual(['LoginScreen']);
    }

    const after = await stored(page);
    // Both sides go through the same reader, so fields the app added on writing back do not count.
    // A vanished entry reads as undefined and fails against the seeded content; the key is passed
    // along to name the entry in the failure.
    for (const key of entry.kept) expect(contentOf[key](after[key]), key).toEqual(contentOf[key](entry.storage[key]));
    // Storage is read afresh on each poll, because the app may rewrite the entry later than the
    // copy in `after` was taken. An entry removed altogether also passes.
    for (const [key, secret] of Object.entries(entry.purged ?? {})) {
      await expect.poll(async () => (await stored(page))[key] ?? '').not.toContain(secret);
    }
    expect(pageErrors).toEqual([]);
  });
});

describe('storage that refuses writes', () => {
  it('starts with what it holds, loses nothing stored but what is fetched again, and does not restart into a language it could not keep', async () => {
    // This start can still write. Refusal begins with the reload below, as an init script acts
    // only on pages loaded after it was added.
    const { page, context, pageErrors } = await start(withGoodUser(goodCart));
    // The first start writes its slices back, and goes on writing as its home rows load; the
    // second one can write nothing. What the first left is read as the second page begins,
    // before any of the app's code runs there.
    await context.addInitScript(() => {
      // The copy is kept on `window` because the app may change storage as soon as it runs, long
      // before the test can ask for it.
      (window as unknown as { __storedAtStart?: Record<string, string> }).__storedAtStart = { ...localStorage };
      // Only `setItem` is replaced. Reading and removing still work, so the app can load its
      // entries and drop some to make room.
      Storage.prototype.setItem = function refuse() {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.reload();
    const before = await page.evaluate(
      () => (window as unknown as { __storedAtStart?: Record<string, string> }).__storedAtStart,
    );
    // Not seeded: written back by the first start.
    expect(before?.['persist:layouts']).toBeDefined();
    await landOnHome(page);
    await expect.poll(() => badgeOf(page, 'header-cart')).toBe('3');
    await tap(page, 'tab-ProfileStack');
    await waitShown(page, 'profile-greeting');

    await tap(page, 'language-option-ar');
    let restarted = false;
    // Registered once the reload is over and before the question is answered, so only a restart
    // caused by the answer sets the flag.
    page.on('load', () => (restarted = true));
    // The question comes in the language asked for.
    await page.getByText('نعم', { exact: true }).click();
    // The closed dialog and the greeting are awaited first; reading `restarted` right after the
    // click could miss a restart still to come.
    await expect.poll(() => page.getByTestId('dialog').count()).toBe(0);
    await waitShown(page, 'profile-greeting');
    expect(restarted).toBe(false);
    // No language was seeded and the page began left to right; the refused choice must leave that
    // direction alone.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');

    // The home rows and the news gave their room to the cart and the customer; all else is as it was.
    const after = await stored(page);
    // An exact comparison: an entry lost, altered or added fails, and so does a home-rows or news
    // entry that is still there.
    expect(after).toEqual(withoutRefetchable(before ?? {}));
    expect(after.language).toBeUndefined();
    expect(pageErrors).toEqual([]);
  });

  it.each([
    ['en', 'Your device storage is full: your cart and sign-in may not be kept when the app closes'],
    ['ar', 'مساحة التخزين في جهازك ممتلئة: قد لا تُحفظ سلة التسوق وتسجيل دخولك عند إغلاق التطبيق'],
  ])('says so in words when the cart cannot be kept (%s)', async (language, said) => {
    // The language is seeded, so the expected sentence comes in it from the start.
    const { page, context, pageErrors } = await start({ language, ...withGoodUser(goodCart) });
    await context.addInitScript(() => {
      Storage.prototype.setItem = function refuse() {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.reload();
    await landOnHome(page);
    // Goes straight to the product through the navigation object on `window`, without depending on
    // what the home rows show.
    await page.evaluate(() =>
      (window as unknown as { __zolvaNav: { navigate(n: string, p: object): boolean } }).__zolvaNav.navigate(
        'DetailScreen',
        { ID: '1004' },
      ),
    );
    await page.getByTestId('detail-add-to-cart').click();
    await toastShown(page, said);
    // The sentence must be there exactly once; a second toast with the same words fails.
    expect((await toasts(page)).filter((text) => text === said)).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});

/**
 * Entries the app can load from the shop again, and so may give up. The tests above may use this
 * constant although it stands below them, since their bodies run after the whole module has been
 * evaluated.
 */
const refetchableEntries = ['persist:layouts', 'persist:news'];

function withoutRefetchable(entries: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(entries).filter(([key]) => !refetchableEntries.includes(key)));
}

describe('storage that runs full', () => {
  it('drops the home rows to keep a growing cart, says nothing, and starts with that cart', async () => {
    const { page, context, pageErrors } = await start(withGoodUser(goodCart));
    // Waits until the home rows are really stored. Measured earlier, `used` would leave them out
    // and the limit would be too tight.
    await expect.poll(async () => (await stored(page))['persist:layouts']?.length ?? 0).toBeGreaterThan(2000);
    // Room for what the first start stored and a little more: a few lines more need the rows' room.
    const used = Object.values(await stored(page)).reduce((sum, text) => sum + text.length, 0);
    // The limit is passed as an argument because the function runs in the page and cannot see the
    // test's variables.
    await context.addInitScript((room: number) => {
      const write = Storage.prototype.setItem;
      // Counts the new value plus the values of the other entries, leaving out the one being
      // replaced; keys are not counted, just as in `used`. With 5000 characters used the room is
      // 5300: growing a 400-character cart to 800 makes 5400 and is refused until something else
      // is removed.
      Storage.prototype.setItem = function limited(this: Storage, key: string, value: string) {
        let total = value.length;
        for (let i = 0; i < this.length; i++) {
          const other = this.key(i)!;
          if (other !== key) total += (this.getItem(other) ?? '').length;
        }
        if (total > room) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        // The original method has to be called with the storage object as `this`, and it was saved
        // before the replacement, which would otherwise call itself.
        write.call(this, key, value);
      };
    }, used + 300);
    await page.reload();
    await landOnHome(page);
    // None of these four is the seeded 1001, so each adds a line of its own: 1 + 4 = 5 lines and 3
    // + 4 = 7 units.
    for (const id of ['1004', '1006', '1002', '1003']) {
      await page.evaluate(
        (ID) =>
          (window as unknown as { __zolvaNav: { navigate(n: string, p: object): boolean } }).__zolvaNav.navigate(
            'DetailScreen',
            { ID },
          ),
        id,
      );
      // Earlier product screens may still be mounted, so the last one in the document is used.
      await page.getByTestId('detail-screen').last().waitFor();
      await page.getByTestId('detail-add-to-cart').last().click();
    }
    await expect.poll(() => badgeOf(page, 'header-cart')).toBe('7');
    // Checks the stored text as well as the badge, which could show 7 units that were never
    // written.
    await expect
      .poll(async () => (contentOf['persist:carts']((await stored(page))['persist:carts']) as unknown[]).length)
      .toBe(5);
    // The missing entry shows where the room for the cart came from.
    expect((await stored(page))['persist:layouts']).toBeUndefined();
    expect(await toasts(page)).not.toContain(
      'Your device storage is full: your cart and sign-in may not be kept when the app closes',
    );

    // The limit applies to this load as well, and the 7 units can now come only from storage.
    await page.reload();
    await landOnHome(page);
    await expect.poll(() => badgeOf(page, 'header-cart')).toBe('7');
    expect(pageErrors).toEqual([]);
  });
});
