// The app's page as the shop service serves it: headers that stop sniffing and framing, and a
// content security policy under which the shopper's screens run without one refusal.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { reset } from '../test/shopControl';
import { seededCustomerStorage } from './account';
import { cartStorage } from './checkoutRoad';
import { appUrl, openApp } from './harness';
import { landOnHome, openProductScreen as openProduct, tap, waitShown } from './screen';

afterEach(async () => {
  await reset();
});

interface Violation {
  directive: string;
  blocked: string;
  frame: string;
}

declare global {
  interface Window {
    __policyViolations?: Violation[];
  }
}

/** Runs in every frame: each refusal is kept on the top page, where the test reads it. */
function recordViolations(): void {
  document.addEventListener('securitypolicyviolation', (event) => {
    const top = window.top ?? window;
    let list: Violation[];
    try {
      list = top.__policyViolations ??= [];
    } catch {
      // A frame of an opaque origin cannot reach the page: it keeps its own list.
      list = window.__policyViolations ??= [];
    }
    list.push({ directive: event.effectiveDirective, blocked: event.blockedURI, frame: location.href });
  });
}

/** What a frame of `src` on the page shows: the address, or the browser's error page when refused. */
async function framedAddress(page: Page, src: string): Promise<string> {
  await page.evaluate(
    (address) =>
      new Promise<void>((resolve) => {
        const frame = document.createElement('iframe');
        frame.onload = () => resolve();
        frame.src = address;
        document.body.append(frame);
      }),
    src,
  );
  const framed = page.frames().filter((frame) => frame.parentFrame() === page.mainFrame());
  return framed.map((frame) => frame.url()).join(' ');
}

const violations = (page: Page) => page.evaluate(() => window.__policyViolations ?? []);
const policyErrors = (lines: string[]) => lines.filter((line) => /Content Security Policy/i.test(line));

const ring = { ID: '1066', Name: 'Summer Ring', Price: 20, ThumbURL: 'p1066' };

/** The app opened again with the recorder in place, so the whole start runs under it. */
async function openRecorded(storage: Record<string, string>) {
  const app = await openApp({ storage });
  await app.page.addInitScript(recordViolations);
  const response = await app.page.reload({ waitUntil: 'load' });
  return { ...app, response };
}

describe('the page the app runs in', () => {
  it('is sent unsniffed, and only its own pages may frame it', async () => {
    const { page, response } = await openRecorded(seededCustomerStorage);
    const headers = response!.headers();
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['x-frame-options']).toBe('SAMEORIGIN');
    expect(headers['content-security-policy']).toContain("frame-ancestors 'self'");
    // The wallet's return address on the app's own origin, framed by the app and by another site.
    const returnPage = appUrl('/success?paymentId=PAY-1');
    expect(await framedAddress(page, returnPage)).toBe(returnPage);
    const other = await page.context().newPage();
    await other.goto(appUrl('/').replace('127.0.0.1', 'localhost'));
    expect(await framedAddress(other, returnPage)).toMatch(/^chrome-error:/);
  });

  it('walks home, a product and the cart with nothing refused', async () => {
    const { page, consoleLines } = await openRecorded({
      ...seededCustomerStorage,
      'persist:carts': cartStorage([{ product: ring, quantity: 1 }]),
    });
    await landOnHome(page);
    await openProduct(page, ring.ID);
    await tap(page, 'header-cart');
    await waitShown(page, 'cart-step');
    expect(await violations(page)).toEqual([]);
    expect(policyErrors(consoleLines)).toEqual([]);
  });

  it('refuses a script put into the page and a string run as code', async () => {
    const { page } = await openRecorded(seededCustomerStorage);
    await landOnHome(page);
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true';
      document.head.append(script);
      // A string timer is compiled when it fires, outside the test's own evaluation.
      (setTimeout as (code: string, ms: number) => number)('window.__injected = true', 0);
    });
    await expect
      .poll(async () => (await violations(page)).map((v) => v.directive).sort())
      .toEqual(['script-src', 'script-src-elem']);
    expect(await page.evaluate(() => (window as unknown as { __injected?: boolean }).__injected)).toBeUndefined();
  });
});
