// Where the home page's banners and category tiles lead. Both look their category up in the
// store's category list; a record that is missing there leaves nothing to open.
import type { RouteSpec } from './navigation';
import type { CategoryRecord, HomeBanner } from '../services/ShopApi';

/** The first category whose `id` matches, both read as text (42 finds "42"). */
export function findCategory(list: readonly CategoryRecord[] | undefined, id: unknown): CategoryRecord | undefined {
  if (id === undefined || id === null) return undefined;
  const wanted = String(id);
  return list?.find((category) => String(category.id) === wanted);
}

/** Records the home tab as the active one; the sub-category and category screens call it on closing. */
export type BackToHome = () => void;

/** A banner: the product, the category (its sub-categories or its products) or the brand it names. */
export function bannerRoute(
  banner: HomeBanner,
  categories: readonly CategoryRecord[] | undefined,
  backToHome: BackToHome,
): RouteSpec | undefined {
  if (banner.Path === 'product') return { name: 'DetailScreen', params: { product: { ID: banner.ExtraInfo } } };
  if (banner.Path === 'category') {
    const category = findCategory(categories, banner.ExtraInfo);
    if (!category) return undefined;
    if (category.haschildren === '1') {
      return { name: 'SubCategoriesScreen', params: { t: category.id, type: 'Home', setActiveTab: backToHome } };
    }
    return categoryProductsRoute(category, backToHome);
  }
  return { name: 'BrandCategoryScreen', params: { mainBrand: { ID: banner.ExtraInfo } } };
}

/** A sub-category tile of a home block: its parent's sub-categories with it selected, or its products. */
export function tileRoute(category: CategoryRecord, backToHome: BackToHome): RouteSpec {
  if (category.haschildren === '1') {
    return {
      name: 'SubCategoriesScreen',
      params: { t: category.parentid, selected: category, type: 'Home', setActiveTab: backToHome },
    };
  }
  return categoryProductsRoute(category, backToHome);
}

function categoryProductsRoute(category: CategoryRecord, backToHome: BackToHome): RouteSpec {
  return {
    name: 'CategoryScreen',
    params: { catID: category.id, type: 'Home', mainCategory: category, setActiveTab: backToHome },
  };
}

/** The brand link of a product card. */
export function brandRoute(brandId: unknown): RouteSpec {
  return { name: 'BrandCategoryScreen', params: { mainBrand: { ID: brandId } } };
}
