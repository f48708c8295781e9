export function startShopService(options?: {
  port?: number;
  host?: string;
  /** Turns on the test control surface under /__control/. */
  control?: boolean;
  staticDir?: string;
  /** Keeps the outbox (sent codes) off the console. */
  quiet?: boolean;
  /** The service's clock in milliseconds (code and promo-code lifetimes); Date.now by default. */
  now?: () => number;
  limits?: Partial<typeof connectionLimits>;
}): Promise<{ url: string; port: number; close(): Promise<void> }>;

/** The outbox keeps this many of the latest messages. */
export const outboxLimit: number;

/** Connections kept open at once, and the header, request and idle limits of each. */
export const connectionLimits: {
  maxConnections: number;
  headersTimeoutMs: number;
  requestTimeoutMs: number;
  keepAliveTimeoutMs: number;
};
