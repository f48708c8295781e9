// Reading what the customer sees in a browser test: the screen shown, its tabs and icons.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';

// Tabs left stay in the page under the one shown, so a test id alone names several elements.
export async function shownCenter(page: Page, testId: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate((id) => {
    for (const node of document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)) {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const hit = document.elementFromPoint(x, y);
      if (hit && node.contains(hit)) return { x, y };
    }
    return null;
  }, testId);
}

export async function waitShown(page: Page, testId: string): Promise<{ x: number; y: number }> {
  await expect.poll(() => shownCenter(page, testId), { timeout: 15000 }).not.toBeNull();
  return (await shownCenter(page, testId))!;
}

/** Opens a product's screen through the test page's navigation hook and waits for it to draw. */
export async function openProductScreen(page: Page, id: string): Promise<void> {
  await page.evaluate(
    (ID) =>
      (window as unknown as { __zolvaNav: { navigate(name: string, params: unknown): boolean } }).__zolvaNav.navigate(
        'DetailScreen',
        { product: { ID } },
      ),
    id,
  );
  await waitShown(page, 'detail-add-to-cart');
}

export async function tap(page: Page, testId: string): Promise<void> {
  const { x, y } = await waitShown(page, testId);
  await page.mouse.click(x, y);
}

/** The badge text of the shown header icon, or null without a badge. */
export async function badgeOf(page: Page, testId: string): Promise<string | null> {
  const { x, y } = await waitShown(page, testId);
  return page.evaluate(
    ({ id, x, y }) => {
      const icon = document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`);
      return icon?.querySelector(`[data-testid="${id}-badge"]`)?.textContent ?? null;
    },
    { id: testId, x, y },
  );
}

export const markedTab = (page: Page) =>
  page.locator('[data-testid="tab-bar"] [role="tab"][aria-selected="true"] [data-testid="tab-label"]').innerText();

/** Whether the side menu lies wholly on screen; it slides in from the start side. */
export async function sideMenuShown(page: Page): Promise<boolean> {
  const box = await page.getByTestId('side-menu').boundingBox();
  const width = page.viewportSize()?.width ?? 390;
  return box !== null && box.x >= 0 && box.x + box.width <= width + 0.5;
}

export async function landOnHome(page: Page): Promise<void> {
  await waitShown(page, 'header-menu');
  await waitShown(page, 'home-screen');
}

// The navigation state, through the app's read-only hook for tests.
export interface RouteState {
  name: string;
  params?: Record<string, unknown>;
  state?: NavState;
}
export interface NavState {
  index: number;
  routes: RouteState[];
}

export async function navState(page: Page): Promise<NavState | undefined> {
  return page.evaluate(
    () => (window as unknown as { __zolvaNav?: { state(): unknown } }).__zolvaNav?.state() as NavState | undefined,
  );
}

export async function rootRoutes(page: Page): Promise<string[]> {
  return ((await navState(page))?.routes ?? []).map((route) => route.name);
}

/** The names of the focused routes, from the root down to the screen shown. */
export async function focusedRoutes(page: Page): Promise<string[]> {
  const names: string[] = [];
  let state = await navState(page);
  while (state) {
    const route: RouteState | undefined = state.routes[state.index];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The focused routes with their parameters, from the root down to the screen shown. */
export async function focusedRouteStates(page: Page): Promise<{ name: string; params?: Record<string, unknown> }[]> {
  const path: { name: string; params?: Record<string, unknown> }[] = [];
  let state = await navState(page);
  while (state) {
    const route: RouteState | undefined = state.routes[state.index];
    if (!route) break;
    path.push({ name: route.name, params: route.params });
    state = route.state;
  }
  return path;
}

/** Drags a shown element sideways by 100 points with the mouse: -1 to the left, 1 to the right. */
export async function swipe(page: Page, testId: string, towards: -1 | 1): Promise<void> {
  const start = await waitShown(page, testId);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(start.x + towards * step * 10, start.y);
  await page.mouse.up();
}
