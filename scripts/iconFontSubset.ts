// Build step: each icon font ships cut down to the glyphs the app draws, made from the font
// files of the installed icon packages. The whole fonts weigh about 2.3 MB; the cut ones a few
// KB. The dev server and unit tests keep the whole files.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { iconFamilies, listedIconGlyphs, type IconFamily } from '../src/platform/iconGlyphs.ts';
import { fontFileOf, iconNamesInSource, loadGlyphmaps, type Glyphmaps } from './iconNames.ts';

const srcDir = path.join(import.meta.dirname, '..', 'src');
const iconFontImport = /\/@react-native-vector-icons\/[^/]+\/fonts\/(\w+)\.ttf\?url$/;

/** The glyphs each font keeps: those named in the source and those listed by hand. */
export function glyphsToKeep(glyphmaps: Glyphmaps): Record<IconFamily, string[]> {
  const found = iconNamesInSource(srcDir, glyphmaps);
  const keep = (family: IconFamily) => [...new Set([...found[family], ...listedIconGlyphs[family]])].sort();
  return Object.fromEntries((Object.keys(iconFamilies) as IconFamily[]).map((f) => [f, keep(f)])) as Record<
    IconFamily,
    string[]
  >;
}

/** The characters of the named glyphs; throws on a name the font doesn't have. */
export function glyphText(family: IconFamily, names: readonly string[], glyphmaps: Glyphmaps): string {
  return names
    .map((name) => {
      const code = glyphmaps[family][name];
      if (code === undefined) throw new Error(`${family} has no glyph "${name}"`);
      return String.fromCodePoint(code);
    })
    .join('');
}

/** The font of `family` cut to the named glyphs, as WOFF2 unless asked otherwise. */
export function cutIconFont(
  family: IconFamily,
  names: readonly string[],
  glyphmaps: Glyphmaps,
  targetFormat: 'woff2' | 'sfnt' = 'woff2',
): Promise<Buffer> {
  return subsetFont(readFileSync(fontFileOf(family)), glyphText(family, names, glyphmaps), { targetFormat });
}

export function iconFontSubset(): Plugin {
  let keep: Record<IconFamily, string[]> | undefined;
  let glyphmaps: Glyphmaps | undefined;
  return {
    name: 'icon-font-subset',
    apply: 'build',
    enforce: 'pre',
    async load(id) {
      const family = iconFontImport.exec(id)?.[1];
      if (!family || !(family in iconFamilies)) return null;
      glyphmaps ??= loadGlyphmaps();
      keep ??= glyphsToKeep(glyphmaps);
      const names = keep[family as IconFamily];
      const source = await cutIconFont(family as IconFamily, names, glyphmaps);
      const ref = this.emitFile({ type: 'asset', name: `${family}.woff2`, source });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
  };
}
