// The bar over nearly every screen: menu or back, the logo, the wish-list and cart icons, search.
// Laid out as a row, so a right-to-left layout mirrors it.
import { StyleSheet, View } from 'react-native';
import { Color } from '../common/Color';
import { Device } from '../common/Device';
import { Images } from '../common/Images';
import { Languages } from '../common/Languages';
import { CartIcons } from '../components/CartIcons';
import { NavigationBarIcon } from '../components/NavigationBarIcon';
import { Back, Logo, Menu } from './HeaderItems';
import type { AppNavigation } from './navigation';

export interface NewHeaderProps {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  back?: boolean;
}

const STATUS_STRIP = Device.isIphoneX ? 40 : 20;
const ROW_HEIGHT = 40;
/** The top strip of a screen that the header covers. */
export const HEADER_COVER = STATUS_STRIP + ROW_HEIGHT;

export function NewHeader({ navigation, back }: NewHeaderProps) {
  return (
    <View style={styles.bar} testID="header">
      <View style={styles.row}>
        <View style={styles.start}>{back ? <Back navigation={navigation} /> : <Menu />}</View>
        <View style={styles.middle}>
          <Logo />
        </View>
        <View style={styles.end}>
          <CartIcons navigation={navigation} />
          <NavigationBarIcon
            testID="header-search"
            accessibilityLabel={Languages.Search}
            icon={Images.IconSearch}
            size={20}
            color={Color.primary}
            search
            onPress={() => navigation.navigate('Search')}
          />
        </View>
      </View>
    </View>
  );
}

export default NewHeader;

const styles = StyleSheet.create({
  // The navigator lays the bar over the screen (a transparent header), not above it; the bar has
  // the screens' own white ground, so content scrolling under it does not show through.
  bar: {
    width: '100%',
    paddingTop: STATUS_STRIP,
    backgroundColor: Color.background,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, width: '100%' },
  start: { width: '30%', height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  middle: { width: '40%', height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  end: { width: '30%', height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
