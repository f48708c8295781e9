export function startShopService(options?: {
  port?: number;
  host?: string;
  /** Turns on the test control surface under /__control/. */
  control?: boolean;
  staticDir?: string;
  /** Keeps the outbox (sent codes) off the console. */
  quiet?: boolean;
}): Promise<{ url: string; port: number; close(): Promise<void> }>;

/** The outbox keeps this many of the latest messages. */
export const outboxLimit: number;
