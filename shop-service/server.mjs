// @ts-check
// The local shop service: serves the built app and answers /services/… on one loopback origin.
import http from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json; charset=utf-8',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/** @param {http.ServerResponse} res @param {number} status @param {unknown} body */
function sendJson(res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/** @param {string} staticDir @param {string} pathname @param {http.ServerResponse} res */
async function sendStatic(staticDir, pathname, res) {
  const root = path.resolve(staticDir);
  const wanted = path.resolve(root, '.' + decodeURIComponent(pathname));
  let file = wanted.startsWith(root + path.sep) ? wanted : path.join(root, 'index.html');
  try {
    if (!(await stat(file)).isFile()) file = path.join(root, 'index.html');
  } catch {
    file = path.join(root, 'index.html');
  }
  try {
    const body = await readFile(file);
    const type = contentTypes[/** @type {keyof typeof contentTypes} */ (path.extname(file))] ?? 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': body.length });
    res.end(body);
  } catch {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('The app has not been built: run npm run build.');
  }
}

/**
 * @param {{ port?: number, host?: string, control?: boolean, staticDir?: string }} [options]
 * @returns {Promise<{ url: string, port: number, close(): Promise<void> }>}
 */
export async function startShopService({ port = 0, host = '127.0.0.1', control = false, staticDir } = {}) {
  void control;
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    if (/^\/+services\//.test(url.pathname)) {
      sendJson(res, 200, { code: 404, message: 'unknown service' });
      return;
    }
    if (staticDir) {
      void sendStatic(staticDir, url.pathname, res);
      return;
    }
    sendJson(res, 404, { code: 404, message: 'not found' });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${actualPort}/`,
    port: actualPort,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
