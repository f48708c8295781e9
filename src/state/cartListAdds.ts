// "Add all to cart" of the wish and watch lists: the shop's own record of each listed product, so
// the cart can tell which ones ask for a size or colour, and the words that tell the outcome.
import { Languages } from '../common/Languages';
import { shopApi } from '../services/ShopApi';
import type { CartProduct } from './cartLines';
import { choiceNeed } from './productChoice';
import { productRecordOf } from './shopReplies';

/**
 * The product as the shop describes it. A list's entry does not say whether the product offers
 * sizes or colours, so the shop is asked; undefined when it gave no such record.
 */
async function shopRecordOf(product: CartProduct, langID: string): Promise<CartProduct | undefined> {
  if (choiceNeed(product) !== 'unknown') return product;
  const id = String(product.ID);
  const record = productRecordOf(await shopApi.getProduct({ productid: id, langid: langID }), id);
  return record && Array.isArray(record.Specs) ? (record as CartProduct) : undefined;
}

/** Each listed product's own record, in list order (asked for side by side). */
export function productRecordsOf(
  products: readonly CartProduct[],
  langID: string,
): Promise<(CartProduct | undefined)[]> {
  return Promise.all(products.map((product) => shopRecordOf(product, langID)));
}

/** What one "Add all to cart" did, by the names the list shows. */
export interface AddAllOutcome {
  readonly added: readonly string[];
  readonly needChoice: readonly string[];
  readonly unchecked: readonly string[];
  readonly atLimit: boolean;
}

export function listedName(product: CartProduct): string {
  return String(product.Name ?? product.ID);
}

/** The outcome in words: what went in, what asks for a choice first, what could not be checked. */
export function addAllText(outcome: AddAllOutcome): string {
  const named = (text: string, names: readonly string[]) =>
    names.length > 0 ? text.replace('{names}', names.join(', ')) : '';
  return [
    named(Languages.AddedToCart, outcome.added),
    named(Languages.ChooseChoiceFirst, outcome.needChoice),
    named(Languages.ChoicesUnchecked, outcome.unchecked),
    outcome.atLimit ? Languages.CartLimitReached : '',
  ]
    .filter((part) => part !== '')
    .join(' ');
}
