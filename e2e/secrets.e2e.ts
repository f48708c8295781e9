// Secrets stay out of everything a third party may read: console lines, the service's request log,
// device storage, the page address and the built files. Driven through the password reset and a
// sign-in with the new password.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { lastCodeSentTo, requestLog, reset } from '../test/shopControl';
import { seededCustomer } from '../test/seededData';
import { openApp } from './harness';
import { focusedRoutes, waitShown } from './screen';

/**
 * Resolved from this file's own place, so the working directory of the test run doesn't matter.
 */
const distDir = fileURLToPath(new URL('../dist', import.meta.url));

/**
 * Goes down into subfolders and returns one flat list of file paths; an empty folder adds nothing.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

// The test changes the password of the seeded customer on the service, so the state is reset for
// whatever runs next.
afterEach(async () => {
  await reset();
});

describe('secrets', () => {
  it('never show a password or a code in the console, the request log, storage, the address or the build', async () => {
    const { page, consoleLines } = await openApp({ platform: 'android' });
    // The tab bar shows that the app has started, which the navigation hook used next depends on.
    await page.getByTestId('tab-HomeStack').waitFor({ timeout: 15000 });
    await page.evaluate(() =>
      (window as unknown as { __zolvaNav: { navigate(n: string): boolean } }).__zolvaNav.navigate('LoginScreen'),
    );
    const oldPassword = 'secret123';
    const newPassword = 'n3w-Secret-77';

    await page.getByTestId('forgot-password').click();
    await page.getByTestId('reset-email').fill(seededCustomer.email);
    await page.getByTestId('forgot-submit').click();
    await waitShown(page, 'reset-code');
    // The code is read from the service once the code screen is shown, that is, after it was asked
    // for. The five digit check also fails on a missing code, before it is filled in.
    const code = await lastCodeSentTo(seededCustomer.email);
    expect(code).toMatch(/^\d{5}$/);
    await page.getByTestId('reset-code').fill(code!);
    await page.getByTestId('reset-code-submit').click();
    await waitShown(page, 'reset-new-password');
    await page.getByTestId('reset-new-password').fill(newPassword);
    await page.getByTestId('reset-confirm-password').fill(newPassword);
    await page.getByTestId('change-password-submit').click();
    await page.getByTestId('dialog-button-0').click();
    await expect.poll(() => focusedRoutes(page)).toEqual(['LoginScreen']);

    // The login screen opened at the start may still be in the page beside the one reached after
    // the reset. The last one is taken, and the fields are looked up inside it.
    const screen = page.getByTestId('login-screen').last();
    await screen.getByTestId('login-email').fill(seededCustomer.email);
    await screen.getByTestId('login-password').fill(newPassword);
    await screen.getByTestId('login-button').click();
    await expect.poll(() => focusedRoutes(page), { timeout: 10000 }).not.toContain('LoginScreen');
    // Waits until the signed-in user has been written to storage; searching earlier could miss
    // what the sign-in stores.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:user') ?? ''))
      .toContain(seededCustomer.email);

    const secrets = [oldPassword, newPassword, code!];
    // Path and body are joined, so a secret is found in the query as well as in the body.
    const logged = (await requestLog()).map((r) => `${r.path} ${r.body ?? ''}`);
    // Copied into a plain object to list the stored values; the keys are not searched.
    const stored = await page.evaluate(() => Object.values({ ...localStorage }));
    // Read as latin1, in which each byte is one character, so images and other binary files can be
    // searched for plain text too.
    const places: Record<string, string[]> = {
      console: consoleLines,
      'request log': logged,
      storage: stored,
      address: [page.url()],
      build: filesUnder(distDir).map((path) => readFileSync(path, 'latin1')),
    };
    // Five places times three secrets make 15 checks, and the message says which place failed.
    for (const [place, texts] of Object.entries(places)) {
      for (const secret of secrets) {
        expect(
          texts.some((text) => text.includes(secret)),
          `${place} holds ${secret}`,
        ).toBe(false);
      }
    }
    // The log did see the requests that carried them, masked.
    expect(logged.some((line) => /ChangePassword\?.*password=\*\*\*/.test(line))).toBe(true);
  });
});
