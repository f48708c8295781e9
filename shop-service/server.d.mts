export function startShopService(options?: {
  port?: number;
  host?: string;
  control?: boolean;
  staticDir?: string;
}): Promise<{ url: string; port: number; close(): Promise<void> }>;
