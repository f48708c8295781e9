// The icon fonts the app draws from. The build ships each cut down to the glyphs the app draws:
// those it finds named in src/ (scripts/iconNames.ts) and those listed here, which are the Icons
// tables and any name the source only puts together at run time.
import { Icons } from '../common/Icons.ts';

/** Each icon font by its file name, with the package that ships it. */
export const iconFamilies = {
  MaterialDesignIcons: { package: 'material-design-icons' },
  Ionicons: { package: 'ionicons' },
  FontAwesome: { package: 'fontawesome' },
  Entypo: { package: 'entypo' },
  MaterialIcons: { package: 'material-icons' },
} as const;

export type IconFamily = keyof typeof iconFamilies;

export const listedIconGlyphs: Record<IconFamily, readonly string[]> = {
  MaterialDesignIcons: Object.values(Icons.MaterialCommunityIcons),
  Ionicons: Object.values(Icons.Ionicons),
  FontAwesome: [],
  Entypo: Object.values(Icons.Entypo),
  MaterialIcons: [],
};
