// Addresses of category pictures on the shop's host. The time stamp makes the picture view
// fetch the picture again when it changes.
import { settings } from '../../common/Settings';

/** The time-stamp text: the platform's default local date-and-time form. */
export function pictureStamp(date: Date = new Date()): string {
  return date.toString();
}

/** A category's square picture with its time stamp. */
export function categoryPictureUrl(image: unknown, stamp: string = pictureStamp()): string {
  return `${settings.shopBaseUrl}content/categories/${String(image ?? '')}_555x555.jpg?time=${stamp}`;
}

/** A product's list picture. */
export function productPictureUrl(thumbUrl: unknown): string {
  return `${settings.shopBaseUrl}content/products/${String(thumbUrl ?? '')}_300x360.jpg`;
}
