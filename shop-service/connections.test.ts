// Slow sockets cannot hold the service: it keeps a bounded number of connections, and closes one
// that sends its headers too slowly. Loopback only; a few dozen sockets, each closed by the end.
import http from 'node:http';
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startShopService } from './server.mjs';

const limits = { maxConnections: 20, headersTimeoutMs: 400, requestTimeoutMs: 800 };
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

describe('slow headers', () => {
  // Short limits and a small bound; the check interval is the service's own choice.
  const short = { maxConnections: 4, headersTimeoutMs: 300, requestTimeoutMs: 600 };
  let slowService: Awaited<ReturnType<typeof startShopService>>;
  const sockets: net.Socket[] = [];

  beforeAll(async () => {
    slowService = await startShopService({ quiet: true, limits: short });
  });
  afterAll(async () => {
    for (const socket of sockets) socket.destroy();
    await slowService.close();
  });

  /** A socket that sends half a request's headers; resolves to what came back once it is closed. */
  function halfHeaders(): { connected: Promise<void>; reply: Promise<string> } {
    const socket = net.connect(slowService.port, '127.0.0.1');
    sockets.push(socket);
    socket.on('error', () => undefined);
    let received = '';
    socket.on('data', (chunk: Buffer) => (received += chunk.toString('latin1')));
    const connected = new Promise<void>((resolve) =>
      socket.once('connect', () => {
        socket.write('GET /services/categories?langid=1 HTTP/1.1\r\nHost: 127.0.0.1\r\n');
        resolve();
      }),
    );
    const reply = new Promise<string>((resolve) => socket.once('close', () => resolve(received)));
    return { connected, reply };
  }

  const statusOf = (url: string) =>
    new Promise<number | undefined>((resolve) => {
      http
        .get(url, { agent: false }, (res) => {
          res.resume();
          resolve(res.statusCode);
        })
        .on('error', () => resolve(undefined));
    });

  it('answers others while slow sockets wait, then closes each slow one with a 408', async () => {
    const slow = Array.from({ length: short.maxConnections - 1 }, () => halfHeaders());
    await Promise.all(slow.map((s) => s.connected));
    expect(await statusOf(`${slowService.url}services/categories?langid=1`)).toBe(200);
    for (const reply of await Promise.all(slow.map((s) => s.reply))) expect(reply).toMatch(/^HTTP\/1\.1 408 /);
  }, 10_000);

  it('frees the bound that slow sockets fill without their letting go', async () => {
    const slow = Array.from({ length: short.maxConnections }, () => halfHeaders());
    await Promise.all(slow.map((s) => s.connected));
    await Promise.all(slow.map((s) => s.reply));
    expect(await statusOf(`${slowService.url}services/categories?langid=1`)).toBe(200);
  }, 10_000);
});
