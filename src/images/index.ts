// The app's own pictures. Each is served by the bundler as a URL; a picture is handed to
// <Image source={...}> as `{ uri }`.

export type LocalPicture = { readonly uri: string };

const urls = import.meta.glob<string>('./**/*.svg', { eager: true, query: '?url', import: 'default' });

/** The picture at `path` under src/images/, e.g. "icons/icon-cart.svg". */
export function picture(path: string): LocalPicture {
  const uri = urls[`./${path}`];
  if (uri === undefined) throw new Error(`No picture ${path} in src/images`);
  return Object.freeze({ uri });
}

export function hasPicture(path: string): boolean {
  return urls[`./${path}`] !== undefined;
}

/** Every picture path, for checks and previews. */
export const picturePaths: readonly string[] = Object.keys(urls).map((key) => key.slice(2));

export interface HomeBlockPictures {
  readonly header: LocalPicture;
  /** The four sub-category tiles, in tile order. */
  readonly tiles: readonly [LocalPicture, LocalPicture, LocalPicture, LocalPicture];
}

function block(folder: string, tiles: readonly [string, string, string, string]): HomeBlockPictures {
  const tile = (name: string) => picture(`${folder}/category/${name}.svg`);
  return Object.freeze({
    header: picture(`${folder}/header.svg`),
    tiles: Object.freeze([tile(tiles[0]), tile(tiles[1]), tile(tiles[2]), tile(tiles[3])] as const),
  });
}

/** The pictures of the six home category blocks, in drawing order. */
export const homeBlockPictures: readonly HomeBlockPictures[] = Object.freeze([
  block('makeup', ['face', 'eyes', 'lips', 'makeup']),
  block('accessories', ['necklaces', 'bracelets', 'earrings', 'rings']),
  block('swimming', ['swimwear', 'pooltoys', 'swimgear', 'swimacc']),
  block('skincare', ['cleanser', 'moisturizers', 'eye_cream', 'toners']),
  block('home_decor', ['decorative', 'candlers', 'artificial', 'boxes']),
  block('kids', ['kids_decor', 'kids_toys', 'kids_accessories', 'kids_footwear']),
]);

/** Pictures that screens and components show directly rather than through `Images`. */
export const screenPictures = Object.freeze({
  categoryBanner: picture('ZolvaCategory.svg'),
  deliveryOrder: picture('deliveryOrder.svg'),
  delivery: picture('checkout/delivery1.svg'),
  dropDownArrow: picture('checkout/ic_arrow_drop_down.svg'),
  payment: picture('icons/paymentNewpng.svg'),
  gift: picture('gift.svg'),
  reader: picture('reader.svg'),
  splashLogo: picture('zolva_splash.svg'),
  animatedLogo: picture('logo_animate.svg'),
  miniBanner: picture('banner/banner.svg'),
});
