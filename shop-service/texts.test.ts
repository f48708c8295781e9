// Texts that tests put into the local service's catalogue and records (names, descriptions,
// reviews, addresses, order fields), and how every reply carries them.
import { beforeEach, describe, expect, it } from 'vitest';
import { amendOrder, callShop, putTexts, reset, serviceUrl } from '../test/shopControl';

type Reply = Record<string, unknown>;
/**
 * The default type lets a reply be read as a record or as a list without naming its shape. It is a
 * cast only: nothing checks the reply at run time, so a wrong shape shows up in the expectations.
 */
const call = <T = Reply & Reply[]>(service: string, query: Record<string, string | number>) =>
  callShop(service, query) as Promise<T>;

/**
 * The quote and bracket would end an HTML attribute and its tag, and U+202E turns the display
 * direction of the text after it. The tests expect the service to carry the name unchanged,
 * neither escaped nor stripped.
 */
const hostileName = '"><img src=x onerror=alert(1)>\u202Eeman';
/**
 * 5000 characters is more than the 2000 that `fieldLimit` gives a review and the 256 it gives a
 * field without an entry of its own.
 */
const longWord = 'W'.repeat(5000);

// Texts stay in the service from one call to the next, so without a reset a renamed product would
// leak into the following test.
beforeEach(async () => {
  await reset();
});

describe('texts put into the catalogue', () => {
  it('gives a product its new name in every reply that names it, in both languages', async () => {
    // Product 1001 is the first of category 111, of the "Make up" home block and of the wish list below.
    await putTexts({ products: { '1001': { Name: hostileName } } });
    // The wish list read in the loop must hold 1001 first; both calls use user 1 and type 1.
    await callShop('ProductAddToWishlist', { uid: 1, prodid: 1001, type: 1 });
    // One `Name` was put, without a language, so both language codes must return the same text.
    for (const langID of ['1', '2']) {
      const page = await call<{ products: Reply[] }>('CategoryProductsGet', { catid: 111, page: 1, langID });
      expect(page.products[0]).toMatchObject({ ID: '1001', Name: hostileName });
      const detail = await call('ProductGet', { productid: 1001, langID });
      expect(detail.Name).toBe(hostileName);
      const home = await call<{ hpnew: { products: Reply[] }[] }>('mainpage', { langID });
      expect(home.hpnew[0]!.products[0]!.Name).toBe(hostileName);
      const wished = await call('UserWishlistGet', { uid: 1, type: 1, langID });
      expect(wished.map((p) => p.Name)).toContain(hostileName);
    }
    // The seeded order of 1001 names its line by the product.
    const history = await call<{ orders: Reply[] }>('UserOrdersGet', { uid: 1, page: 1, langID: 1 });
    // Takes the last order of the history as the seeded one. An empty history would give undefined
    // here, and reading its OrderID below would throw.
    const oldest = history.orders[history.orders.length - 1]!;
    const order = await call<{ order: { Items: Reply[] } }>('UserOrderGet', {
      uid: 1,
      orderID: String(oldest.OrderID),
      langID: 1,
    });
    expect(order.order.Items[0]).toMatchObject({ ProductID: '1001', Name: hostileName });
  });

  it('finds a renamed product by its new name in the suggestions', async () => {
    // The markup is part of the search text too: "<svg onload" has to match as plain characters.
    await putTexts({ products: { '1002': { Name: 'Hostile <svg onload=x> item' } } });
    const response = await fetch(`${serviceUrl()}services/searchsuggestions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ sch: '<svg onload', count: 5, langID: '1' }),
    });
    // The exact list matters: up to five suggestions were asked for, and just the renamed product
    // may come back.
    expect(await response.json()).toEqual([{ Key: '1002', Value: 'Hostile <svg onload=x> item' }]);
  });

  it('keeps the generated description until one is given, and then sends it as it stands', async () => {
    // Only the name is put, so the description is still the generated one, and it must already be
    // built from the new name.
    await putTexts({ products: { '1003': { Name: 'Plain' } } });
    expect((await call('ProductGet', { productid: 1003, langID: 1 })).Description).toMatch(/^<p><b>Plain<\/b> by /);
    const html = '<script>window.__hostileRan=1</script><p style="position:fixed">x</p>';
    // The second put carries only a description. The name "Plain" expected below shows that a
    // later put adds to the earlier one instead of replacing it.
    await putTexts({ products: { '1003': { Description: html } } });
    const detail = await call('ProductGet', { productid: 1003, langID: 2 });
    expect(detail).toMatchObject({ Name: 'Plain', Description: html });
  });

  it('renames categories and brands, in their lists and in the product summaries', async () => {
    await putTexts({ categories: { '1': longWord, '111': 'Leaf\u202E' }, brands: { '2': '<b>Belle</b>' } });
    const tops = await call<{ categories: Reply[] }>('categories', { langID: 1 });
    expect(tops.categories.find((c) => c.id === '1')?.name).toBe(longWord);
    // Category 111 is looked up in the same flat list as category 1, not inside a parent.
    expect(tops.categories.find((c) => c.id === '111')?.name).toBe('Leaf\u202E');
    const brands = await call('brandsget', { langID: 2 });
    expect(brands.find((b) => b.ID === '2')?.Name).toBe('<b>Belle</b>');
    const belle = await call<{ products: Reply[] }>('CategoryProductsGet', { brandid: 2, page: 1, langID: 1 });
    // The set folds equal names into one, so a single product with the old brand name would add a
    // second entry and fail. An empty product list fails as well, since its set is empty.
    expect(new Set(belle.products.map((p) => p.BrandName))).toEqual(new Set(['<b>Belle</b>']));
  });

  it('adds reviews and addresses past the length limits of the services', async () => {
    await putTexts({
      reviews: { '1004': [{ name: '<i>Hala</i>', Review: longWord, Rating: 2 }] },
      addresses: [{ uid: '1', name: 'Home\u202E', address1: longWord, city: '{{city}}' }],
    });
    const reviews = await call('ProductReviewsGet', { productid: 1004 });
    // A review that is put comes after those already there, so the last entry is the one to
    // compare; the address book below is read the same way.
    expect(reviews[reviews.length - 1]).toMatchObject({ name: '<i>Hala</i>', Review: longWord, Rating: 2 });
    const book = await call('addresses', { uid: 1, langid: 1 });
    expect(book[book.length - 1]).toMatchObject({ name: 'Home\u202E', address1: longWord, city: '{{city}}' });
  });

  it('gives an order its owner name and address label', async () => {
    const history = await call<{ orders: Reply[] }>('UserOrdersGet', { uid: 1, page: 1, langID: 1 });
    // The order id is read from the history, so the test does not depend on how the seed numbers
    // its orders.
    const id = String(history.orders[0]!.OrderID);
    await amendOrder(id, { OwnerName: hostileName, AddressLabel: longWord });
    const order = await call<{ order: Reply }>('UserOrderGet', { uid: 1, orderID: id, langID: 1 });
    // The label is sent in as the flat field AddressLabel and comes back nested, as `Label` inside
    // OrderAddress.
    expect(order.order).toMatchObject({ OwnerName: hostileName, OrderAddress: { Label: longWord } });
  });

  it('stores nothing when any part is wrong, and forgets the texts on a reset', async () => {
    // The first body pairs a valid product name with an unknown brand. If parts were stored as
    // they were read, "ok" would already be in the catalogue when the brand is refused. The other
    // bodies each break one rule, such as a number for a name, an unknown user or a review without
    // its text.
    const wrong: unknown[] = [
      { products: { '1001': { Name: 'ok' } }, brands: { '99': 'no such brand' } },
      { products: { '1001': { Name: 7 } } },
      { products: { nope: { Name: 'x' } } },
      { categories: { '1': ['x'] } },
      { reviews: { '1001': [{ name: 'no text' }] } },
      { addresses: [{ uid: '999', name: 'nobody' }] },
      { addresses: [{ uid: '1', city: 12 }] },
    ];
    for (const body of wrong) {
      // The body is passed as the message, so a failure tells which entry of the list was
      // accepted.
      await expect(putTexts(body as never), JSON.stringify(body)).rejects.toThrow(/control texts/);
    }
    // Checked after the whole list has been refused: the seeded name shows that the first two
    // bodies, which both aim at product 1001, left nothing behind.
    expect((await call('ProductGet', { productid: 1001, langID: 1 })).Name).toBe('Royal Foundation');
    await putTexts({ products: { '1001': { Name: 'Renamed' } } });
    // The explicit reset in mid-test is the thing under test here, unlike the one that runs before
    // each test.
    await reset();
    expect((await call('ProductGet', { productid: 1001, langID: 1 })).Name).toBe('Royal Foundation');
  });
});
