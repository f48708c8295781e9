// Matching a commerce product's variations against the customer's choice per attribute.

export interface VariationAttribute {
  readonly id?: number | string;
  readonly name?: string;
  readonly option?: string;
}

export interface CommerceVariation {
  readonly id?: number | string;
  readonly price?: string | number;
  readonly attributes?: readonly VariationAttribute[];
  readonly [field: string]: unknown;
}

/** The chosen option text per attribute id (as text); an empty text is no choice. */
export type VariationChoice = Readonly<Record<string, string | undefined>>;

/** A value as the service writes it in addresses: "Dark Blue" and "dark-blue" are one. */
export function slug(value: unknown): string {
  return String(value ?? '')
    .toLowerCase()
    .replace(/\s+/g, '-')
    .replace(/[^a-z0-9_-]+/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-+|-+$/g, '');
}

function chosen(choice: VariationChoice, id: unknown): string | undefined {
  const value = choice[String(id)];
  return value === undefined || value === '' ? undefined : value;
}

/**
 * The first variation each of whose attributes has an equal choice; none when one of them has
 * no choice (so with nothing chosen, none matches).
 */
export function getVariationFromAtts(
  variations: readonly CommerceVariation[] | undefined,
  choice: VariationChoice,
): CommerceVariation | undefined {
  return (variations ?? []).find((variation) => {
    const attributes = variation.attributes ?? [];
    return (
      attributes.length > 0 &&
      attributes.every((attribute) => {
        const value = chosen(choice, attribute.id);
        return value !== undefined && slug(value) === slug(attribute.option);
      })
    );
  });
}
