// Runs before every test file: a private local shop service for the file, and the
// browser bits jsdom lacks.
import { afterAll } from 'vitest';
import { startShopService } from '../shop-service/server.mjs';

const service = await startShopService({ control: true, quiet: true });
process.env.SHOP_SERVICE_URL = service.url;
// Settings read this when first imported, which happens after this file has run.
(import.meta.env as Record<string, string>).VITE_SHOP_BASE_URL = service.url;

afterAll(async () => {
  await service.close();
});

// Tests switch to Arabic at once; the app itself waits for that table at start.
const { loadLanguage } = await import('../src/common/Languages');
await loadLanguage('ar');

if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}
