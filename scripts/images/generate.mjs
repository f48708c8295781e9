// Draws the app's own pictures as small SVG files under src/images/.
// Run: node scripts/images/generate.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this script's own location, not the working directory, so the pictures land in the
 * same folder wherever the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '../../src/images');
const PURPLE = '#7d55e9';
const PURPLE_DARK = '#5a37c2';
/**
 * The icons take this value through `icon`, but a few bodies further down spell `#333` themselves,
 * so a change of ink has to be made there too.
 */
const INK = '#333333';

/**
 * Every picture goes through here. Folders in the file name are created on the way, and an
 * existing file of that name is overwritten.
 */
function write(file, svg) {
  const path = join(root, file);
  mkdirSync(dirname(path), { recursive: true });
  // Each line break and the blanks around it become one space, which keeps attributes apart when a
  // tag runs over two lines. The second step then drops the space left between tags: `/>`, a break
  // and `<path` become `/> <path`, then `/><path`. Label text is not touched by that step, as
  // `escapeText` leaves no `<` in it.
  writeFileSync(path, svg.replace(/\s*\n\s*/g, ' ').replace(/> </g, '><') + '\n');
}

/**
 * The body goes in as markup, unescaped, so text has to pass through `word` first. Without a
 * `viewBox` one unit is one pixel; the icons pass `0 0 24 24` with a size of 48, so their
 * coordinates are drawn at twice their value.
 */
function svg(width, height, body, viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

function escapeText(text) {
  // The ampersand has to go first: in the other order `<` would become `&lt;` and then `&amp;lt;`.
  // Quotes are left alone, so the result suits text between tags but not an attribute value.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}

// Line icons: one dark ink on a transparent ground, so a tint colour can replace it.
function icon(file, body) {
  // The group's stroke and fill are inherited by the shapes in `body`, so a shape needs its own
  // attribute only where it differs, as the filled heart does. The stroke width of 2 is in the
  // 24-unit grid and comes out as 4 pixels at the 48-pixel size.
  write(
    file,
    svg(
      48,
      48,
      `<g fill="none" stroke="${INK}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
      '0 0 24 24',
    ),
  );
}

/**
 * Path data only, unlike the constants below, which hold whole elements: the two heart icons wrap
 * it in a `<path>` of their own, one filled and one in outline.
 */
const heart = 'M12 20.5 4.3 12.8A4.7 4.7 0 0 1 12 6.4a4.7 4.7 0 0 1 7.7 6.4Z';
const house = '<path d="M3 11.5 12 4l9 7.5"/><path d="M5.5 9.8V20h13V9.8"/><path d="M10 20v-5.5h4V20"/>';
const cart =
  '<path d="M2 4h3l2.3 10.3a1 1 0 0 0 1 .7h9.5a1 1 0 0 0 1-.7L21 8H6"/><circle cx="9" cy="19.5" r="1.4"/><circle cx="17" cy="19.5" r="1.4"/>';
const truck =
  '<path d="M2 6h11v10H2z"/><path d="M13 9h4.5l3.5 3.5V16h-8"/><circle cx="6" cy="17.5" r="1.8"/><circle cx="17" cy="17.5" r="1.8"/>';

/**
 * Keys are file paths below `root`, and bodies are drawn on a 24 by 24 grid. The matrix in
 * `icon-homes-ar.svg` mirrors the house by mapping x to 24 - x, so a point at 3 lands at 21.
 * Strokes of length .01 are there for their round caps, which show as dots.
 */
const icons = {
  'icons/icon-love.svg': `<path d="${heart}" fill="${INK}"/>`,
  'icons/icon-heart.svg': `<path d="${heart}"/>`,
  'icons/icon-cart.svg': cart,
  'icons/icon-cart2.svg': '<path d="M5 8h14l-1.2 12H6.2Z"/><path d="M9 10V6.5a3 3 0 0 1 6 0V10"/>',
  'icons/icon-share.svg':
    '<circle cx="18" cy="5.5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="18.5" r="2.5"/><path d="m8.2 10.8 7.6-4.1M8.2 13.2l7.6 4.1"/>',
  'icons/icon-pin.svg':
    '<path d="M12 21s-7-6.1-7-11.4a7 7 0 0 1 14 0C19 14.9 12 21 12 21Z"/><circle cx="12" cy="9.6" r="2.6"/>',
  'icons/icon-money.svg':
    '<rect x="2.5" y="6" width="19" height="12" rx="2"/><circle cx="12" cy="12" r="3"/><path d="M6 9v.01M18 15v.01"/>',
  'icons/icon-flag.svg': '<path d="M5 21V3.5"/><path d="M5 4h12.5L15 8.2l2.5 4.3H5"/>',
  'icons/icon-home.svg': house,
  'icons/icon-homes.svg': house,
  'icons/icon-homes-ar.svg': `<g transform="matrix(-1 0 0 1 24 0)">${house}</g>`,
  'icons/icon-category.svg':
    '<rect x="3.5" y="3.5" width="7" height="7" rx="1.5"/><rect x="13.5" y="3.5" width="7" height="7" rx="1.5"/><rect x="3.5" y="13.5" width="7" height="7" rx="1.5"/><circle cx="17" cy="17" r="3.5"/>',
  'icons/icon-user.svg': '<circle cx="12" cy="8" r="4"/><path d="M4 20.5a8 8 0 0 1 16 0"/>',
  'icons/icon-news.svg': '<rect x="3.5" y="4" width="17" height="16" rx="2"/><path d="M7 8.5h10M7 12h10M7 15.5h6"/>',
  'icons/icon-search.svg': '<circle cx="10.5" cy="10.5" r="6.5"/><path d="m15.5 15.5 5 5"/>',
  'icons/icon-filter.svg': '<path d="M3.5 5h17l-6.5 7.5V19l-4 1.5v-8Z"/>',
  'icons/icon-list.svg':
    '<path d="M9 6h11.5M9 12h11.5M9 18h11.5"/><path d="M4 6h.01M4 12h.01M4 18h.01" stroke-width="3"/>',
  'icons/icon-grid.svg':
    '<rect x="3.5" y="3.5" width="7" height="7" rx="1"/><rect x="13.5" y="3.5" width="7" height="7" rx="1"/><rect x="3.5" y="13.5" width="7" height="7" rx="1"/><rect x="13.5" y="13.5" width="7" height="7" rx="1"/>',
  'icons/icon-card.svg': '<rect x="2.5" y="5.5" width="19" height="13" rx="2"/><path d="M2.5 10h19M6 15h4"/>',
  'icons/icon-switch.svg': '<path d="M4 8h14.5l-3-3M20 16H5.5l3 3"/>',
  'icons/icon-back.svg': '<path d="m15 4.5-7.5 7.5 7.5 7.5"/>',
  'icons/icon-next.svg': '<path d="m9 4.5 7.5 7.5L9 19.5"/>',
  'icons/icon-backs.svg': '<path d="M20 12H4.5M10.5 5.5 4 12l6.5 6.5"/>',
  'icons/icon-nexts.svg': '<path d="M4 12h15.5M13.5 5.5 20 12l-6.5 6.5"/>',
  'icons/camera.svg':
    '<path d="M3 8.5a2 2 0 0 1 2-2h2.5L9 4h6l1.5 2.5H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2Z"/><circle cx="12" cy="13" r="3.8"/>',
  'icons/paymentNewpng.svg':
    '<path d="M4 7.5h14.5a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2V6.5a2 2 0 0 1 2-2H16v3"/><circle cx="16.5" cy="14" r="1.2" fill="#333"/>',
  // Layout chooser
  'icon-card.svg': '<rect x="3.5" y="3.5" width="17" height="11" rx="1.5"/><path d="M3.5 18h17M3.5 21h10"/>',
  'icon-column.svg':
    '<rect x="3.5" y="3.5" width="7" height="10" rx="1"/><rect x="13.5" y="3.5" width="7" height="10" rx="1"/><path d="M3.5 17h7M13.5 17h7M3.5 20.5h5M13.5 20.5h5"/>',
  'icon-listLeft.svg':
    '<rect x="3.5" y="4" width="6" height="6" rx="1"/><rect x="3.5" y="14" width="6" height="6" rx="1"/><path d="M12.5 5.5h8M12.5 8.5h5M12.5 15.5h8M12.5 18.5h5"/>',
  'icon-listRight.svg':
    '<rect x="14.5" y="4" width="6" height="6" rx="1"/><rect x="14.5" y="14" width="6" height="6" rx="1"/><path d="M3.5 5.5h8M6.5 8.5h5M3.5 15.5h8M6.5 18.5h5"/>',
  'icon-three.svg':
    '<rect x="2.5" y="4" width="5" height="9" rx="1"/><rect x="9.5" y="4" width="5" height="9" rx="1"/><rect x="16.5" y="4" width="5" height="9" rx="1"/><path d="M2.5 16.5h5M9.5 16.5h5M16.5 16.5h5"/>',
  'icon-advance.svg':
    '<rect x="3.5" y="3.5" width="17" height="9" rx="1.5"/><rect x="3.5" y="15.5" width="5" height="5" rx="1"/><path d="M11 16.5h9.5M11 19.5h6"/>',
  'icon-horizal.svg':
    '<rect x="2" y="6" width="6" height="12" rx="1"/><rect x="9.5" y="6" width="6" height="12" rx="1"/><path d="M17 6h4M17 18h4M17 6v12"/>',
  // Checkout and scanning
  'checkout/ic_arrow_drop_down.svg': '<path d="M6 9.5h12L12 16Z" fill="#333"/>',
  'checkout/delivery1.svg': truck,
  'deliveryOrder.svg': truck,
  'gift.svg':
    '<rect x="3.5" y="8" width="17" height="4" rx="1"/><path d="M5 12v8.5h14V12M12 8v12.5"/><path d="M12 8c-1.5-4-6-4.5-6-2s3.5 2 6 2c2.5 0 6 .5 6-2s-4.5-2-6 2Z"/>',
  'reader.svg':
    '<path d="M3 8V4.5A1.5 1.5 0 0 1 4.5 3H8M16 3h3.5A1.5 1.5 0 0 1 21 4.5V8M21 16v3.5a1.5 1.5 0 0 1-1.5 1.5H16M8 21H4.5A1.5 1.5 0 0 1 3 19.5V16"/>',
};

for (const [file, body] of Object.entries(icons)) icon(file, body);

// Cash on delivery: a banknote over a parcel, in colour.
write(
  'checkout/cod.svg',
  svg(
    96,
    96,
    `<rect x="14" y="40" width="56" height="40" rx="4" fill="#f3d9a4" stroke="${INK}" stroke-width="3"/>
     <path d="M14 54h56M42 40v14" stroke="${INK}" stroke-width="3"/>
     <rect x="38" y="18" width="48" height="28" rx="4" fill="#8fd19e" stroke="${INK}" stroke-width="3"/>
     <circle cx="62" cy="32" r="7" fill="none" stroke="${INK}" stroke-width="3"/>`,
  ),
);

// The brand mark: a rounded square with a bold Z stroke.
function mark(x, y, size, ground, ink) {
  // The mark is designed on a 100-unit square and everything in it scales by `s`: at size 120, `s`
  // is 1.2, the corner radius 26.4 and the stroke width 13.2.
  const s = size / 100;
  // Maps a design point to an `x,y` pair in the picture. For `mark(30, 30, 180, …)`, `s` is 1.8
  // and the point 28, 30 becomes 80.4, 84.
  const t = (px, py) => `${x + px * s},${y + py * s}`;
  // `H` takes an x alone, hence the split that drops the y of the pair. At x 10, y 20 and size 100
  // the path reads `M38,50H82L40,90H82`: top bar, diagonal, bottom bar.
  return `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${22 * s}" fill="${ground}"/>
    <path d="M${t(28, 30)}H${t(72, 30).split(',')[0]}L${t(30, 70)}H${t(72, 70).split(',')[0]}" fill="none" stroke="${ink}"
      stroke-width="${11 * s}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * `y` is the baseline, not the top or middle of the letters, so callers place it below the centre
 * to make text look centred. With the anchor `middle`, `x` is the middle of the text instead of
 * its start. Letter spacing follows the size: 56 gives 5.6.
 */
function word(x, y, size, text, fill, anchor = 'start') {
  return `<text x="${x}" y="${y}" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="${size}"
    letter-spacing="${size / 10}" fill="${fill}" text-anchor="${anchor}">${escapeText(text)}</text>`;
}

write('logo.svg', svg(120, 120, mark(0, 0, 120, PURPLE, '#ffffff')));
write('new_logo.svg', svg(120, 120, mark(0, 0, 120, PURPLE_DARK, '#ffffff')));
write('logo_animate.svg', svg(120, 120, mark(0, 0, 120, PURPLE, '#ffffff')));
// The margin of 30 on each side centres the mark: 30 + 180 + 30 = 240.
write('Zolva_white.svg', svg(240, 240, mark(30, 30, 180, '#ffffff', PURPLE)));
// The mark spans x from 10 to 110, so the word at 130 leaves a gap of 20.
write('zolva_splash.svg', svg(400, 140, mark(10, 20, 100, PURPLE, '#ffffff') + word(130, 95, 56, 'ZOLVA', PURPLE)));
write('logo_with_text.svg', svg(400, 140, mark(10, 20, 100, PURPLE, '#ffffff') + word(130, 95, 56, 'ZOLVA', INK)));
write('logotext.svg', svg(300, 80, word(150, 60, 56, 'ZOLVA', PURPLE, 'middle')));

// Payment badges, drawn as plain labelled cards.
function badge(file, label, ground, ink) {
  // The rectangle is inset by 2 because its stroke straddles the edge: 1 unit falls outside the
  // shape and would be cut off at the picture's border without the inset. The label is anchored at
  // 100, half the width.
  write(
    file,
    svg(
      200,
      80,
      `<rect x="2" y="2" width="196" height="76" rx="12" fill="${ground}" stroke="#d0d0d0" stroke-width="2"/>` +
        word(100, 52, 28, label, ink, 'middle'),
    ),
  );
}
badge('stripe.svg', 'CARD', '#635bff', '#ffffff');
badge('PayPal.svg', 'WALLET', '#ffffff', '#1f4f9c');

// Neutral placeholders.
write(
  'placeholderImage.svg',
  svg(
    300,
    360,
    `<rect width="300" height="360" fill="#f0f0f0"/>
     <path d="M80 230l45-55 35 40 25-28 35 43Z" fill="#d6d6d6"/><circle cx="190" cy="140" r="16" fill="#d6d6d6"/>`,
  ),
);
write(
  'category_placehodler.svg',
  svg(
    300,
    300,
    `<rect width="300" height="300" fill="#f0f0f0"/>
     <path d="M100 110h60l45 45-45 45-60-60Z" fill="none" stroke="#cfcfcf" stroke-width="10" stroke-linejoin="round"/>
     <circle cx="125" cy="135" r="8" fill="#cfcfcf"/>`,
  ),
);
// The large circle touches all four sides, leaving the corners transparent. The shoulders' arc
// rises 44 from its base at 136 to 92, exactly where the head ends (64 + 28), so moving one means
// moving the other.
write(
  'default_avatar.svg',
  svg(
    160,
    160,
    `<circle cx="80" cy="80" r="80" fill="#e3ddf7"/><circle cx="80" cy="64" r="28" fill="#a996e6"/>
     <path d="M30 136a50 44 0 0 1 100 0" fill="#a996e6"/>`,
  ),
);

// Colour pictures: a two-colour gradient ground with a few soft shapes and a title.
let gradientId = 0;
/**
 * The gradient runs from the top left corner to the bottom right, with `from` at the start, and
 * fills the whole picture. It has to come first in a body, since later shapes are painted over it.
 */
function gradientGround(width, height, [from, to]) {
  // The counter runs across the whole script, so no two pictures share an id and they can sit
  // inline in one page without picking up each other's gradient. Ids follow drawing order: the
  // banners take g0 to g4, and a picture added before them would renumber the later files.
  const id = `g${gradientId++}`;
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">
       <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
     <rect width="${width}" height="${height}" fill="url(#${id})"/>`;
}

function scene(width, height, colours, title, titleSize) {
  // Shapes are sized by the shorter side but placed by fractions of width and height, so they keep
  // their form in a wide picture. At 720 by 360 the first circle has a radius of 151.2 around x
  // 590.4; it passes the right edge and is cut off there.
  const r = Math.min(width, height);
  return svg(
    width,
    height,
    `${gradientGround(width, height, colours)}
     <circle cx="${width * 0.82}" cy="${height * 0.25}" r="${r * 0.42}" fill="#ffffff" fill-opacity="0.16"/>
     <circle cx="${width * 0.12}" cy="${height * 0.95}" r="${r * 0.35}" fill="#ffffff" fill-opacity="0.12"/>
     <rect x="${width * 0.6}" y="${height * 0.55}" width="${r * 0.3}" height="${r * 0.3}" rx="${r * 0.06}"
       fill="#ffffff" fill-opacity="0.18" transform="rotate(18 ${width * 0.75} ${height * 0.7})"/>` +
      (title ? word(width * 0.07, height * 0.58, titleSize, title, '#ffffff') : ''),
  );
}

// Titles stay neutral: the Man and Woman table keys show each other's file.
const banners = {
  'banner/feature.svg': [['#7d55e9', '#c86dd7'], 'FEATURED'],
  'banner/woman.svg': [['#f06292', '#ffb199'], 'NEW SEASON'],
  'banner/man.svg': [['#3b5ba9', '#5fc3e4'], 'BEST SELLERS'],
  'banner/bag.svg': [['#8d6e63', '#e0b98b'], 'BAGS'],
  'banner/banner.svg': [['#5a37c2', '#ff8a65'], 'NEW IN'],
};
for (const [file, [colours, title]] of Object.entries(banners)) write(file, scene(720, 360, colours, title, 64));

// An empty title makes `scene` leave the text out, so the size of 0 is not used.
write('ZolvaCategory.svg', scene(720, 200, ['#7d55e9', '#a47cf0'], '', 0));

// Home category blocks: a header and four tiles per block, drawn at the 1.77 : 1 shape the
// blocks show them in, each with a simple line motif of its category.
const motifs = {
  // A lipstick.
  makeup:
    '<rect x="-14" y="0" width="28" height="44" rx="3"/><path d="M-11 0v-26l22-14V0"/><rect x="-20" y="44" width="40" height="14" rx="3"/>',
  // A ring with its stone.
  accessories: '<circle cx="0" cy="14" r="30"/><path d="m-12-24 12-16 12 16-12 10Z"/>',
  // Waves under a sun.
  swimming:
    '<circle cx="0" cy="-22" r="14"/><path d="M-44 14q11-10 22 0t22 0 22 0 22 0M-44 34q11-10 22 0t22 0 22 0 22 0"/>',
  // A pump bottle.
  skincare:
    '<rect x="-20" y="-6" width="40" height="58" rx="8"/><path d="M-8-6v-12h16v12M0-18v-14h18"/><path d="M-10 18h20"/>',
  // A vase with a branch.
  home_decor:
    '<path d="M-16 54h32l6-30c2-10-8-16-8-24h-28c0 8-10 14-8 24Z"/><path d="M0 0c0-20 6-34 20-44M6-22c8-2 14 2 18 8"/>',
  // A balloon.
  kids: '<ellipse cx="0" cy="-6" rx="26" ry="32"/><path d="m-5 26 5 6 5-6M0 32c-6 10 6 16 0 26"/>',
};

/**
 * Motifs are drawn around 0, 0, so `cx` and `cy` give where that origin lands. Dividing the stroke
 * width by the scale cancels the scaling: at scale 2 it is set to 2 and drawn as 4, the same as in
 * a tile at scale 1. `folder` must be a key of `motifs`; any other would put the word "undefined"
 * into the picture.
 */
function motif(folder, cx, cy, scale) {
  return `<g transform="translate(${cx} ${cy}) scale(${scale})" fill="none" stroke="#ffffff" stroke-width="${4 / scale}"
    stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.9">${motifs[folder]}</g>`;
}

/**
 * Circles and motif are sized from the height alone, with 200 as scale 1, so a header of height
 * 400 gets its motif at twice the size of a tile's. The motif shares its centre with the first
 * circle; change both together. The second circle's centre lies just below the bottom edge, so
 * only its upper part shows.
 */
function blockPicture(folder, width, height, colours, title, titleSize) {
  return svg(
    width,
    height,
    `${gradientGround(width, height, colours)}
     <circle cx="${width * 0.78}" cy="${height * 0.5}" r="${height * 0.42}" fill="#ffffff" fill-opacity="0.16"/>
     <circle cx="${width * 0.06}" cy="${height * 1.02}" r="${height * 0.38}" fill="#ffffff" fill-opacity="0.1"/>` +
      motif(folder, width * 0.78, height * 0.5, height / 200) +
      word(width * 0.07, height * 0.6, titleSize, title, '#ffffff'),
  );
}

/**
 * Each key serves as the output folder and as the key into `motifs`, so a new block needs an entry
 * in both tables. The values are the gradient colours, the header's title and the tiles, the last
 * keyed by file name with the label as value; the two may differ, as `swimacc` and "Accessories"
 * do.
 */
const blocks = {
  makeup: [['#ec407a', '#f8bbd0'], 'MAKE UP', { face: 'Face', eyes: 'Eyes', lips: 'Lips', makeup: 'Make up' }],
  accessories: [
    ['#8e6d3d', '#f0d58c'],
    'ACCESSORIES',
    { necklaces: 'Necklaces', bracelets: 'Bracelets', earrings: 'Earrings', rings: 'Rings' },
  ],
  swimming: [
    ['#0288d1', '#80deea'],
    'SWIMMING',
    { swimwear: 'Swimwear', pooltoys: 'Pool toys', swimgear: 'Swim gear', swimacc: 'Accessories' },
  ],
  skincare: [
    ['#43a047', '#c5e1a5'],
    'SKIN CARE',
    { cleanser: 'Cleanser', moisturizers: 'Moisturizers', eye_cream: 'Eye cream', toners: 'Toners' },
  ],
  home_decor: [
    ['#6d4c41', '#ffcc80'],
    'HOME DECOR',
    { decorative: 'Decorative', candlers: 'Candles', artificial: 'Artificial', boxes: 'Boxes' },
  ],
  kids: [
    ['#ffa000', '#fff176'],
    'KIDS',
    { kids_decor: 'Decor', kids_toys: 'Toys', kids_accessories: 'Accessories', kids_footwear: 'Footwear' },
  ],
};
for (const [folder, [colours, title, tiles]] of Object.entries(blocks)) {
  // 708 by 400 gives the 1.77 shape, and the tiles' 354 by 200 is half of it on each side.
  write(`${folder}/header.svg`, blockPicture(folder, 708, 400, colours, title, 52));
  for (const [file, label] of Object.entries(tiles)) {
    // Tiles swap the two colours, so their gradient runs the opposite way to their header's.
    write(`${folder}/category/${file}.svg`, blockPicture(folder, 354, 200, [colours[1], colours[0]], label, 28));
  }
}
