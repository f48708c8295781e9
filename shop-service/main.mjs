// @ts-check
// Starts the local shop service with the built app: `node shop-service/main.mjs [--control]`.
import { fileURLToPath } from 'node:url';
import { startShopService } from './server.mjs';

const loopback = new Set(['127.0.0.1', 'localhost', '::1']);
const host = process.env.HOST ?? '127.0.0.1';
if (!loopback.has(host)) {
  console.error(`The local shop service listens on loopback only; HOST=${host} was refused.`);
  process.exit(1);
}
const port = Number(process.env.PORT ?? 8080);
const control = process.argv.includes('--control') || process.env.SHOP_CONTROL === '1';
/**
 * Resolved from this module's own location, so dist is found whatever directory the command is run
 * from.
 */
const staticDir = fileURLToPath(new URL('../dist', import.meta.url));

const service = await startShopService({ port, host, control, staticDir });
console.log(`Zolva is running at ${service.url}`);

for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  // Listening for a signal turns off Node's default exit, so the handler exits itself, after close
  // has resolved.
  process.on(signal, () => {
    void service.close().then(() => process.exit(0));
  });
}
