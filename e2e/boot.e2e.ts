/*
 * Opens the app and polls its root element until BRISKO appears, for at most 15 seconds.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';

describe('the built app', () => {
  it('opens in Chromium from the local shop service', async () => {
    const { page } = await openApp();
    await expect.poll(() => page.locator('#root').innerText(), { timeout: 15000 }).toContain('BRISKO');
  });
});
