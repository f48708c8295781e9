/*
 * Pins down the behaviour of the products slice from three sides. The reducer is first driven
 * directly with hand-made records on frozen states; then the creators for categories, brands,
 * reviews and spec values run against a controllable shop service whose request log and faults are
 * shared between tests; last, the creators that go through WooWorker run over a fake worker. The
 * creator tests compare the request sent, the order of the dispatched records, the moment of the
 * callback and the resulting state. The shared language, log, faults and mocks have to be reset
 * between tests, or one case would colour the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearFaults, clearLog, fault, requestsTo } from '../../test/shopControl';
import { Languages } from '../common/Languages';
import { shopApi } from '../services/ShopApi';
import {
  CLEAR_BRANDS_PRODUCTS,
  CLEAR_PRODUCTS,
  FETCH_ALL_PRODUCTS_MORE,
  FETCH_ALL_PRODUCTS_SUCCESS,
  FETCH_PRODUCTS_BY_NAME_FAILURE,
  FETCH_PRODUCTS_BY_NAME_PENDING,
  FETCH_PRODUCTS_BY_NAME_SUCCESS,
  FETCH_PRODUCTS_BY_TAGS_FAILURE,
  FETCH_PRODUCTS_BY_TAGS_PENDING,
  FETCH_PRODUCTS_BY_TAGS_SUCCESS,
  FETCH_PRODUCTS_FAILURE,
  FETCH_PRODUCTS_PENDING,
  FETCH_PRODUCTS_RELATED_FAIL,
  FETCH_PRODUCTS_RELATED_PENDING,
  FETCH_PRODUCTS_RELATED_SUCCESS,
  FETCH_PRODUCTS_STICKY_FAILURE,
  FETCH_PRODUCTS_STICKY_PENDING,
  FETCH_PRODUCTS_STICKY_SUCCESS,
  FETCH_PRODUCTS_SUCCESS,
  FETCH_PRODUCTS_VARIANT_FAIL,
  FETCH_PRODUCTS_VARIANT_PENDING,
  FETCH_PRODUCTS_VARIANT_SUCCESS,
  FETCH_REVIEWS_FAILURE,
  FETCH_REVIEWS_PENDING,
  FETCH_REVIEWS_SUCCESS,
  GET_SPEC_VALUES_FAILED,
  GET_SPEC_VALUES_PENDING,
  GET_SPEC_VALUES_SUCCESS,
  INIT_PRODUCTS,
  PRODUCTS_BRAND_GET_FAILURE,
  PRODUCTS_BRAND_GET_PENDING,
  PRODUCTS_BRAND_GET_SUCCESS,
  SEND_REVIEW_FAILED,
  SEND_REVIEW_PENDING,
  SEND_REVIEW_SUCCESS,
  actions,
  initialState,
  reducer,
  type ProductsState,
} from './ProductsSlice';
import { RESTORE, restoreAction } from './persistence';
import { rootReducer } from './rootReducer';
import { deepFreeze, glance, queryPairs, sliceStore } from '../../test/sliceStore';

/**
 * vi.mock is moved above the imports, so the object its factory uses must be created through
 * vi.hoisted; an ordinary constant would not be initialised yet when the slice's imports pull in
 * the mocked module.
 */
const worker = vi.hoisted(() => ({
  productsByTagId: vi.fn(),
  productsByName: vi.fn(),
  productSticky: vi.fn(),
  getAllProducts: vi.fn(),
  productVariant: vi.fn(),
  getProductRelated: vi.fn(),
}));
vi.mock('../services/WooWorker', () => ({ WooWorker: worker }));

/**
 * Builds a fresh but equal record for each call, so expected lists can be written out again and
 * compared by value.
 */
const p = (ID: string) => ({ ID, Name: `P${ID}`, ThumbURL: `t${ID}`, Price: 1 });
const productsStore = () => sliceStore({ products: reducer });
/**
 * The spread gives deepFreeze a copy, so the exported initialState object is not the one handed
 * over.
 */
const s0 = (): ProductsState => deepFreeze({ ...initialState });

/**
 * Applies the records from left to right, each to the state the one before it produced. The start
 * and every step pass through deepFreeze, so a reducer that changed its input in place would be
 * caught rather than go unnoticed.
 */
function run(state: ProductsState, ...actionList: { type: string; [key: string]: unknown }[]): ProductsState {
  return actionList.reduce((s, a) => deepFreeze(reducer(s, a)), deepFreeze(state));
}

describe('products reducer', () => {
  it('starts with stillFetch and the brand flag set, page 1 and the horizontal home layout', () => {
    const fresh = reducer(undefined, { type: '@@init' });
    expect(glance(fresh)).toEqual({ flagsUp: ['stillFetch', 'isBrandProductsFetching'], listsHeld: [] });
    expect(fresh).toMatchObject({ page: 1, pages: 0, layoutHome: 7, error: null, productVariations: null });
  });

  it('two category pages accumulate; clearing empties them and puts pages back to 0', () => {
    const two = run(
      s0(),
      { type: FETCH_PRODUCTS_PENDING },
      actions.fetchProductsSuccess({ products: [p('1'), p('2')], pages: 3 }),
      { type: FETCH_PRODUCTS_PENDING },
      actions.fetchProductsSuccess({ products: [p('3')], pages: 3 }),
    );
    // The products add up over the pages, but pages is taken from the latest reply: two replies
    // that both say 3 leave 3, not 6.
    expect(two).toMatchObject({ products: [p('1'), p('2'), p('3')], pages: 3, isFetching: false, error: null });
    // productFinish is up after a page that held products and, in the next test, after an empty
    // one too, so it cannot tell whether more pages follow. That is what stillFetch is for.
    expect(two).toMatchObject({ stillFetch: true, productFinish: true });
    const cleared = run(two, actions.clearProducts());
    expect(cleared.products).toEqual([]);
    expect(cleared.pages).toBe(0);
  });

  it('an empty page (or a missing list) sets the finish flags and adds nothing', () => {
    // The second reply has no products field at all and must be treated like the empty list:
    // product 1 stays, stillFetch falls, and the page count of 2 is still stored.
    for (const reply of [{ products: [], pages: 2 }, { pages: 2 }]) {
      const next = run({ ...initialState, products: [p('1')] }, actions.fetchProductsSuccess(reply));
      expect(next).toMatchObject({ products: [p('1')], stillFetch: false, productFinish: true, pages: 2 });
    }
  });

  it('a failure clears the flag and keeps the text; the next load clears it', () => {
    const failed = run(s0(), { type: FETCH_PRODUCTS_PENDING }, actions.fetchProductsFailure('down'));
    expect(failed).toMatchObject({ isFetching: false, error: 'down' });
    // The error text outlives the failure record and goes only when the next load starts, so a
    // screen can show it until then.
    expect(run(failed, { type: FETCH_PRODUCTS_PENDING })).toMatchObject({ isFetching: true, error: null });
  });

  // Gives many fields a value other than the initial one, with a different product in each list,
  // so that a field wrongly kept, reset or swapped shows up in the comparisons below. Each call
  // builds a new state.
  const filled = (): ProductsState =>
    deepFreeze({
      ...initialState,
      products: [p('1')],
      pages: 4,
      error: 'x',
      stillFetch: false,
      listAll: [p('2')],
      productSticky: [p('3')],
      productsByName: [p('4')],
      productRelated: [p('5')],
      brandProducts: [p('6')],
      isBrandProductsFetching: false,
      isSendingReview: true,
      layoutHome: 4,
    });

  it('CLEAR_PRODUCTS keeps listAll, layoutHome and productSticky only', () => {
    const before = filled();
    // Spreading initialState first makes this a check of the whole state: products, pages, error,
    // the related and brand lists and the flags must be back at their starting values, and only
    // the three fields named after it may differ.
    expect(reducer(before, { type: CLEAR_PRODUCTS })).toEqual({
      ...initialState,
      listAll: before.listAll,
      productSticky: before.productSticky,
      layoutHome: 4,
    });
  });

  it('INIT_PRODUCTS after a layout switch to 4 keeps only layoutHome', () => {
    const switched = run(filled(), actions.switchLayoutHomePage(4), actions.initProduct());
    // This reset goes further than CLEAR_PRODUCTS: listAll and productSticky are dropped as well,
    // and the layout alone survives.
    expect(switched).toEqual({ ...initialState, layoutHome: 4 });
    expect(actions.initProduct()).toEqual({ type: INIT_PRODUCTS });
  });

  // Product 9 is held beforehand to prove the replacement: page 1 leaves just product 1, page 2
  // makes it 1, 2, and an empty page 3 turns stillFetch off.
  it('the all-products pages: page 1 replaces listAll, later pages extend it', () => {
    const one = run(
      { ...initialState, listAll: [p('9')] },
      {
        type: FETCH_ALL_PRODUCTS_SUCCESS,
        items: [p('1')],
        page: 1,
        finish: true,
      },
    );
    expect(one).toMatchObject({ listAll: [p('1')], page: 1, productFinish: true, stillFetch: true });
    const two = run(one, { type: FETCH_ALL_PRODUCTS_MORE, items: [p('2')], page: 2, finish: true });
    expect(two).toMatchObject({ listAll: [p('1'), p('2')], page: 2 });
    expect(run(two, { type: FETCH_ALL_PRODUCTS_MORE, items: [], page: 3, finish: true }).stillFetch).toBe(false);
  });

  // The two loads treat held data in opposite ways. Sticky pages grow from 1 to 1, 2, while a tag
  // load throws out product 7 and leaves 8, in the same products field that the category pages
  // use.
  it('sticky products append; by-tag products replace the category list', () => {
    const sticky = run(
      s0(),
      { type: FETCH_PRODUCTS_STICKY_SUCCESS, productSticky: [p('1')] },
      { type: FETCH_PRODUCTS_STICKY_SUCCESS, productSticky: [p('2')] },
    );
    expect(sticky.productSticky).toEqual([p('1'), p('2')]);
    const tagged = run(
      { ...initialState, products: [p('7')] },
      { type: FETCH_PRODUCTS_BY_TAGS_SUCCESS, products: [p('8')] },
    );
    expect(tagged.products).toEqual([p('8')]);
  });

  it('this slice’s brand products append and are cleared by CLEAR_BRANDS_PRODUCTS', () => {
    const two = run(
      s0(),
      { type: PRODUCTS_BRAND_GET_PENDING },
      { type: PRODUCTS_BRAND_GET_SUCCESS, payload: [p('1')], page: 2 },
      { type: PRODUCTS_BRAND_GET_SUCCESS, payload: [p('2')], page: 2 },
    );
    // The brand flag starts out true, so it is the success record that has to bring it down.
    expect(two).toMatchObject({ brandProducts: [p('1'), p('2')], isBrandProductsFetching: false });
    expect(run(two, { type: CLEAR_BRANDS_PRODUCTS }).brandProducts).toEqual([]);
    // The literal lacks the S after BRAND and is a different type, which this slice must ignore;
    // toBe asks for the same object back, not an equal one.
    expect(run(two, { type: 'CLEAR_BRAND_PRODUCTS' })).toBe(two);
  });

  it('review-sending and spec flags follow their own records', () => {
    expect(run(s0(), { type: SEND_REVIEW_PENDING }).isSendingReview).toBe(true);
    expect(run(s0(), { type: SEND_REVIEW_PENDING }, { type: SEND_REVIEW_FAILED }).isSendingReview).toBe(false);
    expect(run(s0(), { type: GET_SPEC_VALUES_PENDING }).isFetchingSpec).toBe(true);
    expect(run(s0(), { type: GET_SPEC_VALUES_PENDING }, { type: GET_SPEC_VALUES_SUCCESS }).isFetchingSpec).toBe(false);
  });

  // Restored data for this slice sits under the key posts, not products. Without that key the same
  // object must come back. With it, the given fields are laid over the held state.
  it('answers the restore action only when it holds a posts entry', () => {
    const state = filled();
    expect(reducer(state, { type: RESTORE, payload: { user: { user: null }, layouts: [] } })).toBe(state);
    expect(reducer(state, { type: RESTORE, payload: {} })).toBe(state);
    // Falsy entries are dropped from a restored list, so [1, null, false, 0, '', 2] comes back as
    // 1, 2. The other fields of the filled state, such as listAll and the layout, remain as they
    // were.
    const restored = reducer(state, {
      type: RESTORE,
      payload: { posts: { products: [p('1'), null, false, 0, '', p('2')], pages: 9 } },
    });
    expect(restored).toEqual({ ...state, products: [p('1'), p('2')], pages: 9 });
    // A posts entry with no products must not empty the list already held; only pages changes,
    // from 4 to 2.
    expect(reducer(state, { type: RESTORE, payload: { posts: { pages: 2 } } })).toEqual({ ...state, pages: 2 });
  });

  // Runs the same rule through the combined reducer: restoring user, layouts and language must
  // leave the products slice as the identical object, while a posts entry does reach it.
  it('through the root reducer, a start-up restore of the persisted slices leaves the slice identical', () => {
    const start = deepFreeze(rootReducer(undefined, { type: '@@init' }));
    const restored = rootReducer(
      start,
      restoreAction({ user: { user: { uid: '1' } }, layouts: [], language: { rtl: false } }),
    );
    expect(restored.products).toBe(start.products);
    const withPosts = rootReducer(start, restoreAction({ posts: { products: [p('1'), null] } }));
    expect(withPosts.products.products).toEqual([p('1')]);
  });

  it('returns the very same state for other actions, the home and brand slices’ types included', () => {
    const state = filled();
    // These names come close to this slice's own types. Each record carries items, so that a match
    // on only part of the name would have something to store and could be noticed.
    for (const type of ['FETCH_PRODUCTS_SUCCESS1', 'FETCH_PRODUCTS_PENDING1', 'FETCH_BRAND_PRODUCTS_SUCCESS', 'X']) {
      expect(reducer(state, { type, items: [p('1')] })).toBe(state);
    }
  });
});

describe('category pages against the shop service', () => {
  // The request checks below read the first logged entry for an operation, so requests left from
  // an earlier test would be taken for this one's. A fault left standing would likewise spoil the
  // next load.
  beforeEach(async () => {
    await clearLog();
    await clearFaults();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // The language is global and decides the langid that is sent, 2 for 'ar' and 1 for 'en', so it
    // has to go back before the next test.
    Languages.setLanguage('en');
  });

  it('sends catid, page and the current langid (a null brandid left out) and calls back before recording', async () => {
    Languages.setLanguage('ar');
    const { dispatch, getState, dispatched } = productsStore();
    const seen: { reply: unknown; typesSoFar: string[] }[] = [];
    // The callback copies the types dispatched so far at the moment it runs; looking at the log
    // afterwards could not show whether it came before or after the success record.
    await actions.fetchProductsByCategoryId(dispatch, '8', 20, 1, null, (reply) => {
      seen.push({ reply, typesSoFar: dispatched.map((a) => a.type) });
    });
    const [request] = await requestsTo('CategoryProductsGet');
    // The pairs are compared in order. The 20 passed as the page size does not appear among them,
    // and neither does a brandid, as null was given.
    expect(queryPairs(request?.path ?? '')).toEqual([
      ['catid', '8'],
      ['page', '1'],
      ['langid', '2'],
    ]);
    expect(seen).toHaveLength(1);
    expect(seen[0]?.typesSoFar).toEqual([FETCH_PRODUCTS_PENDING]);
    expect(dispatched.map((a) => a.type)).toEqual([FETCH_PRODUCTS_PENDING, FETCH_PRODUCTS_SUCCESS]);
    const reply = seen[0]?.reply as { products: unknown[]; pages: number };
    expect(getState().products).toMatchObject({ products: reply.products, pages: reply.pages, productFinish: true });
  });

  it('sends a given brandid last', async () => {
    const { dispatch } = productsStore();
    await actions.fetchProductsByCategoryId(dispatch, '8', 20, 2, '3');
    const [request] = await requestsTo('CategoryProductsGet');
    expect(queryPairs(request?.path ?? '')).toEqual([
      ['catid', '8'],
      ['page', '2'],
      ['langid', '1'],
      ['brandid', '3'],
    ]);
  });

  it('two pages accumulate in the slice', async () => {
    const { dispatch, getState } = productsStore();
    const replies: { products: unknown[] }[] = [];
    // Collects the raw replies, so that the slice can be compared with exactly what the service
    // sent, page 1 followed by page 2.
    const keep = (reply: unknown) => replies.push(reply as { products: unknown[] });
    await actions.fetchProductsByCategoryId(dispatch, '8', 20, 1, null, keep);
    await actions.fetchProductsByCategoryId(dispatch, '8', 20, 2, null, keep);
    expect(getState().products.products).toEqual([...(replies[0]?.products ?? []), ...(replies[1]?.products ?? [])]);
    // Without a lower bound, two empty replies would also satisfy the comparison above.
    expect(getState().products.products.length).toBeGreaterThan(10);
  });

  // In both cases the callback runs while only the pending record has been dispatched. A refused
  // request hands it undefined and stores the general request text; a reply with a code is handed
  // over whole and its own message becomes the error.
  it.each([
    ['refused', undefined, "Can't get data from server"],
    ['code', { code: 1, message: 'No such category' }, 'No such category'],
  ] as const)('a %s reply reaches the callback first, then the failure', async (kind, reply, text) => {
    await fault('getCategoryProducts', kind, { message: 'No such category' });
    const { dispatch, getState, dispatched } = productsStore();
    const seen: { reply: unknown; typesSoFar: string[] }[] = [];
    await actions.fetchProductsByCategoryId(dispatch, '8', 20, 1, null, (r) => {
      seen.push({ reply: r, typesSoFar: dispatched.map((a) => a.type) });
    });
    expect(seen).toEqual([{ reply, typesSoFar: [FETCH_PRODUCTS_PENDING] }]);
    expect(dispatched.at(-1)).toEqual({ type: FETCH_PRODUCTS_FAILURE, error: text });
    expect(getState().products).toMatchObject({ isFetching: false, error: text, products: [] });
  });
});

describe('reviews and spec values against the shop service', () => {
  beforeEach(async () => {
    await clearLog();
    await clearFaults();
  });
  afterEach(() => vi.restoreAllMocks());

  // The order here is the reverse of the category load: the success record goes out first, and the
  // callback then finds it already dispatched.
  it('send_review sends uid, prodid, review and rating; success 1 calls back after the success record', async () => {
    const { dispatch, getState, dispatched } = productsStore();
    const typesAtCallback: string[][] = [];
    await actions.send_review(dispatch, '1', '1001', 'Fits well & warm', 4, () => {
      typesAtCallback.push(dispatched.map((a) => a.type));
    });
    const [request] = await requestsTo('ProductReviewAdd');
    // queryPairs leaves the values encoded, which makes the encoding itself visible. The ampersand
    // must travel as %26, since a bare one would end the review value and start another parameter.
    expect(queryPairs(request?.path ?? '')).toEqual([
      ['uid', '1'],
      ['prodid', '1001'],
      ['review', 'Fits%20well%20%26%20warm'],
      ['rating', '4'],
    ]);
    expect(typesAtCallback).toEqual([[SEND_REVIEW_PENDING, SEND_REVIEW_SUCCESS]]);
    expect(getState().products.isSendingReview).toBe(false);
  });

  it('a review the service refuses (success 0) fails without the callback', async () => {
    const { dispatch, dispatched } = productsStore();
    const callback = vi.fn();
    // The rating of 0 is what makes the service answer success 0 here. That is a proper reply, yet
    // it has to end in the failure record.
    await actions.send_review(dispatch, '1', '1001', 'x', 0, callback);
    expect(callback).not.toHaveBeenCalled();
    expect(dispatched.map((a) => a.type)).toEqual([SEND_REVIEW_PENDING, SEND_REVIEW_FAILED]);
  });

  // Only the number 1 counts as success. The text '1' and true would both pass a loose comparison
  // with 1, so these rows hold the check to a strict one.
  it.each([
    ['answered "1" (text)', { success: '1' }],
    ['answered true', { success: true }],
    ['with no reply', undefined],
  ])('a review %s has failed', async (_name, reply) => {
    // Replaces the service method itself, as these replies have to arrive in exactly this form,
    // types included.
    vi.spyOn(shopApi, 'sendReview').mockResolvedValue(reply);
    const { dispatch, getState, dispatched } = productsStore();
    const callback = vi.fn();
    const onFailure = vi.fn();
    await actions.send_review(dispatch, '1', '1001', 'ok', 5, callback, onFailure);
    expect(callback).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledOnce();
    expect(dispatched.map((a) => a.type)).toEqual([SEND_REVIEW_PENDING, SEND_REVIEW_FAILED]);
    expect(getState().products.isSendingReview).toBe(false);
  });

  it('getSpecValues passes its arguments as they are and hands the values to the callback', async () => {
    const { dispatch, getState, dispatched } = productsStore();
    const values: unknown[] = [];
    await actions.getSpecValues(dispatch, { source: 'sizes', langID: 1 }, (v) => values.push(v));
    const [request] = await requestsTo('SpecsGet');
    // The names go out as the caller wrote them, so langID keeps its capitals here, unlike the
    // langid that the category loads build themselves.
    expect(queryPairs(request?.path ?? '')).toEqual([
      ['source', 'sizes'],
      ['langID', '1'],
    ]);
    expect(dispatched.map((a) => a.type)).toEqual([GET_SPEC_VALUES_PENDING, GET_SPEC_VALUES_SUCCESS]);
    expect(values).toHaveLength(1);
    expect((values[0] as { Name: string }[]).map((v) => v.Name)).toEqual(['XS', 'S', 'M', 'L', 'XL']);
    expect(getState().products.isFetchingSpec).toBe(false);
  });

  it('an empty spec list counts as a reply; no reply fails and calls back with nothing', async () => {
    const { dispatch, dispatched } = productsStore();
    const values: unknown[] = [];
    await actions.getSpecValues(dispatch, { source: 'none', langID: 1 }, (v) => values.push(v));
    // Set between the two loads, so the first gets its real empty list and only the second gets a
    // body that cannot be parsed.
    await fault('getSpecValues', 'not-json');
    await actions.getSpecValues(dispatch, { source: 'sizes', langID: 1 }, (v) => values.push(v));
    // An empty list is still an answer and ends in success. With no usable reply the callback runs
    // all the same, with undefined, so a caller can tell the two apart.
    expect(values).toEqual([[], undefined]);
    expect(dispatched.map((a) => a.type)).toEqual([
      GET_SPEC_VALUES_PENDING,
      GET_SPEC_VALUES_SUCCESS,
      GET_SPEC_VALUES_PENDING,
      GET_SPEC_VALUES_FAILED,
    ]);
  });

  it('fetchReviewsByProductId passes its record on and stores the list; a code reply is a failure', async () => {
    const { dispatch, getState } = productsStore();
    await actions.fetchReviewsByProductId(dispatch, { productid: '1001' });
    const [request] = await requestsTo('ProductReviewsGet');
    expect(queryPairs(request?.path ?? '')).toEqual([['productid', '1001']]);
    expect(Array.isArray(getState().products.reviews)).toBe(true);
    // The service answers this id with a code record instead of a list; its message must land in
    // error and the loading flag must come down.
    await actions.fetchReviewsByProductId(dispatch, { productid: 'none' });
    expect(getState().products).toMatchObject({ isFetching: false, error: 'Product not found' });
  });

  it('this slice’s brand load sends catid, brandid, page, langid; a failure ends it with an error', async () => {
    const { dispatch, getState, dispatched } = productsStore();
    await actions.fetchBrandProducts(dispatch, '111', '3', 20, 1);
    const [request] = await requestsTo('CategoryProductsGet');
    // Here brandid comes second, whereas fetchProductsByCategoryId puts it last; both orders are
    // pinned.
    expect(queryPairs(request?.path ?? '')).toEqual([
      ['catid', '111'],
      ['brandid', '3'],
      ['page', '1'],
      ['langid', '1'],
    ]);
    expect(dispatched.map((a) => a.type)).toEqual([PRODUCTS_BRAND_GET_PENDING, PRODUCTS_BRAND_GET_SUCCESS]);
    const held = getState().products.brandProducts;
    // Makes sure there is something to lose, so that the later check that a failed page 2 keeps
    // the held brand products means something.
    expect(held.length).toBeGreaterThan(0);
    await fault('getCategoryBrandProducts', 'refused');
    await actions.fetchBrandProducts(dispatch, '111', '3', 20, 2);
    expect(dispatched.at(-1)).toEqual({ type: PRODUCTS_BRAND_GET_FAILURE, error: Languages.ErrorMessageRequest });
    expect(getState().products).toMatchObject({ brandProducts: held, isBrandProductsFetching: false });
    actions.clearBrandProducts(dispatch);
    expect(getState().products.brandProducts).toEqual([]);
  });
});

describe('the commerce-REST family (over a fake worker)', () => {
  afterEach(() => {
    // Drops the recorded calls, since toHaveBeenCalledWith would otherwise accept a call made by
    // an earlier test.
    vi.clearAllMocks();
    Languages.setLanguage('en');
  });

  // One row per creator, run through both tests below. The args spell out the defaults expected at
  // the worker, for example 10 per page and page 1 for tags but 20 for names. The types must stand
  // in the order pending, success, failure, because the tests pick them by position, and field
  // names the part of the slice where the reply ends up.
  const family = [
    {
      name: 'fetchProductsByTag',
      // The never type fits whatever dispatch type a creator declares, so one table can hold them
      // all; the callers cast their dispatch to match.
      call: (d: never) => actions.fetchProductsByTag(d, 44),
      op: worker.productsByTagId,
      args: [44, 10, 1],
      types: [FETCH_PRODUCTS_BY_TAGS_PENDING, FETCH_PRODUCTS_BY_TAGS_SUCCESS, FETCH_PRODUCTS_BY_TAGS_FAILURE],
      field: 'products',
    },
    {
      name: 'fetchProductsByName',
      call: (d: never) => actions.fetchProductsByName(d, 'scarf'),
      op: worker.productsByName,
      args: ['scarf', 20, 1],
      types: [FETCH_PRODUCTS_BY_NAME_PENDING, FETCH_PRODUCTS_BY_NAME_SUCCESS, FETCH_PRODUCTS_BY_NAME_FAILURE],
      field: 'productsByName',
    },
    {
      name: 'fetchStickyProducts',
      call: (d: never) => actions.fetchStickyProducts(d),
      op: worker.productSticky,
      args: [8, 1],
      types: [FETCH_PRODUCTS_STICKY_PENDING, FETCH_PRODUCTS_STICKY_SUCCESS, FETCH_PRODUCTS_STICKY_FAILURE],
      field: 'productSticky',
    },
    {
      name: 'getProductVariations',
      // The product goes to the worker whole, as the args show, while fetchProductRelated passes
      // on only its id.
      call: (d: never) => actions.getProductVariations(d, { id: 12 }),
      op: worker.productVariant,
      args: [{ id: 12 }, 100, 1],
      types: [FETCH_PRODUCTS_VARIANT_PENDING, FETCH_PRODUCTS_VARIANT_SUCCESS, FETCH_PRODUCTS_VARIANT_FAIL],
      field: 'productVariations',
    },
    {
      name: 'fetchProductRelated',
      call: (d: never) => actions.fetchProductRelated(d, { id: 12 }),
      op: worker.getProductRelated,
      args: [12],
      types: [FETCH_PRODUCTS_RELATED_PENDING, FETCH_PRODUCTS_RELATED_SUCCESS, FETCH_PRODUCTS_RELATED_FAIL],
      field: 'productRelated',
    },
  ];

  it.each(family)('$name asks the worker with its defaults and stores the reply', async (c) => {
    c.op.mockResolvedValue([p('1')]);
    const { dispatch, getState, dispatched } = productsStore();
    await c.call(dispatch as never);
    expect(c.op).toHaveBeenCalledWith(...c.args);
    // The first two entries are pending and success; comparing the complete log also shows that no
    // failure record was sent.
    expect(dispatched.map((a) => a.type)).toEqual(c.types.slice(0, 2));
    expect(getState().products).toMatchObject({ isFetching: false, error: null, [c.field]: [p('1')] });
  });

  // Tries both ways of failing in one store. No reply gives the general text, read after the
  // switch to 'ar' so that it follows the current language; a reply with a code gives its own
  // message, which then replaces the first error in the state.
  it.each(family)('$name fails with the request error text, or with the reply’s message', async (c) => {
    const { dispatch, getState, dispatched } = productsStore();
    c.op.mockResolvedValue(undefined);
    Languages.setLanguage('ar');
    await c.call(dispatch as never);
    expect(dispatched.at(-1)).toEqual({ type: c.types[2], error: Languages.ErrorMessageRequest });
    c.op.mockResolvedValue({ code: 'rest_no_route', message: 'No route' });
    await c.call(dispatch as never);
    expect(dispatched.at(-1)).toEqual({ type: c.types[2], error: 'No route' });
    expect(getState().products).toMatchObject({ isFetching: false, error: 'No route' });
  });

  it('fetchProductRelated also takes a bare id', async () => {
    worker.getProductRelated.mockResolvedValue([]);
    await actions.fetchProductRelated(productsStore().dispatch, '77');
    expect(worker.getProductRelated).toHaveBeenCalledWith('77');
  });

  it('fetchAllProducts: page 1 replaces, a later page appends, and a code reply is a failure, not a list', async () => {
    const { dispatch, getState, dispatched } = productsStore();
    // The queued answers are used once each and in order: the first load gets product 1, the
    // second gets product 2.
    worker.getAllProducts.mockResolvedValueOnce([p('1')]).mockResolvedValueOnce([p('2')]);
    await actions.fetchAllProducts(dispatch);
    await actions.fetchAllProducts(dispatch, 20, 2);
    expect(worker.getAllProducts.mock.calls).toEqual([
      [20, 1],
      [20, 2],
    ]);
    // Both loads begin with the pending type of the category pages, and the failure below is
    // shared with them too. The page number picks the success type: page 1 sends the replacing
    // one, page 2 the extending one.
    expect(dispatched.map((a) => a.type)).toEqual([
      FETCH_PRODUCTS_PENDING,
      FETCH_ALL_PRODUCTS_SUCCESS,
      FETCH_PRODUCTS_PENDING,
      FETCH_ALL_PRODUCTS_MORE,
    ]);
    expect(getState().products).toMatchObject({ listAll: [p('1'), p('2')], page: 2, productFinish: true });

    // A code record is an object and not a list, so storing it would corrupt listAll; products 1
    // and 2 must still be there after the failure.
    worker.getAllProducts.mockResolvedValueOnce({ code: 'rest_forbidden', message: 'Forbidden' });
    await actions.fetchAllProducts(dispatch, 20, 3);
    expect(dispatched.at(-1)).toEqual({ type: FETCH_PRODUCTS_FAILURE, error: 'Forbidden' });
    expect(getState().products.listAll).toEqual([p('1'), p('2')]);
  });

  it('FETCH_REVIEWS records belong to the review list load', () => {
    const next = run(s0(), { type: FETCH_REVIEWS_PENDING }, { type: FETCH_REVIEWS_SUCCESS, reviews: [{ name: 'a' }] });
    expect(next).toMatchObject({ isFetching: false, reviews: [{ name: 'a' }] });
    // A failed reload keeps the reviews already held and only adds the error.
    expect(run(next, { type: FETCH_REVIEWS_FAILURE, error: 'e' })).toMatchObject({
      error: 'e',
      reviews: [{ name: 'a' }],
    });
  });
});
