// What the product screen works out from the loaded product: its id, picture addresses, share
// link and whether a list holds it.
import { Images } from '../../common/Images';
import { settings } from '../../common/Settings';
import { productPicture } from '../../common/pictureUrls';
import type { ProductDetail, ProductSummary } from '../../services/ShopApi';

/** The product named by the screen's input, else by the route's `ID`; undefined when neither is set. */
export function productIdOf(product: { ID?: unknown } | undefined, routeId: unknown): string | undefined {
  const id = product?.ID ?? routeId;
  if (id === undefined || id === null || id === '') return undefined;
  return String(id);
}

type Pictured = Pick<ProductDetail, 'ThumbURL'> & { ImageList?: readonly string[] | null };

/** The main picture, then one per `ImageList` entry, in the size named. */
function pictures(product: Pictured, size: string): string[] {
  const extra: readonly string[] = Array.isArray(product.ImageList) ? product.ImageList : [];
  return ['', ...extra].map((entry) => productPicture(`${product.ThumbURL}${entry}`, size) ?? Images.PlaceHolderURL);
}

export const pagerPictures = (product: Pictured) => pictures(product, '640x672');
export const viewerPictures = (product: Pictured) => pictures(product, '600x720');

export const shareText = 'See this product on Zolva app ';

/**
 * The product's web address. The name is one path segment: percent-encoded, so "/", "?", "#"
 * or "&" in it cannot change the link's shape; spaces come out as "%20".
 */
export function shareLink(product: Pick<ProductSummary, 'ID' | 'Name'>): string {
  return `${settings.shopBaseUrl}shop/product/${encodeURIComponent(String(product.ID))}/${encodeURIComponent(
    String(product.Name ?? ''),
  )}`;
}

export function shareContent(product: Pick<ProductSummary, 'ID' | 'Name'>) {
  return { message: shareText + shareLink(product), url: settings.shopBaseUrl, title: String(product.Name ?? '') };
}

/** Whether a wish list or watch list holds the product. */
export function listHolds(items: readonly unknown[], productId: string | number): boolean {
  return items.some(
    (item) => typeof item === 'object' && item !== null && String((item as { ID?: unknown }).ID) === String(productId),
  );
}

/** Whether an old price is worth showing struck through: set, and not 0. */
export function hasOldPrice(oldPrice: unknown): boolean {
  if (oldPrice === undefined || oldPrice === null || oldPrice === '') return false;
  const value = Number(oldPrice);
  return !Number.isNaN(value) && value !== 0;
}
