// What the gallery draws: each component in the states worth looking at.
import { useState, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { settings } from '../../src/common/Settings';
import {
  CachedImage,
  Carousel,
  Empty,
  FlatButton,
  LogoSpinner,
  Notifications1,
  RefreshableList,
  ShopButton,
  Spinkit,
  Spinner,
} from '../../src/components';
import {
  BrandLayout,
  CategorySlider,
  PostLayout,
  ProductColor,
  ProductItem,
  ProductPrice,
  ProductRelated,
  ProductSize,
  Rating,
  StepIndicator,
  TwoColumn,
  Video,
  WishListIcon,
} from '../../src/components';
import { Constants } from '../../src/common/Constants';
import { homeSpecimens } from './homeSpecimens';
import { Images } from '../../src/common/Images';
import { Languages } from '../../src/common/Languages';
import * as CartsSlice from '../../src/state/CartsSlice';
import { useSelector } from 'react-redux';
import type { RootState } from '../../src/state/rootReducer';
import { AppText } from '../../src/components/AppText';
import { GET_NOTIFICATION_DATA } from '../../src/state/NotificationSlice';
import type { AppStore } from '../../src/state/store';
import { blogSpecimens } from './blogSpecimens';
import { hostileSpecimens } from './hostileSpecimens';
import { seededCustomer } from '../../test/seededData';
import * as UserSlice from '../../src/state/UserSlice';
import * as WishListSlice from '../../src/state/WishListSlice';

/**
 * Defines what a gallery entry is and lists the entries, the home, blog and hostile ones joined on
 * at the end. The gallery page picks entries by name, runs prepare on each shown one and then
 * calls render inside the store's provider. All shown entries share one store, so with the full
 * list the data one entry dispatches is visible to the rest. The lists joined here import only the
 * type from this module, so no import cycle exists at run time.
 */
export interface Specimen {
  name: string;
  render: () => ReactNode;
  /** The testID to tap before the screenshot. */
  tap?: string;
  /** Fills the store before the first draw. */
  prepare?: (store: AppStore) => void;
}

/**
 * Read once when the module loads; the sizes worked out from it do not follow a later change of
 * the window.
 */
const width = Dimensions.get('window').width;
/**
 * Gives the address of a product's picture, not a product: 1001 becomes ".../p1001_300x360.jpg".
 */
export const product = (id: number) => `${settings.shopBaseUrl}content/products/p${id}_300x360.jpg`;

/**
 * Puts text behind the spinner, so that a spinner which hides the screen is noticed.
 */
function Backdrop({ children }: { children: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <AppText style={styles.backdropText}>Screen content under the spinner stays visible.</AppText>
      {children}
    </View>
  );
}

/**
 * A list with a simulated reload and paging. The two texts above it show the counters, so a test
 * can follow both without counting rows.
 */
function RefreshDemo() {
  const [refreshing, setRefreshing] = useState(false);
  const [round, setRound] = useState(1);
  // Grows by one each time the end is reached, up to 3, so the list holds 30, 60 and at most 90
  // rows.
  const [pages, setPages] = useState(1);
  // The round is part of the id: a reload gives every row a new key, while a further page leaves
  // the existing keys as they were.
  const rows = Array.from({ length: 30 * pages }, (_, i) => ({ id: `${round}-${i}` }));
  return (
    <View style={{ height: 500 }}>
      <AppText testID="refresh-round">Round {round}</AppText>
      <AppText testID="refresh-pages">{`Pages ${pages}`}</AppText>
      <RefreshableList
        testID="demo-list"
        data={rows}
        keyExtractor={(row) => row.id}
        refreshing={refreshing}
        onRefresh={() => {
          // The indicator goes on at once and off after 1.5 seconds, in the same step that starts
          // the new round and falls back to one page.
          setRefreshing(true);
          setTimeout(() => {
            setRound((r) => r + 1);
            setPages(1);
            setRefreshing(false);
          }, 1500);
        }}
        onEndReachedThreshold={0.2}
        onEndReached={() => setPages((p) => Math.min(p + 1, 3))}
        renderItem={({ item }) => <AppText style={styles.row}>Row {item.id}</AppText>}
      />
    </View>
  );
}

/**
 * Logs the seeded customer in and then puts the given wish list into the store. Without a second
 * argument the customer has an empty list.
 */
export function signIn(store: AppStore, wishList: { ID: string }[] = []) {
  UserSlice.actions.login(store.dispatch, seededCustomer);
  store.dispatch({ type: WishListSlice.GET_MY_WISHLIST_SUCCESS, payload: wishList });
}

/**
 * The prices are typed unknown so that strings and empty values can be tried too. The caption
 * prints the raw input next to what ProductPrice makes of it.
 */
function PriceCard({ Price, OldPrice, hide }: { Price: unknown; OldPrice: unknown; hide?: boolean }) {
  return (
    <View style={styles.priceCard}>
      <AppText style={styles.caption}>{`${String(Price)} / ${String(OldPrice)}${hide ? ' hidden' : ''}`}</AppText>
      <ProductPrice product={{ Price, OldPrice }} hideDisCount={hide} />
    </View>
  );
}

/**
 * The id is turned into a string to match the wish list in the store, whose IDs are strings.
 */
function HeartCard({ id, testID }: { id: number; testID?: string }) {
  return (
    <View style={styles.heartCard}>
      <CachedImage uri={product(id)} style={styles.picture} />
      <WishListIcon product={{ ID: String(id) }} testID={testID} />
      <AppText>{`Product ${id}`}</AppText>
    </View>
  );
}

/**
 * Draws the cart from the store, so a tap on the stepper shows its effect here. The last row is
 * not in the cart and leaves out viewQuantity.
 */
function CartRows() {
  // Subscribes to the cart lines only; a change elsewhere in the store that leaves them alone
  // causes no redraw.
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

/**
 * A function and not a constant, because this module loads before the gallery page sets the
 * language. Calling it while drawing reads the labels in the language chosen by then.
 */
const checkoutSteps = () => [
  { label: Languages.MyCart, icon: Images.IconCart },
  { label: Languages.Delivery, icon: Images.IconPin },
  { label: Languages.Payment, icon: Images.IconMoney },
  { label: Languages.Order, icon: Images.IconFlag },
];

/**
 * Varies the prices by id: 1002 costs 9 with an old price of 12, and 1001 costs 8 with none. The
 * price lies between 7 and 11, so an old price of 12 is always the higher one.
 */
const summary = (id: number, name = `Product ${id}`) => ({
  ID: String(id),
  Name: name,
  ThumbURL: `p${id}`,
  Price: 7 + (id % 5),
  OldPrice: id % 3 === 0 ? 12 : 0,
  BrandID: '2',
  BrandName: 'Lumen',
});

function Heading({ text }: { text: string }) {
  return <AppText style={styles.caption2}>{text}</AppText>;
}

export const specimens: Specimen[] = [
  {
    name: 'LogoSpinner',
    // First over other content, then stretched in a box 200 high that limits how far it can
    // spread. Note that fullStretch is given as the string "true".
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
    // The full mode gets a box 120 high, so it fills that and not the whole page.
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
    // An existing picture, an address meant to have none and an empty address, side by side in the
    // same frame.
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
    // Each picture repeats the carousel's own width and height, so one slide fills exactly one
    // page; a width of 390 gives a height of about 220.
    render: () => (
      <Carousel
        data={[1001, 1002, 1003]}
        width={width}
        height={width / 1.77}
        showDots
        renderItem={(id) => (
          <CachedImage uri={product(id)} resizeMode="cover" style={{ width, height: width / 1.77 }} />
        )}
      />
    ),
  },
  { name: 'RefreshableList', render: () => <RefreshDemo /> },
  {
    name: 'ProductPrice',
    // The cases in order: a cut of 12.5 %, which is no whole number, a cut of 25 %, equal prices,
    // a hidden discount, a string with an empty old price, and amounts above a thousand.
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
    // Only 1002 is on the wish list, so the two cards show both states of the heart next to each
    // other.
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
        Specs: [],
      };
      // Adds the same product three times instead of passing a quantity, so the row shows how the
      // cart slice counts repeated adds.
      for (let i = 0; i < 3; i++) CartsSlice.actions.addCartItem(store.dispatch, lamp);
      // This line has a variation with a price of its own, 10 against the product's 8, and two
      // attributes to display.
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
    // One indicator for each of the four positions, then a single step without a current index,
    // which tests the default.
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
    name: 'Controls',
    // The ratings cover a half star, a number given as a string, NaN and a missing value. Sizes
    // and colours appear both selected and not, with a long text among the sizes.
    render: () => (
      <View style={{ padding: 10 }}>
        <Heading text="Rating 3.5, '4', NaN, none (19 and 12 points)" />
        <Rating rating={3.5} size={19} />
        <Rating rating="4" size={19} />
        <Rating rating={NaN} size={12} />
        <Rating size={12} />
        <Heading text="ProductSize" />
        <View style={styles.rowCentred}>
          <ProductSize text="S" onPress={() => undefined} />
          <ProductSize text="XL" selected onPress={() => undefined} style={{ marginStart: 6 }} />
          <ProductSize text="XXL" onPress={() => undefined} style={{ marginStart: 6 }} />
          <ProductSize text="One size" selected onPress={() => undefined} style={{ marginStart: 6 }} />
        </View>
        <Heading text="ProductColor" />
        <View style={styles.rowCentred}>
          <ProductColor color="#DF3737" onPress={() => undefined} />
          <ProductColor color="#DF3737" selected onPress={() => undefined} />
          <ProductColor color="#38B1E7" onPress={() => undefined} />
          <ProductColor color="#2AB5B3" selected onPress={() => undefined} />
        </View>
      </View>
    ),
  },
  {
    name: 'PostLayoutProducts',
    // The three narrow cards and the two wide ones share a wrapping row, so a card that is too
    // wide shows as a broken line. By the rule in summary, 1002 and 1005 carry an old price.
    render: () => (
      <ScrollView>
        <View style={styles.wrap}>
          {[1001, 1002, 1003].map((id) => (
            <PostLayout key={id} post={summary(id)} layout={Constants.Layout.threeColumn} />
          ))}
          {[1004, 1005].map((id) => (
            <PostLayout
              key={id}
              post={summary(id, 'A two-column card with a longer product name')}
              layout={Constants.Layout.twoColumn}
            />
          ))}
        </View>
        <PostLayout post={summary(1006)} layout={Constants.Layout.simple} />
        <PostLayout post={summary(1007)} layout={Constants.Layout.card} />
      </ScrollView>
    ),
  },
  {
    name: 'PostLayoutBlog',
    // The post names its category by number, and the categories map turns 4 into "Trends". The
    // layout serves as ID, which keeps the three posts distinct.
    render: () => (
      <ScrollView>
        {[Constants.Layout.list, Constants.Layout.simple, Constants.Layout.twoColumn].map((layout) => (
          <PostLayout
            key={layout}
            type="news"
            layout={layout}
            categories={{ 4: 'Trends' }}
            post={{
              ID: layout,
              title: { rendered: 'Summer looks for the beach' },
              date: '2026-12-01T10:00:00',
              categories: [4],
            }}
          />
        ))}
      </ScrollView>
    ),
  },
  {
    name: 'ProductRelated',
    // Seven products with the ids 1011 to 1017; of these 1011, 1014 and 1017 have an old price.
    render: () => <ProductRelated data={[1, 2, 3, 4, 5, 6, 7].map((i) => summary(1010 + i))} />,
  },
  {
    name: 'Tiles',
    // Splits the width 5 to 8, so the tiles get the space left beside a side column: 150 and 240
    // at a width of 390. The brand rows count from 0 while the brand IDs start at 1.
    render: () => (
      <View>
        <View style={{ flexDirection: 'row' }}>
          <View style={{ width: (5 / 13) * width, backgroundColor: '#f3f0fb' }} />
          <View style={[styles.wrap, { width: (8 / 13) * width, paddingStart: 15 }]}>
            {[
              { id: '11', name: 'Face', image: 'cat-11' },
              { id: '12', name: 'Eyes with a name far too long for one line', image: 'cat-12' },
              { id: '13', name: 'Lips', image: 'cat-13' },
            ].map((category, i) => (
              <TwoColumn key={category.id} category={category} ind={i} />
            ))}
          </View>
        </View>
        <View style={styles.wrap}>
          {[1, 2, 3, 4, 5].map((i) => (
            <BrandLayout key={i} rowId={i - 1} brand={{ ID: String(i), ThumbURL: `brand-${i}` }} date={new Date()} />
          ))}
        </View>
      </View>
    ),
  },
  {
    name: 'CategorySlider',
    // The price follows from the id, so 1001 costs 10.01 and each slide can be told apart.
    render: () => (
      <CategorySlider
        products={[1001, 1002, 1003].map((id) => ({
          id,
          name: `Product ${id}`,
          price: id / 100,
          images: [{ src: product(id) }],
        }))}
      />
    ),
  },
  {
    name: 'Video',
    // The border of the video style marks the area even where nothing is drawn, which makes the
    // refused link visible as an empty frame.
    render: () => (
      <View style={{ padding: 10 }}>
        <Heading text="A refused javascript: link shows nothing" />
        <Video source="javascript:alert(1)" style={styles.video} />
        <Heading text="A plain link plays in the inline player" />
        <Video source={`${settings.shopBaseUrl}missing.mp4`} style={styles.video} />
      </View>
    ),
  },
  {
    name: 'WishListIconGuest',
    tap: 'guest-heart',
    // Has no prepare, so the visitor is a guest when this entry is drawn alone. In the full
    // gallery the WishListIcon entry has already signed a customer in to the shared store.
    render: () => (
      <View style={styles.wrap}>
        <HeartCard id={1001} testID="guest-heart" />
      </View>
    ),
  },
  {
    name: 'Notifications1',
    // One notification of each type from 1 to 3, with less text in the earlier ones: the first has
    // a picture alone, the second adds a title, the third a description too.
    prepare: (store) =>
      store.dispatch({
        type: GET_NOTIFICATION_DATA,
        payload: [
          { type: '1', title: '', description: '', image: product(1001), extraInfo: '1001' },
          { type: '2', title: 'Perfume week', description: '', image: product(1002), extraInfo: '8' },
          { type: '3', title: 'New brand', description: 'Now in the shop', image: product(1003), extraInfo: '2' },
        ],
      }),
    // The navigation is a stub, so pressing a notification leads nowhere.
    render: () => (
      <View style={{ height: 700 }}>
        <Notifications1 navigation={{ navigate: () => undefined }} />
      </View>
    ),
  },
  ...homeSpecimens,
  ...blogSpecimens,
  ...hostileSpecimens,
];

/**
 * The card widths leave room for their margins. A price card is a third of the width less 4, plus
 * 2 on either side, so three fill a row: 126 + 4 = 130 at a width of 390. Heart cards fit two to a
 * row in the same way, with 10 taken off and 5 on either side.
 */
const styles = StyleSheet.create({
  backdrop: { height: 200, backgroundColor: '#f1eefc', justifyContent: 'center' },
  backdropText: { padding: 10 },
  row: { padding: 14, borderBottomWidth: 1, borderBottomColor: '#eee' },
  row2: { flexDirection: 'row', justifyContent: 'space-around', padding: 10 },
  picture: { width: 100, height: 120 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  rowCentred: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  caption2: { fontSize: 11, color: '#999', marginTop: 8 },
  video: { height: 160, borderWidth: 1, borderColor: '#ddd' },
  priceCard: { width: width / 3 - 4, height: 90, margin: 2, backgroundColor: '#fafafa', paddingTop: 30 },
  caption: { fontSize: 10, color: '#999', position: 'absolute', top: 2, left: 30 },
  heartCard: { width: width / 2 - 10, margin: 5, alignItems: 'center', backgroundColor: '#fafafa', padding: 8 },
});
