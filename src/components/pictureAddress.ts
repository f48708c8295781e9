// Addresses of the shop's own pictures under its web root (which ends in "/").
import { settings } from '../common/Settings';
import { getProductImage } from '../common/Utils';

const root = () => settings.shopBaseUrl;

/** A product's list picture, always in the 300x360 size. */
export function productPictureUrl(thumbUrl: unknown): string {
  return `${root()}content/products/${String(thumbUrl ?? '')}_300x360.jpg`;
}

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
 * fixed while the carousel is shown and new on the next mount; it is percent-encoded, as
 * the platform's date text holds spaces, "+" and brackets.
 */
export function bannerPictureUrl(fullImagePath: unknown, stamp: string): string {
  return `${root()}${String(fullImagePath ?? '')}_1920x1080.jpg?time=${encodeURIComponent(stamp)}`;
}

/** The time-stamp text of picture addresses: the platform's default date text. */
export function pictureStamp(date: Date = new Date()): string {
  return date.toString();
}

// A layout too wide for the largest variant gets the largest one all the same.
function sizedForWidth(unsized: string, width: number): string {
  const sized = getProductImage(unsized, width);
  return sized === unsized ? unsized.replace(/\.jpg$/, '_600x720.jpg') : sized;
}
