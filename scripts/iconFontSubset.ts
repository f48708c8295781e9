// Build step: each icon font ships cut down to the glyphs the app draws, made from the font
// files of the installed icon packages, and so does the glyph table its icon component
// bundles. The whole fonts weigh about 2.3 MB and the tables 65 KB of gzipped script; the cut
// ones a few KB. The dev server and unit tests keep the whole files.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { iconFamilies, listedIconGlyphs, type IconFamily } from '../src/platform/iconGlyphs.ts';
import { fontFileOf, iconNamesInSource, loadGlyphmaps, type Glyphmaps } from './iconNames.ts';

const srcDir = path.join(import.meta.dirname, '..', 'src');
const iconFontImport = /\/@react-native-vector-icons\/[^/]+\/fonts\/(\w+)\.ttf\?url$/;
const glyphmapImport = /\/@react-native-vector-icons\/[^/]+\/glyphmaps\/(\w+)\.json$/;

const isFamily = (name: string | undefined): name is IconFamily => name !== undefined && name in iconFamilies;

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

/** The glyph table of `family` holding only the named glyphs. */
export function cutGlyphmap(
  family: IconFamily,
  names: readonly string[],
  glyphmaps: Glyphmaps,
): Record<string, number> {
  glyphText(family, names, glyphmaps);
  return Object.fromEntries(names.map((name) => [name, glyphmaps[family][name] as number]));
}

export function iconFontSubset(): Plugin {
  let glyphmaps: Glyphmaps | undefined;
  let keep: Record<IconFamily, string[]> | undefined;
  const kept = () => {
    glyphmaps ??= loadGlyphmaps();
    keep ??= glyphsToKeep(glyphmaps);
    return { glyphmaps, keep };
  };
  return {
    name: 'icon-font-subset',
    apply: 'build',
    enforce: 'pre',
    async load(id) {
      const fontFamily = iconFontImport.exec(id)?.[1];
      if (isFamily(fontFamily)) {
        const { glyphmaps, keep } = kept();
        const source = await cutIconFont(fontFamily, keep[fontFamily], glyphmaps);
        const ref = this.emitFile({ type: 'asset', name: `${fontFamily}.woff2`, source });
        return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
      }
      const mapFamily = glyphmapImport.exec(id)?.[1];
      if (isFamily(mapFamily)) {
        const { glyphmaps, keep } = kept();
        return JSON.stringify(cutGlyphmap(mapFamily, keep[mapFamily], glyphmaps));
      }
      return null;
    },
  };
}
