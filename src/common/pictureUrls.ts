// Addresses of the shop's product, category and brand pictures, in the sizes the lists show.
import { settings } from './Settings';

function stem(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The list size of a product picture, already sized: show it as it is, never through
 * getProductImage again (that would add a second size).
 */
export function productListPicture(thumb: unknown): string | undefined {
  return productPicture(thumb, '300x360');
}

/** A product picture in one of the host's fixed sizes, e.g. "640x672". */
export function productPicture(thumb: unknown, size: string): string | undefined {
  const name = stem(thumb);
  return name && `${settings.shopBaseUrl}content/products/${name}_${size}.jpg`;
}

/**
 * The `time` query that makes the picture host send a fresh copy: the date's default text
 * form, percent-encoded (it holds "+" and spaces).
 */
export function timeQuery(date: unknown): string {
  const text = date instanceof Date ? date.toString() : String(date ?? '');
  return `time=${encodeURIComponent(text)}`;
}

export function categoryPicture(image: unknown, stamp: unknown): string | undefined {
  const name = stem(image);
  return name && `${settings.shopBaseUrl}content/categories/${name}_555x555.jpg?${timeQuery(stamp)}`;
}

export function brandPicture(thumb: unknown, stamp: unknown): string | undefined {
  const name = stem(thumb);
  return name && `${settings.shopBaseUrl}content/brands/${name}_555x555.jpg?${timeQuery(stamp)}`;
}
