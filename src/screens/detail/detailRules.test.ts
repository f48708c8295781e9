/*
 * Checks the rules behind the product screen without drawing it: picture addresses, share links,
 * old prices, the choice of a spec value, review dates, related products and the reading of a
 * product reply. The first groups call pure functions with small literals and compare whole
 * results. The last two replace methods of the shared `shopApi` object with spies, so they restore
 * it after each test to keep one test's replies out of the next. Related products report through a
 * sink of mock functions, and the tests check both which callbacks ran and which requests were
 * sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../common/Settings';
import { shopApi, type ProductSpec, type ProductSummary } from '../../services/ShopApi';
import { hasOldPrice, pagerPictures, shareContent, shareLink, viewerPictures } from './productDetail';
import { loadRelatedProducts } from './relatedProducts';
import { formatReviewDate } from './reviewDate';
import { selectableSpec, showsSizes, specLabel } from '../../state/productChoice';
import { offeredValues, selectValue, variationOf } from './specValues';
import { fetchProduct } from './useProductLoad';

/**
 * Expected addresses are built from the setting, so the cases hold for whichever shop address is
 * configured. Paths are joined to it with no slash added, so it has to end in one.
 */
const base = settings.shopBaseUrl;

describe('pictures', () => {
  // Each entry is a suffix to `ThumbURL`, not an address: 'p12' and '_2' make p12_2. The main
  // picture comes from an empty suffix put first, so an empty list still gives one picture.
  it('give the main picture, then one per ImageList entry, in the pager and viewer sizes', () => {
    const product = { ThumbURL: 'p12', ImageList: ['_2', '_3'] };
    expect(pagerPictures(product)).toEqual([
      `${base}content/products/p12_640x672.jpg`,
      `${base}content/products/p12_2_640x672.jpg`,
      `${base}content/products/p12_3_640x672.jpg`,
    ]);
    expect(viewerPictures({ ThumbURL: 'p12', ImageList: [] })).toEqual([`${base}content/products/p12_600x720.jpg`]);
  });
});

describe('share link', () => {
  // An unencoded "/" would add a path segment, and "?" or "#" would end the path early. Letters
  // outside ASCII become their UTF-8 bytes, so each Arabic letter takes two escapes.
  it.each([
    ['Red Bag Large', 'Red%20Bag%20Large'],
    ['Bag / Large', 'Bag%20%2F%20Large'],
    ['Tea & Cake?', 'Tea%20%26%20Cake%3F'],
    ['No #1', 'No%20%231'],
    ['عطر', '%D8%B9%D8%B7%D8%B1'],
  ])('keeps the name "%s" one path segment', (name, segment) => {
    expect(shareLink({ ID: '12', Name: name })).toBe(`${base}shop/product/12/${segment}`);
  });

  it('shares the text with the link, the shop address and the name as title', () => {
    expect(shareContent({ ID: '12', Name: 'Red Bag' })).toEqual({
      message: `See this product on Zolva app ${base}shop/product/12/Red%20Bag`,
      url: base,
      title: 'Red Bag',
    });
  });
});

describe('prices', () => {
  // Prices may come as numbers or as text, so '0' must count as zero just as 0 does. The empty
  // string, null and undefined are turned down before any conversion.
  it.each([
    [88, true],
    ['88.5', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('an old price of %j is shown: %s', (oldPrice, shown) => {
    expect(hasOldPrice(oldPrice)).toBe(shown);
  });
});

describe('spec values', () => {
  // The ids stand out of numeric order on purpose: a result of 7 then 3 can only follow the spec's
  // own order.
  const sizeSpec: ProductSpec = { Type: 5, Source: 'sizes', Name: 'Size', Value: '7,3' };
  const reply = (ids: string[]) => ids.map((ID) => ({ ID, Name: `n${ID}` }));

  // `toBe` compares identity, so the spec itself must come back, not a copy, and the later one of
  // the same type must lose.
  it('takes the first spec of type 5', () => {
    const specs = [
      { Type: 1, Source: 'material', Name: 'Material', Value: 'Cotton' },
      sizeSpec,
      { ...sizeSpec, Name: 'Other' },
    ];
    expect(selectableSpec(specs)).toBe(sizeSpec);
    expect(selectableSpec([specs[0]!])).toBeUndefined();
    expect(selectableSpec(undefined)).toBeUndefined();
  });

  // Selection is marked on the reply before it is matched to the spec. With 1, 3, 7 the mark falls
  // on 1, which the product lacks, so nothing is chosen; with 3, 7, 1 it falls on 3, listed
  // second.
  it.each([
    ['another value first: none chosen', ['1', '3', '7'], [false, false]],
    ['3 first: 3 chosen', ['3', '7', '1'], [false, true]],
  ])('lists the product values in its own order; %s', (_case, ids, selected) => {
    const values = offeredValues(sizeSpec, reply(ids));
    expect(values.map((v) => v.ID)).toEqual(['7', '3']);
    expect(values.map((v) => v.selected)).toEqual(selected);
  });

  // The last case is a failure reply: an object rather than a list, so it must give no values
  // instead of throwing.
  it('gives no values for no reply or an empty one', () => {
    expect(offeredValues(sizeSpec, undefined)).toEqual([]);
    expect(offeredValues(sizeSpec, [])).toEqual([]);
    expect(offeredValues(sizeSpec, { code: 1 })).toEqual([]);
  });

  // Letter case and a leading space make no difference to the label, but a trailing space does.
  it.each([
    ['Size', true],
    [' size', true],
    ['SIZE', true],
    ['Size ', false],
    ['Color', false],
  ])('a spec named "%s" shows size buttons: %s', (name, sizes) => {
    expect(showsSizes(specLabel({ ...sizeSpec, Name: name }))).toBe(sizes);
  });

  // The reply starts with 3, so the values begin as 7 unchosen and 3 chosen. Choosing 7 must also
  // clear 3, since `variationOf` takes the first selected value it finds.
  it('makes exactly one value chosen, and the chosen one the line variation', () => {
    const values = offeredValues(sizeSpec, reply(['3', '7']));
    const chosen = selectValue(values, values[0]!);
    expect(chosen.map((v) => v.selected)).toEqual([true, false]);
    expect(variationOf(sizeSpec, chosen)).toEqual({
      ID: '7',
      Name: 'n7',
      attributes: [{ name: 'Size', option: 'n7' }],
    });
    // The product does not list value 1, so the offered list is empty and there is nothing to
    // build a variation from.
    expect(variationOf(sizeSpec, offeredValues(sizeSpec, reply(['1'])))).toBeUndefined();
    expect(variationOf(undefined, chosen)).toBeUndefined();
  });
});

describe('review dates', () => {
  // The fields are read straight from the text and no Date is made, so 21:05 with offset -08:00
  // stays 21:05 on a device in any time zone. Seconds are dropped, a missing time reads 00:00,
  // text that is no date comes back unchanged, and a non-string gives an empty string.
  it.each([
    ['2019-03-05T09:07:00+03:00', 'March 05, 2019, 09:07'],
    ['2026-12-31T21:05:00-08:00', 'December 31, 2026, 21:05'],
    ['2020-01-02 00:30:59Z', 'January 02, 2020, 00:30'],
    ['2020-07-09', 'July 09, 2020, 00:00'],
    ['yesterday', 'yesterday'],
    [undefined, ''],
  ])('%s reads %s', (text, shown) => {
    expect(formatReviewDate(text)).toBe(shown);
  });
});

describe('related products', () => {
  afterEach(() => vi.restoreAllMocks());
  const product = { ID: '12', CategoryID: '5', BrandID: '2' };
  const items = (ids: string[]) => ids.map((ID) => ({ ID, Name: ID }) as ProductSummary);

  // Replies are handed out in call order, and a call beyond the list gets undefined, which counts
  // as no reply. The load starts at once, so a test must await `done` before it looks at `calls`
  // or the sink.
  function run(replies: unknown[]) {
    const calls: unknown[] = [];
    vi.spyOn(shopApi, 'getRelatedProducts').mockImplementation(async (record) => {
      calls.push(record);
      return replies.shift() as never;
    });
    const sink = { firstReplied: vi.fn(), firstFailed: vi.fn(), show: vi.fn() };
    return { calls, sink, done: loadRelatedProducts(product, sink) };
  }

  // The count is taken before the product itself is removed: six entries pass the "more than five"
  // test although only five are shown. The single recorded call proves that no second request went
  // out.
  it('takes the brand page without the product when it holds more than five', async () => {
    const { calls, sink, done } = run([{ products: items(['1', '12', '3', '4', '5', '6']) }]);
    await done;
    expect(calls).toEqual([{ page: 1, langid: '1', catid: '5', brandid: '2' }]);
    expect(sink.firstReplied).toHaveBeenCalledOnce();
    expect(sink.show).toHaveBeenCalledWith(items(['1', '3', '4', '5', '6']));
  });

  // Exactly five is not enough, so a second request goes out without the brand. From its reply 12
  // is dropped as the product itself and the empty ID as a placeholder, which leaves 7.
  it('asks for the category alone when the brand page holds five or fewer', async () => {
    const { calls, sink, done } = run([
      { products: items(['1', '2', '3', '4', '5']) },
      { products: items(['12', '7', '']) },
    ]);
    await done;
    expect(calls[1]).toEqual({ page: 1, langid: '1', catid: '5' });
    expect(sink.show).toHaveBeenCalledWith(items(['7']));
  });

  it('keeps the row as it is when the second page is empty, and gives up when the first has no reply', async () => {
    const empty = run([{ products: [] }, { products: [] }]);
    await empty.done;
    expect(empty.sink.firstReplied).toHaveBeenCalledOnce();
    expect(empty.sink.show).not.toHaveBeenCalled();
    // Puts the real method back so that the second run starts with its own spy and its own
    // replies.
    vi.restoreAllMocks();
    const none = run([undefined]);
    await none.done;
    expect(none.sink.firstReplied).not.toHaveBeenCalled();
    expect(none.sink.firstFailed).toHaveBeenCalledOnce();
    expect(none.calls).toHaveLength(1);
  });
});

describe('reading the product reply', () => {
  afterEach(() => vi.restoreAllMocks());

  // Only a reply that carries a message has its own words shown; the others fall back to the
  // general text. A list is an object too, so it passes the type check and fails for want of an
  // ID.
  it.each([
    ['no reply', undefined, "Can't get data from server"],
    ['a failure reply', { code: 1, message: 'Gone' }, 'Gone'],
    ['a list', [{ ID: '1066', Name: 'Summer Ring' }], "Can't get data from server"],
    ['a record without an ID', { Name: 'Summer Ring' }, "Can't get data from server"],
    ['a record without a name', { ID: '1066' }, "Can't get data from server"],
  ])('%s is a failure said in words', async (_case, reply, failure) => {
    vi.spyOn(shopApi, 'getProduct').mockResolvedValue(reply as never);
    expect(await fetchProduct('1066')).toEqual({ failure });
  });

  // Only the presence of the two fields is checked, not their types, so a numeric ID and name come
  // through unconverted.
  it('a product with its ID and name is shown, whatever else it lacks', async () => {
    vi.spyOn(shopApi, 'getProduct').mockResolvedValue({ ID: 1066, Name: 7 } as never);
    expect(await fetchProduct('1066')).toEqual({ ID: 1066, Name: 7 });
  });
});
