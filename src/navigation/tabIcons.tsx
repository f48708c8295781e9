// The glyphs of the five tabs. The shop, bag, price-tag and user glyphs and the notifications
// bell are drawn from the app's installed glyph font, whose names differ from the original set.
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';

export const TAB_ICON_SIZE = 24;
export const TAB_ICON_COLOR = '#7d55e9';

type GlyphName = Parameters<typeof MaterialDesignIcons>[0]['name'];

/** Original glyph name → the installed font's glyph that stands in for it. */
const glyphs: Readonly<Record<string, GlyphName>> = {
  shop: 'store',
  'shopping-bag': 'shopping',
  'price-tag': 'tag',
  notifications: 'bell',
  user: 'account',
};

export function TabGlyph({ name }: { name: string }) {
  return <MaterialDesignIcons name={glyphs[name] ?? 'help'} size={TAB_ICON_SIZE} color={TAB_ICON_COLOR} />;
}
