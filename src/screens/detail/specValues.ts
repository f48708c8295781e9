// The selectable spec of a product (sizes or colours): which values it offers, which one is
// chosen, and the choice as the cart line's variation.
import { Languages } from '../../common/Languages';
import type { ProductSpec, SpecValue } from '../../services/ShopApi';
import type { CartVariation } from '../../state/CartsSlice';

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
 * The product's values in the order its spec lists their ids. The reply's first value comes
 * selected, so a value starts chosen only when that first one is among the product's.
 */
export function offeredValues(spec: ProductSpec, reply: unknown): SpecValue[] {
  if (!Array.isArray(reply) || reply.length === 0) return [];
  const all = (reply as SpecValue[]).map((value, index) => ({ ...value, selected: index === 0 }));
  const ids = String(spec.Value ?? '')
    .split(',')
    .map((id) => id.trim());
  return ids.flatMap((id) => all.filter((value) => String(value.ID) === id));
}

export function selectValue(values: readonly SpecValue[], chosen: SpecValue): SpecValue[] {
  return values.map((value) => ({ ...value, selected: value === chosen || value.ID === chosen.ID }));
}

/** The chosen value as the line's variation; no price of its own, so the product's holds. */
export function variationOf(spec: ProductSpec | undefined, values: readonly SpecValue[]): CartVariation | undefined {
  const chosen = values.find((value) => value.selected);
  if (!spec || !chosen) return undefined;
  return { ID: chosen.ID, Name: chosen.Name, attributes: [{ name: spec.Name.trim(), option: chosen.Name }] };
}

/** Where the product's values stand: no selectable spec, asked for, come, or not had. */
export type SpecLoad = 'none' | 'loading' | 'loaded' | 'failed';

/**
 * What the customer must be told before the product may go in the cart, or undefined when it may:
 * a product that offers sizes or colours goes in only with one chosen, so its values must have come.
 */
export function missingChoice(load: SpecLoad, label: string, values: readonly SpecValue[]): string | undefined {
  if (load === 'loading' || load === 'failed') return Languages.ChoicesLoading;
  if (values.length === 0 || values.some((value) => value.selected)) return undefined;
  return showsSizes(label) ? Languages.ChooseSize : Languages.ChooseColour;
}
