import { describe, expect, it } from 'vitest';
import { productIdOfLink } from '../app/SplashScreen';
import { launchLinkOf } from './launchLink.web';

const origin = 'https://shop.zolva.example';

describe('the launch link and the product it names', () => {
  it.each([
    ['/shop/product/123/Red%20Dress', '123'],
    ['/shop/product/123/', '123'],
    // Passed on unchanged, as the share link's second-to-last piece.
    ['/shop/product/123/Red%20Dress/', 'Red%20Dress'],
    ['//shop/product/77/Blue', '77'],
  ])('the page at %s opens the product %s', (pathname, id) => {
    expect(productIdOfLink(launchLinkOf({ origin, pathname }))).toBe(id);
  });

  it.each([
    '/',
    '/index.html',
    '/shop/product/123',
    '/shop/products/1/x',
    '/shop/product//x',
    '/other/shop/product/1/x/y',
  ])('the page at %s is not a launch link', (pathname) => {
    expect(launchLinkOf({ origin, pathname })).toBeUndefined();
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['no-slash-at-all', undefined],
    ['a//b', undefined],
    ['x/5/y', '5'],
  ])('the link %s names %s', (link, id) => {
    expect(productIdOfLink(link)).toBe(id);
  });
});
