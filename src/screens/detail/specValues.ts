// The selectable spec of a product (sizes or colours): which values it offers, which one is
// chosen, and the choice as the cart line's variation.
import { Languages } from '../../common/Languages';
import type { ProductSpec, SpecValue } from '../../services/ShopApi';
import type { CartVariation } from '../../state/CartsSlice';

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
 * What the customer must be told while the product's sizes or colours are not there to choose
 * from; whether the product may go in without a choice is the cart's to say.
 */
export function choicesNotReady(load: SpecLoad): string | undefined {
  return load === 'loading' || load === 'failed' ? Languages.ChoicesLoading : undefined;
}
