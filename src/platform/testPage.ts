// The page a browser test opens the app in: values it sets before the app loads, and hooks the
// app hands it. A phone build has no such page: nothing is read and nothing is handed on.

/** What a test page may set before the app loads. */
export type TestPageValue =
  '__ZOLVA_PLATFORM__' | '__ZOLVA_REQUEST_TIMEOUT_MS__' | '__ZOLVA_INITIAL_PUSH__' | '__ZOLVA_SOCIAL_GRAPH_URL__';

/** The hooks the app hands a test page. */
export type TestPageHook = '__zolvaNav' | '__zolvaPush' | '__zolvaSocialLogin';

/** Whether the page was opened by the test harness. */
export function isTestPage(): boolean {
  return false;
}

export function testPageValue(_name: TestPageValue): unknown {
  return undefined;
}

export function handToTestPage(_name: TestPageHook, _hook: object): void {}
