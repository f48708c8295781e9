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
import { AppText } from '../../src/components/AppText';
import type { AppStore } from '../../src/state/store';

export interface Specimen {
  name: string;
  render: () => ReactNode;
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
];

const styles = StyleSheet.create({
  backdrop: { height: 200, backgroundColor: '#f1eefc', justifyContent: 'center' },
  backdropText: { padding: 10 },
  row: { padding: 14, borderBottomWidth: 1, borderBottomColor: '#eee' },
  row2: { flexDirection: 'row', justifyContent: 'space-around', padding: 10 },
  picture: { width: 100, height: 120 },
});
