// The shop's current record of each product in the cart, asked for before an order goes: a line
// keeps the price it was added at, and the shop charges the price of the day; and a line an older
// build kept may not say whether its product asks for a size or colour, which the record does.
import type { Dispatch } from 'redux';
import { Languages } from '../../common/Languages';
import { toast } from '../../common/Utils';
import { shopApi } from '../../services/ShopApi';
import { actions as cartActions, pricedByProduct, type CartLine } from '../../state/CartsSlice';
import { choiceNeed, type ChoiceNeed } from '../../state/productChoice';
import { productRecordOf } from '../../state/shopReplies';
import { priceValue } from '../../common/money';

export type PriceCheck =
  | { kind: 'same' }
  /** Prices by product id to take into the lines, and the names of the products whose price moved. */
  | { kind: 'changed'; prices: Record<string, number>; names: string[] }
  /** Some price could not be had: the lines stay, and the shop judges the total sent. */
  | { kind: 'unknown' };

/** What each product asks for before it may be ordered, by id, for the products the shop described. */
export type ChoiceNeeds = Readonly<Record<string, ChoiceNeed>>;

/** The check of the lines against the shop's current records. */
export type CurrentCheck = PriceCheck & { needs: ChoiceNeeds };

/** A price the shop sent: a number or a numeric text; anything else is no price. */
function readPrice(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const price = priceValue(value);
    return Number(value) === price && price >= 0 ? price : undefined;
  }
  return undefined;
}

/** The product's current record as the checkout reads it; undefined when the shop sent none of it. */
async function currentRecord(
  id: string,
  langID: string,
): Promise<{ price: number | undefined; need: ChoiceNeed } | undefined> {
  const record = productRecordOf(await shopApi.getProduct({ productid: id, langid: langID }), id);
  return record && { price: readPrice(record.Price), need: choiceNeed(record) };
}

/** The lines' products whose price at the shop differs from the line's, by the current prices. */
export function repricedNames(cartItems: readonly CartLine[], prices: Readonly<Record<string, number>>): string[] {
  const names = cartItems
    .filter(pricedByProduct)
    .filter((line) => {
      const current = prices[String(line.product.ID)];
      return current !== undefined && current !== priceValue(line.product.Price);
    })
    .map((line) => line.product.Name ?? String(line.product.ID));
  return [...new Set(names)];
}

export async function checkCurrentPrices(cartItems: readonly CartLine[], langID: string): Promise<CurrentCheck> {
  const ids = [...new Set(cartItems.filter(pricedByProduct).map((line) => String(line.product.ID)))];
  const found = await Promise.all(ids.map((id) => currentRecord(id, langID)));
  const needs: ChoiceNeeds = Object.fromEntries(
    ids.flatMap((id, index) => {
      const record = found[index];
      return record ? [[id, record.need]] : [];
    }),
  );
  if (found.some((record) => record?.price === undefined)) return { kind: 'unknown', needs };
  const prices = Object.fromEntries(ids.map((id, index) => [id, found[index]?.price as number]));
  const names = repricedNames(cartItems, prices);
  return names.length === 0 ? { kind: 'same', needs } : { kind: 'changed', prices, names, needs };
}

/**
 * Takes the shop's current prices into the cart, telling the customer which changed; the check
 * comes back, so the caller can hold the order for a new look at its total, and refuse a line
 * that lacks the size or colour its product asks for.
 */
export async function takeCurrentPrices(
  dispatch: Dispatch,
  cartItems: readonly CartLine[],
  langID: string,
): Promise<CurrentCheck> {
  const check = await checkCurrentPrices(cartItems, langID);
  if (check.kind === 'changed') {
    cartActions.updatePrices(dispatch, check.prices);
    toast(Languages.PricesChanged.replace('{names}', check.names.join(', ')));
  }
  return check;
}
