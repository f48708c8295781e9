// What a configured home row asks the store for when it mounts or opens its full list.
import type { Dispatch } from 'redux';
import type { HomeSectionConfig } from '../common/HorizonLayouts';
import { Languages } from '../common/Languages';
import { actions as categoryActions } from './CategoriesSlice';
import { actions as layoutActions } from './LayoutsSlice';

/** One page of the row's collection into the row's entry of the layouts list. */
export function fetchRowProducts(
  dispatch: Dispatch,
  config: HomeSectionConfig,
  index: number,
  page = 1,
): Promise<void> {
  return layoutActions.fetchProductsLayout(dispatch, config.category, config.featured, page, index, Languages.langID);
}

/** A products row loads its collection; any other row reloads the category list under its parent. */
export function fetchRowItems(dispatch: Dispatch, config: HomeSectionConfig, index: number, page = 1): void {
  if (config.type === 'cat') void fetchRowProducts(dispatch, config, index, page);
  else void categoryActions.fetchCategories(dispatch, config.parentid, config.featured, page, index, Languages.langID);
}
