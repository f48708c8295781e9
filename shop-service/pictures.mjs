// @ts-check
// Pictures of the content paths, drawn on the fly as SVG: a coloured panel with a label, in the
// size that the file name asks for (…_300x360.jpg), whatever the extension says.
import { brands, categories, productsById } from './catalogue.mjs';

const palette = ['#F4B6C2', '#F7D794', '#A3D9C9', '#9FC5E8', '#D5A6BD', '#B4A7D6', '#F9CB9C', '#B6D7A8'];

/** @param {string} text */
function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** @param {string} text */
function escapeXml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const categoryNames = new Map(categories.map((c) => [c.key, c.name.en]));
const brandNames = new Map(brands.map((b) => [b.ThumbURL, b.name.en]));

/** @param {string} kind @param {string} stem */
function labelFor(kind, stem) {
  if (kind === 'products') {
    const [base = '', extra] = stem.split(/_(?=\d+$)/);
    const product = productsById.get(base.replace(/^p/, ''));
    if (product) return extra ? `${product.name.en} (${extra})` : product.name.en;
  }
  if (kind === 'categories') return categoryNames.get(stem) ?? stem;
  if (kind === 'brands') return brandNames.get(stem) ?? stem;
  return stem.replace(/[-_]+/g, ' ');
}

/**
 * @param {string} pathname the request path, e.g. "//content/products/p1001_2_640x672.jpg"
 * @returns {string | undefined} the SVG text, or undefined when the path names no picture
 */
export function pictureFor(pathname) {
  const match = /^\/*content\/(?:([^/]+)\/(?:[^/]+\/)*)?([^/]+)$/i.exec(pathname);
  if (!match) return undefined;
  const kind = (match[1] ?? '').toLowerCase();
  let file = match[2] ?? '';
  try {
    file = decodeURIComponent(file);
  } catch {
    return undefined;
  }
  const withoutExt = file.replace(/\.(jpe?g|png|gif|webp|svg)$/i, '');
  const sized = /^(.*)_(\d{2,4})x(\d{2,4})$/.exec(withoutExt);
  const stem = sized ? (sized[1] ?? '') : withoutExt;
  const width = sized ? Math.min(Number(sized[2]), 4000) : 600;
  const height = sized ? Math.min(Number(sized[3]), 4000) : 600;
  const label = labelFor(kind, stem).slice(0, 60);
  const colour = palette[hash(stem) % palette.length] ?? '#CCCCCC';
  const fontSize = Math.max(12, Math.round(Math.min(width, height) / 10));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="100%" height="100%" fill="${colour}"/>`,
    `<circle cx="${width / 2}" cy="${height * 0.4}" r="${Math.min(width, height) / 5}" fill="#FFFFFF" fill-opacity="0.45"/>`,
    `<text x="50%" y="${Math.round(height * 0.78)}" font-family="sans-serif" font-size="${fontSize}" fill="#333333" text-anchor="middle">${escapeXml(label)}</text>`,
    '</svg>',
  ].join('');
}
