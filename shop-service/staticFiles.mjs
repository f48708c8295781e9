// @ts-check
// The built app's files, with the headers a web host should send: no sniffing, no framing by
// other sites, long caching only for the hashed bundle files, and the page only for page
// navigations.
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};

/**
 * Sent with every file: the browser takes the type as given, and no other site may frame ours.
 * The app itself frames pages of its own origin: the wallet's return and cancel addresses.
 */
export const fileHeaders = {
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'SAMEORIGIN',
  'Content-Security-Policy': "frame-ancestors 'self'",
};

/** The bundler names every file under assets/ by its content: a new build is a new name. */
export const immutableCache = 'public, max-age=31536000, immutable';

// Browsers and crawlers that never read the page ask for the site's icon at its old address: they
// get the icon the build writes beside the page (scripts/appIcon.ts), as the picture it is.
const aliases = new Map([['/favicon.ico', '/favicon.svg']]);

/** @param {string} pathname */
const isHashedAsset = (pathname) => pathname.startsWith('/assets/');

/**
 * A request for a page (the share link /shop/product/… opened in a tab) rather than a script,
 * a picture or a fetch; without the fetch-metadata header, one that accepts HTML.
 * @param {import('node:http').IncomingMessage} req
 */
function isPageNavigation(req) {
  const mode = req.headers['sec-fetch-mode'];
  if (typeof mode === 'string') return mode === 'navigate';
  return /\btext\/html\b/.test(String(req.headers.accept ?? ''));
}

// Text files of the app go out compressed, as any web host sends them; pictures and fonts
// are compressed already. Each file is compressed once per change.
const compressible = new Set(['.html', '.js', '.css', '.svg', '.json', '.webmanifest']);
/** @type {Map<string, { mtimeMs: number, gzipped: Buffer | undefined, etag: string }>} */
const prepared = new Map();

/** @param {string} file @param {number} mtimeMs @param {Buffer} body */
function preparedFile(file, mtimeMs, body) {
  const cached = prepared.get(file);
  if (cached?.mtimeMs === mtimeMs) return cached;
  const entry = {
    mtimeMs,
    gzipped: compressible.has(path.extname(file)) ? gzipSync(body) : undefined,
    etag: `"${createHash('sha256').update(body).digest('base64url').slice(0, 27)}"`,
  };
  prepared.set(file, entry);
  return entry;
}

/** @param {import('node:http').ServerResponse} res @param {number} status @param {string} text */
function sendPlain(res, status, text) {
  res.writeHead(status, {
    ...fileHeaders,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * The file at `pathname` under `staticDir`; for a page navigation to no file, the app's page.
 * @param {string} staticDir @param {string} pathname @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 */
export async function sendStatic(staticDir, pathname, req, res) {
  const root = path.resolve(staticDir);
  const page = path.join(root, 'index.html');
  let decoded = '/';
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    decoded = '/';
  }
  // The site's root address is the page itself, whoever asks for it.
  const wanted = decoded === '/' ? page : path.resolve(root, '.' + (aliases.get(decoded) ?? decoded));
  /** @type {string | undefined} */
  let file = wanted.startsWith(root + path.sep) ? wanted : undefined;
  try {
    if (file && !(await stat(file)).isFile()) file = undefined;
  } catch {
    file = undefined;
  }
  // A missing script or picture is a 404: the page in its place would be run or drawn as one.
  if (!file && (isHashedAsset(pathname) || !isPageNavigation(req))) {
    sendPlain(res, 404, 'Not found');
    return;
  }
  const chosen = file ?? page;
  try {
    const [body, { mtimeMs }] = await Promise.all([readFile(chosen), stat(chosen)]);
    const extension = path.extname(chosen);
    const type = contentTypes[/** @type {keyof typeof contentTypes} */ (extension)] ?? 'application/octet-stream';
    const ready = preparedFile(chosen, mtimeMs, body);
    const caching = file && isHashedAsset(pathname) ? immutableCache : 'no-cache';
    const validators = { ETag: ready.etag, 'Last-Modified': new Date(mtimeMs).toUTCString() };
    if (req.headers['if-none-match'] === ready.etag) {
      res.writeHead(304, { ...fileHeaders, 'Cache-Control': caching, Vary: 'Accept-Encoding', ...validators });
      res.end();
      return;
    }
    const gzip = ready.gzipped !== undefined && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const sent = gzip && ready.gzipped ? ready.gzipped : body;
    res.writeHead(200, {
      ...fileHeaders,
      'Content-Type': type,
      'Content-Length': sent.length,
      'Cache-Control': caching,
      Vary: 'Accept-Encoding',
      ...validators,
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(sent);
  } catch {
    sendPlain(res, 404, 'The app has not been built: run npm run build.');
  }
}
