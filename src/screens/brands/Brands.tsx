// The brands tab: every brand as a picture tile, three to a row. A tap opens the brand's products.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Languages } from '../../common/Languages';
import { BlockTimer } from '../../common/Utils';
import { BrandLayout } from '../../components/BrandLayout';
import { Empty } from '../../components/Empty';
import { LogoSpinner } from '../../components/LogoSpinner';
import { RefreshableList } from '../../components/RefreshableList';
import { HEADER_COVER } from '../../navigation/NewHeader';
import type { BrandRecord } from '../../services/ShopApi';
import { actions as brandActions, brandsFailure } from '../../state/BrandsSlice';
import type { RootState } from '../../state/rootReducer';
import { useScreenLoad } from '../catalogue/screenLoad';
import { useMountEffect } from '../../common/useMountEffect';

export interface BrandsProps {
  onViewBrand: (params: { mainBrand: BrandRecord }) => void;
  navigation?: unknown;
  onViewProductScreen?: unknown;
}

export function Brands({ onViewBrand }: BrandsProps) {
  const dispatch = useDispatch();
  // The brands are drawn from the store, while the load below only reports whether it failed.
  const list = useSelector((state: RootState) => state.brands.list);
  // One time stamp for every tile of this screen, so their pictures stay cached while it lives.
  const [date] = useState(() => new Date());
  // Turns the slice's callback into a promise whose value is the failure text, or undefined when
  // the load went well. The text comes from this load's own reply and not from the store, so an
  // error recorded there by another brand screen does not show up on this tab.
  const { loading, failure, load } = useScreenLoad(
    () =>
      new Promise(
        (resolve) =>
          void brandActions.fetchBrands(dispatch, false, 1, 1, Languages.langID, (reply) =>
            resolve(brandsFailure(reply)),
          ),
      ),
  );

  // Once: the tab stays built while the app runs.
  useMountEffect(() => {
    // The same load serves pull-to-refresh, which is the way to try again after a failure.
    void load();
  });

  // Both steps sit inside the 500 ms block, so a dropped tap changes neither the selected brand
  // nor the screen.
  const open = useCallback(
    (brand: BrandRecord) =>
      BlockTimer.execute(() => {
        // Recorded before the screen opens, because the brand screens fall back on the selected
        // brand when the route names none.
        dispatch(brandActions.setSelectedBrand(brand));
        onViewBrand({ mainBrand: brand });
      }, 500),
    [dispatch, onViewBrand],
  );

  // The spinner replaces the list while loading is set, so the list itself reports refreshing as
  // false.
  if (loading) return <LogoSpinner fullStretch />;
  // After a failure the list gets no data even if the store still holds brands from before; that
  // is what brings up the empty component with the text. A load that succeeds with no brands shows
  // no such text. The index in the key keeps brands with a repeated ID apart.
  return (
    <View style={styles.screen} testID="brands-screen">
      <RefreshableList
        data={failure === undefined ? list : []}
        numColumns={3}
        keyExtractor={(brand, index) => `${brand.ID}-${index}`}
        initialNumToRender={6}
        maxToRenderPerBatch={3}
        renderItem={({ item, index }) => (
          <BrandLayout
            brand={item}
            rowId={index}
            date={date}
            onPress={() => open(item)}
            testID={`brand-layout-${item.ID}`}
          />
        )}
        ListEmptyComponent={failure !== undefined ? <Empty text={failure} /> : undefined}
        contentContainerStyle={styles.content}
        refreshing={false}
        onRefresh={() => void load()}
        testID="brands-list"
      />
    </View>
  );
}

export default Brands;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingTop: HEADER_COVER },
});
