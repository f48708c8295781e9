// A stand-in for the global fetch that answers every call alike and records what was asked.
import { vi } from 'vitest';

export type SentRequest = { url: string; init: RequestInit };

export type FetchReply = () => Response | Promise<Response>;

function stubFetch(reply: FetchReply, record: (url: string, init: RequestInit) => void) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      record(url, init);
      return reply();
    }),
  );
}

/** Every request made from now on, in order, with its options. */
export function recordFetches(reply: FetchReply): SentRequest[] {
  const sent: SentRequest[] = [];
  stubFetch(reply, (url, init) => sent.push({ url, init }));
  return sent;
}

/** The address of every request made from now on, in order. */
export function recordFetchedUrls(reply: FetchReply): string[] {
  const urls: string[] = [];
  stubFetch(reply, (url) => urls.push(url));
  return urls;
}
