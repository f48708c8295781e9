// A fetch whose replies the test hands out one by one, in any order, to see what a screen does
// with replies that come late.
import { vi } from 'vitest';

export interface HeldRequest {
  url: string;
  /** Answers with this JSON body. */
  answer(body: unknown): void;
  /** Fails as a dropped connection does. */
  drop(): void;
}

export function controlledFetch(): HeldRequest[] {
  const held: HeldRequest[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init?: RequestInit) =>
      // The app's connection check after a request with no reply: the shop's address answers.
      init?.method === 'HEAD'
        ? Promise.resolve(new Response(null, { status: 200 }))
        : new Promise<Response>((resolve, reject) => {
            held.push({
              url,
              answer: (body) => resolve(new Response(JSON.stringify(body), { status: 200 })),
              drop: () => reject(new TypeError('Failed to fetch')),
            });
          }),
    ),
  );
  return held;
}

/** The held request whose address has this service name and these query pairs. */
export function heldFor(held: readonly HeldRequest[], service: string, query: Record<string, string> = {}) {
  return held.find((request) => {
    const url = new URL(request.url);
    if (!url.pathname.toLowerCase().endsWith(`/services/${service.toLowerCase()}`)) return false;
    return Object.entries(query).every(([key, value]) => url.searchParams.get(key) === value);
  });
}
