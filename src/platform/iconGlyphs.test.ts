// @vitest-environment node
// The build ships the icon fonts cut to the glyphs the app draws: an icon left out draws as an
// empty box.
import * as hb from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';
import { cutGlyphmap, cutIconFont, glyphsToKeep } from '../../scripts/iconFontSubset';
import { iconNamesInFile, loadGlyphmaps } from '../../scripts/iconNames';
import { Icons } from '../common/Icons';
import { iconFamilies, listedIconGlyphs, type IconFamily } from './iconGlyphs';

const glyphmaps = loadGlyphmaps();
const families = Object.keys(iconFamilies) as IconFamily[];

const found = (source: string) =>
  [...iconNamesInFile(source, glyphmaps)].flatMap(([family, names]) => [...names].map((n) => `${family}:${n}`)).sort();

describe('finding the icon names in a source file', () => {
  it.each([
    [
      'a literal name',
      `import { Icon } from '../common/Utils';\n<Icon name="magnify" />`,
      ['MaterialDesignIcons:magnify'],
    ],
    [
      'names in a condition and a table',
      `import { Icon } from '../common';\nconst rows = [{ glyph: 'truck-delivery-outline' }];\n<Icon name={on ? 'star' : 'star-outline'} />`,
      ['MaterialDesignIcons:star', 'MaterialDesignIcons:star-outline', 'MaterialDesignIcons:truck-delivery-outline'],
    ],
    [
      'a font imported from its package',
      `import Entypo from '@react-native-vector-icons/entypo/static';\nconst chevron = rtl ? 'chevron-left' : 'chevron-right';`,
      ['Entypo:chevron-left', 'Entypo:chevron-right'],
    ],
    [
      'a one-glyph set made by hand',
      `createIconSet({ notifications: 59380 }, { postScriptName: 'MaterialIcons-Regular' });\n<MaterialIcons name="notifications" />`,
      ['MaterialIcons:notifications'],
    ],
    [
      'a name handed on to a component that draws it elsewhere',
      `<ShippingRow icon="phone" text={t} />\n<ToolbarIcon\n  name="cog"\n/>`,
      // Kept in every font that has the name: which one draws it is not known here.
      [
        'Entypo:cog',
        'Entypo:phone',
        'FontAwesome:cog',
        'FontAwesome:phone',
        'Ionicons:cog',
        'MaterialDesignIcons:cog',
        'MaterialDesignIcons:phone',
        'MaterialIcons:phone',
      ],
    ],
    [
      'words that are no icon, and a font file address',
      `import e from '@react-native-vector-icons/entypo/fonts/Entypo.ttf?url';\n<View testID="close" />\nconst mode = 'home';`,
      [],
    ],
  ])('%s', (_case, source, expected) => {
    expect(found(source)).toEqual(expected);
  });
});

describe('the glyphs the build keeps', () => {
  const keep = glyphsToKeep(glyphmaps);

  it('hold the icons the app draws, found in the source and listed by hand', () => {
    const drawn = [
      ['MaterialDesignIcons', 'magnify'], // phone-number country search
      ['MaterialDesignIcons', 'pencil'], // profile edit
      ['FontAwesome', 'sort-up'], // quantity stepper
      ['Entypo', 'shop'], // home tab
      ['MaterialIcons', 'notifications'], // notifications tab
      ['Ionicons', Icons.Ionicons.Search],
      ['Entypo', Icons.Entypo.Categories],
    ] as const;
    for (const [family, name] of drawn) expect(keep[family], family).toContain(name);
    for (const family of families) for (const name of listedIconGlyphs[family]) expect(keep[family]).toContain(name);
  });

  it('name only glyphs their fonts have', () => {
    const unknown = families.flatMap((family) =>
      listedIconGlyphs[family].filter((name) => !(name in glyphmaps[family])).map((name) => `${family}:${name}`),
    );
    expect(unknown).toEqual([]);
  });

  it('are exactly the characters of each cut font and the names of its cut glyph table', async () => {
    for (const family of families) {
      const face = new hb.Face(new hb.Blob(await cutIconFont(family, keep[family], glyphmaps, 'sfnt')));
      const kept = [...face.collectUnicodes()].sort((a, b) => a - b);
      const wanted = [...new Set(keep[family].map((name) => glyphmaps[family][name] ?? -1))].sort((a, b) => a - b);
      expect(kept, family).toEqual(wanted);
      expect(Object.keys(cutGlyphmap(family, keep[family], glyphmaps)).sort(), family).toEqual(keep[family]);
    }
  });
});
