// Whether a product goes in the cart only with a size or colour chosen, as the shop's own product
// record tells it, and whether a cart choice names one. The cart refuses an add on this alone,
// whichever control asks for it.
import type { ProductSpec } from '../services/ShopApi';

/** The spec type of a product's selectable sizes or colours. */
const SELECTABLE = 5;

export function selectableSpec(specs: readonly ProductSpec[] | null | undefined): ProductSpec | undefined {
  if (!Array.isArray(specs)) return undefined;
  const list: readonly ProductSpec[] = specs;
  return list.find((spec) => Number(spec.Type) === SELECTABLE);
}

export function specLabel(spec: ProductSpec): string {
  return `${spec.Name}: `;
}

/** Size buttons for a label that reads "size:" (any case, white space around); colour dots otherwise. */
export function showsSizes(label: string): boolean {
  return label.trim().toLowerCase() === 'size:';
}

/**
 * What a product asks for before it may go in the cart. `unknown`: the record is no product record
 * of the shop's (a list's entry carries no `Specs`), so whether it offers sizes or colours is not known.
 */
export type ChoiceNeed = 'none' | 'size' | 'colour' | 'unknown';

export function choiceNeed(product: { readonly Specs?: readonly ProductSpec[] | null }): ChoiceNeed {
  if (!Array.isArray(product.Specs)) return 'unknown';
  const spec = selectableSpec(product.Specs);
  const offered = String(spec?.Value ?? '')
    .split(',')
    .some((id) => id.trim() !== '');
  if (!spec || !offered) return 'none';
  return showsSizes(specLabel(spec)) ? 'size' : 'colour';
}

/** Whether a cart choice names a size or colour, as the order's notes will carry it. */
export function carriesChoice(
  variation: { readonly attributes?: ReadonlyArray<{ readonly option: string }> } | null | undefined,
): boolean {
  // A stored cart's variation is whatever an older build wrote.
  const attributes: unknown = variation?.attributes;
  if (!Array.isArray(attributes)) return false;
  return (attributes as ReadonlyArray<{ readonly option?: unknown } | null>).some(
    (attribute) => typeof attribute?.option === 'string' && attribute.option.trim() !== '',
  );
}
