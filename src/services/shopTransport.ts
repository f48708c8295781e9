// One exchange with the shop service: a request whose JSON body is the reply, or no reply at all.

export interface ExchangeOptions {
  /** A request that has not been answered after this many ms is no reply. */
  readonly timeoutMs: number;
  /** The fetch to use (the global one unless given). */
  readonly fetch?: typeof fetch | undefined;
  /** Awaited after a request that got no reply at all, before the caller hears of it. */
  readonly onNoReply?: (() => Promise<void>) | undefined;
}

/**
 * Sends one request and parses its body as JSON, whatever the status; any failure or the time
 * limit gives undefined. The limit races the whole exchange, so it holds also for a fetch that
 * ignores the abort signal or a body that never ends.
 */
export async function fetchJson(address: string, init: RequestInit, options: ExchangeOptions): Promise<unknown> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(undefined);
    }, options.timeoutMs);
  });
  const exchange = (async () => {
    try {
      const doFetch = options.fetch ?? fetch;
      let response: Response;
      try {
        response = await doFetch(address, { ...init, signal: controller.signal });
      } catch {
        // Not even an error page: the caller's words depend on whether the connection is there.
        if (!controller.signal.aborted) await options.onNoReply?.();
        return undefined;
      }
      const text = await response.text();
      const parsed: unknown = JSON.parse(text);
      return parsed === null ? undefined : parsed;
    } catch {
      return undefined;
    }
  })();
  try {
    return await Promise.race([exchange, timeUp]);
  } finally {
    clearTimeout(timer);
  }
}
