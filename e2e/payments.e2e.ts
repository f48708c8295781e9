// The wallet panel in the browser, against the payment server stand-in of the local shop
// service: the customer approves or cancels on the approval page in the panel's frame. The
// gallery is built with the blog address on the service's origin, so the frame can read the
// return and cancel addresses (a browser keeps other origins' addresses from the page).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { serveGallery, type ServedGallery } from './gallery/serve';
import { getBrowser } from './harness';

let service: ServedGallery | undefined;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  service = await serveGallery({ control: true, buildEnv: (url) => ({ VITE_BLOG_URL: url.replace(/\/$/, '') }) });
}, 120000);

afterAll(async () => {
  await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
  await service?.close();
});

async function openSpecimen(name: string, lang: 'en' | 'ar', beforeLoad?: (page: Page) => Promise<void>) {
  // The provider's host is never looked up: its script fails at once, as on a closed network.
  const browser = await getBrowser(['--host-resolver-rules=MAP checkout.stripe.com ~NOTFOUND']);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });
  contexts.push(context);
  const page = await context.newPage();
  await beforeLoad?.(page);
  await page.goto(new URL(`gallery.html?lang=${lang}&only=${name}`, service!.url).toString());
  await page.waitForSelector('[data-testid="specimen"]');
  return page;
}

const openWalletPanel = (lang: 'en' | 'ar' = 'en'): Promise<Page> => openSpecimen('PaypalPanel', lang);

const reported = (page: Page) => page.textContent('[data-testid="wallet-reported"]');

describe('the wallet panel in the browser', () => {
  it('reports paid only after the approved payment is executed, then closes', async () => {
    const page = await openWalletPanel();
    const approval = page.frameLocator('[data-testid="paypal-frame"] iframe');
    await approval.locator('#approve').click();
    await expect.poll(() => reported(page)).toBe('PAYMENT_APPROVED_CODE closed');
    expect(await page.$('[data-testid="paypal-panel"]')).toBeNull();
    const log = (await (await fetch(new URL('__control/payments', service!.url))).json()) as {
      requests: { path: string }[];
    };
    expect(log.requests.map((r) => r.path)).toEqual([
      '/oauth2/token',
      '/payments/payment',
      expect.stringMatching(/^\/payments\/payment\/PAY-\d+\/execute$/),
    ]);
  });

  it('reports the cancel and closes when the customer cancels', async () => {
    const page = await openWalletPanel('ar');
    await page.frameLocator('[data-testid="paypal-frame"] iframe').locator('#cancel').click();
    await expect.poll(() => reported(page)).toBe('PAYMENT_CANCELED_CODE closed');
  });
});

describe('the card panel in the browser, under the page policy', () => {
  it("runs its dialog script, which says the payment could not be loaded without the provider's script", async () => {
    const refusals: string[] = [];
    const page = await openSpecimen('StripePanel', 'en', async (opening) => {
      opening.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) refusals.push(message.text());
      });
    });
    const body = page.frameLocator('[data-testid="stripe-frame"] iframe').locator('body');
    await expect.poll(() => body.innerText()).toContain('The card payment could not be loaded');
    expect(refusals).toEqual([]);
  });
});
