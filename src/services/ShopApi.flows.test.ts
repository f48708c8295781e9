// Customer flows through shopApi against the local shop service, which keeps its state between calls.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { shopApi } from './ShopApi';
import { callShop, lastCodeSentTo, outbox, reset } from '../../test/shopControl';

// The tests rely on records they don't create, such as user 1 with address 401 and item 1002 on
// the wish list, and they change some of them. Each test therefore has to start from the same
// stored state.
beforeEach(async () => {
  await reset();
});

describe('accounts', () => {
  it('registers, receives a phone code, verifies it and logs in', async () => {
    const phone = '962795550001';
    const registered = await shopApi.registerUser({
      email: 'maya@example.com',
      password: 'pass-1234',
      name: 'Maya',
      gender: '2',
      phone,
    });
    expect(registered?.message).toBeUndefined();
    expect(registered?.result).toBe(1);
    // The uid handed out here ties the later steps together: the code is requested and checked for
    // it, and the final login must return it.
    const uid = registered?.uid ?? '';

    const before = await shopApi.loginZolva({ langid: '1', name: 'maya@example.com', pass: 'pass-1234' });
    // Login succeeds before the phone is verified, and only `isActive` tells the two states apart.
    // It is the text 'False', which is truthy in JavaScript, so it has to be compared as text.
    expect(before).toMatchObject({ result: 1, isActive: 'False' });

    await shopApi.sendOTPMessage({ ID: uid, phone });
    // The code is read from what was sent to the phone, since the client's reply isn't where a
    // customer would find it.
    const code = await lastCodeSentTo(phone);
    expect(code).toMatch(/^\d{4}$/);

    // The guess must be wrong whatever code was drawn: it is '0000', unless that is the code
    // itself, and then '1111'. The right code still works on the next line, so one wrong try
    // doesn't use it up.
    expect(await shopApi.cehckOTP({ ID: uid, OTP: '0000' === code ? '1111' : '0000' })).toMatchObject({ success: 0 });
    expect(await shopApi.cehckOTP({ ID: uid, OTP: code })).toMatchObject({ success: 1, uid });

    // The same credentials as before now give 'True', which shows that verifying changed the
    // stored account.
    const user = await shopApi.loginZolva({ langid: '1', name: 'maya@example.com', pass: 'pass-1234' });
    expect(user).toMatchObject({ result: 1, uid, name: 'Maya', phone, gender: '2', isActive: 'True' });
  });

  it('refuses a second registration with the same e-mail address with a message', async () => {
    const reply = await shopApi.registerUser({
      email: 'customer@example.com',
      password: 'x1',
      name: 'X',
      gender: '1',
      phone: '',
    });
    // Only the presence of a text is checked, so the wording of the refusal may change.
    expect(typeof reply?.message).toBe('string');
  });

  it('answers wrong credentials with result 0', async () => {
    // The exact comparison matters: a refused login carries no field besides `result`, so nothing
    // about the account is returned.
    expect(await shopApi.loginZolva({ langid: '1', name: 'customer', pass: 'wrong' })).toEqual({ result: 0 });
    expect(await shopApi.loginZolva({ langid: '1', name: 'customer', pass: 'secret123' })).toMatchObject({
      result: 1,
      uid: '1',
      isActive: 'True',
    });
  });

  it('resets a password with the code sent by e-mail', async () => {
    expect(await shopApi.RequestReset({ email: 'customer@example.com' })).toMatchObject({ success: 1 });
    const [mail] = await outbox();
    expect(mail).toMatchObject({ channel: 'email', to: 'customer@example.com', purpose: 'password-reset' });
    expect(mail?.code).toMatch(/^\d{5}$/);

    // Order counts here: a new password is refused until the mailed code has been confirmed. The
    // same call for the same user succeeds after `ConfirmResetCode`.
    expect(await shopApi.ChangePassword({ userid: '1', password: 'too-early' })).toMatchObject({ success: 0 });
    const confirmed = await shopApi.ConfirmResetCode({ email: 'customer@example.com', code: mail?.code });
    expect(confirmed).toMatchObject({ success: 1, id: '1' });
    // The user id comes from the confirmation reply, because the customer has given just an e-mail
    // address up to this point.
    expect(await shopApi.ChangePassword({ userid: confirmed?.id as string, password: 'brand-new' })).toMatchObject({
      success: 1,
    });
    expect(await shopApi.loginZolva({ langid: '1', name: 'customer', pass: 'brand-new' })).toMatchObject({ result: 1 });
    expect(await shopApi.RequestReset({ email: 'nobody@example.com' })).toMatchObject({ success: 0 });
  });

  it('updates the profile and returns the updated user', async () => {
    const reply = await shopApi.editUser({
      uid: '1',
      name: 'Renamed',
      email: 'customer@example.com',
      gender: '0',
      phone: '962799999999',
      langID: '1',
    });
    expect(reply).toMatchObject({ uid: '1', name: 'Renamed', gender: '0', phone: '962799999999', isActive: 'True' });
    // Error replies carry a `code`, so its absence marks this one as a user record.
    expect(reply?.code).toBeUndefined();
  });

  it('knows a social account, and signs a new one up without a verified phone', async () => {
    expect(await shopApi.getFacebookUser({ facebookid: '100200300', langid: '1', name: 'S' })).toMatchObject({
      uid: '3',
    });
    // The account isn't known yet, and the answer is the text '0', while a refused `loginZolva`
    // answers with the number 0.
    expect(await shopApi.getFacebookUser({ facebookid: '555', langid: '1', name: 'New' })).toEqual({ result: '0' });
    const created = await shopApi.facebookLogin({
      facebookid: '555',
      email: 'new@example.com',
      name: 'New',
      langid: '1',
    });
    expect(created).toMatchObject({ phone: '', isActive: 'False' });
    // The lookup that found nothing before now returns the uid of the new account, so
    // `facebookLogin` stored it.
    expect(await shopApi.getFacebookUser({ facebookid: '555', langid: '1', name: 'New' })).toMatchObject({
      uid: created?.uid,
    });
  });
});

describe('wish list and watch list', () => {
  it('toggles an item in and out of the wish list', async () => {
    // One record serves both calls: the first adds the item and the second, being identical, takes
    // it out again. A caller that repeats the request by mistake undoes it.
    const record = { uid: '1', prodid: '1010', langID: '1', type: 1 };
    expect(await shopApi.addWishListItem(record)).toMatchObject({ success: true });
    let list = await shopApi.userWishListGet({ uid: '1', langID: '1', type: 1 });
    // The reply may be something other than a list. In that case the expression is false and the
    // comparison fails, instead of `map` throwing.
    expect(Array.isArray(list) && list.map((p) => p.ID)).toEqual(['1002', '1010']);

    expect(await shopApi.addWishListItem(record)).toMatchObject({ success: true });
    list = await shopApi.userWishListGet({ uid: '1', langID: '1', type: 1 });
    expect(Array.isArray(list) && list.map((p) => p.ID)).toEqual(['1002']);
  });

  it('keeps the watch list apart and empties each list by its negative type', async () => {
    await shopApi.addWishListItem({ uid: '1', prodid: '1005', langID: '1', type: 2 });
    // The item was added with langID '1' and is read with '2', so the language doesn't split the
    // list.
    expect(await shopApi.userWishListGet({ uid: '1', langID: '2', type: 2 })).toMatchObject([{ ID: '1005' }]);
    // The negated type selects the list to empty: -2 clears type 2. The item on it is 1005 while
    // `prodid` is 1, so the product id doesn't limit what is removed.
    expect(await shopApi.emptyWishList({ uid: '1', prodid: 1, langID: '1', type: -2 })).toMatchObject({
      success: true,
    });
    expect(await shopApi.userWishListGet({ uid: '1', langID: '1', type: 2 })).toEqual([]);
    // The wish list still holds its item, so emptying type 2 left type 1 alone.
    expect(await shopApi.userWishListGet({ uid: '1', langID: '1', type: 1 })).toMatchObject([{ ID: '1002' }]);
  });
});

describe('addresses', () => {
  it('saves, edits and removes an address', async () => {
    // An empty `id` asks for a new address; the edit further down sends the id of a stored one.
    const saved = await shopApi.addAddress({
      uid: '1',
      id: '',
      address1: 'Garden St 3',
      address2: 'Floor 1',
      phone1: '962790000001',
      phone2: '',
      city: 'Zarqa',
      postal: '',
      name: 'Work',
      langID: '1',
      country: 'jordan',
      order: null,
    });
    expect(saved).toMatchObject({ success: 1 });
    let list = await shopApi.getAddress({ uid: '1', langid: '1' });
    // The id is found by looking the address up by name, and both the edit and the removals depend
    // on it.
    const work = Array.isArray(list) ? list.find((a) => a.name === 'Work') : undefined;
    expect(work).toMatchObject({ city: 'Zarqa', address1: 'Garden St 3' });

    await shopApi.addAddress({
      uid: '1',
      address1: 'Garden St 5',
      address2: 'Floor 2',
      phone1: '962790000001',
      phone2: '',
      city: 'Zarqa',
      postal: 's',
      name: 'Office',
      langID: '1',
      country: 'jordan',
      id: work?.id,
    });
    list = await shopApi.getAddress({ uid: '1', langid: '1' });
    // Two names, with 'Office' in place of 'Work', show that the edit replaced the address and
    // didn't add a third.
    expect(Array.isArray(list) && list.map((a) => a.name)).toEqual(['Home', 'Office']);

    expect(await shopApi.removeAddress({ uid: '1', addressID: work?.id })).toMatchObject({ success: 1 });
    // Removing the same id again is answered with success 0, so a repeated removal can be told
    // from the first.
    expect(await shopApi.removeAddress({ uid: '1', addressID: work?.id })).toMatchObject({ success: 0 });
    list = await shopApi.getAddress({ uid: '1', langid: '1' });
    expect(Array.isArray(list) && list.map((a) => a.name)).toEqual(['Home']);
  });
});

describe('checkout', () => {
  it('checks a valid and an invalid promo code', async () => {
    // `discount` is a text and `result` a number, so a caller has to convert the discount before
    // calculating with it.
    expect(await shopApi.checkCoupon({ userId: '1', coupon: 'ZOLVA10' })).toMatchObject({ result: 1, discount: '10' });
    expect(await shopApi.checkCoupon({ userId: '1', coupon: 'NOPE' })).toMatchObject({ result: 0 });
  });

  it('places an order that the order detail and the history return', async () => {
    const prodsjson = JSON.stringify([
      { id: '1001', qty: 2, notes: '' },
      { id: '1025', qty: 1, notes: '' },
    ]);
    // The lines cost 2 × 22.5 + 7; 10 % off.
    await callShop('CheckCoupon', { userId: '1', coupon: 'ZOLVA10' });
    // The lines come to 52, and 10 % off takes away 5.2, which leaves the 46.8 passed as `total`.
    // It comes back below as the text '46.80'.
    const placed = await shopApi.cartCheckout({ uid: '1', langID: '2', prodsjson, addressId: '401', total: 46.8 });
    expect(placed).toMatchObject({ success: 1 });
    const orderID = placed?.OrderID ?? '';

    const detail = await shopApi.getOrderDetails({ uid: '1', orderID, langID: '2' });
    expect(detail?.order).toMatchObject({
      OrderID: orderID,
      OrderTotal: '46.80',
      OwnerName: 'Test Customer',
      Status: 2,
    });
    // The order was placed and read with langID '2', so the item names must contain Arabic
    // letters; the quantities keep the order of the cart lines.
    expect(detail?.order.Items.map((i) => [i.Name, i.Quantity])).toEqual([
      [expect.stringMatching(/[\u0600-\u06FF]/), 2],
      [expect.stringMatching(/[\u0600-\u06FF]/), 1],
    ]);
    expect(detail?.order.OrderAddress.Label).toContain('Rainbow Street 12');

    const history = await shopApi.getUserOrders({ uid: '1', langID: 1, page: 1 });
    // The new order is expected at the head of the first page.
    expect(history?.orders[0]).toMatchObject({ ID: orderID, OrderID: orderID, OrderTotal: '46.80' });
    // In the history the address is one text with HTML line breaks, whereas the order detail has
    // an address object with a `Label`.
    expect(history?.orders[0]?.ShippingAddress).toContain('<br/>');
  });

  it('refuses an empty cart or an address of somebody else', async () => {
    expect(
      await shopApi.cartCheckout({ uid: '1', langID: '1', prodsjson: '[]', addressId: '401', total: 0 }),
    ).toMatchObject({
      success: 0,
    });
    const prodsjson = JSON.stringify([{ id: '1001', qty: 1, notes: '' }]);
    // The cart is valid this time and address 401 works for user 1 above, so the different uid is
    // what gets the order refused.
    expect(await shopApi.cartCheckout({ uid: '2', langID: '1', prodsjson, addressId: '401', total: 5 })).toMatchObject({
      success: 0,
    });
  });
});

describe('reviews', () => {
  it('stores a review and returns it with the product', async () => {
    const before = await shopApi.getProduct({ productid: '1001', langid: '1' });
    expect(await shopApi.sendReview({ uid: '1', prodid: '1001', review: '', rating: 4 })).toEqual({ success: 1 });
    const after = await shopApi.getProduct({ productid: '1001', langid: '1' });
    // The count is compared with the one read beforehand, so the test doesn't depend on how many
    // reviews the product starts with.
    expect(after?.ReviewsCount).toBe(Number(before?.ReviewsCount) + 1);
    expect(after?.Reviews.at(-1)).toMatchObject({ name: 'Test Customer', Review: '', Rating: 4 });
    // Rating 0 is refused although there is a text, while the empty text with rating 4 was
    // accepted: the rating is required, the text isn't.
    expect(await shopApi.sendReview({ uid: '1', prodid: '1001', review: 'x', rating: 0 })).toEqual({ success: 0 });
  });

  it("dates a new review in the shop's own time with its offset, like the reviews it came with", async () => {
    // Only `Date` is replaced, so timers keep running for the requests. The moment is chosen to
    // cross midnight: 22:30 UTC on the 26th is 01:30 on the 27th at +03:00, so a date written in
    // UTC would show the wrong day.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-26T22:30:00Z') });
    try {
      await shopApi.sendReview({ uid: '1', prodid: '1003', review: 'Late order', rating: 5 });
      const product = await shopApi.getProduct({ productid: '1003', langid: '1' });
      const dates = product?.Reviews.map((r) => r.DateAdded) ?? [];
      expect(dates.at(-1)).toBe('2026-12-27T01:30:00+03:00');
      // At least one earlier review must be there, or the check on the next line would look at
      // nothing but the new one.
      expect(dates.length).toBeGreaterThan(1);
      expect(dates.every((d) => d.endsWith('+03:00'))).toBe(true);
    } finally {
      // Runs even when an assertion throws; otherwise the fixed date would stay in force for later
      // tests.
      vi.useRealTimers();
    }
  });
});
