import { Constants, type LayoutCode } from './Constants';

const { threeColumn, card, twoColumn } = Constants.Layout;

/** The layout codes a post list steps through, row by row. */
export const Layout: readonly LayoutCode[] = Object.freeze([
  threeColumn,
  threeColumn,
  threeColumn,
  card,
  twoColumn,
  twoColumn,
  twoColumn,
  twoColumn,
  twoColumn,
  twoColumn,
  card,
]);
