// Test helper: a navigation handle that records the moves a screen asks for.
import { vi } from 'vitest';
import type { AppNavigation, RouteParams } from '../src/navigation/navigation';

export function fakeNavigation(params: RouteParams = {}) {
  const navigation = {
    navigate: vi.fn(),
    push: vi.fn(),
    goBack: vi.fn(),
    replace: vi.fn(),
    reset: vi.fn(),
    getParam: <T>(name: string, fallback: T): T => (params[name] === undefined ? fallback : (params[name] as T)),
    state: { key: 'test-route', params },
  } satisfies AppNavigation;
  return navigation;
}
