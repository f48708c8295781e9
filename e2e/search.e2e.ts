// The search screen in Chromium against the local shop service: what goes on the wire, what
// the customer sees of the results, and leaving and coming back.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fault, requestsTo, reset } from '../test/shopControl';
import { openApp, type OpenAppOptions } from './harness';
import { navState, rootRoutes, tap, waitShown } from './screen';

// The tests compare the whole list of requests sent, and one of them sets a fault, so they count
// on neither being left over from the test before.
afterEach(async () => {
  await reset();
});

async function openSearch(options: OpenAppOptions = {}): Promise<Page> {
  const { page } = await openApp(options);
  await tap(page, 'header-search');
  await waitShown(page, 'search-input');
  return page;
}

/** The bodies of the suggestion requests sent so far, parsed. */
async function searches(): Promise<unknown[]> {
  // A request without a body parses to null and still counts, so it would show up in a comparison.
  return (await requestsTo('searchsuggestions')).map((r) => JSON.parse(r.body ?? 'null'));
}

/**
 * Filling replaces what the field held, so a second call in the same test searches for its own
 * text and not for both joined.
 */
async function typeAndEnter(page: Page, text: string): Promise<void> {
  await page.getByTestId('search-input').fill(text);
  await page.getByTestId('search-input').press('Enter');
}

/**
 * The pointer has to be over the list for the wheel to reach it. The distance is larger than
 * needed, as the browser stops at the end. The scroll may still be running on return, so callers
 * poll for its effect.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 4000);
}

/** The product keys of the rows shown, in order. */
async function firstRowKeys(page: Page): Promise<string[]> {
  // The prefix also matches the name inside a row, which is left out by its exact id. The row
  // "search-row-1001" gives "1001". This reads the page as it is without waiting, so rows must be
  // there already.
  const ids = await page
    .locator('[data-testid^="search-row-"]:not([data-testid="search-row-name"])')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('search-row-', ''));
}

/**
 * Like the toast reader below, this gives an empty list at once when nothing matches, so callers
 * poll when the texts are still to come.
 */
const rowNames = (page: Page) => page.getByTestId('search-row-name').allInnerTexts();
const toasts = (page: Page) => page.getByTestId('toast').allInnerTexts();

describe('search requests', () => {
  it('trims the text from the keyboard, not from the search icon, and sends nothing for blanks', async () => {
    const page = await openSearch();
    await typeAndEnter(page, '  lamp  ');
    // Comparing the whole list, not just its last entry, also proves that typing sent no request
    // before Enter.
    await expect.poll(searches).toEqual([{ sch: 'lamp', langid: '1', count: 20 }]);

    // Filled without Enter, so the second request can come from the icon alone; its text keeps the
    // two spaces on both sides.
    await page.getByTestId('search-input').fill('  lamp  ');
    await tap(page, 'search-icon');
    await expect.poll(searches).toHaveLength(2);
    expect((await searches())[1]).toEqual({ sch: '  lamp  ', langid: '1', count: 20 });

    await typeAndEnter(page, '   ');
    // The toast is awaited first because it shows that the app has dealt with the blank text.
    // Counting straight after Enter would find 2 even if a third request were about to leave.
    await expect.poll(() => toasts(page)).toEqual(['Please enter text']);
    expect(await searches()).toHaveLength(2);
  });

  it('stops the text at the 256 characters the shop takes, and the search is answered', async () => {
    const page = await openSearch();
    // 80 times 4 letters is 320 characters; the 64 repeats expected on the wire are exactly 256.
    await typeAndEnter(page, 'lamp'.repeat(80));
    await expect.poll(searches).toEqual([{ sch: 'lamp'.repeat(64), langid: '1', count: 20 }]);
    await waitShown(page, 'search-no-result');
    expect(await toasts(page)).toEqual([]);
  });

  it('asks in Arabic with the Arabic language id', async () => {
    const page = await openSearch({ storage: { language: 'ar' } });
    await typeAndEnter(page, 'عطر');
    await expect.poll(searches).toEqual([{ sch: 'عطر', langid: '2', count: 20 }]);
    await expect.poll(async () => (await rowNames(page)).length).toBeGreaterThan(0);
  });
});

describe('search field', () => {
  it('takes the focus on opening; a tap outside hides the keyboard, a tap on the field brings it back', async () => {
    const page = await openSearch();
    // Gives the test id of the focused element, or null when the focus is on something without
    // one, such as the body.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    await expect.poll(focused).toBe('search-input');
    await page.mouse.click(195, 400);
    await expect.poll(focused).not.toBe('search-input');
    await tap(page, 'search-input');
    // Keys typed this way go to whatever has the focus, while filling the field would focus it by
    // itself. The text arriving therefore proves that the tap brought the focus back.
    await page.keyboard.type('rose');
    expect(await page.getByTestId('search-input').inputValue()).toBe('rose');
    await page.keyboard.press('Enter');
    await expect.poll(searches).toEqual([{ sch: 'rose', langid: '1', count: 20 }]);
  });
});

describe('search results', () => {
  it('says when nothing matched, until the next keystroke', async () => {
    const page = await openSearch();
    await typeAndEnter(page, 'nothing like this');
    await waitShown(page, 'search-no-result');
    expect(await page.getByTestId('search-no-result').innerText()).toContain('There is nothing matching your search');
    // A single key without Enter: the message has to go because of the typing, not because of a
    // new search.
    await page.getByTestId('search-input').press('s');
    await expect.poll(() => page.getByTestId('search-no-result').count()).toBe(0);
  });

  it('cuts a name past 65 characters', async () => {
    const page = await openSearch();
    // One character past the limit. The second row of the reply holds the first 65, so both sides
    // of the limit are tested.
    const long = 'Golden Perfume with a very long name that goes on and on and on ok';
    expect(long).toHaveLength(66);
    // The reply is made up in the browser and must be set before the search is sent; the request
    // doesn't reach the shop service.
    await page.route(
      (url) => url.pathname.endsWith('/services/searchsuggestions'),
      (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify([
            { Key: '1001', Value: long },
            { Key: '1002', Value: long.slice(0, 65) },
          ]),
        }),
    );
    await typeAndEnter(page, 'golden');
    // The 66 character name loses its last letter and gains three dots, while the name of exactly
    // 65 stays as it is.
    await expect.poll(() => rowNames(page)).toEqual([`${long.slice(0, 65)}...`, long.slice(0, 65)]);
  });

  it('asks for 40 at the end of the list and shows the reply in place of the first rows', async () => {
    const page = await openSearch();
    await typeAndEnter(page, 'perfume');
    await expect.poll(async () => (await rowNames(page)).length).toBe(20);
    expect(await searches()).toEqual([{ sch: 'perfume', langid: '1', count: 20 }]);

    // Reaching the end raises the count from 20 to 40 for the same text. The request is awaited
    // before it is read by its index.
    await scrollToEnd(page);
    await expect.poll(async () => (await searches()).length).toBe(2);
    expect((await searches())[1]).toEqual({ sch: 'perfume', langid: '1', count: 40 });
    // 25 perfumes: the reply holds the first 20 again and five more, no row twice.
    await expect.poll(async () => (await rowNames(page)).length, { timeout: 10000 }).toBeGreaterThan(20);
    await scrollToEnd(page);
    // The set counts distinct names, so a repeated row can't help to reach 25.
    await expect.poll(async () => new Set(await rowNames(page)).size).toBe(25);
    await expect.poll(() => page.getByTestId('search-spinner').count()).toBe(0);
  });

  it('opens the product of a row, and a fresh search screen starts empty', async () => {
    const page = await openSearch();
    await typeAndEnter(page, 'rose perfume');
    await expect.poll(async () => (await rowNames(page)).length).toBeGreaterThan(0);
    // The key is read from the page instead of being fixed here, then used both to tap the row and
    // to check the parameters of the product screen.
    const [first] = await firstRowKeys(page);
    await tap(page, `search-row-${first}`);
    await expect.poll(() => rootRoutes(page)).toEqual(['HomeScreen', 'Search', 'DetailScreen']);
    expect((await navState(page))?.routes[2]?.params).toEqual({ ID: first });

    // The first Back leaves the product and the second the search. The root stack must be down to
    // the home route before searching again, or the old search screen could be taken for the new
    // one.
    await tap(page, 'header-back');
    await tap(page, 'search-back');
    await expect.poll(() => rootRoutes(page)).toEqual(['HomeScreen']);
    await tap(page, 'header-search');
    await waitShown(page, 'search-input');
    // The closed search screen may still be leaving the page.
    await expect.poll(() => page.getByTestId('search-results').count()).toBe(0);
  });

  it('stops the spinner with a toast when the search fails', async () => {
    const page = await openSearch();
    // Set once the app is open and before the search is sent, so the suggestion request is the one
    // to meet it.
    await fault('searchsuggestions', 'refused');
    await typeAndEnter(page, 'rose');
    await expect.poll(() => toasts(page)).toEqual(["Can't get data from server"]);
    // Read once, without polling: by the time the toast is up the spinner must already be gone.
    expect(await page.getByTestId('search-spinner').count()).toBe(0);
  });
});
