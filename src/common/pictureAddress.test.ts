/*
 * Compares the addresses built for banner, product and category pictures with whole expected
 * strings, taking the web root from the same settings as the code under test. The width cases
 * replace the pixel ratio, so each row settles its own pixel width.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PixelRatio } from 'react-native';
import { settings } from './Settings';
import { bannerPictureUrl, categoryPictureForWidth, productPictureForWidth } from './pictureAddress';

// Puts the real pixel ratio back, so a replaced one does not outlive its case.
afterEach(() => vi.restoreAllMocks());

const root = settings.shopBaseUrl;

describe('picture addresses', () => {
  it('percent-encodes the banner time stamp, taken as the platform date text', () => {
    const stamp = new Date('2030-01-01T10:00:00Z');
    const url = bannerPictureUrl('content/banners/week', stamp);
    expect(url).toBe(`${root}content/banners/week_1920x1080.jpg?time=${encodeURIComponent(stamp.toString())}`);
    // The raw date text holds spaces, colons and a "+", which a query would read as a space.
    expect(url.split('?')[1]).not.toMatch(/[ +:]/);
  });

  it.each([
    [1, 180, '_180x216'],
    [2, 180, '_300x360'],
    [3, 340, '_600x720'],
    [4, 340, '_600x720'],
  ])('a width-sized picture at %s pixels per point carries one size suffix', (ratio, width, size) => {
    vi.spyOn(PixelRatio, 'getPixelSizeForLayoutSize').mockImplementation((w) => w * ratio);
    const product = productPictureForWidth('p1001', width);
    expect(product).toBe(`${root}content/products/p1001${size}.jpg`);
    expect(product.match(/_\d+x\d+/g)).toHaveLength(1);
    expect(categoryPictureForWidth('face', width)).toBe(`${root}content/categories/face${size}.jpg`);
  });
});
