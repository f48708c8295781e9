// The two icon fonts most screens draw from, their glyphs hidden from screen readers.
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import Ionicons from '@react-native-vector-icons/ionicons/static';
import { unspoken } from './unspokenGlyphs';

/** Glyphs of the font whose names `Icons.MaterialCommunityIcons` lists. */
export const Icon = unspoken(MaterialDesignIcons);
/** Glyphs of the font whose names `Icons.Ionicons` lists. */
export const IconIO = unspoken(Ionicons);
