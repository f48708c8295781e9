// The page a browser test opens the app in. The harness marks it with `__ZOLVA_TEST__` and may
// set the values below before the app loads; the app hands it hooks to look and to act.
import type { TestPageHook, TestPageValue } from './testPage.ts';

declare global {
  interface Window {
    __ZOLVA_TEST__?: unknown;
    /** The phone platform the page behaves as. */
    __ZOLVA_PLATFORM__?: unknown;
    /** A shorter request time limit, so a hung request ends within a test's wait. */
    __ZOLVA_REQUEST_TIMEOUT_MS__?: unknown;
    /** The notification that "opened the app". */
    __ZOLVA_INITIAL_PUSH__?: unknown;
    /** The social network's graph host. */
    __ZOLVA_SOCIAL_GRAPH_URL__?: unknown;
    __zolvaNav?: { state(): unknown; navigate(name: string, params?: object): boolean };
    __zolvaPush?: { open(data: unknown): void };
    __zolvaSocialLogin?: { scriptLogin(result: object): void };
  }
}

export function isTestPage(): boolean {
  return typeof window !== 'undefined' && Boolean(window.__ZOLVA_TEST__);
}

export function testPageValue(name: TestPageValue): unknown {
  return typeof window === 'undefined' ? undefined : window[name];
}

export function handToTestPage(name: TestPageHook, hook: object): void {
  if (typeof window !== 'undefined') Object.assign(window, { [name]: hook });
}
