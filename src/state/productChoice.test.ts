// The cart's rule that a product offering sizes or colours goes in only with one chosen, through
// every way an add reaches the cart, and the order that must not carry a line without it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shopApi, type ProductSpec } from '../services/ShopApi';
import { recorder } from '../../test/actionRecorder';
import { reset, requestsTo } from '../../test/shopControl';
import { recordToasts } from '../../test/toastRecorder';
import {
  actions,
  initialState,
  lacksChoice,
  reducer,
  type CartLine,
  type CartProduct,
  type CartVariation,
} from './CartsSlice';
import { choiceNeed } from './productChoice';

/**
 * specLabel turns this name into "Color: ", which showsSizes does not read as "size:", so the need
 * is `colour`. The two ids in Value make the spec count as offering something.
 */
const colours: ProductSpec = { Type: 5, Source: 'colors', Name: 'Color', Value: '12,13' };
/**
 * "Size: " trimmed and lower-cased is "size:", the one label that makes the need `size`.
 */
const sizes: ProductSpec = { Type: 5, Source: 'sizes', Name: 'Size', Value: '2,3' };
/**
 * Type 1 is not the selectable type, so this spec alone never makes a product ask for a choice.
 */
const material: ProductSpec = { Type: 1, Source: 'material', Name: 'Material', Value: 'Silk' };

/**
 * The products are shared by all the cases, so they are frozen: a reducer that wrote to one would
 * throw here rather than spoil a later case.
 */
const powder: CartProduct = Object.freeze({ ID: '1009', Name: 'Velvet Powder', Price: 9.5, Specs: [colours] });
/**
 * The material stands first on purpose: the selectable spec has to be searched for by its type,
 * not taken from the head of the list.
 */
const dress: CartProduct = Object.freeze({ ID: '1072', Name: 'Dress', Price: 36.5, Specs: [material, sizes] });
const soap: CartProduct = Object.freeze({ ID: '1002', Name: 'Soap', Price: 4, Specs: [material] });
/** A list's entry: the shop's lists do not say whether the product offers sizes or colours. */
const listed: CartProduct = Object.freeze({ ID: '1009', Name: 'Velvet Powder', Price: 9.5 });

/**
 * The option text is what counts as the choice. carriesChoice looks for an option that is not
 * blank and ignores the variation's ID and Name.
 */
const rose: CartVariation = { ID: '12', Name: '#E84393', attributes: [{ name: 'Color', option: '#E84393' }] };
const medium: CartVariation = { ID: '3', Name: 'M', attributes: [{ name: 'Size', option: 'M' }] };
/** A variation that names no option: the order's notes would say nothing. */
const bare: CartVariation = { ID: '12', attributes: [{ name: 'Color', option: '' }] };

describe('what a product asks for', () => {
  // An empty Specs list is an answer (`none`), while missing or null Specs leave the question open
  // (`unknown`). A Value of one blank splits into a single blank id, so nothing is on offer and
  // the need is `none`.
  it.each([
    ['no specs', { ID: '1', Specs: [] }, 'none'],
    ['a material only', soap, 'none'],
    ['a selectable spec listing no values', { ID: '1', Specs: [{ ...colours, Value: ' ' }] }, 'none'],
    ['colours', powder, 'colour'],
    ['sizes after another spec', dress, 'size'],
    ['a list entry without specs', listed, 'unknown'],
    ['specs that are no list', { ID: '1', Specs: null }, 'unknown'],
  ] as const)('%s: %s', (_label, product, need) => {
    expect(choiceNeed(product)).toBe(need);
  });
});

describe('every add goes through the rule', () => {
  // Runs the reducer with no action creator in front, so a refusal seen here is the reducer's own.
  const added = (product: CartProduct, variation?: CartVariation | null) =>
    reducer(initialState, { type: 'ADD_CART_ITEM', product, variation }).cartItems.length === 1;

  // The columns after the label are product, variation, whether the add goes in, and the toast of
  // a refusal. The last two rows differ only in the variation: a list entry is refused because its
  // need is `unknown`, yet a named colour settles the matter without the specs.
  it.each([
    ['colours, none chosen', powder, undefined, false, 'Please choose a colour first.'],
    ['colours, a colour chosen', powder, rose, true, undefined],
    ['colours, a variation naming no colour', powder, bare, false, 'Please choose a colour first.'],
    ['sizes, none chosen', dress, null, false, 'Please choose a size first.'],
    ['sizes, a size chosen', dress, medium, true, undefined],
    ['nothing to choose', soap, undefined, true, undefined],
    ['a list entry', listed, undefined, false, 'Please open this product to add it to the cart.'],
    ['a list entry with a colour chosen', listed, rose, true, undefined],
  ])('%s', (_label, product, variation, goesIn, refusal) => {
    // Whatever dispatches the add: the reducer alone holds the rule.
    expect(added(product, variation)).toBe(goesIn);
    // The product screen and the cart's stepper: the creator says why, and dispatches nothing.
    const toasts = recordToasts();
    const { dispatch, timeline } = recorder();
    // The creator's return value has to agree with the reducer, since a caller learns from it
    // whether the add went in.
    expect(actions.addCartItem(dispatch, product, variation, [])).toBe(goesIn);
    toasts.stop();
    expect(timeline).toHaveLength(goesIn ? 1 : 0);
    // A refusal gives exactly one toast, and an add that goes in gives none from the creator.
    expect(toasts.texts).toEqual(refusal === undefined ? [] : [refusal]);
  });

  it('raises a line of a chosen colour, and never a line of the product without one', () => {
    const lines: CartLine[] = [{ product: powder, quantity: 2, variation: rose }];
    // Total 2 and price 19 are the two units at 9.5. The state passes through the reducer once
    // first, so the identity check at the end compares two results of the reducer.
    const state = reducer({ ...initialState, cartItems: lines, total: 2, totalPrice: 19 }, { type: '@@INIT' });
    expect(reducer(state, { type: 'ADD_CART_ITEM', product: powder, variation: rose }).cartItems).toEqual([
      { product: powder, quantity: 3, variation: rose },
    ]);
    // The powder is already in the cart in a chosen colour, but that does not vouch for an add
    // without one. The refusal returns the very same state object, which rootReducer reads as no
    // change.
    expect(reducer(state, { type: 'ADD_CART_ITEM', product: powder })).toBe(state);
  });
});

describe('"Add all to cart"', () => {
  beforeEach(async () => {
    // The count of ProductGet requests below is meant for one test alone, so the shop is reset and
    // awaited before each.
    await reset();
  });
  afterEach(() => {
    // Gives getProduct back after the test that replaces it, even when one of its expectations
    // fails.
    vi.restoreAllMocks();
  });

  // Carries no Specs, as in the shop's lists, so choiceNeed answers `unknown` and the product's
  // own record has to be read.
  const entry = (ID: string, Name: string): CartProduct => ({ ID, Name, Price: 1, ThumbURL: `p${ID}` });

  it('adds only the products whose shop record asks for no choice, and names the others', async () => {
    const toasts = recordToasts();
    const { dispatch, timeline } = recorder();
    await actions.addAllToCart(
      dispatch,
      [entry('1009', 'Velvet Powder'), entry('1002', 'Bright Foundation')],
      () => [],
      '1',
    );
    toasts.stop();
    // The shop is asked about each listed product: its list entry does not tell.
    expect((await requestsTo('ProductGet')).length).toBe(2);
    // The dispatched product is the shop's record with its Specs, not the list entry passed in.
    // The reducer would refuse the bare entry, whose need is `unknown`.
    expect(timeline).toEqual([
      { type: 'ADD_CART_ITEM', product: expect.objectContaining({ ID: '1002', Specs: expect.any(Array) }) },
    ]);
    // One toast covers the whole run: first what went in, then what still needs a choice.
    expect(toasts.texts).toEqual([
      'Added to the cart: Bright Foundation. Choose a size or colour first for: Velvet Powder. ' +
        'Tap a name to open the product and choose.',
    ]);
  });

  // Each of the three products meets a different end: 1002 is already at the limit, 1013 gets no
  // record, and 1020 goes in.
  it('adds nothing it could not check, and says so; the limit is told as before', async () => {
    // The real method is taken before the spy replaces it. Looked up inside the mock, getProduct
    // would be the mock itself and call itself without end; bind keeps its `this`.
    const getProduct = shopApi.getProduct.bind(shopApi);
    // Resolving to undefined, not rejecting, is how the client reports a failed request.
    vi.spyOn(shopApi, 'getProduct').mockImplementation((record) =>
      record?.productid === '1013' ? Promise.resolve(undefined) : getProduct(record),
    );
    // The held line is built from the shop's own record of 1002, and its 50 units leave no room
    // under the limit named in the toast.
    const full = await getProduct({ productid: '1002', langid: '1' });
    const toasts = recordToasts();
    const { dispatch, timeline } = recorder();
    await actions.addAllToCart(
      dispatch,
      [entry('1002', 'Bright Foundation'), entry('1013', 'Royal Mascara'), entry('1020', 'Silk Eyeliner')],
      () => [{ product: full as CartProduct, quantity: 50 }],
      '1',
    );
    toasts.stop();
    // A failed check for one product does not stop those after it: 1020 comes last in the list and
    // is still added.
    expect(timeline).toEqual([{ type: 'ADD_CART_ITEM', product: expect.objectContaining({ ID: '1020' }) }]);
    expect(toasts.texts).toEqual([
      'Added to the cart: Silk Eyeliner. Could not check for sizes or colours: Royal Mascara. Please try again. ' +
        'You can have at most 50 units of one product in the cart.',
    ]);
  });
});

describe('the order carries no line without its chosen option', () => {
  // The second column is what the shop's current record asks for, when the checkout has read it.
  it.each([
    ['colours, none chosen (kept by an older build)', { product: powder, quantity: 1 }, undefined, true],
    ['colours, a variation naming none', { product: powder, quantity: 1, variation: bare }, undefined, true],
    ['colours, one chosen', { product: powder, quantity: 1, variation: rose }, undefined, false],
    ['nothing to choose', { product: soap, quantity: 1 }, undefined, false],
    ['nothing to choose, nor at the shop', { product: soap, quantity: 1 }, 'none', false],
    // The line does not say; unread, the shop is left to judge it, as before.
    ['a list entry, the shop unread', { product: listed, quantity: 1 }, undefined, false],
    ['a list entry the shop does not describe', { product: listed, quantity: 1 }, 'unknown', false],
    ['a list entry the shop offers colours of', { product: listed, quantity: 1 }, 'colour', true],
    ['a list entry the shop offers sizes of', { product: listed, quantity: 1 }, 'size', true],
    ['a list entry of a chosen colour', { product: listed, quantity: 1, variation: rose }, 'colour', false],
    ['a list entry the shop offers none of', { product: listed, quantity: 1 }, 'none', false],
  ] as const)('%s (the shop: %s)', (_label, line, current, lacking) => {
    // A line that names an option lacks nothing, even when the shop asks for a colour. For a list
    // entry without one, only `size` or `colour` from the shop makes it lacking; `unknown` and an
    // unread record both let it pass, so an order is not held back for want of knowledge.
    expect(lacksChoice(line, current)).toBe(lacking);
  });
});
