// The home screen's featured row: a heading and one horizontal row of product cards.
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Constants } from '../common/Constants';
import type { HomeSectionConfig } from '../common/HorizonLayouts';
import { Languages } from '../common/Languages';
import type { AppNavigation, RouteParams } from '../navigation/navigation';
import type { ProductSummary } from '../services/ShopApi';
import type { RootState } from '../state/rootReducer';
import { AppText } from './AppText';
import { cardSpanForLayout, HorizonLayout } from './HorizonLayout';
import { fetchRowItems } from '../state/rowLoads';
import { cellsOf, rowWindow } from './listWindows';
import { useMountEffect } from '../common/useMountEffect';

export interface HorizontalListProps {
  data?: readonly ProductSummary[];
  config: HomeSectionConfig;
  index: number;
  navigation?: Pick<AppNavigation, 'navigate'>;
  onViewProductScreen: (params: RouteParams) => void;
}

function HorizontalListRow({ data, config, index, navigation, onViewProductScreen }: HorizontalListProps) {
  const dispatch = useDispatch();
  // Drawn again only when the row's stored collection changes.
  useSelector((state: RootState) => state.layouts[index]?.list);

  const cells = useMemo(() => cellsOf(cardSpanForLayout(config.layout)), [config.layout]);

  useMountEffect(() => {
    fetchRowItems(dispatch, config, index);
  });

  return (
    <View style={[styles.row, config.color ? { backgroundColor: config.color } : null]} testID="featured-row">
      {config.name ? <AppText style={styles.heading}>{Languages.FeaturedProducts}</AppText> : null}
      <FlatList
        horizontal
        data={data ?? []}
        keyExtractor={(item, i) => `${String(item?.ID)}-${i}`}
        showsHorizontalScrollIndicator={false}
        {...rowWindow}
        getItemLayout={cells}
        pagingEnabled={Boolean(config.paging)}
        renderItem={({ item, index: position }) => (
          <HorizonLayout
            product={item}
            type={config.type}
            layout={config.layout}
            navigation={navigation}
            onViewPost={() => onViewProductScreen({ product: item, type: position })}
          />
        )}
      />
    </View>
  );
}

// Drawn again when one of its inputs changes (by identity) or its store entry does; the home
// screen hands it stable inputs, so the home's own redraws pass it by.
export const HorizontalList = memo(HorizontalListRow);

export default HorizontalList;

const styles = StyleSheet.create({
  row: { marginBottom: 15 },
  heading: {
    marginTop: 18,
    marginBottom: 12,
    marginStart: 15,
    fontFamily: Constants.fontHeader,
    fontSize: 16,
    letterSpacing: 2,
    color: '#333',
  },
});
