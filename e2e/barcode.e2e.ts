// The barcode camera in Chromium, whose fake camera shows a generated EAN-13 picture: the
// lookup on the wire, the product it opens, an unknown code, Escape, and the camera released.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { requestsTo, reset } from '../test/shopControl';
import { writeBarcodeVideo } from '../test/barcodeVideo';
import { launchChromium } from './chromium';
import { appUrl, getBrowser, openApp } from './harness';
import { navState, rootRoutes, shownCenter, tap, waitShown } from './screen';

// Product "1001" of the sample catalogue, and a valid code that no product has.
const KNOWN_CODE = '6250000010019';
/**
 * The last digit is the EAN-13 check digit: the first twelve, weighted 1 and 3 in turn, give 20 +
 * 3 × 23 = 89, and 1 brings that to 90, a multiple of ten. A code that breaks this rule is not a
 * valid EAN-13.
 */
const UNKNOWN_CODE = '4006381333931';

/**
 * The first switch replaces the machine's camera with Chromium's fake one, the second makes that
 * camera play the given file. Both are read at launch, so one browser shows one barcode for its
 * whole life.
 */
const fakeCamera = (video: string) => [
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${video}`,
];

/**
 * Set only by the last test, which needs another picture in front of the camera. It is kept out
 * here so that it is closed even when that test fails halfway.
 */
let unknownCodeBrowser: Browser | undefined;

beforeAll(async () => {
  // The harness's browser for this file, started with the known product's barcode in front of the camera.
  await getBrowser(fakeCamera(writeBarcodeVideo(KNOWN_CODE)));
});

afterAll(async () => {
  // Stays undefined when the last test did not run or its launch failed; then there is nothing to
  // close.
  await unknownCodeBrowser?.close();
});

afterEach(async () => {
  await reset();
});

async function openSearch(page: Page): Promise<void> {
  await tap(page, 'header-search');
  await waitShown(page, 'search-input');
}

/**
 * Folds leading slashes into one, so '//services/barcodesearch' and '/services/barcodesearch'
 * compare alike.
 */
async function lookups(): Promise<string[]> {
  return (await requestsTo('barcodesearch')).map((r) => r.path.replace(/^\/+/, '/'));
}

describe('barcode camera', () => {
  it.each(['android', 'ios'] as const)(
    'as %s, asks the browser, looks the code up once, closes and pushes the product',
    async (platform) => {
      const { page, context, consoleLines } = await openApp({ platform });
      // Granted before the camera is tapped, so no permission prompt holds the test up.
      await context.grantPermissions(['camera']);
      await openSearch(page);
      // A warm camera can read the code and close before a poll would see the overlay.
      await page.evaluate(() => {
        // The flag lives on the window because the observer runs in the page, while the test reads
        // it later through another evaluate. It is never set back, so even an overlay that was up
        // for a moment is remembered.
        const seen = window as { cameraOverlaySeen?: boolean };
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="camera-overlay"]')) seen.cameraOverlaySeen = true;
        }).observe(document.body, { childList: true, subtree: true });
      });
      // The observer must be in place before this tap, or it could miss the overlay being added.
      await tap(page, 'search-camera');
      await expect
        .poll(() => page.evaluate(() => (window as { cameraOverlaySeen?: boolean }).cameraOverlaySeen))
        .toBe(true);
      await expect.poll(() => page.getByTestId('camera-overlay').count(), { timeout: 15000 }).toBe(0);
      // The product is pushed on top of the search screen, which stays beneath it.
      await expect.poll(() => rootRoutes(page)).toEqual(['HomeScreen', 'Search', 'DetailScreen']);
      expect((await navState(page))?.routes[2]?.params).toEqual({ product: { ID: '1001' } });
      // The camera goes on showing the same barcode, yet the whole log must be this one lookup.
      expect(await lookups()).toEqual([`/services/barcodesearch?barcode=${KNOWN_CODE}&langid=1`]);
      expect(await page.getByTestId('toast').count()).toBe(0);
      // The camera's stream and its reader run under the page's policy.
      expect(consoleLines.filter((line) => /Content Security Policy/i.test(line))).toEqual([]);
    },
  );

  it.each([
    ['android', undefined, 'Permission required', "Allow the camera for this site in your browser's settings"],
    ['ios', undefined, 'Permission required', "Allow the camera for this site in your browser's settings"],
    ['ios', 'ar', 'إذن مطلوب', 'اسمح لهذا الموقع باستخدام الكاميرا'],
  ] as const)(
    'as %s (%s), refused by the browser, says how to allow the camera',
    async (platform, language, title, words) => {
      // No camera permission is granted in this test, unlike in the others; the refusal rests on
      // that. Without a language no storage is seeded.
      const { page } = await openApp({ platform, storage: language ? { language } : undefined });
      await openSearch(page);
      await tap(page, 'search-camera');
      await waitShown(page, 'dialog-title');
      expect(await page.getByTestId('dialog-title').innerText()).toBe(title);
      expect(await page.getByTestId('dialog-message').innerText()).toContain(words);
      expect(await page.getByTestId('camera-overlay').count()).toBe(0);
      await tap(page, 'dialog-button-0');
      await page.getByTestId('dialog-title').waitFor({ state: 'detached' });
    },
  );

  it('reads quietly: no reader warnings while the camera looks at no barcode', async () => {
    // A browser of its own, with the fake camera but no video file, so the camera shows Chromium's
    // built-in pattern instead of a barcode.
    const browser = await launchChromium(['--use-fake-device-for-media-stream']);
    try {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });
      await context.grantPermissions(['camera']);
      const page = await context.newPage();
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      await page.addInitScript(() => {
        // Runs before the page's own scripts, so the flag is there when the app starts. It has to
        // be registered before goto. Pages opened by hand need this step here.
        (window as unknown as { __ZOLVA_TEST__?: boolean }).__ZOLVA_TEST__ = true;
      });
      await page.goto(appUrl('/'));
      await openSearch(page);
      await tap(page, 'search-camera');
      await waitShown(page, 'camera-overlay');
      // Some 90 frames of the fake camera's pattern: several read attempts, none finding a code.
      await expect
        .poll(
          () =>
            page.evaluate(
              () =>
                document
                  .querySelector<HTMLVideoElement>('[data-testid="barcode-camera-video"]')
                  ?.getVideoPlaybackQuality().totalVideoFrames ?? 0,
            ),
          { timeout: 15000 },
        )
        .toBeGreaterThan(90);
      expect(warnings.filter((text) => text.includes('MultiFormatReader'))).toEqual([]);
    } finally {
      // Closed here even when an expectation fails, because nothing else holds on to this browser.
      await browser.close();
    }
  });

  it('closes on Escape and on the back button, releasing the camera, and opens again with one tap', async () => {
    const { page, context } = await openApp({ storage: { language: 'ar' } });
    await context.grantPermissions(['camera']);
    await openSearch(page);
    // Hold the lookup back, so the overlay stays up while the camera runs.
    await page.route(
      (url) => url.pathname.endsWith('/services/barcodesearch'),
      () => undefined,
    );
    await tap(page, 'search-camera');
    await waitShown(page, 'camera-overlay');
    // Keep the camera's tracks to see them ended after the overlay is hidden.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const video = document.querySelector<HTMLVideoElement>('[data-testid="barcode-camera-video"]');
          const stream = video?.srcObject as MediaStream | null | undefined;
          // Falls back to an empty list while the video or its stream is not there yet, so the
          // poll simply tries again.
          const tracks = stream?.getTracks() ?? [];
          // Track objects cannot be returned from evaluate, and the video element goes away with
          // the overlay, so the tracks are kept on the window to be looked at afterwards.
          (window as unknown as { __tracks?: MediaStreamTrack[] }).__tracks = tracks;
          return tracks.filter((t) => t.readyState === 'live').length;
        }),
      )
      .toBeGreaterThan(0);

    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('camera-overlay').count()).toBe(0);
    // The camera is let go as the overlay unmounts; on a busy machine that can come a moment later.
    const trackStates = () =>
      page.evaluate(() =>
        ((window as unknown as { __tracks?: MediaStreamTrack[] }).__tracks ?? []).map((t) => t.readyState),
      );
    // An empty list would pass the check for ended tracks below, since every() is true for it, so
    // the list is first shown to hold something.
    expect((await trackStates()).length).toBeGreaterThan(0);
    await expect
      .poll(async () => (await trackStates()).every((state) => state === 'ended'), { timeout: 5000 })
      .toBe(true);
    // Escape closed only the overlay, not the search screen under it.
    expect(await rootRoutes(page)).toEqual(['HomeScreen', 'Search']);

    // A single tap must open the camera again after the first one was released.
    await tap(page, 'search-camera');
    await waitShown(page, 'camera-overlay');
    // A goBack that rejects does not fail the test; what counts is the overlay and the routes read
    // after it.
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await expect.poll(() => page.getByTestId('camera-overlay').count()).toBe(0);
    expect(await rootRoutes(page)).toEqual(['HomeScreen', 'Search']);
  });

  it('says an unknown code is not found and opens nothing', async () => {
    // The video is fixed at launch, so the unknown code needs a second browser.
    unknownCodeBrowser = await launchChromium(fakeCamera(writeBarcodeVideo(UNKNOWN_CODE)));
    const context = await unknownCodeBrowser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });
    await context.grantPermissions(['camera']);
    const page = await context.newPage();
    await page.addInitScript(() => {
      (window as unknown as { __ZOLVA_TEST__?: boolean }).__ZOLVA_TEST__ = true;
    });
    await page.goto(appUrl('/'));
    await openSearch(page);
    await tap(page, 'search-camera');
    // Comparing the whole list of toasts also rules out a second one.
    await expect
      .poll(() => page.getByTestId('toast').allInnerTexts(), { timeout: 15000 })
      .toEqual(['This product is not found']);
    expect(await shownCenter(page, 'camera-overlay')).toBeNull();
    expect(await rootRoutes(page)).toEqual(['HomeScreen', 'Search']);
    // The code did go to the service: the message comes after a real lookup, not instead of one.
    expect(await lookups()).toEqual([`/services/barcodesearch?barcode=${UNKNOWN_CODE}&langid=1`]);
  });
});
