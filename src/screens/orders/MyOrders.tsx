// The signed-in customer's order history, page by page, with pull-to-refresh; a tap on a row
// opens the order.
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { Languages } from '../../common/Languages';
import { AppText } from '../../components/AppText';
import { Empty } from '../../components/Empty';
import { LogoSpinner } from '../../components/LogoSpinner';
import { RefreshableList } from '../../components/RefreshableList';
import { Spinner } from '../../components/Spinner';
import { HEADER_COVER } from '../../navigation/NewHeader';
import type { AppNavigation } from '../../navigation/navigation';
import type { RootState } from '../../state/rootReducer';
import { OrderItem, type OrderRecord } from './OrderItem';
import { OrdersEmpty } from './OrdersEmpty';
import { useOrderPages } from './useOrderPages';

export interface MyOrdersProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * Undefined when nobody is signed in; useOrderPages receives that value as it is.
 */
const selectUid = (state: RootState) => state.user.user?.uid;
const selectOrders = (state: RootState) => state.carts.myOrders;

/**
 * Checks only for a non-null object, not for fields, so code that reads an order must still allow
 * for a missing ID.
 */
const isOrder = (entry: unknown): entry is OrderRecord => typeof entry === 'object' && entry !== null;

/**
 * useOrderPages supplies the phase and the paging callbacks, while the rows themselves come from
 * the store; the phase is looked at before the rows.
 */
export function MyOrders({ navigation }: MyOrdersProps) {
  const uid = useSelector(selectUid);
  const stored = useSelector(selectOrders);
  const pages = useOrderPages(uid);

  // A failure is let past first, so a loadingBuffer still set cannot hide its message behind the
  // spinner. The return comes after all the hooks, which keeps their order the same on each
  // render.
  if (pages.phase !== 'failed' && (pages.phase === 'loading' || pages.loadingBuffer)) {
    return (
      <View style={styles.screen}>
        <LogoSpinner fullStretch />
      </View>
    );
  }

  const orders = stored.filter(isOrder);
  let content;
  if (pages.phase === 'failed') {
    // Pulling the message down asks page 1 again.
    content = (
      <RefreshableList
        testID="orders-failed"
        data={[]}
        renderItem={() => null}
        onRefresh={pages.refresh}
        contentContainerStyle={styles.grow}
        ListEmptyComponent={<Empty testID="orders-failure" text={pages.failure} />}
      />
    );
  } else if (pages.phase === 'refreshing') {
    // Tested before the empty check, so a list with no rows during a refresh does not show as "no
    // orders". The list is unmounted meanwhile.
    content = <Spinner mode="full" color={Color.primary} testID="orders-refreshing" />;
  } else if (orders.length === 0) {
    // Also reached when the store holds only unusable entries: [null] filters down to [].
    content = <OrdersEmpty />;
  } else {
    // The key falls back from ID to OrderID to the row's index. Since ?? skips only null and
    // undefined, an ID of 0 still counts and gives "0". The threshold of 0.5 calls endReached when
    // the end is within half a visible list height.
    content = (
      <RefreshableList
        testID="orders-list"
        data={orders}
        keyExtractor={(order, index) => String(order.ID ?? order.OrderID ?? index)}
        renderItem={({ item, index }) => (
          <OrderItem
            order={item}
            rowID={index}
            onPress={() => navigation.navigate('OrderDetailsScreen', { order: item })}
          />
        )}
        onRefresh={pages.refresh}
        onEndReached={pages.endReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={6}
        maxToRenderPerBatch={1}
      />
    );
  }

  return (
    <View style={styles.screen} testID="my-orders">
      <AppText style={styles.title}>{Languages.YourOrders}</AppText>
      {content}
    </View>
  );
}

export default MyOrders;

/**
 * The grow style lets the content of the empty failure list fill the area, even though it has no
 * rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: HEADER_COVER, backgroundColor: 'white' },
  title: { fontSize: 22, fontFamily: Constants.fontFamilyBold, marginHorizontal: 15, marginVertical: 10 },
  grow: { flexGrow: 1 },
});
