// Finds the icon names the app's source draws, so the build can cut the icon fonts down to
// them. It reads the source as text and takes, per file:
// - every glyph name of a font whose icon component the file imports (that catches names kept
//   in variables, tables and conditions before they reach the component);
// - any glyph name on a line that hands an icon on (`icon="…"`, `leftIcon: '…'`) or in the
//   props of a component named like an icon (`<ToolbarIcon name="…">`), as those reach a font
//   in another file.
// It takes more than is drawn (any word of the file that names a glyph), which costs a few
// bytes a glyph. Names put together at run time (`${name}-outline`) can't be seen: spell icon
// names in full, or list them in src/platform/iconGlyphs.ts.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { iconFamilies, type IconFamily } from '../src/platform/iconGlyphs.ts';

export type Glyphmaps = Record<IconFamily, Readonly<Record<string, number>>>;

const packageDir = (family: IconFamily) =>
  path.join(import.meta.dirname, '..', 'node_modules', '@react-native-vector-icons', iconFamilies[family].package);

export function fontFileOf(family: IconFamily): string {
  return path.join(packageDir(family), 'fonts', `${family}.ttf`);
}

export function loadGlyphmaps(): Glyphmaps {
  const entries = (Object.keys(iconFamilies) as IconFamily[]).map((family) => [
    family,
    JSON.parse(readFileSync(path.join(packageDir(family), 'glyphmaps', `${family}.json`), 'utf8')) as Record<
      string,
      number
    >,
  ]);
  return Object.fromEntries(entries) as Glyphmaps;
}

// An import of a font's icon component or glyph map (not of its font file).
const packageImport = (pkg: string) =>
  new RegExp(`from\\s+'@react-native-vector-icons/${pkg}(/static|/glyphmaps/[^']*)?'`);

// The ways a source file reaches each font's component.
const drawers: Record<IconFamily, RegExp[]> = {
  MaterialDesignIcons: [
    packageImport('material-design-icons'),
    /import\s*\{[^}]*\bIcon\b[^}]*\}\s*from\s*'[^']*\/common(\/Utils)?'/,
  ],
  Ionicons: [packageImport('ionicons'), /import\s*\{[^}]*\bIconIO\b[^}]*\}\s*from\s*'[^']*\/common(\/Utils)?'/],
  FontAwesome: [packageImport('fontawesome')],
  Entypo: [packageImport('entypo')],
  MaterialIcons: [packageImport('material-icons'), /postScriptName:\s*'MaterialIcons-/],
};

const literal = /'([a-z0-9][a-z0-9-]*)'|"([a-z0-9][a-z0-9-]*)"/g;
const handsOnIcon = /\b\w*icon\w*\s*[:=]/i;
// A component named like an icon that is none of the fonts' own (those are found by import).
const iconElement = /<(?!(?:Icon|IconIO|MaterialIcons)\b)(\w*(?:Icon|Glyph)\w*)\b([^>]*)>/g;

function literalsIn(text: string): string[] {
  return [...text.matchAll(literal)].map((m) => m[1] ?? m[2] ?? '');
}

/** The icon names one source file draws, by font. */
export function iconNamesInFile(source: string, glyphmaps: Glyphmaps): Map<IconFamily, Set<string>> {
  const found = new Map<IconFamily, Set<string>>();
  const add = (family: IconFamily, name: string) => {
    if (!(name in glyphmaps[family])) return;
    if (!found.has(family)) found.set(family, new Set());
    found.get(family)?.add(name);
  };
  const families = Object.keys(glyphmaps) as IconFamily[];

  for (const family of families) {
    if (drawers[family].some((pattern) => pattern.test(source))) {
      for (const name of literalsIn(source)) add(family, name);
    }
  }
  const handedOn = [
    ...source.split('\n').filter((line) => handsOnIcon.test(line)),
    ...[...source.matchAll(iconElement)].map((m) => m[2] ?? ''),
  ];
  for (const name of handedOn.flatMap(literalsIn)) for (const family of families) add(family, name);
  return found;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/** The icon names the app's source under `srcDir` draws, by font. */
export function iconNamesInSource(srcDir: string, glyphmaps: Glyphmaps): Record<IconFamily, Set<string>> {
  const names = Object.fromEntries(Object.keys(glyphmaps).map((family) => [family, new Set<string>()]));
  for (const file of sourceFiles(srcDir)) {
    for (const [family, found] of iconNamesInFile(readFileSync(file, 'utf8'), glyphmaps)) {
      for (const name of found) names[family]?.add(name);
    }
  }
  return names as Record<IconFamily, Set<string>>;
}
