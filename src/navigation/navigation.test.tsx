/*
 * Runs the real AppNavigator and checks where each navigation handle leads. A test builds a
 * starting tree with a Setup, takes the handle of a named route with handleOf, performs one call
 * inside step and compares the whole tree, written as text by rootShape. Handles and assertions
 * both go through the shared navigationRef, so a tree must be rendered and settled before either
 * is used, and it is unmounted after each test. The cases cover opening by name from different
 * callers, back and replace from screens that may have left, resets, and the handle for whichever
 * screen is shown.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '../state/store';
import { StackActions, type InitialState, type NavigationState } from '@react-navigation/native';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { preloadStartScreens } from './wrappers/lazyScreen';
import { navigationFor, navigationRef, shownNavigation, type AppNavigation, type RouteParams } from './navigation';

type AnyState = NavigationState;

/** The tree as text: stacks as "a > b", tab navigators as {*shown built others}. */
function shape(state: AnyState | undefined): string {
  // A navigator that has not been built has no state and gives empty text, so a selected but
  // unbuilt tab reads as *Name[].
  if (!state) return '';
  if (state.type === 'tab') {
    return state.routes
      .filter((route, i) => route.state || i === state.index)
      .map((route) => {
        const mark = state.routes[state.index]?.key === route.key ? '*' : '';
        return `${mark}${route.name}[${shape(route.state as AnyState | undefined)}]`;
      })
      .join(' ');
  }
  // A stack route holding a navigator is written with braces. Home with one screen, under a
  // product, reads HomeScreen{*HomeStack[HomeScreen2]} > DetailScreen.
  return state.routes
    .map((route) => (route.state ? `${route.name}{${shape(route.state as AnyState)}}` : route.name))
    .join(' > ');
}

function rootShape(): string {
  return shape(navigationRef.getRootState());
}

type FoundRoute = AnyState['routes'][number];

/** The last route of that name anywhere in the tree. */
function findRoute(name: string, state: AnyState = navigationRef.getRootState() as AnyState): FoundRoute | undefined {
  // Later matches overwrite earlier ones, and a match inside a route replaces the route itself.
  // With products 1 and 2 stacked, DetailScreen therefore finds product 2.
  let found: FoundRoute | undefined;
  for (const route of state.routes) {
    if (route.name === name) found = route;
    const inner = route.state ? findRoute(name, route.state as AnyState) : undefined;
    if (inner) found = inner;
  }
  return found;
}

/**
 * The handle belongs to the route found at this moment. A test that needs a screen after it has
 * left must take its handle first, because a later lookup finds another route or throws.
 */
function handleOf(name: string): AppNavigation {
  const route = findRoute(name);
  if (!route) throw new Error(`no route ${name} in ${rootShape()}`);
  return navigationFor(route);
}

/**
 * The zero timer lets promise callbacks already queued run first, and the async act applies the
 * React updates they cause before the test goes on.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Storage kept in a Map, with promise-returning methods and null for an absent key. Each call
 * makes a new Map, so nothing saved carries over to another test.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
  };
}

async function start(initialState: InitialState): Promise<void> {
  // As in the app, where it arrives during the start-up screen, the tree is here before its routes show.
  await preloadStartScreens();
  // A new store for each start, so no state passes from one test to the next.
  const store = createAppStore(memoryStorage());
  render(
    <Provider store={store}>
      <AppNavigator initialState={initialState} />
    </Provider>,
  );
  await settle();
}

/**
 * act applies the updates made directly by the call, and settle then waits for those that arrive
 * later. Reading the tree without the second wait could catch it half changed.
 */
async function step(run: () => void): Promise<void> {
  act(run);
  await settle();
}

// Starting trees. A tree holds only stacks that the navigators have built, as in the app.
type Setup = () => Promise<void>;

/**
 * Returns a function instead of starting at once, because the case tables are built before any
 * test runs and nothing may render until then.
 */
const from =
  (initialState: InitialState): Setup =>
  () =>
    start(initialState);

const homeTab: Setup = from({ routes: [{ name: 'HomeScreen' }] });

/** The home tab with the categories tab selected, as the tab bar selects it. */
const categoryTab: Setup = async () => {
  await homeTab();
  // The tab navigator's key is created when it mounts, so it has to be read from the live tree;
  // JUMP_TO needs it as its target.
  const tabs = findRoute('HomeScreen')?.state as AnyState;
  await step(() => navigationRef.dispatch({ type: 'JUMP_TO', payload: { name: 'CategoryStack' }, target: tabs.key }));
};

/**
 * Wraps one setup in another, so trees can be nested: the lower one is built first, then the route
 * is pushed on top.
 */
const over =
  (below: Setup, name: string, params?: RouteParams): Setup =>
  async () => {
    await below();
    // Pushes through navigationRef rather than a handle, which keeps the starting tree independent
    // of the by-name rules under test.
    await step(() => navigationRef.dispatch(StackActions.push(name, params)));
  };

const productOverHome = over(homeTab, 'DetailScreen', { ID: '7' });
const productOverCategories = over(categoryTab, 'DetailScreen', { ID: '7' });
/**
 * The same route name with different IDs, so a test can tell from the params which of the two is
 * left.
 */
const twoProducts = over(over(homeTab, 'DetailScreen', { ID: '1' }), 'DetailScreen', { ID: '2' });
/**
 * Built with handle pushes from inside the home tab, so the screens land in that tab's stack:
 * HomeScreen2 > SubCategoriesScreen > CategoryScreen.
 */
const homeStackThreeDeep: Setup = async () => {
  await homeTab();
  await step(() => handleOf('HomeScreen2').push('SubCategoriesScreen', { t: '1' }));
  await step(() => handleOf('SubCategoriesScreen').push('CategoryScreen', { catID: '2' }));
};

type Op = 'navigate' | 'push';

// Unmounting frees the shared navigationRef for the navigator that the next test renders.
afterEach(cleanup);

describe('opening a route by name, from the screen that calls', () => {
  // Each row gives the title, the starting tree, the calling screen, the method, the route name,
  // its params and the expected tree. The caller matters as much as the name: WishListScreen
  // called from the categories tab switches to the home tab, while CategoryScreen called there
  // opens in the categories tab itself.
  it.each<[string, Setup, string, Op, string, RouteParams | undefined, string]>([
    [
      'own stack takes it',
      homeTab,
      'HomeScreen2',
      'navigate',
      'SubCategoriesScreen',
      { t: '5', type: 'Home' },
      'HomeScreen{*HomeStack[HomeScreen2 > SubCategoriesScreen]}',
    ],
    [
      'the category tab opens its own copy',
      categoryTab,
      'CategoriesScreen',
      'navigate',
      'CategoryScreen',
      { catID: '3' },
      'HomeScreen{HomeStack[HomeScreen2] *CategoryStack[CategoriesScreen > CategoryScreen]}',
    ],
    [
      'a route of another tab selects that tab',
      categoryTab,
      'CategoriesScreen',
      'navigate',
      'WishListScreen',
      { type: 'wishlist' },
      'HomeScreen{*HomeStack[HomeScreen2 > WishListScreen] CategoryStack[CategoriesScreen]}',
    ],
    [
      'a tab name selects the tab and builds its stack',
      homeTab,
      'HomeScreen2',
      'navigate',
      'CategoryStack',
      { id: '' },
      'HomeScreen{HomeStack[HomeScreen2] *CategoryStack[CategoriesScreen]}',
    ],
    [
      'a push of a tab name selects the tab',
      categoryTab,
      'CategoriesScreen',
      'push',
      'HomeStack',
      undefined,
      'HomeScreen{*HomeStack[HomeScreen2] CategoryStack[CategoriesScreen]}',
    ],
    [
      'a root route opens over the tabs',
      homeTab,
      'HomeScreen2',
      'navigate',
      'DetailScreen',
      { product: { ID: '9' } },
      'HomeScreen{*HomeStack[HomeScreen2]} > DetailScreen',
    ],
    [
      'a tab-stack route from a root screen closes it and opens in the home tab',
      productOverHome,
      'DetailScreen',
      'navigate',
      'WishListScreen',
      { type: 'wishlist' },
      'HomeScreen{*HomeStack[HomeScreen2 > WishListScreen]}',
    ],
    [
      'from a root screen a name the shown tab defines opens there',
      productOverCategories,
      'DetailScreen',
      'navigate',
      'BrandCategoryScreen',
      { mainBrand: { ID: '4' } },
      'HomeScreen{HomeStack[HomeScreen2] *CategoryStack[CategoriesScreen > BrandCategoryScreen]}',
    ],
    [
      'the root CategoryScreen is never reached by name',
      productOverHome,
      'DetailScreen',
      'navigate',
      'CategoryScreen',
      { catID: '2' },
      'HomeScreen{*HomeStack[HomeScreen2 > CategoryScreen]}',
    ],
    [
      'with no tabs in the root stack a tab route builds them with it on top',
      from({ routes: [{ name: 'LoginScreen' }] }),
      'LoginScreen',
      'push',
      'MyOrdersScreen',
      undefined,
      'LoginScreen > HomeScreen{*HomeStack[HomeScreen2 > MyOrdersScreen]}',
    ],
    [
      'navigate to the shown product with the same parameters changes nothing',
      productOverHome,
      'DetailScreen',
      'navigate',
      'DetailScreen',
      { ID: '7' },
      'HomeScreen{*HomeStack[HomeScreen2]} > DetailScreen',
    ],
    [
      'navigate to the shown product with other parameters opens another',
      productOverHome,
      'DetailScreen',
      'navigate',
      'DetailScreen',
      { ID: '8' },
      'HomeScreen{*HomeStack[HomeScreen2]} > DetailScreen > DetailScreen',
    ],
    [
      'navigate to the first screen of the stack returns to it',
      homeStackThreeDeep,
      'CategoryScreen',
      'navigate',
      'HomeScreen2',
      undefined,
      'HomeScreen{*HomeStack[HomeScreen2]}',
    ],
    [
      'navigate to HomeScreen from a root screen returns to the tabs',
      over(over(homeTab, 'DetailScreen', { ID: '1' }), 'LoginScreen', { type: 'details' }),
      'LoginScreen',
      'navigate',
      'HomeScreen',
      undefined,
      'HomeScreen{*HomeStack[HomeScreen2]}',
    ],
  ])('%s', async (_case, setup, caller, op, name, params, expected) => {
    await setup();
    // The caller is looked up after setup, when its route exists and has a key.
    await step(() => handleOf(caller)[op](name, params));
    expect(rootShape()).toBe(expected);
    // For a tab name such as CategoryStack the check asks only that some params are present; for
    // other names they must equal those passed. Rows without params skip it.
    if (params) expect(findRoute(name)?.params).toEqual(name.endsWith('Stack') ? expect.anything() : params);
  });

  it('a push of the same route twice adds two screens', async () => {
    await productOverHome();
    // The params equal those of the product already shown. navigate would change nothing here, so
    // the growing stack shows that push does not compare them.
    await step(() => handleOf('DetailScreen').push('DetailScreen', { ID: '7' }));
    await step(() => handleOf('DetailScreen').push('DetailScreen', { ID: '7' }));
    expect(rootShape()).toBe('HomeScreen{*HomeStack[HomeScreen2]} > DetailScreen > DetailScreen > DetailScreen');
  });

  // The home screen's notification listeners act while another screen is shown.
  it.each<[string, Setup, string, RouteParams, string]>([
    [
      'another tab shown: the route opens in that tab',
      categoryTab,
      'CategoryScreen',
      { catID: '3' },
      'HomeScreen{HomeStack[HomeScreen2] *CategoryStack[CategoriesScreen > CategoryScreen]}',
    ],
    [
      'a root screen shown: it closes and the route opens in the tabs',
      productOverHome,
      'BrandCategoryScreen',
      { mainBrand: { ID: '4' } },
      'HomeScreen{*HomeStack[HomeScreen2 > BrandCategoryScreen]}',
    ],
  ])('a screen that is not shown opens from the screen shown: %s', async (_case, setup, name, params, expected) => {
    await setup();
    // HomeScreen2 is still mounted beneath another tab or a root screen, so its handle is valid
    // although it is not the screen shown.
    await step(() => handleOf('HomeScreen2').navigate(name, params));
    expect(rootShape()).toBe(expected);
    expect(findRoute(name)?.params).toEqual(params);
  });

  it('a handle whose screen has left still opens routes, from the screen shown', async () => {
    await twoProducts();
    // Taken while product 2 is on top, so it stays tied to that route after the route is gone.
    const left = handleOf('DetailScreen');
    await step(() => left.goBack());
    // Product 1 is the screen shown by now, so the call resolves from there: the product closes
    // and the wish list opens in the home tab.
    await step(() => left.navigate('WishListScreen', { type: 'wishlist' }));
    expect(rootShape()).toBe('HomeScreen{*HomeStack[HomeScreen2 > WishListScreen]}');
  });
});

describe('back and replace act on the calling screen', () => {
  it('a back from a screen that has left does nothing', async () => {
    await twoProducts();
    const top = handleOf('DetailScreen');
    await step(() => top.goBack());
    // The second call must not fall through to product 1, which is on top now; the params check
    // below proves that it is still there.
    await step(() => top.goBack());
    expect(rootShape()).toBe('HomeScreen{*HomeStack[HomeScreen2]} > DetailScreen');
    expect(findRoute('DetailScreen')?.params).toEqual({ ID: '1' });
  });

  // LoginScreen covers the product. A plain pop would remove LoginScreen, so the expected tree
  // shows that the back is tied to the caller's own route.
  it('a back from a screen below the top closes that screen only', async () => {
    await over(over(homeTab, 'DetailScreen', { ID: '1' }), 'LoginScreen')();
    await step(() => handleOf('DetailScreen').goBack());
    expect(rootShape()).toBe('HomeScreen{*HomeStack[HomeScreen2]} > LoginScreen');
  });

  // There is nothing beneath HomeScreen2 in its stack, and the tree has to stay as it was.
  it('a back from the first screen of a tab does nothing', async () => {
    await homeTab();
    await step(() => handleOf('HomeScreen2').goBack());
    expect(rootShape()).toBe('HomeScreen{*HomeStack[HomeScreen2]}');
  });

  it('replace swaps the caller for the route', async () => {
    // These trees are given whole as initial state, without tabs, so only the root stack takes
    // part.
    await start({ routes: [{ name: 'EmailVerifyOtp' }, { name: 'ChangePasswordScreen', params: { ID: 4 } }] });
    await step(() => handleOf('ChangePasswordScreen').replace('LoginScreen'));
    expect(rootShape()).toBe('EmailVerifyOtp > LoginScreen');
  });

  it('a replace from a screen that has left does nothing', async () => {
    await start({ routes: [{ name: 'LoginScreen' }, { name: 'VerifyScreen' }] });
    // The handle is kept from before the back, since VerifyScreen can no longer be found
    // afterwards.
    const verify = handleOf('VerifyScreen');
    await step(() => verify.goBack());
    // If the call fell through to the top of the stack, LoginScreen would be replaced by
    // HomeScreen.
    await step(() => verify.replace('HomeScreen'));
    expect(rootShape()).toBe('LoginScreen');
  });
});

describe('resets and the screen shown', () => {
  it('the checkout reset leaves the tabs with the order on top', async () => {
    await over(homeTab, 'CartScreen')();
    const order = { OrderID: 12 };
    // The last route in the list ends up on top, and CartScreen is dropped because the list does
    // not name it.
    await step(() =>
      handleOf('CartScreen').reset([
        { name: 'HomeScreen' },
        { name: 'OrderDetailsScreen', params: { order, type: 'cart' } },
      ]),
    );
    expect(rootShape()).toBe('HomeScreen{*HomeStack[HomeScreen2]} > OrderDetailsScreen');
    expect(findRoute('OrderDetailsScreen')?.params).toEqual({ order, type: 'cart' });
    // Going back from the order must reach the tabs and not the cart, which shows that the reset
    // replaced the history beneath it as well.
    await step(() => handleOf('OrderDetailsScreen').goBack());
    expect(rootShape()).toBe('HomeScreen{*HomeStack[HomeScreen2]}');
  });

  it('the shown handle resolves from the screen being shown', async () => {
    await categoryTab();
    // shownNavigation is tied to no screen, so it works out its place at the time of each call;
    // here that is the categories tab, whose own stack takes the route.
    await step(() => shownNavigation.navigate('SubCategoriesScreen', { t: '1' }));
    expect(rootShape()).toBe(
      'HomeScreen{HomeStack[HomeScreen2] *CategoryStack[CategoriesScreen > SubCategoriesScreen]}',
    );
    // The screen opened a moment ago is now the one shown, so the same handle closes it without a
    // new lookup.
    await step(() => shownNavigation.goBack());
    expect(rootShape()).toBe('HomeScreen{HomeStack[HomeScreen2] *CategoryStack[CategoriesScreen]}');
  });

  it('getParam reads the route parameters with a fallback', async () => {
    await start({ routes: [{ name: 'EmailVerifyOtp', params: { email: 'a@b.c' } }] });
    const handle = handleOf('EmailVerifyOtp');
    expect(handle.getParam('email', 0)).toBe('a@b.c');
    // The fallback 0 is falsy and has a different type from the stored text, so this shows that it
    // is returned as given for an absent key.
    expect(handle.getParam('missing', 0)).toBe(0);
    expect(handle.state.params).toEqual({ email: 'a@b.c' });
  });
});
