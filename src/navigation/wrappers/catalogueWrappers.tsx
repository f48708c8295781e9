// Wrappers of the home, category and brand screens.
import { StyleSheet } from 'react-native';
import { Color } from '../../common/Color';
import { Styles } from '../../common/Styles';
import { Back, EmptyView } from '../HeaderItems';
import { navigationFor, type RouteParams } from '../navigation';
import { brandCategoryRoute, categoryRoute, type CategoryChoice } from './categoryRules';
import { makeWrapper, open } from './kit';

/**
 * Connects the catalogue screens to the routes they lead to. Each spec goes through makeWrapper,
 * which calls inputs on a draw and passes the result to the screen as props. A tapped category
 * first goes through a rule that works out the target route, and open then moves there; products
 * and brands go straight to a fixed route name. The callbacks move on the handle made for the
 * wrapper's own route.
 */
const toDetail = (navigation: { navigate(name: string, params?: RouteParams): void }) => (params?: RouteParams) =>
  navigation.navigate('DetailScreen', params);

export const HomeScreen2Wrapper = makeWrapper('HomeScreen2Wrapper', { screen: 'Home2', header: 'menu' });

export const CategoriesScreenWrapper = makeWrapper('CategoriesScreenWrapper', {
  screen: 'Categories',
  header: 'menu',
  inputs: ({ navigation }) => ({
    // The choice decides the route: { id: 5, haschildren: '1' } opens SubCategoriesScreen with t =
    // 5, while any other haschildren value, the number 1 included, opens CategoryScreen. Without a
    // mainCategory the rule returns undefined and open does nothing.
    onViewCategory: (choice?: CategoryChoice) => open(navigation, categoryRoute(choice)),
    onViewProductScreen: toDetail(navigation),
  }),
});

export const SubCategoriesScreenWrapper = makeWrapper('SubCategoriesScreenWrapper', {
  screen: 'SubCategories',
  header: 'back',
  inputs: ({ navigation }) => ({
    onViewCategory: (choice?: CategoryChoice) => open(navigation, categoryRoute(choice)),
  }),
});

export const CategoryScreenWrapper = makeWrapper('CategoryScreenWrapper', {
  screen: 'Category',
  header: 'back',
  inputs: ({ navigation, params }) => ({
    mainCategory: params.mainCategory,
    categoryId: params.t,
    onViewProductScreen: (p?: RouteParams) => navigation.push('DetailScreen', p),
  }),
});

export const BrandsScreenWrapper = makeWrapper('BrandsScreenWrapper', {
  screen: 'Brands',
  header: 'menu',
  inputs: ({ navigation }) => ({
    onViewBrand: (p?: RouteParams) => navigation.navigate('BrandCategoryScreen', p),
    onViewProductScreen: toDetail(navigation),
  }),
});

export const BrandCategoryScreenWrapper = makeWrapper('BrandCategoryScreenWrapper', {
  screen: 'BrandCategory',
  header: 'back',
  inputs: ({ navigation }) => ({
    onViewProductScreen: (p?: RouteParams) => navigation.push('DetailScreen', p),
  }),
});

export const BrandCategoriesScreenWrapper = makeWrapper('BrandCategoriesScreenWrapper', {
  screen: 'BrandCategories',
  header: 'back',
  inputs: ({ navigation }) => ({
    // Both outcomes pass the whole mainCategory on: haschildren '1' leads to
    // BrandSubCategoriesScreen, anything else to BrandCategoryScreen.
    onViewCategory: (choice?: CategoryChoice) => open(navigation, brandCategoryRoute(choice)),
    onViewProductScreen: toDetail(navigation),
  }),
});

export const BrandSubCategoriesScreenWrapper = makeWrapper('BrandSubCategoriesScreenWrapper', {
  screen: 'BrandSubCategories',
  header: 'back',
  inputs: ({ navigation }) => ({
    onViewCategory: (choice?: CategoryChoice) => open(navigation, brandCategoryRoute(choice)),
  }),
});

interface RowConfig {
  name?: string;
  image?: unknown;
}

export const ListAllScreenWrapper = makeWrapper('ListAllScreenWrapper', {
  screen: 'ProductList',
  passNavigation: false,
  // A function instead of 'menu' or 'back', because the title depends on the route's parameters;
  // makeWrapper hands it on unchanged as the route's options.
  header: ({ route }) => {
    // This reads the raw route, whose params may be undefined, so both steps are optional and the
    // title falls back to an empty string.
    const config = (route.params as { config?: RowConfig } | undefined)?.config;
    return {
      headerShown: true,
      title: config?.name ?? '',
      headerTitleAlign: 'center',
      // The options are worked out outside the wrapper component, so the button gets a handle made
      // from the route here.
      headerLeft: () => <Back navigation={navigationFor(route)} />,
      // The back picture keeps the screen header's distance from the edge.
      headerLeftContainerStyle: styles.backSpace,
      headerRight: () => <EmptyView />,
      headerTintColor: Color.headerTintColor,
      headerStyle: Styles.Common.toolbar,
      headerTitleStyle: Styles.Common.headerStyle,
    };
  },
  inputs: ({ navigation, params }) => {
    // makeWrapper has already replaced missing parameters with an empty object, so only config
    // itself can be undefined.
    const config = params.config as RowConfig | undefined;
    return {
      config,
      headerImage: config?.image,
      index: params.index,
      page: 1,
      onViewProductScreen: toDetail(navigation),
    };
  },
});

/**
 * Declared below its use: the header function reads it when called, after the module has been
 * evaluated.
 */
const styles = StyleSheet.create({ backSpace: { paddingHorizontal: 15 } });
