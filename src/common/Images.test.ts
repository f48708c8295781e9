/*
 * Checks that the picture tables point at files that really draw something, and that the
 * direction-dependent icons switch as they should. Pictures are compared by address, and a helper
 * turns an address back into SVG text, whether it was inlined or is a path under the image folder.
 * The direction is shared module state, so it is set back to left-to-right after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { hasPicture, homeBlockPictures, picture, picturePaths, screenPictures } from '../images';
import { setDirection } from '../platform/direction';
import { directionalIcons, Images } from './Images';

afterEach(() => setDirection(false));

// Small pictures are inlined as data addresses, so compare addresses, not file names.
const uriOf = (path: string) => picture(path).uri;

/** What the picture at an address draws: "svg" for a sized SVG with content, otherwise why not. */
function drawing(uri: string): string {
  // Three address forms are understood: percent-encoded data, base64 data, and a path that is read
  // from disk relative to the working directory, so the tests must run from the project root.
  let text: string;
  if (uri.startsWith('data:image/svg+xml,')) text = decodeURIComponent(uri.slice('data:image/svg+xml,'.length));
  else if (uri.startsWith('data:image/svg+xml;base64,'))
    text = Buffer.from(uri.slice('data:image/svg+xml;base64,'.length), 'base64').toString('utf8');
  else if (uri.startsWith('/src/images/')) text = readFileSync(`${process.cwd()}${uri}`, 'utf8');
  else return 'unknown address';
  // DOMParser does not throw on malformed XML but returns an error document, so the root's name is
  // checked next.
  const root = new DOMParser().parseFromString(text, 'image/svg+xml').documentElement;
  if (root.nodeName !== 'svg') return `not an SVG: ${root.nodeName}`;
  // Either attribute will do: a viewBox alone or a width alone counts as a size.
  if (!root.getAttribute('viewBox') && !root.getAttribute('width')) return 'no size';
  return root.children.length > 0 ? 'svg' : 'empty';
}

describe('Images', () => {
  it('gives every picture as an address of a drawable picture', () => {
    // Takes out the entries that are not single pictures: the placeholder address is text, and
    // icons and Banner are groups. What remains in `single` can be read for its uri directly.
    const { PlaceHolderURL, icons, Banner, ...single } = Images;
    expect(typeof PlaceHolderURL).toBe('string');
    const sources = [
      ...Object.values(single),
      ...Object.values(directionalIcons(false)),
      ...Object.values(directionalIcons(true)),
      ...Object.values(icons),
      ...Object.values(Banner),
      ...Object.values(screenPictures),
      ...homeBlockPictures.flatMap((block) => [block.header, ...block.tiles]),
    ];
    // The message is cut to 80 characters because an inlined picture's address holds the whole
    // file.
    for (const { uri } of sources) expect(drawing(uri), uri.slice(0, 80)).toBe('svg');
  });

  it('holds only drawable picture files', () => {
    // Goes through the files themselves, so a broken picture that no table uses is found too.
    const broken = picturePaths.filter((path) => drawing(uriOf(path)) !== 'svg');
    expect(broken).toEqual([]);
  });

  it('mirrors the header arrows and home icon in right-to-left mode', () => {
    // Right-to-left, back and next share one picture: back changes to the arrow that next has in
    // both directions.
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
    // No reload is needed: `icons` is a getter that asks for the direction at each read.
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
    // The chooser icons belong to the `icons` group and must not reappear at the top level.
    expect(Images).not.toHaveProperty('iconCard');
  });

  it('crosses the man and woman banners', () => {
    // The crossing is intended: each name shows the other one's file.
    expect(Images.Banner.Man.uri).toBe(uriOf('banner/woman.svg'));
    expect(Images.Banner.Woman.uri).toBe(uriOf('banner/man.svg'));
  });

  it('has a placeholder address for missing product pictures', () => {
    expect(Images.PlaceHolderURL).not.toBe('');
  });

  it('holds the pictures of every home block and screen', () => {
    for (const folder of ['makeup', 'accessories', 'swimming', 'skincare', 'home_decor', 'kids']) {
      expect(hasPicture(`${folder}/header.svg`), folder).toBe(true);
      // Each block folder needs exactly four category pictures besides its header.
      expect(picturePaths.filter((path) => path.startsWith(`${folder}/category/`))).toHaveLength(4);
    }
  });
});
