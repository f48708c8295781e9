import { afterEach, describe, expect, it } from 'vitest';
import { hasPicture, picture, picturePaths } from '../images';
import { setDirection } from '../platform/direction';
import { directionalIcons, Images } from './Images';

afterEach(() => setDirection(false));

// Small pictures are inlined as data addresses, so compare addresses, not file names.
const uriOf = (path: string) => picture(path).uri;

describe('Images', () => {
  it('gives every picture as a source with an address', () => {
    const { PlaceHolderURL, icons, Banner, ...single } = Images;
    expect(typeof PlaceHolderURL).toBe('string');
    const sources = [...Object.values(single), ...Object.values(icons), ...Object.values(Banner)];
    expect(sources).toHaveLength(46);
    for (const source of sources) expect(source.uri).toMatch(/^(data:image\/svg\+xml|\/).+/);
  });

  it('mirrors the header arrows and home icon in right-to-left mode', () => {
    expect(directionalIcons(true).back.uri).toBe(uriOf('icons/icon-next.svg'));
    expect(directionalIcons(true).next.uri).toBe(uriOf('icons/icon-next.svg'));
    expect(directionalIcons(true).backs.uri).toBe(uriOf('icons/icon-nexts.svg'));
    expect(directionalIcons(true).home.uri).toBe(uriOf('icons/icon-homes-ar.svg'));
    expect(directionalIcons(false).back.uri).toBe(uriOf('icons/icon-back.svg'));
    expect(directionalIcons(false).next.uri).toBe(uriOf('icons/icon-next.svg'));
    expect(directionalIcons(false).home.uri).toBe(uriOf('icons/icon-homes.svg'));
  });

  it('follows the direction the app starts in', () => {
    expect(Images.icons.back.uri).toBe(uriOf('icons/icon-back.svg'));
    setDirection(true);
    expect(Images.icons.back.uri).toBe(uriOf('icons/icon-next.svg'));
  });

  it('keeps the layout-chooser pictures with the icons, alike in both directions', () => {
    for (const rtl of [false, true]) {
      const icons = directionalIcons(rtl);
      expect(icons.iconCard.uri).toBe(uriOf('icon-card.svg'));
      expect(icons.iconRight.uri).toBe(uriOf('icon-listRight.svg'));
      expect(icons.iconHorizal.uri).toBe(uriOf('icon-horizal.svg'));
      expect(icons.iconAdvance.uri).toBe(uriOf('icon-advance.svg'));
    }
    expect(Images).not.toHaveProperty('iconCard');
  });

  it('crosses the man and woman banners', () => {
    expect(Images.Banner.Man.uri).toBe(uriOf('banner/woman.svg'));
    expect(Images.Banner.Woman.uri).toBe(uriOf('banner/man.svg'));
  });

  it('has a placeholder address for missing product pictures', () => {
    expect(Images.PlaceHolderURL).not.toBe('');
  });

  it('holds the pictures of every home block and screen', () => {
    for (const folder of ['makeup', 'accessories', 'swimming', 'skincare', 'home_decor', 'kids']) {
      expect(hasPicture(`${folder}/header.svg`), folder).toBe(true);
      expect(picturePaths.filter((path) => path.startsWith(`${folder}/category/`))).toHaveLength(4);
    }
  });
});
