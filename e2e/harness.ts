// Helpers for browser tests: one Chromium per test file, one fresh context per page,
// all against this file's own local shop service (see e2e/setup.ts).
import { afterAll } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium } from './chromium';

let browser: Browser | undefined;
const contexts: BrowserContext[] = [];

afterAll(async () => {
  await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
  await browser?.close();
});

/** The address of this file's local shop service, which also serves the app. */
export function appUrl(path = '/'): string {
  const base = process.env.SHOP_SERVICE_URL;
  if (!base) throw new Error('No local shop service: e2e/setup.ts did not run');
  return new URL(path.replace(/^\//, ''), base).toString();
}

export async function getBrowser(extraArgs: string[] = []): Promise<Browser> {
  browser ??= await launchChromium(extraArgs);
  return browser;
}

export interface OpenAppOptions {
  /** Path to open, e.g. "/shop/product/123/Red%20Dress". */
  path?: string;
  /** Device storage (localStorage) entries present before the first load; a reload keeps what the app wrote. */
  storage?: Record<string, string>;
  /** Phone platform the app behaves as. */
  platform?: 'android' | 'ios';
  /** Install Playwright's fake clock before the first load. */
  fakeClock?: boolean;
  /** Don't wait for the page to load (for tests that look at the very first paint). */
  noWait?: boolean;
  viewport?: { width: number; height: number };
  /** A short request time limit, so a hung request ends within the test's wait. */
  requestTimeoutMs?: number;
  /** The browser's time zone (UTC unless given). */
  timezoneId?: string;
  /** How far the device's clock runs ahead of the real time (behind when negative). */
  clockOffsetMs?: number;
  /** Let the app register its service worker (blocked unless a test is about it). */
  serviceWorkers?: boolean;
  /** Runs before the first load, e.g. to route requests. */
  beforeLoad?: (page: Page, context: BrowserContext) => Promise<void>;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console lines the page printed, for checks that secrets never appear. */
  consoleLines: string[];
  /** Uncaught errors and unhandled rejections in the page, from its first load on. */
  pageErrors: string[];
}

export async function openApp(options: OpenAppOptions = {}): Promise<AppPage> {
  const context = await (
    await getBrowser()
  ).newContext({
    timezoneId: options.timezoneId ?? 'UTC',
    locale: 'en-US',
    viewport: options.viewport ?? { width: 390, height: 844 },
    serviceWorkers: options.serviceWorkers ? 'allow' : 'block',
  });
  contexts.push(context);
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // Turns on the app's test hooks, and sends the social sign-in's profile request to the local service.
  await page.addInitScript((graphUrl: string) => {
    (window as unknown as { __ZOLVA_TEST__?: boolean }).__ZOLVA_TEST__ = true;
    (window as unknown as { __ZOLVA_SOCIAL_GRAPH_URL__?: string }).__ZOLVA_SOCIAL_GRAPH_URL__ = graphUrl;
  }, appUrl('/graph'));
  if (options.storage) {
    await page.addInitScript((entries: Record<string, string>) => {
      // Seed once per tab, so a reload behaves as a restart with what the app stored.
      if (sessionStorage.getItem('__seeded') === '1') return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.storage);
  }
  if (options.requestTimeoutMs !== undefined) {
    await page.addInitScript((limit: number) => {
      (window as unknown as { __ZOLVA_REQUEST_TIMEOUT_MS__?: number }).__ZOLVA_REQUEST_TIMEOUT_MS__ = limit;
    }, options.requestTimeoutMs);
  }
  if (options.platform) {
    await page.addInitScript((platform: string) => {
      (window as unknown as { __ZOLVA_PLATFORM__?: string }).__ZOLVA_PLATFORM__ = platform;
    }, options.platform);
  }
  if (options.clockOffsetMs) {
    await page.addInitScript((offset: number) => {
      const RealDate = Date;
      class ShiftedDate extends RealDate {
        constructor(...args: unknown[]) {
          if (args.length === 0) super(RealDate.now() + offset);
          else super(...(args as [string]));
        }
        static override now(): number {
          return RealDate.now() + offset;
        }
      }
      window.Date = ShiftedDate as DateConstructor;
    }, options.clockOffsetMs);
  }
  if (options.fakeClock) await page.clock.install();
  await options.beforeLoad?.(page, context);
  const navigation = page.goto(appUrl(options.path ?? '/'), { waitUntil: options.noWait ? 'commit' : 'load' });
  await navigation;
  return { page, context, consoleLines, pageErrors };
}

/** What the scripted social login kit answers to the page's next logins. */
export type ScriptedSocialLogin = { type: 'success'; token: string } | { type: 'cancel' } | { error: string };

export async function scriptSocialLogin(page: Page, result: ScriptedSocialLogin): Promise<void> {
  await page.evaluate((scripted) => {
    const hook = (window as unknown as { __zolvaSocialLogin?: { scriptLogin(r: unknown): void } }).__zolvaSocialLogin;
    if (!hook) throw new Error('The social login test hook is not installed');
    hook.scriptLogin(scripted);
  }, result);
}
