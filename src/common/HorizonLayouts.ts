import { Constants, type LayoutCode } from './Constants';
import { Images, type LocalPicture } from './Images';
import { Languages } from './Languages';

/** One configured home row; the home-row slice adds its products and flags. */
export interface HomeSectionConfig {
  readonly name?: string;
  /** "cat": products of one category; "cats": a list of categories. */
  readonly type: 'cat' | 'cats';
  readonly category?: number;
  readonly featured?: boolean;
  readonly paging?: boolean;
  readonly image?: LocalPicture;
  readonly parentid?: string;
  readonly layout: LayoutCode;
  /** The row's background colour, when it has one. */
  readonly color?: string;
}

// Built once: the last row's name is copied from the strings table as it stands when this
// module loads, before the stored language is applied.
export const HorizonLayouts: readonly HomeSectionConfig[] = Object.freeze([
  Object.freeze({ type: 'cat', category: 70378, paging: true, layout: Constants.Layout.miniBanner }),
  Object.freeze({
    name: 'Feature Products',
    type: 'cat',
    category: 70378,
    featured: false,
    image: Images.Banner.Feature,
    layout: Constants.Layout.threeColumn,
  }),
  Object.freeze({
    name: 'Bags Collections',
    type: 'cat',
    category: 70379,
    image: Images.Banner.Bag,
    layout: Constants.Layout.twoColumn,
  }),
  Object.freeze({
    name: 'Woman Best seller',
    type: 'cat',
    category: 70378,
    image: Images.Banner.Woman,
    layout: Constants.Layout.twoColumnHigh,
  }),
  Object.freeze({
    name: Languages.featuredCategories,
    type: 'cats',
    featured: true,
    parentid: '',
    layout: Constants.Layout.card,
  }),
] satisfies HomeSectionConfig[]);
