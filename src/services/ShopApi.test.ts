/*
 * Pins down how the shop client turns a call into a request and a request into a reply. One group
 * compares the paths logged by the local service with a table of calls; the others cover failing
 * replies, time limits, callbacks and the diagnostic lines. Most tests use the shared `shopApi`,
 * while those that need a short time limit, a replaced `fetch` or their own log build a separate
 * `ShopApi` on the same root. The request log, the faults and the current language are shared
 * state, so they are cleared or put back around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Languages } from '../common/Languages';
import { settings } from '../common/Settings';
import { ShopApi, shopApi } from './ShopApi';
import { clearFaults, clearLog, fault, requestLog, reset } from '../../test/shopControl';

beforeEach(async () => {
  await reset();
});

// The language belongs to the module, not to a test: one left at 'ar' would change the langid that
// `facebookLogin` sends later. Restoring the mocks gives `console.debug` back after the
// diagnostics test.
afterEach(() => {
  Languages.setLanguage('en');
  vi.restoreAllMocks();
});

/** The paths of the requests the service received, secrets shown as "***". */
async function wirePaths(): Promise<string[]> {
  // A path includes its query, but method and body are left out, so tests that care about those
  // read the log themselves.
  return (await requestLog()).map((r) => r.path);
}

describe('shopApi', () => {
  it('is one client on the shop root setting', () => {
    expect(shopApi).toBeInstanceOf(ShopApi);
    expect(shopApi.url).toBe(settings.shopBaseUrl);
    // The root ends in a slash and the operations add '/services/…' to it, which is why the
    // expected paths begin with '//'. The `request` case joins the root with 'services/…' itself
    // and so has a single slash.
    expect(shopApi.url.endsWith('/')).toBe(true);
    expect(shopApi.getLogo()).toBe('');
    expect(shopApi.classVersion).toBe('1.0.0');
  });
});

/**
 * The cart lines travel as one text value, so in the query every quote, brace and comma of this
 * JSON is percent-encoded.
 */
const checkoutJson = JSON.stringify([{ id: '1001', qty: 2, notes: '' }]);

// Every operation as its callers call it, and the request as it reaches the service.
const wireCases: Array<[string, (api: ShopApi) => Promise<unknown>, string[]]> = [
  ['getHomePage', (a) => a.getHomePage({ langid: '1' }), ['//services/mainpage?langid=1']],
  ['barcodeSearch', (a) => a.barcodeSearch({ barcode: '6250000010019', langid: '1' }), [
    '//services/barcodesearch?barcode=6250000010019&langid=1',
  ]],
  ['getCategoryProducts (product slice)', (a) => a.getCategoryProducts({ catid: '11', page: 1, langid: '1', brandid: undefined }), [
    '//services/CategoryProductsGet?catid=11&page=1&langid=1',
  ]],
  ['getCategoryProducts (home rows)', (a) => a.getCategoryProducts({ langid: '2', catid: '1', page: 2, featured: true }), [
    '//services/CategoryProductsGet?langid=2&catid=1&page=2&featured=true',
  ]],
  ['getAddress', (a) => a.getAddress({ uid: '1', langid: '1' }), ['//services/addresses?uid=1&langid=1']],
  ['getUserOrders', (a) => a.getUserOrders({ uid: '1', langID: 1, page: 1 }), ['//services/UserOrdersGet?uid=1&langID=1&page=1']],
  ['getOrderDetails', (a) => a.getOrderDetails({ uid: '1', orderID: '70001', langID: '2' }), [
    '//services/UserOrderGet?uid=1&orderID=70001&langID=2',
  ]],
  ['getBrandCategories', (a) => a.getBrandCategories({ langid: '1', brandid: '2' }), [
    '//services/BrandCategoriesGet?langid=1&brandid=2',
  ]],
  ['cartCheckout', (a) => a.cartCheckout({ uid: '1', langID: '1', prodsjson: checkoutJson, addressId: '401', total: 40.5 }), [
    '//services/CartCheckout?uid=1&langID=1&prodsjson=%5B%7B%22id%22%3A%221001%22%2C%22qty%22%3A2%2C%22notes%22%3A%22%22%7D%5D&addressId=401&total=40.5',
  ]],
  ['checkCoupon', (a) => a.checkCoupon({ userId: '1', coupon: 'ZOLVA10' }), ['//services/CheckCoupon?userId=1&coupon=ZOLVA10']],
  ['addAddress (delivery step)', (a) =>
    a.addAddress({
      uid: '1', id: '', address1: 'Main St 1', address2: 'Flat 2', phone1: '962790000000', phone2: '', city: 'Amman',
      postal: '', name: 'Work', langID: '1', country: 'jordan', order: null,
    }), [
    '//services/UserAddressSave/?uid=1&id=&address1=Main%20St%201&address2=Flat%202&phone1=962790000000&phone2=&city=Amman&postal=&name=Work&langID=1&country=jordan',
  ]],
  ['addAddress (address book, edit)', (a) =>
    a.addAddress({
      uid: '1', address1: 'A', address2: 'B', phone1: '1', phone2: '2', city: 'Irbid', postal: 's', name: 'Home',
      langID: '1', country: 'jordan', id: '401',
    }), [
    '//services/UserAddressSave/?uid=1&address1=A&address2=B&phone1=1&phone2=2&city=Irbid&postal=s&name=Home&langID=1&country=jordan&id=401',
  ]],
  ['loginZolva', (a) => a.loginZolva({ langid: '1', name: 'customer@example.com', pass: 'secret123' }), [
    '//services/login?langid=1&name=customer%40example.com&pass=***',
  ]],
  ['registerUser', (a) => a.registerUser({ email: 'n@example.com', password: 'pw1234', name: 'N', gender: '2', phone: '962790000009' }), [
    '//services/RegisterUser?email=n%40example.com&password=***&name=N&gender=2&phone=962790000009',
  ]],
  ['addWishListItem', (a) => a.addWishListItem({ uid: '1', prodid: '1003', langID: '1', type: 1 }), [
    '//services/ProductAddToWishlist?uid=1&prodid=1003&langID=1&type=1',
  ]],
  ['userWishListGet', (a) => a.userWishListGet({ uid: '1', langID: '1', type: 2 }), ['//services/UserWishlistGet?uid=1&langID=1&type=2']],
  ['emptyWishList', (a) => a.emptyWishList({ uid: '1', prodid: 1, langID: '1', type: -2 }), [
    '//services/ProductRemoveFromWishlist?uid=1&prodid=1&langID=1&type=-2',
  ]],
  ['getCategoryBrandProducts', (a) => a.getCategoryBrandProducts({ catid: '1', brandid: '2', page: 1, langid: '1' }), [
    '//services/CategoryProductsGet?catid=1&brandid=2&page=1&langid=1',
  ]],
  ['getCategories (top level)', (a) => a.getCategories({ parentid: undefined, langid: '1' }), ['//services/categories?langid=1']],
  ['getCategories (children)', (a) => a.getCategories({ parentid: '1', langid: '2' }), ['//services/categories?parentid=1&langid=2']],
  ['getRelatedProducts', (a) => a.getRelatedProducts({ page: 1, langid: '1', catid: '111', brandid: '3' }), [
    '//services/CategoryProductsGet?page=1&langid=1&catid=111&brandid=3',
  ]],
  ['getProduct', (a) => a.getProduct({ productid: '1001', langid: '2' }), ['//services/ProductGet?productid=1001&langid=2']],
  ['getSpecValues', (a) => a.getSpecValues({ source: 'colors', langID: 1 }), ['//services/SpecsGet?source=colors&langID=1']],
  ['reviewsByProductId', (a) => a.reviewsByProductId({ productid: '1001' }), ['//services/ProductReviewsGet?productid=1001']],
  ['getBrands', (a) => a.getBrands({ langid: '1', page: 1, featured: false }), ['//services/brandsget?langid=1&page=1&featured=false']],
  ['getHomeLatest', (a) => a.getHomeLatest({ langid: '1', page: 3 }), ['//services/CategoryProductsGet?langid=1&page=3']],
  ['sendReview', (a) => a.sendReview({ uid: '1', prodid: '1001', review: 'Nice (really)!', rating: 4 }), [
    '//services/ProductReviewAdd?uid=1&prodid=1001&review=Nice%20%28really%29%21&rating=4',
  ]],
  ['removeAddress', (a) => a.removeAddress({ uid: '1', addressID: '401' }), ['//services/RemoveUserAddress?uid=1&addressID=401']],
  // Node's HTTP client drops a "?" with nothing after it; the address itself keeps it (tested below).
  ['removeAddress (no record)', (a) => a.removeAddress(), ['//services/RemoveUserAddress']],
  ['getQuestionCategories', (a) => a.getQuestionCategories({ langid: '1' }), ['//services/questioncategoriesget?langid=1']],
  ['getStickyPost', (a) => a.getStickyPost(), ['//services/articles/?_embed&id=101']],
  ['getPosts', (a) => a.getPosts(), ['//services/articles/?_embed&page=1']],
  ['getPosts (no embed)', (a) => a.getPosts({ page: 2 }, undefined, true), ['//services/articles/?&page=2']],
  ['facebookLogin', (a) => a.facebookLogin({ facebookid: '100200300', email: 'social@example.com', name: 'Social Customer', langid: '1' }), [
    '//services/facebookLogin?langid=1&facebookid=100200300&email=social%40example.com&name=Social%20Customer&langid=1',
  ]],
  ['getFacebookUser', (a) => a.getFacebookUser({ facebookid: '42', langid: '1', name: 'Nobody' }), [
    '//services/getFacebookUser?&facebookid=42&langid=1&name=Nobody',
  ]],
  ['sendOTPMessage', (a) => a.sendOTPMessage({ ID: '2', phone: '962790000002' }), ['//services/OTPGenerate?ID=2&phone=962790000002']],
  ['cehckOTP', (a) => a.cehckOTP({ ID: '2', OTP: '1234' }), ['//services/UserVerifyOTP?ID=2&OTP=***']],
  ['pushRegister', (a) => a.pushRegister({ userID: '1', token: 'device-token' }), ['//services/SetUserToken?userID=1&token=***']],
  ['editUser', (a) => a.editUser({ uid: '1', name: 'Test Customer', email: 'customer@example.com', gender: '1', phone: '962791234567', langID: '1' }), [
    '//services/UpdateUserInfo?uid=1&name=Test%20Customer&email=customer%40example.com&gender=1&phone=962791234567&langID=1',
  ]],
  ['getQuestions', (a) => a.getQuestions(), ['//services/questions/?_embed&page=1']],
  ['getPages', (a) => a.getPages({ id: 7 }), ['//wp-json/wp/v2/pages/7']],
  ['getNonceRegister', (a) => a.getNonceRegister(), ['//api/get_nonce/?controller=user&method=register']],
  ['getNonce', (a) => a.getNonce(), ['//api/get_nonce/?controller=user&method=generate_auth_cookie']],
  ['request', (a) => a.request(`${a.url}services/mainpage?langid=2`), ['/services/mainpage?langid=2']],
  ['generateAuthCookie', (a) => a.generateAuthCookie('a b', 'pw'), [
    '//api/get_nonce/?controller=user&method=generate_auth_cookie',
    '//api/user/generate_auth_cookie/?nonce=local-nonce&username=a%20b&password=***',
  ]],
  ['register', (a) => a.register('old@example.com', 'pw1234', 'Old', '962790000010'), [
    '//api/get_nonce/?controller=user&method=register',
    '//services/RegisterUser?&email=old%40example.com&password=***&name=Old&phone=962790000010',
  ]],
  ['RequestReset', (a) => a.RequestReset({ email: 'customer@example.com' }), ['//services/RequestReset?&email=customer%40example.com']],
  ['ConfirmResetCode', (a) => a.ConfirmResetCode({ email: 'customer@example.com', code: '12345' }), [
    '//services/ConfirmResetCode?&email=customer%40example.com&code=***',
  ]],
  ['ChangePassword', (a) => a.ChangePassword({ userid: '1', password: 'new-secret' }), [
    '//services/ChangePassword?&userid=1&password=***',
  ]],
];

describe('requests on the wire', () => {
  // The table shows the rules for a record: pairs keep the record's own order, undefined and null
  // fields are left out (`brandid`, `order`), and empty texts stay as 'phone2='. A case with two
  // paths makes two requests: `generateAuthCookie` and `register` first ask for a nonce, and the
  // former sends it on.
  it.each(wireCases)('%s', async (_name, call, expected) => {
    // Leaves just the requests of this one call in the log, so the comparison can demand the exact
    // list.
    await clearLog();
    await call(shopApi);
    expect(await wirePaths()).toEqual(expected);
    // Records travel in the address alone; the search suggestions, tested next, are the exception
    // with a POST and a body.
    expect((await requestLog()).every((r) => r.method === 'GET' && r.body === null)).toBe(true);
  });

  it('posts the search suggestions record as the JSON body, with nothing after "?"', async () => {
    await clearLog();
    const reply = await shopApi.searchSuggestions({ sch: 'lipstick', langid: '1', count: 20 });
    expect(await requestLog()).toEqual([
      { method: 'POST', path: '//services/searchsuggestions', body: '{"sch":"lipstick","langid":"1","count":20}' },
    ]);
    // Though a record is passed, `address` puts none of it in the query for this operation. The
    // trailing '?' is part of the address, but doesn't appear in the logged path.
    expect(shopApi.address('searchSuggestions', { sch: 'x' })).toBe(`${shopApi.url}/services/searchsuggestions?`);
    // The length is checked first because `every` is true for an empty list. `Value` goes through
    // `String` as its type isn't certain to be text.
    expect(Array.isArray(reply) && reply.length > 0 && reply.every((s) => /lipstick/i.test(String(s.Value)))).toBe(true);
  });

  it('sends facebookLogin\'s langid first from the current language, and again from the record', async () => {
    // 'ar' stands for langid 2. With the default language the first pair would be 1, and a value
    // fixed in the code could pass unnoticed.
    Languages.setLanguage('ar');
    await clearLog();
    await shopApi.facebookLogin({ facebookid: '9', email: '', name: 'X', langid: Languages.langID });
    expect(await wirePaths()).toEqual(['//services/facebookLogin?langid=2&facebookid=9&email=&name=X&langid=2']);
  });

  it('writes a number, a null, an empty text and false as three pairs', async () => {
    await clearLog();
    // Four fields make three pairs: null drops out, while the empty text and false are kept
    // although both are falsy. A plain truthiness test in the query builder would lose them.
    await shopApi.getHomePage({ count: 5, gone: null, empty: '', flag: false });
    expect(await wirePaths()).toEqual(['//services/mainpage?count=5&empty=&flag=false']);
  });

  it('percent-encodes a space, "&", "=", the marks \'()*! and Arabic, and the service reads them back', async () => {
    await clearLog();
    const reply = await shopApi.getProduct({ productid: "a b&c=d'()*!", langid: '1' });
    // `encodeURIComponent` leaves the marks '()*! as they are, so the expected %27%28%29%2A%21
    // needs a further step in the client. Dropping that step breaks this line.
    expect(await wirePaths()).toEqual(['//services/ProductGet?productid=a%20b%26c%3Dd%27%28%29%2A%21&langid=1']);
    // No product has this id, and the refusal arrives as an ordinary reply with a code, not as
    // undefined.
    expect(reply?.code).toBe(404);

    await clearLog();
    const suggestions = await shopApi.getHomePage({ sch: 'أحمر شفاه' });
    expect(suggestions).toBeDefined();
    // Each Arabic letter becomes two UTF-8 bytes, as in %D8%A3 for the first, and the space is %20
    // and not '+'.
    expect(await wirePaths()).toEqual(['//services/mainpage?sch=%D8%A3%D8%AD%D9%85%D8%B1%20%D8%B4%D9%81%D8%A7%D9%87']);
  });

  it('sends parent=0 when an operation of the standard form gets no record, and an empty query for {}', async () => {
    const lines: string[] = [];
    // The `log` option collects each address as the client builds it, which is the only place
    // where a bare trailing '?' can be seen.
    const api = new ShopApi({ url: shopApi.url, log: (line) => lines.push(line) });
    await clearLog();
    await api.getHomePage();
    await api.getHomePage({});
    await api.removeAddress();
    // No record and an empty record differ: the first is sent as 'parent=0', the second as nothing
    // after '?'. `removeAddress` is not of the standard form, so without a record it adds no
    // 'parent=0'.
    expect(lines).toEqual([
      `${api.url}/services/mainpage?parent=0`,
      `${api.url}/services/mainpage?`,
      `${api.url}/services/RemoveUserAddress?`,
    ]);
    expect(await wirePaths()).toEqual([
      '//services/mainpage?parent=0',
      '//services/mainpage',
      '//services/RemoveUserAddress',
    ]);
  });
});

describe('replies', () => {
  // Takes back the faults set by a test, so that an operation made to fail doesn't fail in the
  // next one too.
  afterEach(async () => {
    await clearFaults();
  });

  it('parses a JSON body as the reply', async () => {
    const page = await shopApi.getCategoryProducts({ catid: '1', page: 1, langid: '1' });
    expect(page?.products).toHaveLength(10);
    // More than one page means that the ten products above are a full page and not the whole
    // category.
    expect(page?.pages).toBeGreaterThan(1);
  });

  it.each([
    ['an HTML error page', 'not-json'],
    ['an empty body', 'empty'],
    ['a refused connection', 'refused'],
  ] as const)('gives no reply for %s', async (_name, kind) => {
    await fault('mainpage', kind);
    // All three failures resolve to undefined instead of rejecting, so callers test the reply and
    // need no `catch`.
    expect(await shopApi.getHomePage({ langid: '1' })).toBeUndefined();
  });

  it('gives no reply when nothing listens', async () => {
    const api = new ShopApi({ url: 'http://127.0.0.1:1/', log: () => {} });
    expect(await api.getHomePage({ langid: '1' })).toBeUndefined();
  });

  it('gives no reply when the service does not answer within the time limit', async () => {
    await fault('CategoryProductsGet', 'hang');
    // With 200 ms the hanging request ends soon, well within the test's own limit.
    const api = new ShopApi({ url: shopApi.url, timeoutMs: 200, log: () => {} });
    expect(await api.getHomeLatest({ langid: '1', page: 1 })).toBeUndefined();
  });

  // Aborting alone wouldn't end either of these. The first never settles and takes no notice of
  // the signal; the second has its response at once, but `text()` stays pending, so the limit has
  // to cover reading the body as well.
  it.each([
    ['a fetch that ignores the abort signal', (): Promise<Response> => new Promise(() => {})],
    [
      'a body that never ends',
      async (): Promise<Response> => ({ text: () => new Promise<string>(() => {}) }) as unknown as Response,
    ],
  ])('holds the time limit for %s', async (_name, neverAnswers) => {
    const fetchImpl = vi.fn(neverAnswers);
    const api = new ShopApi({ url: shopApi.url, timeoutMs: 50, log: () => {}, fetch: fetchImpl });
    const callback = vi.fn();
    expect(await api.getHomePage({ langid: '1' })).toBeUndefined();
    expect(await api.RequestReset({ email: 'customer@example.com' }, null, callback)).toBeUndefined();
    // The callback runs after a timeout too, with undefined, so a caller waiting on it isn't left
    // hanging.
    expect(callback).toHaveBeenCalledWith(undefined);
    // One fetch for each of the two calls: a timed-out request isn't repeated.
    expect(fetchImpl).toHaveBeenCalledTimes(2);
  }, 5000);

  // The last column is how often `onNoReply` must run. A page that isn't JSON shows that a server
  // was reached, and a timeout doesn't count either; that leaves the refused connection as the one
  // case of the three that asks.
  it.each([
    ['a refused connection', 'refused', 1],
    ['an HTML error page', 'not-json', 0],
    ['no answer within the time limit', 'hang', 0],
  ] as const)('checks the connection only when a request got nothing at all: %s', async (_name, kind, asked) => {
    await fault('mainpage', kind);
    const onNoReply = vi.fn(() => Promise.resolve());
    const api = new ShopApi({ url: shopApi.url, timeoutMs: 300, log: () => {}, onNoReply });
    // The reply is undefined in all three cases, so callers can't tell them apart by it; the count
    // on the next line is where they differ.
    expect(await api.getHomePage({ langid: '1' })).toBeUndefined();
    expect(onNoReply).toHaveBeenCalledTimes(asked);
  });

  it('gives no reply back before the connection check has ended', async () => {
    // Starts as an empty function and is replaced by the promise's resolver once `onNoReply` runs.
    // Calling it later is what ends the connection check.
    let checked: () => void = () => undefined;
    const onNoReply = () => new Promise<void>((done) => (checked = done));
    const fetchImpl = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const api = new ShopApi({ url: shopApi.url, log: () => {}, fetch: fetchImpl, onNoReply });
    let settled = false;
    const reply = api.getHomePage({ langid: '1' }).then(() => (settled = true));
    await vi.waitFor(() => expect(fetchImpl).toHaveBeenCalled());
    // A zero timeout lets all pending promise steps finish first. Without it `settled` could be
    // false merely because the reply hadn't had its turn yet, and the check below would prove
    // nothing.
    await new Promise((done) => setTimeout(done, 0));
    expect(settled).toBe(false);
    checked();
    // Awaited after the release, so the test also shows that the reply does arrive once the check
    // is over.
    await reply;
    expect(settled).toBe(true);
  });

  it('takes a JSON body sent with status 500 as a reply', async () => {
    await fault('mainpage', 'error-500', { message: 'Database down' });
    // The HTTP status doesn't decide whether there is a reply; a body that parses does. Callers
    // therefore have to look for `code` to notice such an error.
    expect(await shopApi.getHomePage({ langid: '1' })).toEqual({ code: 500, message: 'Database down' });
  });

  it('takes a code reply sent with status 200 as a reply', async () => {
    await fault('loginZolva', 'code', { message: 'Try later' });
    // Code 1 comes with status 200, so neither the status nor an undefined reply would reveal this
    // refusal.
    expect(await shopApi.loginZolva({ langid: '1', name: 'customer', pass: 'secret123' })).toEqual({
      code: 1,
      message: 'Try later',
    });
  });

  it('passes the reply to a pass-through callback and completes with it', async () => {
    const callback = vi.fn();
    // The callback is the third argument, after a null in second place. A 'not found' answer such
    // as result '0' counts as a reply, so both the callback and the promise receive it.
    const reply = await shopApi.getFacebookUser({ facebookid: 'unknown', langid: '1', name: 'X' }, null, callback);
    expect(reply).toEqual({ result: '0' });
    expect(callback).toHaveBeenCalledWith({ result: '0' });
  });

  it('calls a pass-through callback with no reply when the request fails', async () => {
    await fault('RequestReset', 'not-json');
    const callback = vi.fn();
    expect(await shopApi.RequestReset({ email: 'customer@example.com' }, null, callback)).toBeUndefined();
    // This matches the timeout case: a failed request still calls the callback once the outcome is
    // known, and undefined is the sign of failure.
    expect(callback).toHaveBeenCalledWith(undefined);
  });

  it('gives no reply when a transport callback throws', async () => {
    const boom = () => {
      throw new Error('boom');
    };
    // The server does answer here, but an exception in the callback is treated like a failed
    // request: the promise resolves to undefined and the answer is lost. The same holds for
    // `_request` and `searchSuggestions` below.
    await expect(shopApi.facebookLogin({ facebookid: '100200300', langid: '1' }, null, boom)).resolves.toBeUndefined();
    await expect(shopApi._request(`${shopApi.url}/services/mainpage?langid=1`, boom)).resolves.toBeUndefined();
    await expect(shopApi.searchSuggestions({ sch: 'lip', langid: '1', count: 20 }, boom)).resolves.toBeUndefined();
  });

  it('calls the search suggestions callback without an argument', async () => {
    const callback = vi.fn();
    await shopApi.searchSuggestions({ sch: 'lip', langid: '1', count: 20 }, callback);
    expect(callback).toHaveBeenCalledTimes(1);
    // An empty argument list is stricter than 'called with undefined', which would be recorded as
    // one argument. The suggestions are therefore to be had from the promise alone.
    expect(callback.mock.calls[0]).toEqual([]);
  });

  it('lets cartCheckout fail when its callback throws, after the request was answered', async () => {
    const error = new Error('callback failed');
    // Unlike the callbacks above, this one runs where its exception isn't caught, so the promise
    // rejects with the very same error object. By then the order request has been answered, and a
    // rejection doesn't mean that no order was placed.
    await expect(
      shopApi.cartCheckout({ uid: '1', langID: '1', prodsjson: checkoutJson, addressId: '401', total: 45 }, () => {
        throw error;
      }),
    ).rejects.toBe(error);
  });

  it('calls the checkout callback with the reply, or with nothing, before completing', async () => {
    const seen: unknown[] = [];
    const reply = await shopApi.cartCheckout(
      { uid: '1', langID: '1', prodsjson: checkoutJson, addressId: '401', total: 45 },
      (r) => seen.push(r),
    );
    expect(reply?.success).toBe(1);
    await fault('cartCheckout', 'refused');
    // The record can be this short because the connection is refused before its content matters.
    const none = await shopApi.cartCheckout({ uid: '1' }, (r) => seen.push(r));
    expect(none).toBeUndefined();
    // Two entries in this order show one callback for each checkout, the second with undefined for
    // the refused connection.
    expect(seen).toEqual([reply, undefined]);
  });
});

describe('diagnostics', () => {
  it('writes each request line without the values of pass, password, OTP, code and token', async () => {
    const lines: string[] = [];
    // The shared `shopApi` has no `log` option set here, so its lines go to `console.debug`. The
    // spy has to be in place before the first call, and it also keeps the lines out of the test
    // output.
    vi.spyOn(console, 'debug').mockImplementation((line: unknown) => {
      lines.push(String(line));
    });
    await shopApi.loginZolva({ langid: '1', name: 'customer@example.com', pass: 'secret123' });
    await shopApi.cehckOTP({ ID: '2', OTP: '4321' });
    await shopApi.pushRegister({ userID: '1', token: 'tok-xyz' });
    await shopApi.ConfirmResetCode({ email: 'customer@example.com', code: '55555' });
    await shopApi.ChangePassword({ userid: '1', password: 'hunter22' });
    await shopApi.searchSuggestions({ sch: 'lip', langid: '1', count: 20 });

    // The name of a secret field stays and its value is cut, as in '&pass=', so a line still shows
    // which fields were sent. The e-mail address is not among them and is written out. For the
    // search suggestions the line is the JSON body instead of the address.
    expect(lines).toEqual([
      `${shopApi.url}/services/login?langid=1&name=customer%40example.com&pass=`,
      `${shopApi.url}/services/UserVerifyOTP?ID=2&OTP=`,
      `${shopApi.url}/services/SetUserToken?userID=1&token=`,
      `${shopApi.url}/services/ConfirmResetCode?&email=customer%40example.com&code=`,
      `${shopApi.url}/services/ChangePassword?&userid=1&password=`,
      '{"sch":"lip","langid":"1","count":20}',
    ]);
    // Searches the joined text for each value, so a secret is found wherever it stands, even if
    // the expected lines above are changed one day.
    for (const secret of ['secret123', '4321', 'tok-xyz', '55555', 'hunter22']) {
      expect(lines.join('\n')).not.toContain(secret);
    }
  });
});
