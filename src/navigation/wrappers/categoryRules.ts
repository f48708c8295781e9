// Where a tapped category leads, for the category and brand-category screens.
import type { RouteSpec } from '../navigation';

export interface CategoryLike {
  id?: string | number;
  haschildren?: unknown;
  [field: string]: unknown;
}

export interface CategoryChoice {
  mainCategory?: CategoryLike;
}

/** A category with children opens its sub-categories, any other its products. */
export function categoryRoute(choice: CategoryChoice | undefined): RouteSpec | undefined {
  const mainCategory = choice?.mainCategory;
  if (!mainCategory) return undefined;
  if (mainCategory.haschildren === '1') return { name: 'SubCategoriesScreen', params: { t: mainCategory.id } };
  return { name: 'CategoryScreen', params: { mainCategory, catID: mainCategory.id } };
}

/** The same choice within a brand: its sub-categories or its products, both given the category. */
export function brandCategoryRoute(choice: CategoryChoice | undefined): RouteSpec | undefined {
  const mainCategory = choice?.mainCategory;
  if (!mainCategory) return undefined;
  const name = mainCategory.haschildren === '1' ? 'BrandSubCategoriesScreen' : 'BrandCategoryScreen';
  return { name, params: { mainCategory } };
}
