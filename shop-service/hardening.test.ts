// The service against hostile or careless clients: oversized input, guessed codes, forged totals,
// secrets in the log.
import { beforeEach, describe, expect, it } from 'vitest';
import { createControl, logLimits } from './control.mjs';
import { lastCodeSentTo, outbox, placedOrders, requestLog, reset, serviceUrl } from '../test/shopControl';

type Reply = Record<string, unknown>;

/**
 * Cuts a single trailing slash, so a path such as //services/login is sent with exactly its own
 * two leading slashes.
 */
const base = () => serviceUrl().replace(/\/$/, '');

/**
 * The HTTP status is dropped here: a refusal comes back as an ordinary reply, and a test that
 * needs the status calls fetch or post.
 */
async function get(pathAndQuery: string): Promise<Reply> {
  return (await fetch(base() + pathAndQuery)).json() as Promise<Reply>;
}

async function post(pathAndQuery: string, body: string): Promise<{ status: number; reply: Reply }> {
  const response = await fetch(base() + pathAndQuery, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });
  return { status: response.status, reply: (await response.json()) as Reply };
}

const query = (fields: Record<string, string | number>) =>
  new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString();

// The tests rely on seeded accounts and on codes, coupons and orders they create themselves, so
// each one starts from a reset service.
beforeEach(async () => {
  await reset();
});

describe('outside input', () => {
  it('answers a 65 KB e-mail of dots with a refusal while another request is answered too', async () => {
    // The whole body comes to 65,441 bytes, just under the 65,536 of 64 KB, so the e-mail check
    // has to answer it and not the body limit.
    const dots = JSON.stringify({ email: `a@${'.'.repeat(65_400)}@`, password: 'x', name: 'X' });
    // Both are sent at once: an address check that took very long on the dots would hold up the
    // catalogue reply too and run the test into its timeout.
    const [register, categories] = await Promise.all([
      post('//services/RegisterUser', dots),
      get('//services/categories?langid=1'),
    ]);
    expect(register).toEqual({
      status: 200,
      reply: { code: 1, message: 'The email is too long (at most 254 characters)' },
    });
    expect(categories.categories).toBeDefined();
    // Within the length bound the same shape is an invalid address.
    const short = JSON.stringify({ email: `a@${'.'.repeat(250)}@`, password: 'x', name: 'X' });
    // This address is 2 + 250 + 1 = 253 characters, one below the limit. The exact match also pins
    // that this refusal carries no code field, unlike the one for length.
    expect((await post('//services/RegisterUser', short)).reply).toEqual({
      message: 'Please enter a valid e-mail address',
    });
  });

  it('answers a path ending in 16,000 slashes, or with slashes before more text', async () => {
    const run = '/'.repeat(16_000);
    // Trailing slashes do not count as part of the service name, so the run still finds
    // categories; with an x after it the name is a different one and gets 404.
    expect((await get(`//services/categories${run}?langid=1`)).categories).toBeDefined();
    const response = await fetch(`${base()}//services/categories${run}x?langid=1`);
    expect([response.status, await response.json()]).toEqual([404, expect.objectContaining({ code: 404 })]);
  });

  it.each([
    ['RegisterUser', 'name', { email: 'long@example.com', password: 'pw', name: 'n'.repeat(60_000) }],
    ['UserAddressSave', 'address1', { uid: '1', name: 'Work', address1: 'a'.repeat(257) }],
    ['ProductReviewAdd', 'review', { uid: '1', prodid: '1001', rating: 5, review: 'r'.repeat(2001) }],
    ['UpdateUserInfo', 'name', { uid: '1', email: 'new@example.com', name: 'n'.repeat(300) }],
  ])('refuses a %s whose %s is too long, and stores none of it', async (service, key, fields) => {
    const { reply } = await post(`//services/${service}`, JSON.stringify(fields));
    expect(reply).toMatchObject({ code: 1, message: expect.stringContaining(`The ${key} is too long`) });
    // These checks run after every row, whichever service it called: no account made, customer 1
    // unchanged, still one address, no review stored. The UpdateUserInfo row also sends a short,
    // valid e-mail, so finding the old one shows that the update is refused whole and not field by
    // field.
    expect(await get('//services/login?name=long%40example.com&pass=pw')).toEqual({ result: 0 });
    expect(await get('//services/login?name=customer&pass=secret123')).toMatchObject({
      email: 'customer@example.com',
      name: 'Test Customer',
    });
    expect(await get('//services/addresses?uid=1&langid=1')).toHaveLength(1);
    const product = await get('//services/ProductGet?productid=1001&langid=1');
    expect((product.Reviews as Reply[]).some((r) => String(r.Review).startsWith('rrr'))).toBe(false);
  });

  it('takes fields up to their limits, a query as well as a body', async () => {
    const name = 'n'.repeat(256);
    // 256 characters are taken and echoed back; the next call adds one more and is refused with
    // code 1.
    const reply = await get(`//services/UpdateUserInfo?${query({ uid: '1', name })}`);
    expect(reply).toMatchObject({ result: 1, name });
    expect(await get(`//services/UpdateUserInfo?${query({ uid: '1', name: `${name}n` })}`)).toMatchObject({ code: 1 });
  });

  it('answers a body over 64 KB with the JSON error, then closes the connection', async () => {
    // The JSON around the name adds 11 characters, so the first body is 65,548 bytes, barely over
    // the limit, and the second is about sixteen times the limit.
    for (const size of [64 * 1024 + 1, 1024 * 1024]) {
      const response = await fetch(`${base()}//services/RegisterUser`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ name: 'x'.repeat(size) }),
      });
      expect(response.status).toBe(413);
      expect(response.headers.get('connection')).toBe('close');
      expect(await response.json()).toEqual({ code: 413, message: 'Request too large' });
    }
    // Closing those connections must not stop the service from answering a new one.
    expect((await get('//services/categories?langid=1')).categories).toBeDefined();
  });
});

describe('codes', () => {
  // The customer still to verify, whose phone takes codes.
  const phone = '962790000002';
  const sendPhoneCode = () => get(`//services/OTPGenerate?ID=2&phone=${phone}`);
  const tryPhoneCode = (code: string) => get(`//services/UserVerifyOTP?ID=2&OTP=${code}`);
  // Counts up from the right code and wraps at its length, keeping leading zeros: 9998 with a
  // count of 4 gives 9999, 0000, 0001 and 0002. None equals the code itself while count stays
  // below 10 to the power of its length.
  const wrongOnes = (code: string, count: number) =>
    Array.from({ length: count }, (_, i) =>
      String((Number(code) + i + 1) % 10 ** code.length).padStart(code.length, '0'),
    );

  it('draws a code nobody can work out: a fresh service does not start from the same one', async () => {
    const firsts = new Set<string>();
    for (let round = 0; round < 6; round += 1) {
      await reset();
      await sendPhoneCode();
      firsts.add((await lastCodeSentTo(phone)) ?? '');
    }
    // Two rounds may draw the same code by chance, so the test asks only that not all six agree;
    // with evenly drawn four-digit codes that would happen once in 10^20 runs.
    expect(firsts.size).toBeGreaterThan(1);
    for (const code of firsts) expect(code).toMatch(/^\d{4}$/);
  });

  it('takes the phone code after four wrong tries, and voids it after five until a new one is sent', async () => {
    await sendPhoneCode();
    const first = (await lastCodeSentTo(phone)) ?? '';
    for (const wrong of wrongOnes(first, 4)) expect(await tryPhoneCode(wrong)).toMatchObject({ success: 0 });
    expect(await tryPhoneCode(first)).toMatchObject({ success: 1, uid: '2' });

    // A new code must also start a new count. If the four misses above carried over, this code
    // would be void after one wrong try and the loop would stop seeing "Wrong code".
    await sendPhoneCode();
    const second = (await lastCodeSentTo(phone)) ?? '';
    for (const wrong of wrongOnes(second, 5)) {
      expect(await tryPhoneCode(wrong)).toEqual({ success: 0, message: 'Wrong code' });
    }
    // The right code arrives as the sixth try. Its different message tells a voided code from a
    // mistyped one.
    expect(await tryPhoneCode(second)).toEqual({ success: 0, message: 'Please ask for a new code' });

    await sendPhoneCode();
    expect(await tryPhoneCode((await lastCodeSentTo(phone)) ?? '')).toMatchObject({ success: 1 });
  });

  it('voids a reset code after five wrong tries, so the password cannot be changed with it', async () => {
    const email = 'customer%40example.com';
    await get(`//services/RequestReset?email=${email}`);
    const [mail] = await outbox();
    const code = mail?.code ?? '';
    expect(code).toMatch(/^\d{5}$/);
    for (const wrong of wrongOnes(code, 5)) {
      expect(await get(`//services/ConfirmResetCode?email=${email}&code=${wrong}`)).toEqual({ success: 0 });
    }
    // Unlike the phone check, a voided reset code gets the same bare reply as a wrong one.
    expect(await get(`//services/ConfirmResetCode?email=${email}&code=${code}`)).toEqual({ success: 0 });
    // ChangePassword is sent no code, just the user id, so it has to depend on a confirmation the
    // service remembers; here none succeeded.
    expect(await get('//services/ChangePassword?userid=1&password=taken-over')).toMatchObject({ success: 0 });

    await get(`//services/RequestReset?email=${email}`);
    const fresh = (await lastCodeSentTo('customer@example.com')) ?? '';
    expect(await get(`//services/ConfirmResetCode?email=${email}&code=${fresh}`)).toEqual({ success: 1, id: '1' });
  });
});

describe('checkout', () => {
  // 1001 costs 22.5 and 1025 costs 7.
  const checkout = (items: unknown[], total: number | string, uid = '1') =>
    get(
      `//services/CartCheckout?${query({ uid, langID: '1', prodsjson: JSON.stringify(items), addressId: '401', total })}`,
    );
  // Checkout sends no coupon of its own. The service remembers the check for this user, and that
  // decides which discounted totals it accepts, so the order of the calls matters.
  const checkCoupon = (coupon: string, userId = '1') => get(`//services/CheckCoupon?${query({ userId, coupon })}`);
  // Worth 2 × 22.5 + 7 = 52 before any discount; the totals in the tables below derive from that.
  const cart = [
    { id: '1001', qty: 2, notes: '' },
    { id: '1025', qty: 1, notes: '' },
  ];
  const mismatch = {
    code: 1,
    message: 'The order total does not match the prices in the cart: please check the cart again',
  };

  // From 52, 10 % off gives 46.8 and 25 % off gives 39; 38.999 is one fils (0.001) below that. The
  // lower-case welcome25 shows that coupons match without regard to case, and a checked coupon
  // does not oblige the client to use it.
  it.each([
    ['the full price', undefined, 52],
    ['the full price given to the cent', undefined, '52.00'],
    ['the full price after a promo code was checked', 'ZOLVA10', 52],
    ['10 % off', 'ZOLVA10', 46.8],
    ['25 % off', 'welcome25', 39],
    ['a fils of rounding either way', 'WELCOME25', 38.999],
  ])('places an order at %s, keeping both totals', async (_, coupon, total) => {
    if (coupon) expect(await checkCoupon(coupon)).toMatchObject({ result: 1 });
    const reply = await checkout(cart, total);
    expect(reply).toMatchObject({ success: 1, OrderID: expect.any(String) });
    const order = (await placedOrders()).find((o) => o.OrderID === reply.OrderID);
    // The stored total is the client's figure as a number, while linesTotal stays at the
    // undiscounted price.
    expect(order).toMatchObject({ uid: '1', total: Number(total), linesTotal: 52 });
    expect(order?.lines.map((l) => [l.productId, l.qty, l.unitPrice])).toEqual([
      ['1001', 2, 22.5],
      ['1025', 1, 7],
    ]);
  });

  it.each([
    ['nothing', 0],
    ['more than the prices', 52.02],
    ['more off than any promo code', 38.98],
    ['a negative total', -52],
    ['not a number', 'free'],
  ])('refuses %s as the total with a code reply', async (_, total) => {
    // With 25 % off allowed, 39 to 52 is the widest range in play: 52.02 and 38.98 each miss it by
    // two cents.
    await checkCoupon('WELCOME25');
    expect(await checkout(cart, total)).toEqual(mismatch);
  });

  // 1001×2 is worth 45: without a promo code of its own the customer pays that, to the fils.
  it.each([
    ['no promo code checked', [], 33.75],
    ['no promo code checked, two fils under', [], 44.998],
    ['another customer checked it', [['WELCOME25', '3']], 33.75],
    [
      'a smaller one was checked last',
      [
        ['WELCOME25', '1'],
        ['ZOLVA10', '1'],
      ],
      33.75,
    ],
    [
      'a wrong one was checked last',
      [
        ['WELCOME25', '1'],
        ['NOPE', '1'],
      ],
      33.75,
    ],
  ])('refuses a discount when %s', async (_, checks, total) => {
    // Order matters, as the latest check counts: ZOLVA10 after WELCOME25 allows 45 less 10 %,
    // which is 40.5, so 33.75 is refused.
    for (const [coupon, userId] of checks) await checkCoupon(coupon!, userId);
    const before = (await placedOrders()).length;
    expect(await checkout([{ id: '1001', qty: 2, notes: '' }], total)).toEqual(mismatch);
    expect(await placedOrders()).toHaveLength(before);
  });

  it('takes the two-decimal total the app works out, discount rounded first', async () => {
    // 1001 + 1025×3 is worth 43.5: a quarter of it is not a whole number of cents.
    const lines = [
      { id: '1001', qty: 1, notes: '' },
      { id: '1025', qty: 3, notes: '' },
    ];
    await checkCoupon('WELCOME25');
    // 43.5 less 10.875, rounded to 10.88: 32.62; worked out to the fils it is 32.625.
    expect(await checkout(lines, 32.62)).toMatchObject({ success: 1 });
    expect(await checkout(lines, 32.625)).toMatchObject({ success: 1 });
    // One cent below the rounded figure is more than the fils of tolerance.
    expect(await checkout(lines, 32.61)).toEqual(mismatch);
  });

  // The total sent is 0, which would be a mismatch too; getting the quantity message shows that
  // quantities are checked before prices.
  it.each([[0], [-1], [1.5], [51], [100], [1e300], ['many']])('refuses a quantity of %s', async (qty) => {
    expect(await checkout([{ id: '1001', qty, notes: '' }], 0)).toEqual({
      success: 0,
      message: 'A product can be ordered 1 to 50 times',
    });
  });

  it('refuses more than 50 of one product over all its lines (its sizes), with a code reply', async () => {
    const before = (await placedOrders()).length;
    // Each line is within the limit by itself, but together they make 150, and 1050 is their
    // correct price, so the sum per product must cause the refusal.
    const sizes = ['S', 'M', 'L'].map((size) => ({ id: '1025', qty: 50, notes: `Size: ${size}` }));
    expect(await checkout(sizes, 1050)).toEqual({
      code: 1,
      message: 'A product can be ordered at most 50 times in one order',
    });
    const fiftyOne = [
      { id: '1025', qty: 30, notes: 'Size: S' },
      { id: '1025', qty: 21, notes: 'Size: M' },
    ];
    // 30 + 21 = 51 pieces at 7 make 357: right price, one piece too many.
    expect(await checkout(fiftyOne, 357)).toMatchObject({ code: 1 });
    expect(await placedOrders()).toHaveLength(before);
    const fifty = [
      { id: '1025', qty: 30, notes: 'Size: S' },
      { id: '1025', qty: 20, notes: 'Size: M' },
      { id: '1001', qty: 50, notes: '' },
    ];
    // The limit is per product, not per order: 50 × 7 + 50 × 22.5 = 1475 for 100 pieces passes.
    expect(await checkout(fifty, 1475)).toMatchObject({ success: 1 });
  });

  it('takes 50 of one product, and stores no order it refused', async () => {
    const before = (await placedOrders()).length;
    await checkout([{ id: '1025', qty: 100, notes: '' }], 0);
    // Quantity and total are right here; the 257-character note is what gets it refused.
    await checkout([{ id: '1025', qty: 1, notes: 'n'.repeat(257) }], 7);
    expect(await placedOrders()).toHaveLength(before);
    expect(await checkout([{ id: '1025', qty: 50, notes: '' }], 350)).toMatchObject({ success: 1 });
    expect((await placedOrders()).at(-1)).toMatchObject({ total: 350, linesTotal: 350 });
  });

  it('shows the client its own total in the history, as before', async () => {
    await checkCoupon('ZOLVA10');
    const { OrderID } = await checkout(cart, 46.8);
    const detail = await get(`//services/UserOrderGet?uid=1&orderID=${String(OrderID)}&langID=1`);
    expect(detail.order).toMatchObject({ OrderTotal: '46.80' });
  });
});

describe('request log', () => {
  it('masks secrets by the key the service reads, however it is written', async () => {
    // Decoded, the keys are pass, OTP and token. passx merely begins like a secret key, so its
    // value stays readable.
    await get('//services/login?name=customer&pa%73s=secret123&%4FTP=1234&t%6Fken=abc&passx=shown');
    await post('//services/searchsuggestions', '{"sch":"x","pa\\u0073sword":"hidden"}');
    // The path keeps its original spelling with just the values masked, whereas the body shows its
    // key decoded. Comparing the whole list also pins that reading the log adds no entry to it.
    expect((await requestLog()).map((r) => [r.path, r.body])).toEqual([
      ['//services/login?name=customer&pa%73s=***&%4FTP=***&t%6Fken=***&passx=shown', null],
      ['//services/searchsuggestions', '{"sch":"x","password":"***"}'],
    ]);
  });

  it('keeps the latest few thousand requests, and less when the bodies are large', () => {
    const control = createControl();
    for (let i = 0; i < logLimits.entries + 5; i += 1) control.record('GET', `/services/categories?n=${i}`, null);
    expect(control.log).toHaveLength(logLimits.entries);
    // Five entries too many push out the oldest five, n=0 to n=4.
    expect(control.log[0]?.path).toBe('/services/categories?n=5');
    expect(control.log.at(-1)?.path).toBe(`/services/categories?n=${logLimits.entries + 4}`);

    control.clearLog();
    const body = 'b'.repeat(64 * 1024);
    for (let i = 0; i < 1000; i += 1) control.record('POST', `/services/RegisterUser?n=${i}`, body);
    // Size is counted as path plus body characters, a missing body as none. The thousand bodies
    // alone come to 65,536,000 characters.
    const kept = control.log.reduce((sum, r) => sum + r.path.length + (r.body?.length ?? 0), 0);
    expect(kept).toBeLessThanOrEqual(logLimits.characters);
    expect(control.log.at(-1)?.path).toBe('/services/RegisterUser?n=999');
  });
});
