// A cart's lines and the money they add up to: matching a tapped product to its line, the unit
// limit and the size or colour a product asks for, each line's price and notes, and the line
// changes the cart's reducer makes.
import { Constants } from '../common/Constants';
import { addUnits, priceValue } from '../common/money';
import type { ProductSpec } from '../services/ShopApi';
import type { SentLine } from './orderInFlight';
import { carriesChoice, choiceNeed, type ChoiceNeed } from './productChoice';
import { plainRecord } from './replyShape';

export type CartProduct = {
  readonly ID: string | number;
  readonly Price?: string | number | null;
  readonly Name?: string;
  readonly ThumbURL?: string;
  readonly OldPrice?: string | number | null;
  /** The shop's product record has them; a list's entry does not. */
  readonly Specs?: readonly ProductSpec[] | null;
};

export type CartVariation = {
  readonly ID: string | number;
  /** The chosen value's own name (a size label, a colour). */
  readonly Name?: string;
  readonly Price?: string | number | null;
  readonly OldPrice?: string | number | null;
  readonly attributes?: ReadonlyArray<{ readonly name: string; readonly option: string }>;
};

export type CartLine = {
  readonly product: CartProduct;
  readonly quantity: number;
  readonly variation?: CartVariation | null;
};

/** The part of the cart's state its lines decide: the lines and the counters worked out from them. */
export type CartTotals = {
  readonly cartItems: readonly CartLine[];
  readonly total: number;
  readonly totalPrice: number;
};

function unitsOf(line: CartLine): number {
  return Number.isFinite(line.quantity) ? line.quantity : 0;
}

function hasVariation(variation: CartVariation | null | undefined): variation is CartVariation {
  return variation !== undefined && variation !== null;
}

/**
 * Same product ID and the same choice: both lines carry the same variation, or neither carries
 * one. A line without a size is never the line of a size, so one tap raises one line.
 */
export function sameLine(line: CartLine, product: CartProduct, variation: CartVariation | null | undefined): boolean {
  if (line.product.ID !== product.ID) return false;
  if (hasVariation(line.variation) || hasVariation(variation)) {
    return hasVariation(line.variation) && hasVariation(variation) && line.variation.ID === variation.ID;
  }
  return true;
}

/** Units of the product over every cart line that holds it, whatever the choice. */
export function productUnits(cartItems: readonly CartLine[], productId: string | number): number {
  return cartItems
    .filter((line) => String(line.product.ID) === String(productId))
    .reduce((units, line) => units + unitsOf(line), 0);
}

/** The one cart limit: a product has at most `LimitAddToCart` units over all its lines. */
export function mayAddUnit(cartItems: readonly CartLine[], product: CartProduct): boolean {
  return productUnits(cartItems, product.ID) < Constants.LimitAddToCart;
}

/** Why one unit more of the product (of this choice) may not go in the cart. */
export type AddRefusal = 'limit' | 'size' | 'colour' | 'unknown';

/**
 * The cart's rules for one unit more: at most `LimitAddToCart` units of a product, and a product
 * that offers sizes or colours only with one chosen. A record that does not say whether it offers
 * them (a list's entry) is refused too: the shop could not know what to send.
 */
export function addRefusal(
  cartItems: readonly CartLine[],
  product: CartProduct,
  variation: CartVariation | null | undefined,
): AddRefusal | undefined {
  if (!mayAddUnit(cartItems, product)) return 'limit';
  if (carriesChoice(variation)) return undefined;
  const need = choiceNeed(product);
  return need === 'none' ? undefined : need;
}

/**
 * A line the order must not carry: its product offers sizes or colours and it has none chosen. The
 * line's own record tells, or `current`, what the shop's current record of the product asks for
 * (a line an older build's "Add all to cart" kept has no `Specs` of its own).
 */
export function lacksChoice(line: CartLine, current?: ChoiceNeed): boolean {
  if (carriesChoice(line.variation)) return false;
  return [choiceNeed(line.product), current].some((need) => need === 'size' || need === 'colour');
}

function hasVariationPrice(variation: CartVariation | null | undefined): variation is CartVariation {
  return hasVariation(variation) && variation.Price !== undefined && variation.Price !== null;
}

/** Whether the line sells at its product's price (its variation has no price of its own). */
export function pricedByProduct(line: CartLine): boolean {
  return !hasVariationPrice(line.variation);
}

/** The variation's price when it has one, else the product's, as a number. */
export function unitPrice(product: CartProduct, variation?: CartVariation | null): number {
  return hasVariationPrice(variation) ? priceValue(variation.Price) : priceValue(product.Price);
}

/** A line's money sum: its quantity times its own unit price, to the fils. */
export function linePrice(line: CartLine): number {
  return addUnits(0, line.quantity, unitPrice(line.product, line.variation));
}

/** What a line's notes say of a chosen gift wrap, in the shop's own language. */
export const GIFT_WRAP_NOTE = 'Gift wrap';

/**
 * The `notes` of one order item: what the customer chose for the line, e.g. "Size: M" (its
 * variation's attributes, comma-separated), and the gift wrap when it was chosen; the empty text
 * for a line without either.
 */
export function lineNotes(line: CartLine, giftWrap = false): string {
  const attributes = hasVariation(line.variation) ? (line.variation.attributes ?? []) : [];
  const choice = attributes
    .filter((attribute) => attribute.option !== '')
    .map((attribute) => `${attribute.name}: ${attribute.option}`)
    .join(', ');
  // The gift wrap chosen at payment goes with every line, after its choice: "Size: M; Gift wrap".
  return [choice, giftWrap ? GIFT_WRAP_NOTE : ''].filter((part) => part !== '').join('; ');
}

/**
 * The order request's `prodsjson`: one item per line, in the cart's order, the `ID` as the product
 * record holds it, the line's choice and the gift wrap in its `notes`.
 */
export function prodsjsonOf(cartItems: readonly CartLine[], giftWrap = false): string {
  return JSON.stringify(
    cartItems.map((line) => ({ id: line.product.ID, qty: line.quantity, notes: lineNotes(line, giftWrap) })),
  );
}

/** One unit more of a product, of the choice the action carries. */
export const ADD_CART_ITEM = 'ADD_CART_ITEM';

export type LineAction = { product: CartProduct; variation?: CartVariation | null };

/**
 * The cart with these lines. Its counters are worked out from the lines themselves, each at its
 * own unit price: an action without a variation can match lines of several variations, each
 * priced apart, and counters moved by the action's price would drift from the lines.
 */
export function withLines<S extends CartTotals>(state: S, cartItems: readonly CartLine[]): S {
  let total = 0;
  let totalPrice = 0;
  for (const line of cartItems) {
    total += unitsOf(line);
    totalPrice = addUnits(totalPrice, unitsOf(line), unitPrice(line.product, line.variation));
  }
  return { ...state, cartItems, total, totalPrice };
}

/** What a cart line keeps of a product or variation record: its plain fields, never a deep reply. */
function lineRecord<T extends { readonly ID: string | number }>(record: T): T | undefined {
  const plain = plainRecord(record);
  const id = plain?.ID;
  return typeof id === 'string' || typeof id === 'number' ? (plain as unknown as T) : undefined;
}

function newLine(action: LineAction): CartLine | undefined {
  const product = lineRecord(action.product);
  if (!product) return undefined;
  if (action.variation === undefined || action.variation === null) {
    return { product, quantity: 1, variation: action.variation };
  }
  const variation = lineRecord(action.variation);
  return variation ? { product, quantity: 1, variation } : undefined;
}

/** A stored line as it came back from device storage, or undefined when it is not a cart line. */
export function storedLine(value: unknown): CartLine | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { product, quantity, variation } = value as Record<string, unknown>;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) return undefined;
  const productRecord =
    typeof product === 'object' && product !== null ? lineRecord(product as CartProduct) : undefined;
  if (!productRecord) return undefined;
  if (variation === undefined || variation === null) return { product: productRecord, quantity, variation };
  const variationRecord = typeof variation === 'object' ? lineRecord(variation as CartVariation) : undefined;
  return variationRecord ? { product: productRecord, quantity, variation: variationRecord } : undefined;
}

/** Whether a cart line is one the sent line came from (ids compared as sent, as text). */
export function sentFrom(item: CartLine, sent: SentLine): boolean {
  if (String(item.product.ID) !== sent.id) return false;
  if (hasVariation(item.variation) && sent.variationId !== undefined) {
    return String(item.variation.ID) === sent.variationId;
  }
  return true;
}

export function addUnit<S extends CartTotals>(state: S, action: LineAction): S {
  if (addRefusal(state.cartItems, action.product, action.variation) !== undefined) return state;
  const at = state.cartItems.findIndex((line) => sameLine(line, action.product, action.variation));
  if (at < 0) {
    const line = newLine(action);
    return line ? withLines(state, [...state.cartItems, line]) : state;
  }
  const cartItems = state.cartItems.map((line, index) =>
    index === at ? { ...line, quantity: line.quantity + 1 } : line,
  );
  return withLines(state, cartItems);
}

/** The lines at the shop's current prices; a variation with a price of its own keeps it. */
export function repriced<S extends CartTotals>(state: S, prices: Readonly<Record<string, number>>): S {
  let changed = false;
  const cartItems = state.cartItems.map((line) => {
    const current = prices[String(line.product.ID)];
    if (current === undefined || !pricedByProduct(line)) return line;
    if (priceValue(line.product.Price) === current) return line;
    changed = true;
    return { ...line, product: { ...line.product, Price: current } };
  });
  return changed ? withLines(state, cartItems) : state;
}

export function removeUnit<S extends CartTotals>(state: S, action: LineAction): S {
  const first = state.cartItems.find((line) => sameLine(line, action.product, action.variation));
  if (!first) return state;
  const cartItems: CartLine[] = [];
  for (const line of state.cartItems) {
    if (!sameLine(line, action.product, action.variation)) {
      cartItems.push(line);
    } else if (first.quantity > 1 && line.quantity > 1) {
      cartItems.push({ ...line, quantity: line.quantity - 1 });
    }
    // Otherwise the line goes: the first matching line was at one unit, or this one would reach zero.
  }
  return withLines(state, cartItems);
}

export function deleteLine<S extends CartTotals>(state: S, action: LineAction): S {
  const kept = state.cartItems.filter((line) => !sameLine(line, action.product, action.variation));
  return kept.length === state.cartItems.length ? state : withLines(state, kept);
}
