// What the gallery draws: each component in the states worth looking at.
import { useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { settings } from '../../src/common/Settings';
import {
  CachedImage,
  Carousel,
  Empty,
  FlatButton,
  LogoSpinner,
  RefreshableList,
  ShopButton,
  Spinkit,
  Spinner,
} from '../../src/components';
import { ProductItem, ProductPrice, StepIndicator, WishListIcon } from '../../src/components';
import { Images } from '../../src/common/Images';
import { Languages } from '../../src/common/Languages';
import * as CartsSlice from '../../src/state/CartsSlice';
import { useSelector } from 'react-redux';
import type { RootState } from '../../src/state/rootReducer';
import { AppText } from '../../src/components/AppText';
import type { AppStore } from '../../src/state/store';
import * as UserSlice from '../../src/state/UserSlice';
import * as WishListSlice from '../../src/state/WishListSlice';

export interface Specimen {
  name: string;
  render: () => ReactNode;
  /** The testID to tap before the screenshot. */
  tap?: string;
  /** Fills the store before the first draw. */
  prepare?: (store: AppStore) => void;
}

const width = Dimensions.get('window').width;
export const product = (id: number) => `${settings.shopBaseUrl}content/products/p${id}_300x360.jpg`;

function Backdrop({ children }: { children: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <AppText style={styles.backdropText}>Screen content under the spinner stays visible.</AppText>
      {children}
    </View>
  );
}

function RefreshDemo() {
  const [refreshing, setRefreshing] = useState(false);
  const [round, setRound] = useState(1);
  const rows = Array.from({ length: 30 }, (_, i) => ({ id: `${round}-${i}` }));
  return (
    <View style={{ height: 500 }}>
      <AppText testID="refresh-round">Round {round}</AppText>
      <RefreshableList
        testID="demo-list"
        data={rows}
        keyExtractor={(row) => row.id}
        refreshing={refreshing}
        onRefresh={() => {
          setRefreshing(true);
          setTimeout(() => {
            setRound((r) => r + 1);
            setRefreshing(false);
          }, 1500);
        }}
        renderItem={({ item }) => <AppText style={styles.row}>Row {item.id}</AppText>}
      />
    </View>
  );
}

export const customer: UserSlice.SessionUser = {
  uid: '1',
  name: 'Test Customer',
  email: 'customer@example.com',
  phone: '962791234567',
  gender: '1',
  isActive: 'True',
};

export function signIn(store: AppStore, wishList: { ID: string }[] = []) {
  UserSlice.actions.login(store.dispatch, customer);
  store.dispatch({ type: WishListSlice.GET_MY_WISHLIST_SUCCESS, payload: wishList });
}

function PriceCard({ Price, OldPrice, hide }: { Price: unknown; OldPrice: unknown; hide?: boolean }) {
  return (
    <View style={styles.priceCard}>
      <AppText style={styles.caption}>{`${String(Price)} / ${String(OldPrice)}${hide ? ' hidden' : ''}`}</AppText>
      <ProductPrice product={{ Price, OldPrice }} hideDisCount={hide} />
    </View>
  );
}

function HeartCard({ id, testID }: { id: number; testID?: string }) {
  return (
    <View style={styles.heartCard}>
      <CachedImage uri={product(id)} style={styles.picture} />
      <WishListIcon product={{ ID: String(id) }} testID={testID} />
      <AppText>{`Product ${id}`}</AppText>
    </View>
  );
}

function CartRows() {
  const lines = useSelector((state: RootState) => state.carts.cartItems);
  return (
    <View>
      {lines.map((line, i) => (
        <ProductItem key={i} product={line.product} quantity={line.quantity} variation={line.variation} viewQuantity />
      ))}
      <ProductItem product={{ ID: '1004', Name: 'A wish-list row: no stepper', ThumbURL: 'p1004', Price: 3.25 }} />
    </View>
  );
}

const checkoutSteps = () => [
  { label: Languages.MyCart, icon: Images.IconCart },
  { label: Languages.Delivery, icon: Images.IconPin },
  { label: Languages.Payment, icon: Images.IconMoney },
  { label: Languages.Order, icon: Images.IconFlag },
];

export const specimens: Specimen[] = [
  {
    name: 'LogoSpinner',
    render: () => (
      <View>
        <Backdrop>
          <LogoSpinner />
        </Backdrop>
        <View style={{ height: 200 }}>
          <LogoSpinner fullStretch="true" />
        </View>
      </View>
    ),
  },
  {
    name: 'Spinner',
    render: () => (
      <View>
        <Spinner />
        <Spinner size="small" color="#7d55e9" />
        <View style={{ height: 120 }}>
          <Spinner mode="full" color="#7d55e9" />
        </View>
        <Spinkit />
      </View>
    ),
  },
  {
    name: 'Buttons',
    render: () => (
      <View style={{ paddingTop: 20, alignItems: 'center' }}>
        <ShopButton onPress={() => undefined} />
        <FlatButton text="Show more" load={() => undefined} />
      </View>
    ),
  },
  { name: 'Empty', render: () => <Empty text="No products here" /> },
  {
    name: 'CachedImage',
    render: () => (
      <View style={styles.row2}>
        <CachedImage uri={product(1001)} style={styles.picture} />
        <CachedImage uri={`${settings.shopBaseUrl}missing.png`} style={styles.picture} />
        <CachedImage uri="" style={styles.picture} />
      </View>
    ),
  },
  {
    name: 'Carousel',
    render: () => (
      <Carousel
        data={[1001, 1002, 1003]}
        width={width}
        height={width / 1.77}
        showDots
        autoplayMs={5000}
        loop
        renderItem={(id) => (
          <CachedImage uri={product(id)} resizeMode="cover" style={{ width, height: width / 1.77 }} />
        )}
      />
    ),
  },
  { name: 'RefreshableList', render: () => <RefreshDemo /> },
  {
    name: 'ProductPrice',
    render: () => (
      <View style={styles.wrap}>
        <PriceCard Price={7} OldPrice={8} />
        <PriceCard Price={7.5} OldPrice={10} />
        <PriceCard Price={5} OldPrice={5} />
        <PriceCard Price={7} OldPrice={8} hide />
        <PriceCard Price="19.5" OldPrice="" />
        <PriceCard Price={1234.5} OldPrice={2000} />
      </View>
    ),
  },
  {
    name: 'WishListIcon',
    prepare: (store) => signIn(store, [{ ID: '1002' }]),
    render: () => (
      <View style={styles.wrap}>
        <HeartCard id={1001} />
        <HeartCard id={1002} />
      </View>
    ),
  },
  {
    name: 'ProductItem',
    prepare: (store) => {
      const lamp = {
        ID: '1001',
        Name: 'Royal Foundation with a rather long name that wraps',
        ThumbURL: 'p1001',
        Price: 12.5,
      };
      for (let i = 0; i < 3; i++) CartsSlice.actions.addCartItem(store.dispatch, lamp);
      CartsSlice.actions.addCartItem(
        store.dispatch,
        { ID: '1002', Name: 'Bright Foundation', ThumbURL: 'p1002', Price: 8 },
        {
          ID: '9',
          Price: 10,
          attributes: [
            { name: 'Color', option: 'Red' },
            { name: 'Size', option: 'XL' },
          ],
        },
      );
    },
    tap: 'product-item-quantity-up',
    render: () => <CartRows />,
  },
  {
    name: 'StepIndicator',
    render: () => (
      <View>
        {[0, 1, 2, 3].map((i) => (
          <StepIndicator key={i} steps={checkoutSteps()} currentIndex={i} />
        ))}
        <StepIndicator steps={checkoutSteps().slice(0, 1)} />
      </View>
    ),
  },
  {
    name: 'WishListIconGuest',
    tap: 'guest-heart',
    render: () => (
      <View style={styles.wrap}>
        <HeartCard id={1001} testID="guest-heart" />
      </View>
    ),
  },
];

const styles = StyleSheet.create({
  backdrop: { height: 200, backgroundColor: '#f1eefc', justifyContent: 'center' },
  backdropText: { padding: 10 },
  row: { padding: 14, borderBottomWidth: 1, borderBottomColor: '#eee' },
  row2: { flexDirection: 'row', justifyContent: 'space-around', padding: 10 },
  picture: { width: 100, height: 120 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  priceCard: { width: width / 3 - 4, height: 90, margin: 2, backgroundColor: '#fafafa', paddingTop: 30 },
  caption: { fontSize: 10, color: '#999', position: 'absolute', top: 2, left: 30 },
  heartCard: { width: width / 2 - 10, margin: 5, alignItems: 'center', backgroundColor: '#fafafa', padding: 8 },
});
