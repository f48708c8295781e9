// Addresses of the home blocks' pictures under the shop's web root (which ends in "/"); the
// list sizes and the time query are the library's (pictureUrls).
import { settings } from './Settings';
import { getProductImage } from './Utils';
import { timeQuery } from './pictureUrls';

const root = () => settings.shopBaseUrl;

/** A product's picture in the size that suits a layout width (one size suffix, never two). */
export function productPictureForWidth(thumbUrl: unknown, width: number): string {
  return sizedForWidth(`${root()}content/products/${String(thumbUrl ?? '')}.jpg`, width);
}

/** A category's picture without a size. */
export function categoryPictureUrl(image: unknown): string {
  return `${root()}content/categories/${String(image ?? '')}.jpg`;
}

/** A category's picture in the size that suits a layout width. */
export function categoryPictureForWidth(image: unknown, width: number): string {
  return sizedForWidth(categoryPictureUrl(image), width);
}

/**
 * A home banner's picture. The stamp (the time the carousel was mounted) keeps the address
 * fixed while the carousel is shown and new on the next mount.
 */
export function bannerPictureUrl(fullImagePath: unknown, stamp: Date): string {
  return `${root()}${String(fullImagePath ?? '')}_1920x1080.jpg?${timeQuery(stamp)}`;
}

// A layout too wide for the largest variant gets the largest one all the same.
function sizedForWidth(unsized: string, width: number): string {
  const sized = getProductImage(unsized, width);
  return sized === unsized ? unsized.replace(/\.jpg$/, '_600x720.jpg') : sized;
}
