// What a row of the fault matrix is, and the moves its rows share: starting the app, reaching a
// screen, going back, pulling a list down, and waiting for words the screen shows.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { seededCustomer } from '../../test/seededData';
import { openApp, type AppPage } from '../harness';
import { focusedRoutes, shownCenter, waitShown } from '../screen';
import { recordWords, wordsShown, type MatrixFault } from './matrix';

/** A short request time limit for the hang cells. */
export const matrixTimeoutMs = 1500;

export interface MatrixOperation {
  name: string;
  /** The ShopApi operation (or service name) the faults are put on. */
  service: string;
  /** Of the requests to that service, those this operation sends (several share one service). */
  sentBy?: (path: string) => boolean;
  faults: MatrixFault[];
  /** A fresh page on the screen that sends the request. */
  open(): Promise<AppPage>;
  /** Brings the screen back to where it sends, after a cell. */
  ready(page: Page): Promise<void>;
  send(page: Page): Promise<void>;
  /**
   * Passes once the screen shows the service's real answer (the retry went through). It may still
   * be waiting when a cell moves on (a wrong-shape reply told in words): it only looks, never taps.
   */
  answered(page: Page, wordsBefore: number): Promise<void>;
  /** Words that, besides the failure texts, tell the customer what came of it. */
  alsoTold?: string[];
  /** Words that tell what came of a reply of the wrong shape. */
  shapeTold?: string[];
  /**
   * Why this operation's failure is shown rather than told: the cell then passes once the screen
   * shows the right outcome (a list reload after a toggle that went through).
   */
  shownNotTold?: string;
  /** What the screen must still show after a failed cell (an address not removed). */
  kept?(page: Page): Promise<void>;
  /** The retry changes what the next cell starts from (an order empties the cart): open anew each cell. */
  openEachCell?: boolean;
}

const cartLine = { product: { ID: '1001', Name: 'Lip gloss', Price: 10 }, quantity: 2 };
export const cartEntry = JSON.stringify({ cartItems: [cartLine], total: 2, totalPrice: 20 });
export const signedIn = { 'persist:user': JSON.stringify({ user: seededCustomer }), 'persist:carts': cartEntry };
export const guest = { 'persist:carts': cartEntry };

/** Waits out the splash of a fresh load (the clock is Playwright's). */
export async function pastSplash(page: Page): Promise<void> {
  await page.getByTestId('splash-screen').waitFor({ state: 'attached', timeout: 15000 });
  await page.clock.fastForward(3300);
  await waitShown(page, 'tab-HomeStack');
}

export async function start(storage: Record<string, string>): Promise<AppPage> {
  const app = await openApp({ storage, platform: 'android', requestTimeoutMs: matrixTimeoutMs, fakeClock: true });
  await recordWords(app.page);
  await app.page.reload();
  await pastSplash(app.page);
  return app;
}

export async function openRoute(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as { __zolvaNav: { navigate(n: string, p?: unknown): boolean } }).__zolvaNav.navigate(
        route,
        routeParams,
      ),
    [name, params] as const,
  );
}

export async function wordSince(page: Page, before: number, text: string): Promise<void> {
  await expect
    .poll(async () => (await wordsShown(page)).slice(before).some((words) => words.includes(text)), {
      timeout: 10000,
    })
    .toBe(true);
}

export async function backUntil(page: Page, route: string): Promise<void> {
  await expect
    .poll(
      async () => {
        if ((await focusedRoutes(page)).at(-1) === route) return true;
        await page.keyboard.press('Escape');
        return false;
      },
      { timeout: 10000 },
    )
    .toBe(true);
}

export async function isShown(page: Page, testId: string): Promise<boolean> {
  return (await shownCenter(page, testId)) !== null;
}

/** Pulls the shown list with this test id down from its top, far enough to load it again. */
export async function pullDown(page: Page, testId: string): Promise<void> {
  await page.evaluate((id) => {
    for (const node of document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)) node.scrollTop = 0;
  }, testId);
  const { x, y } = await waitShown(page, testId);
  const top = Math.max(y - 150, 130);
  await page.mouse.move(x, top);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, top + step * 30);
  await page.mouse.up();
}
