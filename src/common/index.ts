/*
 * Gathers the configuration tables into one module and offers each both as a named export and as a
 * property of `Common`. Both routes lead to the same values, and importing either one loads all
 * the table modules.
 */
import { Color } from './Color';
import { Constants } from './Constants';
import { Device } from './Device';
import { Events } from './Events';
import { HorizonLayouts } from './HorizonLayouts';
import { HorizontalListData } from './HorizontalListData';
import { Icons } from './Icons';
import { Images } from './Images';
import { Languages } from './Languages';
import { Layout } from './Layout';
import { Styles } from './Styles';
import { Tools } from './Tools';
import { Validator } from './Validator';

/**
 * This list and `Common` are kept separately, so a new table has to be entered in both.
 */
export {
  Color,
  Constants,
  Device,
  Events,
  HorizonLayouts,
  HorizontalListData,
  Icons,
  Images,
  Languages,
  Layout,
  Styles,
  Tools,
  Validator,
};
export type { HomeSectionConfig } from './HorizonLayouts';
export type { LayoutCode } from './Constants';
export type { LocalPicture } from './Images';
export type { LanguageCode, StringKey } from './Languages';

/** The configuration index that modules read. */
export const Common = {
  Color,
  Constants,
  Icons,
  Images,
  Languages,
  Styles,
  Tools,
  Layout,
  HorizonLayouts,
  HorizontalListData,
  Validator,
  Events,
  Device,
} as const;
