// The shape of the navigation tree: every navigator with its routes in order.
// Pure data, so the navigation facade can resolve names without importing screens.

export const navigatorRoutes = {
  AppNavigator: [
    'SplashScreen',
    'HomeScreen',
    'CategoryScreen',
    'BrandScreen',
    'DetailScreen',
    'LoginScreen',
    'RegisterScreen',
    'ForgotPassScreen',
    'EmailVerifyOtp',
    'ChangePasswordScreen',
    'VerifyScreen',
    'CartScreen',
    'OrderDetailsScreen',
    'Search',
  ],
  MainTabNavigator: ['HomeStack', 'CategoryStack', 'BrandStack', 'NotificationStack', 'ProfileStack'],
  HomeStack: [
    'HomeScreen2',
    'ListAllScreen',
    'MyOrdersScreen',
    'WishListScreen',
    'SettingScreen',
    'Cart',
    'SubCategoriesScreen',
    'BrandCategoryScreen',
    'CategoryScreen',
  ],
  CategoryStack: ['CategoriesScreen', 'SubCategoriesScreen', 'BrandCategoryScreen', 'CategoryScreen'],
  BrandStack: ['BrandsScreen', 'BrandCategoriesScreen', 'BrandCategoryScreen', 'BrandSubCategoriesScreen'],
  NotificationStack: ['default'],
  ProfileStack: ['ProfileScreen', 'EditProfileScreen', 'MyAdressesScreen'],
} as const;

export type NavigatorName = keyof typeof navigatorRoutes;
export type StackName = Exclude<NavigatorName, 'AppNavigator' | 'MainTabNavigator'>;
export type TabName = (typeof navigatorRoutes.MainTabNavigator)[number];
export type RootRouteName = (typeof navigatorRoutes.AppNavigator)[number];
export type RouteName = (typeof navigatorRoutes)[NavigatorName][number];
/** Routes that draw a screen (not a nested navigator). */
export type ScreenRouteName = Exclude<RouteName, 'HomeScreen' | 'BrandScreen' | TabName> | 'CategoryScreen';

export const tabNames: readonly TabName[] = navigatorRoutes.MainTabNavigator;

/**
 * Routes that hold a navigator rather than a screen, by the navigator they sit in.
 * The root's `CategoryScreen` and `BrandScreen` hold second copies of those tab stacks.
 */
const nestedNavigators: Partial<Record<NavigatorName, Partial<Record<string, NavigatorName>>>> = {
  AppNavigator: { HomeScreen: 'MainTabNavigator', CategoryScreen: 'CategoryStack', BrandScreen: 'BrandStack' },
  MainTabNavigator: {
    HomeStack: 'HomeStack',
    CategoryStack: 'CategoryStack',
    BrandStack: 'BrandStack',
    NotificationStack: 'NotificationStack',
    ProfileStack: 'ProfileStack',
  },
};

/** The navigator that a route of `parent` holds, if it holds one. */
export function nestedNavigatorOf(parent: NavigatorName, routeName: string): NavigatorName | undefined {
  return nestedNavigators[parent]?.[routeName];
}

/**
 * Root routes that no name reaches: every opener of `CategoryScreen` means the category
 * products screen of the tab stacks, and nothing names `BrandScreen`.
 */
const unreachableByName: Partial<Record<NavigatorName, readonly string[]>> = {
  AppNavigator: ['CategoryScreen', 'BrandScreen'],
};

/** Whether `name` is opened by `navigator` when given to navigate or push. */
export function takesName(navigator: NavigatorName, name: string): boolean {
  const routes: readonly string[] = navigatorRoutes[navigator];
  return routes.includes(name) && !unreachableByName[navigator]?.includes(name);
}

/** The tab stacks that define `name`, in tab order. */
export function tabsDefining(name: string): TabName[] {
  return tabNames.filter((tab) => takesName(tab, name));
}

export function isTabName(name: string): name is TabName {
  return (tabNames as readonly string[]).includes(name);
}

export function firstRouteOf(navigator: NavigatorName): string {
  return navigatorRoutes[navigator][0];
}
