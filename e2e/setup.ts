// Runs before every browser test file: a private local shop service serving the built app.
import { fileURLToPath } from 'node:url';
import { afterAll } from 'vitest';
import { startShopService } from '../shop-service/server.mjs';

const service = await startShopService({
  control: true,
  quiet: true,
  staticDir: fileURLToPath(new URL('../dist', import.meta.url)),
});
process.env.SHOP_SERVICE_URL = service.url;
(import.meta.env as Record<string, string>).VITE_SHOP_BASE_URL = service.url;

afterAll(async () => {
  await service.close();
});
