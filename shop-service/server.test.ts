/*
 * Drives the shop service over real HTTP and checks status, headers and body as a client would see
 * them. Most blocks share the service behind serviceUrl(), which is put back to its sample data
 * before a test, so exact IDs and counts can be expected. The web page block starts a service of
 * its own, because it needs a folder of app files and its own options. Tests of faults, social
 * profiles and amended orders first plant what they need through the control helpers, then send
 * the ordinary request that meets it.
 */
import http from 'node:http';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startShopService } from './server.mjs';
import { amendOrder, clearFaults, fault, requestLog, reset, serviceUrl, socialProfile } from '../test/shopControl';

/**
 * The intersection lets one reply be read by field name or handed to array matchers without a
 * cast. Nothing is checked at run time, and a more exact array type has to go through unknown.
 */
type Json = Record<string, unknown> & unknown[];

/**
 * The base loses its trailing slash, so the number of leading slashes in the argument is what the
 * service receives: "//services/x" arrives with two. The body stays text, so replies that are not
 * JSON can be checked too.
 */
async function get(pathAndQuery: string): Promise<{ status: number; type: string; text: string }> {
  const response = await fetch(serviceUrl().replace(/\/$/, '') + pathAndQuery);
  return { status: response.status, type: response.headers.get('content-type') ?? '', text: await response.text() };
}

/**
 * Checks the content type before parsing, but not the status: an error reply in JSON comes back
 * like any other. Tests that care about the status use `get`.
 */
async function json(pathAndQuery: string): Promise<Json> {
  const reply = await get(pathAndQuery);
  expect(reply.type).toBe('application/json; charset=utf-8');
  return JSON.parse(reply.text) as Json;
}

// Tests remove addresses, place orders and plant faults, so without this an earlier test would
// change the counts and logs that a later one expects.
beforeEach(async () => {
  await reset();
});

describe('service names', () => {
  // Spelled as they are requested, with mixed case and some trailing slashes. The service cuts
  // trailing slashes before the lookup, so "articles/" is looked up as "articles".
  const every = [
    'mainpage',
    'searchsuggestions',
    'barcodesearch',
    'CategoryProductsGet',
    'addresses',
    'UserOrdersGet',
    'UserOrderGet',
    'BrandCategoriesGet',
    'CartCheckout',
    'CheckCoupon',
    'UserAddressSave/',
    'login',
    'RegisterUser',
    'ProductAddToWishlist',
    'UserWishlistGet',
    'ProductRemoveFromWishlist',
    'categories',
    'ProductGet',
    'SpecsGet',
    'ProductReviewsGet',
    'brandsget',
    'ProductReviewAdd',
    'RemoveUserAddress',
    'questioncategoriesget',
    'articles/',
    'facebookLogin',
    'getFacebookUser',
    'OTPGenerate',
    'UserVerifyOTP',
    'SetUserToken',
    'UpdateUserInfo',
    'questions/',
    'RequestReset',
    'ConfirmResetCode',
    'ChangePassword',
  ];

  // The requests carry no fields at all, so this also shows that the handlers cope with missing
  // arguments: one that threw would be answered with 500.
  it('answers all 35 with JSON', async () => {
    expect(every).toHaveLength(35);
    for (const name of every) {
      const reply = await get(`//services/${name}?`);
      // The name is compared along with the reply only so that a failure shows which service it
      // was.
      expect([name, reply.status, reply.type]).toEqual([name, 200, 'application/json; charset=utf-8']);
      expect(() => JSON.parse(reply.text) as unknown).not.toThrow();
    }
  });

  // One slash and three must reach the same handler as the usual two, since the service folds a
  // leading run into one before it matches a route.
  it('accepts any run of leading slashes and answers an unknown name with a code', async () => {
    expect((await json('///services/categories?langid=1')).categories).toBeDefined();
    expect((await json('/services/categories?langid=1')).categories).toBeDefined();
    const unknown = await get('//services/NoSuchThing?');
    expect(unknown.status).toBe(404);
    expect(JSON.parse(unknown.text)).toMatchObject({ code: 404 });
  });
});

describe('sample catalogue', () => {
  it('has top-level categories with and without children, a "Collections" child sent first, and Arabic names', async () => {
    const all = (await json('//services/categories?langid=1')).categories as Array<Record<string, string>>;
    // An empty parentid marks a top-level category; children carry the ID of their parent, as the
    // request for parentid=7 shows.
    const top = all.filter((c) => c.parentid === '');
    expect(top.length).toBeGreaterThanOrEqual(8);
    expect(top.filter((c) => c.haschildren === '1').length).toBeGreaterThanOrEqual(5);
    expect(top.find((c) => c.name === 'Collections')).toBeDefined();
    const children = (await json('//services/categories?parentid=7&langid=1')).categories as Array<
      Record<string, string>
    >;
    // Position matters here: "Collections" has to be the first child, and it has children itself,
    // so the tree is at least three levels deep.
    expect(children[0]).toMatchObject({ name: 'Collections', haschildren: '1', parentid: '7' });
    const arabic = (await json('//services/categories?parentid=1&langid=2')).categories as Array<
      Record<string, string>
    >;
    // Compares the whole list, so a new child of category 1 or a changed order fails here as well
    // as a changed name.
    expect(arabic.map((c) => c.name)).toEqual(['الوجه', 'العيون', 'الشفاه', 'أدوات المكياج']);
  });

  it('pages category products, and sends one placeholder for a category without products', async () => {
    const first = await json('//services/CategoryProductsGet?catid=1&page=1&langid=1');
    expect(first.pages).toBeGreaterThanOrEqual(3);
    // A full page holds ten products; the page count of the unfiltered list below is turned into
    // products with the same ten, so at least 80 means eight pages or more.
    expect(first.products).toHaveLength(10);
    const empty = await json('//services/CategoryProductsGet?catid=9&page=1&langid=1');
    // An empty category is not an empty list: it has one entry whose ID is the empty string, and a
    // client has to recognise that entry.
    expect(empty.products).toEqual([expect.objectContaining({ ID: '' })]);
    const latest = await json('//services/CategoryProductsGet?langid=1&page=1');
    expect(Number(latest.pages) * 10).toBeGreaterThanOrEqual(80);
    const products = latest.products as Array<Record<string, unknown>>;
    // Converted before comparing, because as texts "9" would count as greater than "10".
    expect(products.some((p) => Number(p.OldPrice) > Number(p.Price))).toBe(true);
  });

  it('has brands with categories and brands without', async () => {
    // This reply is a bare array with no wrapping object, hence the cast through unknown.
    const brands = (await json('//services/brandsget?langid=1&page=1&featured=false')) as unknown as Array<
      Record<string, string>
    >;
    expect(brands.length).toBeGreaterThanOrEqual(8);
    expect(
      ((await json('//services/BrandCategoriesGet?langid=1&brandid=1')).categories as unknown[]).length,
    ).toBeGreaterThan(0);
    expect((await json('//services/BrandCategoriesGet?langid=1&brandid=9')).categories).toEqual([]);
    // With catid left empty the brand alone selects the products, and a brand without any gets the
    // same placeholder entry as an empty category.
    const brandProducts = await json('//services/CategoryProductsGet?catid=&brandid=10&page=1&langid=1');
    expect(brandProducts.products).toEqual([expect.objectContaining({ ID: '' })]);
  });

  it('gives a product its pictures, selectable spec values, reviews, description and barcode', async () => {
    const product = await json('//services/ProductGet?productid=1010&langid=1');
    expect(product).toMatchObject({ ID: '1010', ImageList: ['_2', '_3'], CategoryID: '113' });
    const spec = (product.Specs as Array<Record<string, unknown>>).find((s) => s.Type === 5);
    expect(spec).toMatchObject({ Source: 'colors', Name: 'Color' });
    const values = (await json(`//services/SpecsGet?source=${String(spec?.Source)}&langID=1`)) as unknown as Array<{
      ID: string;
    }>;
    // The spec's Value is a comma-separated list of IDs, and its Source names the list that
    // explains them. Each ID must occur in that list, or the app would have a choice it cannot
    // label.
    for (const id of String(spec?.Value).split(',')) expect(values.map((v) => v.ID)).toContain(id);
    const sizes = await json('//services/ProductGet?productid=1064&langid=1');
    expect((sizes.Specs as Array<Record<string, unknown>>)[0]).toMatchObject({
      Type: 5,
      Name: 'Size',
      Source: 'sizes',
    });
    expect(String(product.Description)).toMatch(/^<p>/);
    expect(Array.isArray(product.Reviews)).toBe(true);
    // Looks the product up by the barcode it has just reported, so the check holds whatever the
    // barcode is; an unknown one is answered with success 0 and no other field.
    const found = await json(`//services/barcodesearch?barcode=${String(product.Barcode)}&langid=1`);
    expect(found).toMatchObject({ success: 1, ID: '1010' });
    expect(await json('//services/barcodesearch?barcode=123&langid=1')).toEqual({ success: 0 });
  });

  it('builds a home page of six blocks, banners of three kinds and featured items', async () => {
    const home = await json('//services/mainpage?langid=1');
    const blocks = home.hpnew as Array<{ subcategories: string[]; products: unknown[] }>;
    expect(blocks).toHaveLength(6);
    for (const block of blocks) {
      expect(block.subcategories).toHaveLength(4);
      expect(block.products.length).toBeGreaterThan(0);
    }
    const banners = home.banners as Array<{ Path: string }>;
    // Compared as sets: order and repeats do not matter, but a missing kind or a fourth one fails.
    expect(new Set(banners.map((b) => b.Path))).toEqual(new Set(['product', 'category', 'brand']));
    expect((home.featureditems as unknown[]).length).toBeGreaterThan(0);
  });

  it('suggests products by name in either language', async () => {
    // Sends the fields as a JSON body. The count goes as a number on purpose: the service accepts
    // texts and numbers and turns both into text, so 2 reaches the handler as "2".
    const post = (body: unknown) =>
      fetch(`${serviceUrl()}/services/searchsuggestions?`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }).then((r) => r.json() as Promise<Array<{ Key: string; Value: string }>>);
    // Upper case on purpose: the search must ignore case.
    const english = await post({ sch: 'LIPSTICK', langid: '1', count: 2 });
    expect(english).toHaveLength(2);
    const arabic = await post({ sch: 'عطر', langid: '2', count: 20 });
    expect(arabic.length).toBe(20);
    // An empty search must suggest nothing, although the empty text is contained in every name.
    expect(await post({ sch: '', langid: '1', count: 20 })).toEqual([]);
  });
});

describe('pictures', () => {
  // The size stands at the end of the name: "p1002_2_640x672.jpg" splits into the stem "p1002_2",
  // width 640 and height 672. The ?time= part, spaces included, is cut off before the name is
  // matched, so it cannot disturb the size.
  it.each([
    ['//content/products/p1001_300x360.jpg', 300, 360],
    ['//content/products/p1002_2_640x672.jpg', 640, 672],
    ['//content/categories/makeup_555x555.jpg?time=Sat Dec 26 2026 10:00:00 GMT+0000', 555, 555],
    ['/content/brands/brand-aurora_555x555.jpg?time=x', 555, 555],
    ['//content/banners/makeup-week_1920x1080.jpg?time=x', 1920, 1080],
  ])('draws %s', async (address, width, height) => {
    const reply = await get(address);
    expect(reply.status).toBe(200);
    expect(reply.type).toBe('image/svg+xml');
    expect(reply.text).toContain(`width="${width}" height="${height}"`);
  });

  it('escapes what the address puts into the label', async () => {
    // The name is decoded to "<script>_100x100.jpg", so the label really contains "<script>"; in
    // the SVG it must appear as "&#60;script&#62;".
    const reply = await get('/content/banners/%3Cscript%3E_100x100.jpg');
    expect(reply.text).not.toContain('<script>');
  });
});

describe('web pages', () => {
  let dir = '';
  let app: Awaited<ReturnType<typeof startShopService>>;

  // Runs once for the block. The file names matter: the hashed bundle name and the plain sw.js are
  // expected to get different cache rules. No port is given, so the system picks a free one and
  // the service does not collide with the shared one.
  beforeAll(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'zolva-app-'));
    await writeFile(path.join(dir, 'index.html'), '<html><body>the app</body></html>');
    await mkdir(path.join(dir, 'assets'));
    await writeFile(path.join(dir, 'assets', 'index-Bx12abCD.js'), 'console.log(1)');
    await writeFile(path.join(dir, 'sw.js'), 'self.skipWaiting()');
    app = await startShopService({ staticDir: dir, control: true });
  });

  // Closes the service first, so it is no longer serving the folder when that is removed.
  afterAll(async () => {
    await app.close();
    await rm(dir, { recursive: true, force: true });
  });

  // What a browser sends when it opens a page, as opposed to fetching a script or picture.
  const navigation = { 'Sec-Fetch-Mode': 'navigate', Accept: 'text/html' };

  /** A GET with exactly these headers (fetch sets its own fetch metadata). */
  const ask = (file: string, headers: Record<string, string>) =>
    new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }>((resolve, reject) => {
      // app.url ends in a slash, so `file` is given without a leading one, and an empty `file`
      // asks for the root.
      http
        .get(`${app.url}${file}`, { headers }, (res) => {
          let body = '';
          res.on('data', (chunk) => (body += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
        })
        .on('error', reject);
    });

  it('opens the app at the product share link and serves the privacy page', async () => {
    // No such file exists in the folder; a navigation to an app address gets index.html, and the
    // app itself then reads the address.
    const shared = await ask('shop/product/1001/Royal%20Foundation', navigation);
    expect(shared.body).toContain('the app');
    const privacy = await fetch(`${app.url}privacypolicy/`);
    expect(privacy.headers.get('content-type')).toContain('text/html');
    expect(await privacy.text()).toContain('Privacy policy');
  });

  it('answers the root address with the page, also to a client that asks for no HTML', async () => {
    const response = await ask('', { Accept: '*/*' });
    expect([response.status, response.body]).toEqual([200, '<html><body>the app</body></html>']);
  });

  it('sends the app compressed to a browser that takes it, and plain otherwise', async () => {
    // fetch unpacks the body by itself but leaves the header in place, so one reply shows both the
    // encoding and the readable page.
    const packed = await fetch(`${app.url}index.html`, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(packed.headers.get('content-encoding')).toBe('gzip');
    expect(await packed.text()).toContain('the app');
    // Uses http.get because fetch adds an Accept-Encoding of its own, and then the uncompressed
    // case would never be asked for.
    const plain = await new Promise<{ encoding?: string; body: string }>((resolve, reject) => {
      http
        .get(`${app.url}index.html`, (res) => {
          let body = '';
          res.on('data', (chunk) => (body += chunk));
          res.on('end', () => resolve({ encoding: res.headers['content-encoding'], body }));
        })
        .on('error', reject);
    });
    expect(plain).toEqual({ encoding: undefined, body: '<html><body>the app</body></html>' });
  });

  it.each([
    ['the page', '', 'no-cache'],
    ['a hashed bundle file', 'assets/index-Bx12abCD.js', 'public, max-age=31536000, immutable'],
    ['an unhashed file at the root', 'sw.js', 'no-cache'],
  ])('sends %s unsniffed, unframed by other sites, with its cache rule and a validator', async (_, file, caching) => {
    const response = await ask(file, navigation);
    expect(response.status).toBe(200);
    expect(response.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'SAMEORIGIN',
      'content-security-policy': "frame-ancestors 'self'",
      'cache-control': caching,
    });
    const etag = response.headers.etag ?? '';
    expect(etag).not.toBe('');
    // Sends the validator back as a browser would; an unchanged file must then cost only a 304
    // without a body.
    const again = await ask(file, { ...navigation, 'If-None-Match': etag });
    expect(again.status).toBe(304);
  });

  // The page is the answer for app addresses only. If it were sent for a missing script, the
  // browser would get HTML where it expects code, with a status that says all is well.
  it.each([
    ['a missing bundle file, even for a navigation', 'assets/index-gone.js', navigation],
    ['a missing script at the root', 'registerSW.js', { 'Sec-Fetch-Mode': 'no-cors', Accept: '*/*' }],
    ['a missing file fetched without fetch metadata', 'gone.png', { Accept: 'image/*' }],
  ])('answers %s with 404, not the page', async (_, file, headers) => {
    const response = await ask(file, headers);
    expect(response.status).toBe(404);
    expect(response.body).not.toContain('the app');
  });

  it('has no control surface unless started with it', async () => {
    const plain = await startShopService({ staticDir: dir });
    // The control path is routed to the control handler even when the surface is off, so the 404
    // comes from there and the request does not fall through to the app's files.
    expect((await fetch(`${plain.url}__control/log`)).status).toBe(404);
    await plain.close();
  });

  it.each([
    ['a text/plain body (a form or a simple fetch)', { 'Content-Type': 'text/plain' }, 415],
    ['no body type', {}, 415],
    ['another origin', { 'Content-Type': 'application/json', Origin: 'http://127.0.0.1:9' }, 403],
    ['a page of another site', { 'Content-Type': 'application/json', 'Sec-Fetch-Site': 'cross-site' }, 403],
    ['a page of this site on another port', { 'Content-Type': 'application/json', 'Sec-Fetch-Site': 'same-site' }, 403],
  ])('plants no fault sent with %s', async (_, headers, status) => {
    const body = JSON.stringify({ service: 'categories', kind: 'code' });
    const response = await fetch(`${app.url}__control/faults`, { method: 'POST', headers, body });
    expect(response.status).toBe(status);
    // The status alone would not show that the fault was dropped, so the list is read back and
    // must be empty.
    const faults = (await (await fetch(`${app.url}__control/faults`)).json()) as { faults: unknown[] };
    expect(faults.faults).toEqual([]);
  });

  it('takes a control request of its own page or of a test', async () => {
    const own = new URL(app.url).origin;
    const body = JSON.stringify({ service: 'categories', kind: 'code', times: 1 });
    // The second entry has neither Origin nor fetch metadata, as with a test run from Node: the
    // absence of these headers must not count as another site. The content type carries a charset,
    // so it must be accepted with parameters. The accepted faults stay planted in `app`, so this
    // test comes after the cases that expect an empty list.
    const pages: Array<Record<string, string>> = [{ Origin: own, 'Sec-Fetch-Site': 'same-origin' }, {}];
    for (const headers of pages) {
      const response = await fetch(`${app.url}__control/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
        body,
      });
      expect(response.status).toBe(200);
    }
  });

  it('listens on loopback only', async () => {
    // The host is checked before anything is opened, so the promise rejects and there is no
    // service to close.
    await expect(startShopService({ host: '0.0.0.0' })).rejects.toThrow(/loopback/);
  });
});

describe('control surface', () => {
  it('logs the raw path and the body with secret values masked', async () => {
    await get('//services/login?langid=1&name=a%40b.c&pass=s3cret&code=');
    await fetch(`${serviceUrl()}/services/searchsuggestions?`, {
      method: 'POST',
      body: '{"sch":"x","token":"t0k"}',
    });
    // Only the secret values are replaced: the empty code= stays empty, and the address keeps its
    // percent-encoding as sent. Exactly two entries also means that control requests, such as
    // reading the log, are not logged themselves.
    expect(await requestLog()).toEqual([
      { method: 'GET', path: '//services/login?langid=1&name=a%40b.c&pass=***&code=', body: null },
      { method: 'POST', path: '//services/searchsuggestions', body: '{"sch":"x","token":"***"}' },
    ]);
  });

  it('fails a service a given number of times, then answers again', async () => {
    // A "code" fault is a refusal inside a normal reply: status 200 with code 1 and the message.
    // With times: 1 the first request uses it up.
    await fault('categories', 'code', { times: 1, message: 'Once' });
    expect(await json('//services/categories?langid=1')).toEqual({ code: 1, message: 'Once' });
    expect((await json('//services/categories?langid=1')).categories).toBeDefined();
  });

  it('scripts faults by ShopApi operation name and clears them', async () => {
    // The fault is planted under the app's operation name but must hit the service
    // UserAddressSave. The request's trailing slash is cut before the fault is looked up, so it
    // does not prevent the match.
    await fault('addAddress', 'error-500');
    const failed = await get('//services/UserAddressSave/?uid=1');
    expect(failed.status).toBe(500);
    await clearFaults();
    expect((await get('//services/UserAddressSave/?uid=1')).status).toBe(200);
  });

  it('answers a wrong-shape fault with the reply given, and needs one', async () => {
    await fault('getAddress', 'wrong-shape', { reply: { uid: 1, addresses: '3' } });
    expect(await json('//services/addresses?uid=1&langid=1')).toEqual({ uid: 1, addresses: '3' });
    // The missing reply is refused when the fault is planted, not later when a request meets it.
    await expect(fault('getAddress', 'wrong-shape')).rejects.toThrow(/reply/);
  });

  describe('a late reply', () => {
    // The cart is JSON inside a query, so it is percent-encoded to keep its quotes and brackets
    // intact. Address 401 belongs to user 1 in the sample data.
    const checkout = `//services/CartCheckout?uid=1&langID=1&prodsjson=${encodeURIComponent(
      '[{"id":"1006","qty":1,"notes":""}]',
    )}&addressId=401&total=12.5`;
    // Counts the orders on the first page only, so "one more than before" holds as long as that
    // page has room.
    const orderCount = async () =>
      ((await json('//services/UserOrdersGet?uid=1&langID=1&page=1')) as unknown as { orders: unknown[] }).orders
        .length;

    it('places the order at once and answers only after the delay', async () => {
      const before = await orderCount();
      // The handler runs before its reply is held back, so the order exists while the client still
      // waits. The 1500 ms must outlast the polling, which gives up after one second by default;
      // with a shorter delay the reply could arrive before `answered` is checked.
      await fault('cartCheckout', 'late', { times: 1, delayMs: 1500 });
      let answered = false;
      const reply = json(checkout).then((body) => {
        answered = true;
        return body;
      });
      await expect.poll(orderCount).toBe(before + 1);
      expect(answered).toBe(false);
      expect(await reply).toMatchObject({ success: 1, OrderID: expect.any(String) });
      // Counted again after the reply, to show that sending it late does not place a second order.
      expect(await orderCount()).toBe(before + 1);
    });

    it('without a delay never answers, though the order is placed', async () => {
      const before = await orderCount();
      // With no delayMs the reply is dropped without a timer, so the request would stay open; the
      // test ends it through the abort signal, which the `get` helper does not offer.
      await fault('cartCheckout', 'late', { times: 1 });
      const controller = new AbortController();
      const reply = fetch(serviceUrl().replace(/\/$/, '') + checkout, { signal: controller.signal });
      await expect.poll(orderCount).toBe(before + 1);
      controller.abort();
      await expect(reply).rejects.toThrow();
      // The next request is answered as usual.
      expect(await json(checkout)).toMatchObject({ success: 1 });
    });

    it('refuses a delay that is not a number of milliseconds', async () => {
      await expect(fault('cartCheckout', 'late', { delayMs: -1 })).rejects.toThrow(/delayMs/);
    });
  });

  it('refuses an unknown fault kind', async () => {
    // The cast gets an unknown kind past the type checker, so that the check at run time is what
    // refuses it.
    await expect(fault('login', 'slow' as never)).rejects.toThrow(/kind/);
  });

  it('amends an order as staff would, and refuses an unknown order', async () => {
    const history = () =>
      json('//services/UserOrdersGet?uid=1&langID=1&page=1') as Promise<unknown> as Promise<{
        orders: { OrderID: string }[];
      }>;
    const first = (await history()).orders[0]!;
    await amendOrder(first.OrderID, { OrderDate: '2019-03-01T10:00:00', Status: '4', ShippingAddress: 'A<br>B' });
    // The order must still come first although its date now lies in 2019, and the markup in its
    // address must come back unchanged.
    expect((await history()).orders[0]).toMatchObject({
      OrderID: first.OrderID,
      OrderDate: '2019-03-01T10:00:00',
      Status: '4',
      ShippingAddress: 'A<br>B',
    });
    await expect(amendOrder('1', { Status: 2 })).rejects.toThrow(/no such order/);
  });

  it('resets the state', async () => {
    // A plain GET changes the state here, and the empty list that follows proves there is
    // something for the reset to restore.
    await get('//services/RemoveUserAddress?uid=1&addressID=401');
    expect(await json('//services/addresses?uid=1&langid=1')).toEqual([]);
    await reset();
    expect(await requestLog()).toEqual([]);
    expect(await json('//services/addresses?uid=1&langid=1')).toMatchObject([{ id: '401' }]);
  });
});

describe('social graph', () => {
  it('answers a scripted token with the profile fields asked for, logging the token masked', async () => {
    await socialProfile('tok-1', { id: '100200300', name: 'Social Sam', email: 'social@example.com' });
    // The id comes back although it was not asked for, and friends is an empty list with a count
    // of 0. The request below asks for the name alone, so the email must be left out; it also
    // shows that the version in the path is optional.
    expect(await json('/graph/v2.5/me?fields=email,name,friends&access_token=tok-1')).toEqual({
      id: '100200300',
      name: 'Social Sam',
      email: 'social@example.com',
      friends: { data: [], summary: { total_count: 0 } },
    });
    expect(await json('/graph/me?fields=name&access_token=tok-1')).toEqual({ id: '100200300', name: 'Social Sam' });
    expect((await requestLog()).map((r) => r.path)).toEqual([
      '/graph/v2.5/me?fields=email,name,friends&access_token=***',
      '/graph/me?fields=name&access_token=***',
    ]);
  });

  it('refuses other tokens as the graph does, and forgets profiles on reset', async () => {
    await socialProfile('tok-2', { id: '7' });
    // The token was valid a moment ago, so the refusal shows that the reset clears planted
    // profiles along with the shop's own state.
    await reset();
    const refused = await get('/graph/v2.5/me?fields=email&access_token=tok-2');
    expect(refused.status).toBe(400);
    expect(JSON.parse(refused.text)).toMatchObject({ error: { code: 190 } });
  });
});
