// Wrappers of the product, cart, order, list and search screens.
import type { RouteParams } from '../navigation';
import { makeWrapper } from './kit';

/**
 * Stands in for callbacks the cart and wish list screens are handed but that lead nowhere from
 * these routes.
 */
const nothing = () => undefined;

export const DetailScreenWrapper = makeWrapper('DetailScreenWrapper', {
  screen: 'Detail',
  header: 'back',
  // Only missing params draw nothing. A route with `{ ID: '44' }` still draws the screen, with
  // `product` undefined. The check also matters because `inputs` reads `params.product`.
  drawsNothing: (route) => route.params === undefined,
  inputs: ({ navigation, params }) => ({
    product: params.product,
    onViewProductScreen: (p?: RouteParams) => navigation.push('DetailScreen', p),
    onViewCart: () => navigation.navigate('CartScreen'),
  }),
});

export const CartScreenWrapper = makeWrapper('CartScreenWrapper', {
  screen: 'Cart',
  header: 'back',
  inputs: ({ navigation }) => ({
    onViewProduct: (p?: RouteParams) => navigation.navigate('DetailScreen', p),
    // `onCart` tells the login route that it was opened from the cart.
    onMustLogin: () => navigation.navigate('LoginScreen', { onCart: true }),
    onBack: () => navigation.goBack(),
    onFinishOrder: nothing,
    onViewHome: nothing,
  }),
});

export const MyOrdersScreenWrapper = makeWrapper('MyOrdersScreenWrapper', { screen: 'MyOrders', header: 'back' });

export const OrderDetailsScreenWrapper = makeWrapper('OrderDetailsScreenWrapper', {
  screen: 'OrderDetail',
  header: 'back',
  // Both values are passed on as the route carries them, with no default for one that is absent.
  inputs: ({ params }) => ({ order: params.order, orderDetail: params.orderDetail }),
});

export const WishListScreenWrapper = makeWrapper('WishListScreenWrapper', {
  screen: 'WishList',
  header: 'back',
  inputs: ({ navigation }) => ({
    onViewProduct: (p?: RouteParams) => navigation.navigate('DetailScreen', p),
    onViewHome: nothing,
  }),
});

export const SearchWrapper = makeWrapper('SearchWrapper', {
  screen: 'Search',
  header: 'none',
  inputs: ({ navigation }) => ({
    onBack: () => navigation.goBack(),
    // A suggestion carries its product's id as `Key`, so `{ Key: '77' }` pushes `{ ID: '77' }`.
    // Without a suggestion the params are still an object, with `ID` undefined.
    onViewProductScreen: (suggestion?: { Key?: unknown }) => navigation.push('DetailScreen', { ID: suggestion?.Key }),
  }),
});
