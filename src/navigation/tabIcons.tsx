// The glyphs of the five tabs: four from Entypo, the notifications bell from Material Icons.
import { createIconSet } from '@react-native-vector-icons/common';
import EntypoFont from '@react-native-vector-icons/entypo/static';
import { unspoken } from '../common/unspokenGlyphs';

export const TAB_ICON_SIZE = 24;
export const TAB_ICON_COLOR = '#7d55e9';

type EntypoName = Parameters<typeof EntypoFont>[0]['name'];

const entypoGlyphs: ReadonlySet<string> = new Set<EntypoName>(['shop', 'shopping-bag', 'price-tag', 'user']);

// Only the bell is drawn from Material Icons: a one-glyph set keeps its 55 KB glyph table out of the bundle.
const MaterialIcons = unspoken(
  createIconSet(
    { notifications: 59380 },
    { postScriptName: 'MaterialIcons-Regular', fontFileName: 'MaterialIcons.ttf' },
  ),
);
const Entypo = unspoken(EntypoFont);

export function TabGlyph({ name }: { name: string }) {
  if (name === 'notifications') {
    return <MaterialIcons name="notifications" size={TAB_ICON_SIZE} color={TAB_ICON_COLOR} />;
  }
  const glyph = (entypoGlyphs.has(name) ? name : 'help') as EntypoName;
  return <Entypo name={glyph} size={TAB_ICON_SIZE} color={TAB_ICON_COLOR} />;
}
