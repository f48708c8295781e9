// Slow sockets cannot hold the service: it keeps a bounded number of connections, and closes one
// that sends its headers too slowly. Loopback only; a few dozen sockets, each closed by the end.
import http from 'node:http';
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startShopService } from './server.mjs';

const limits = { maxConnections: 20, headersTimeoutMs: 400, requestTimeoutMs: 800, checkIntervalMs: 100 };
let service: Awaited<ReturnType<typeof startShopService>>;
const opened: net.Socket[] = [];

beforeAll(async () => {
  service = await startShopService({ quiet: true, limits });
});
afterAll(async () => {
  for (const socket of opened) socket.destroy();
  await service.close();
});

/** A socket that sends the start of a request's headers and then nothing; resolves once it is closed. */
async function slowSocket(): Promise<{ closed: Promise<void> }> {
  const socket = net.connect(service.port, '127.0.0.1');
  opened.push(socket);
  const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
  socket.on('error', () => undefined);
  socket.once('connect', () => socket.write('GET /services/categories?langid=1 HTTP/1.1\r\nHost: 127.0.0.1\r\n'));
  // Connected and taken in: the start of the headers came back to it as no reply yet.
  await new Promise<void>((resolve) => {
    socket.once('connect', () => setImmediate(resolve));
    socket.once('close', () => resolve());
  });
  return { closed };
}

describe('slow sockets', () => {
  it('closes connections past the bound at once, and answers again when the slow ones go', async () => {
    const holding = [];
    for (let i = 0; i < limits.maxConnections; i += 1) holding.push(await slowSocket());
    // The service holds the bound; more connections are closed as they come.
    const extra = await Promise.all(Array.from({ length: 5 }, () => slowSocket()));
    await Promise.all(extra.map((s) => s.closed));
    // Once they go, the service answers again.
    for (const socket of opened) socket.destroy();
    await Promise.all(holding.map((s) => s.closed));
    const status = await new Promise<number | undefined>((resolve) => {
      http
        .get(`${service.url}services/categories?langid=1`, (res) => {
          res.resume();
          resolve(res.statusCode);
        })
        .on('error', () => resolve(undefined));
    });
    expect(status).toBe(200);
  }, 20_000);
});
