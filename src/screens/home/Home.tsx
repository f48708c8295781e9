// The first home container: the configured home rows and the layout chooser. No route
// mounts it; the home tab shows the home screen instead.
import { StyleSheet, View } from 'react-native';
import { Modal } from '../../components';
import { HorizonList } from '../../components/HorizonList';
import type { HomeSectionConfig } from '../../common/HorizonLayouts';
import type { AppNavigation, RouteParams } from '../../navigation/navigation';

export interface HomeProps {
  onShowAll?: (config: HomeSectionConfig, index: number) => void;
  onViewProductScreen?: (params: RouteParams) => void;
  navigation?: Pick<AppNavigation, 'navigate'>;
}

export function Home({ onShowAll, onViewProductScreen, navigation }: HomeProps) {
  return (
    <View style={styles.screen} testID="first-home">
      <HorizonList onShowAll={onShowAll} onViewProductScreen={onViewProductScreen} navigation={navigation} />
      <Modal.Layout />
    </View>
  );
}

export default Home;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white', paddingTop: 40 } });
