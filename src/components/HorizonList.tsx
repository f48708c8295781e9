// The configured home rows, one per entry of the home-row configuration list.
import { memo } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Constants } from '../common/Constants';
import { HorizonLayouts, type HomeSectionConfig } from '../common/HorizonLayouts';
import type { AppNavigation, RouteParams } from '../navigation/navigation';
import type { CategoryRecord, ProductSummary } from '../services/ShopApi';
import type { RootState } from '../state/rootReducer';
import { HorizonLayout } from './HorizonLayout';
import { SeeAllHeader } from './SeeAllHeader';
import { fetchRowItems, fetchRowProducts } from '../state/rowLoads';
import { rowWindow } from './listWindows';
import { useMountEffect } from '../common/useMountEffect';

/**
 * A null entry keeps its place in the row: it is drawn as an empty View, so the cards after it
 * keep their positions.
 */
type RowItem = ProductSummary | CategoryRecord | null;

/**
 * What the rows share: HorizonList spreads the same values into each row, so `data` is one list
 * for all of them, and only `config` and `index` tell rows apart.
 */
interface RowInputs {
  data?: readonly RowItem[];
  onViewProductScreen?: (params: RouteParams) => void;
  onShowAll?: (config: HomeSectionConfig, index: number) => void;
  navigation?: Pick<AppNavigation, 'navigate'>;
}

/**
 * `index` is the row's place in HorizonLayouts and also its slot in `state.layouts`; both loads
 * are given it along with the config.
 */
export interface HorizonListRowProps extends RowInputs {
  config: HomeSectionConfig;
  index: number;
}

function Row({ config, index, data, onViewProductScreen, onShowAll, navigation }: HorizonListRowProps) {
  const dispatch = useDispatch();
  // Drawn again only when the row's stored list changes.
  useSelector((state: RootState) => state.layouts[index]?.list);

  useMountEffect(() => {
    fetchRowItems(dispatch, config, index);
  });

  // The load is started and not awaited, so `onShowAll` is called while the products may still be
  // on their way. A host that opens a screen here must cope with a list that has not arrived.
  const viewAll = () => {
    void fetchRowProducts(dispatch, config, index);
    onShowAll?.(config, index);
  };

  // A config without a name gets no header, and so no way to reach `viewAll`. Cards are keyed by
  // position because null entries have no id to use. The `type` handed to `onViewProductScreen` is
  // the card's position in the row, not `config.type`: tapping the third card sends 2.
  return (
    <View style={[styles.row, config.color ? { backgroundColor: config.color } : null]} testID={`home-row-${index}`}>
      {config.name ? (
        <SeeAllHeader
          title={config.name}
          titleFont={Constants.fontHeader}
          onPress={viewAll}
          showLink={config.type === 'cat'}
          // The chevron points right in both directions here.
          chevron="chevron-small-right"
          style={styles.header}
          linkTestID={`home-row-${index}-all`}
        />
      ) : null}
      <FlatList
        horizontal
        data={data ?? []}
        keyExtractor={(_item, i) => String(i)}
        showsHorizontalScrollIndicator={false}
        {...rowWindow}
        pagingEnabled={Boolean(config.paging)}
        renderItem={({ item, index: position }) =>
          item === null || item === undefined ? (
            <View />
          ) : (
            <HorizonLayout
              product={item}
              type={config.type}
              layout={config.layout}
              navigation={navigation}
              onViewPost={() => onViewProductScreen?.({ product: item, type: position })}
            />
          )
        }
      />
    </View>
  );
}

/** One configured row, drawn again when one of its inputs changes (by identity) or its stored list does. */
export const HorizonListRow = memo(Row);

/**
 * The index serves as React key and store slot at once, so reordering HorizonLayouts also changes
 * which `state.layouts` entry each row listens to. Rows are mounted together in a plain
 * ScrollView; only the cards inside a row are windowed.
 */
export function HorizonList(props: RowInputs) {
  return (
    <ScrollView testID="home-rows">
      {HorizonLayouts.map((config, index) => (
        <HorizonListRow key={index} config={config} index={index} {...props} />
      ))}
    </ScrollView>
  );
}

export default HorizonList;

const styles = StyleSheet.create({
  row: { marginBottom: 15 },
  header: { marginTop: 18, marginBottom: 12 },
});
