import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import * as LanguageSlice from '../../state/LanguageSlice';
import type { AppNavigation } from '../navigation';
import { brandCategoryRoute, categoryRoute } from './categoryRules';
import { Screens, type ScreenName } from '../../app/Screens';
import { routeEntries } from './index';

const moves = vi.hoisted(() => ({ calls: [] as unknown[][] }));

vi.mock('../navigation', async (importOriginal) => {
  const original = await importOriginal<typeof import('../navigation')>();
  const record =
    (op: string) =>
    (...args: unknown[]) =>
      void moves.calls.push([op, ...args]);
  return {
    ...original,
    navigationFor: (route: { key: string; name: string; params?: object }): AppNavigation => ({
      navigate: record('navigate'),
      push: record('push'),
      goBack: record('goBack'),
      replace: record('replace'),
      reset: record('reset'),
      getParam: (_name, fallback) => fallback,
      state: { key: route.key, routeName: route.name },
    }),
  };
});

const parent = { id: '12', name: 'Makeup', haschildren: '1', parentid: '', image: 'm' };
const leaf = { id: '31', name: 'Lipstick', haschildren: '0', parentid: '12', image: 'l' };

describe('category rules', () => {
  it.each([
    ['with children', parent, { name: 'SubCategoriesScreen', params: { t: '12' } }],
    ['without children', leaf, { name: 'CategoryScreen', params: { mainCategory: leaf, catID: '31' } }],
    ['whose flag is the number 1', { ...leaf, haschildren: 1 }, { name: 'CategoryScreen' }],
  ])('a category %s', (_label, mainCategory, expected) => {
    expect(categoryRoute({ mainCategory })).toMatchObject(expected);
  });

  it.each([
    [parent, 'BrandSubCategoriesScreen'],
    [leaf, 'BrandCategoryScreen'],
  ])('a brand category opens its sub-categories or its products with the same record', (mainCategory, name) => {
    expect(brandCategoryRoute({ mainCategory })).toEqual({ name, params: { mainCategory } });
  });

  it('opens nothing without a category', () => {
    expect(categoryRoute(undefined)).toBeUndefined();
    expect(brandCategoryRoute({})).toBeUndefined();
  });
});

type Inputs = Record<string, unknown>;
let received: Inputs | undefined;
const original = { ...Screens };

function Probe(props: Inputs) {
  received = props;
  return null;
}

beforeEach(() => {
  moves.calls = [];
  received = undefined;
});

afterEach(() => {
  cleanup();
  Object.assign(Screens, original);
});

function mount(routeName: keyof typeof routeEntries, screen: ScreenName, params?: object): Inputs {
  Screens[screen] = Probe;
  const Wrapper = routeEntries[routeName].component as ComponentType<{ route: object }>;
  const store = createStore(combineReducers({ language: LanguageSlice.reducer }));
  render(
    <Provider store={store}>
      <Wrapper route={{ key: `${routeName}-1`, name: routeName, params }} />
    </Provider>,
  );
  if (!received) throw new Error(`${routeName} drew no screen`);
  return received;
}

function call(inputs: Inputs, name: string, ...args: unknown[]) {
  (inputs[name] as (...a: unknown[]) => void)(...args);
}

describe('wrappers', () => {
  it.each([
    ['CategoriesScreen', 'Categories'],
    ['SubCategoriesScreen', 'SubCategories'],
  ] as const)('%s opens a tapped category by the category rule', (route, screen) => {
    const inputs = mount(route, screen);
    call(inputs, 'onViewCategory', { mainCategory: parent });
    call(inputs, 'onViewCategory', { mainCategory: leaf });
    expect(moves.calls).toEqual([
      ['navigate', 'SubCategoriesScreen', { t: '12' }],
      ['navigate', 'CategoryScreen', { mainCategory: leaf, catID: '31' }],
    ]);
  });

  it('hands the category products screen its category and pushes products', () => {
    const inputs = mount('CategoryScreen', 'Category', { catID: '31', mainCategory: leaf, t: '5' });
    expect(inputs).toMatchObject({ mainCategory: leaf, categoryId: '5' });
    call(inputs, 'onViewProductScreen', { product: { ID: '9' } });
    expect(moves.calls).toEqual([['push', 'DetailScreen', { product: { ID: '9' } }]]);
  });

  it('draws nothing for a product route without parameters, and the product otherwise', () => {
    Screens.Detail = Probe;
    const Wrapper = routeEntries.DetailScreen.component as ComponentType<{ route: object }>;
    const store = createStore(combineReducers({ language: LanguageSlice.reducer }));
    render(
      <Provider store={store}>
        <Wrapper route={{ key: 'd', name: 'DetailScreen' }} />
      </Provider>,
    );
    expect(received).toBeUndefined();
    cleanup();
    const inputs = mount('DetailScreen', 'Detail', { ID: '44' });
    expect(inputs.product).toBeUndefined();
    call(inputs, 'onViewCart');
    expect(moves.calls).toEqual([['navigate', 'CartScreen']]);
  });

  it('pushes a search suggestion as a product by its key', () => {
    const inputs = mount('Search', 'Search');
    call(inputs, 'onViewProductScreen', { Key: '77', Value: 'Red dress' });
    call(inputs, 'onBack');
    expect(moves.calls).toEqual([['push', 'DetailScreen', { ID: '77' }], ['goBack']]);
  });

  it('sends the cart to the login with the cart flag and products to their screen', () => {
    const inputs = mount('CartScreen', 'Cart');
    call(inputs, 'onMustLogin');
    call(inputs, 'onViewProduct', { product: { ID: '3' } });
    expect(moves.calls).toEqual([
      ['navigate', 'LoginScreen', { onCart: true }],
      ['navigate', 'DetailScreen', { product: { ID: '3' } }],
    ]);
  });

  it('hands the row list its configuration without a navigation handle', () => {
    const config = { name: 'Bags Collections', image: { uri: 'bag' } };
    const inputs = mount('ListAllScreen', 'ProductList', { config, index: 2 });
    expect(inputs).toEqual(expect.objectContaining({ config, headerImage: config.image, index: 2, page: 1 }));
    expect(inputs).not.toHaveProperty('navigation');
  });

  it('gives the address book no inputs and hides the tab bar under it', () => {
    const inputs = mount('MyAdressesScreen', 'MyAdresses');
    expect(inputs).toEqual({});
    expect(routeEntries.MyAdressesScreen?.hideTabBar).toBe(true);
    expect(routeEntries.ProfileScreen?.hideTabBar).toBeFalsy();
  });

  it.each([
    ['HomeScreen2', true],
    ['DetailScreen', true],
    ['LoginScreen', false],
    ['RegisterScreen', false],
    ['Search', false],
  ] as const)('%s shows a header: %s', (route, shown) => {
    const options = routeEntries[route].options as { headerShown?: boolean };
    expect(Boolean(options.headerShown)).toBe(shown);
  });
});
