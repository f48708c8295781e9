// The configured home rows, one per entry of the home-row configuration list.
import { memo, useEffect } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Entypo from '@react-native-vector-icons/entypo/static';
import { useDispatch, useSelector } from 'react-redux';
import { Constants } from '../common/Constants';
import { HorizonLayouts, type HomeSectionConfig } from '../common/HorizonLayouts';
import { Languages } from '../common/Languages';
import type { AppNavigation, RouteParams } from '../navigation/navigation';
import type { CategoryRecord, ProductSummary } from '../services/ShopApi';
import type { RootState } from '../state/rootReducer';
import { AppText } from './AppText';
import { HorizonLayout } from './HorizonLayout';
import { fetchRowItems, fetchRowProducts } from './rowLoads';

type RowItem = ProductSummary | CategoryRecord | null;

interface RowInputs {
  data?: readonly RowItem[];
  onViewProductScreen?: (params: RouteParams) => void;
  onShowAll?: (config: HomeSectionConfig, index: number) => void;
  navigation?: Pick<AppNavigation, 'navigate'>;
}

export interface HorizonListRowProps extends RowInputs {
  config: HomeSectionConfig;
  index: number;
}

function Row({ config, index, data, onViewProductScreen, onShowAll, navigation }: HorizonListRowProps) {
  const dispatch = useDispatch();
  // Drawn again only when the row's stored list changes.
  useSelector((state: RootState) => state.layouts[index]?.list);

  useEffect(() => {
    fetchRowItems(dispatch, config, index);
    // Asked once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const viewAll = () => {
    void fetchRowProducts(dispatch, config, index);
    onShowAll?.(config, index);
  };

  return (
    <View style={[styles.row, config.color ? { backgroundColor: config.color } : null]} testID={`home-row-${index}`}>
      {config.name ? (
        <View style={styles.header}>
          <AppText style={styles.name} numberOfLines={1}>
            {config.name}
          </AppText>
          <TouchableOpacity style={styles.link} onPress={viewAll} testID={`home-row-${index}-all`}>
            {config.type === 'cat' ? (
              <>
                <AppText style={styles.seeAll}>{Languages.seeAll}</AppText>
                <Entypo name="chevron-small-right" size={20} color="#666" />
              </>
            ) : null}
          </TouchableOpacity>
        </View>
      ) : null}
      <FlatList
        horizontal
        data={data ?? []}
        keyExtractor={(_item, i) => String(i)}
        showsHorizontalScrollIndicator={false}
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

/** One configured row; new inputs alone never draw it again, its stored list does. */
export const HorizonListRow = memo(Row, () => true);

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
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 18, marginBottom: 12 },
  name: {
    flex: 3,
    marginStart: 15,
    fontFamily: Constants.fontHeader,
    fontSize: 16,
    letterSpacing: 2,
    color: '#666',
  },
  link: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: 24 },
  seeAll: { fontSize: 11, color: '#666' },
});
