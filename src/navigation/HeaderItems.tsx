// The pieces of the screen header.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppImage } from '../components/AppImage';
import { Color } from '../common/Color';
import { Events } from '../common/Events';
import { Images } from '../common/Images';
import { Languages } from '../common/Languages';
import { openDrawer } from '../common/Utils';
import { CartIcons } from '../components/CartIcons';
import { NavigationBarIcon } from '../components/NavigationBarIcon';
import type { AppNavigation } from './navigation';

/**
 * Narrowing the handle to two methods means a caller can pass any object that has them, not a
 * whole AppNavigation.
 */
type Handle = Pick<AppNavigation, 'navigate' | 'goBack'>;

/**
 * The picture box takes the parent's width up to 200 at a fixed height of 30, and contain fits the
 * image inside it without cropping.
 */
export function Logo() {
  return <AppImage testID="header-logo" source={Images.TextLogo} resizeMode="contain" style={styles.logo} />;
}

/**
 * Needs no navigation handle, since the press goes through openDrawer. The 20-unit picture with 20
 * of padding on each side answers touches over 60 by 60, while the negative margin keeps its place
 * in the row at 20 by 20.
 */
export function Menu() {
  return (
    <TouchableOpacity
      testID="header-menu"
      accessibilityRole="button"
      accessibilityLabel={Languages.Menu}
      style={styles.wideTouch}
      onPress={() => openDrawer()}
    >
      <AppImage source={Images.icons.home} resizeMode="contain" style={styles.menu} />
    </TouchableOpacity>
  );
}

/**
 * Asks for goBack alone, so the screen that leaves is decided by the handle passed in.
 */
export function Back({ navigation }: { navigation: Pick<AppNavigation, 'goBack'> }) {
  return (
    <TouchableOpacity
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel={Languages.Back}
      style={styles.wideTouch}
      onPress={() => navigation.goBack()}
    >
      <AppImage source={Images.icons.back} resizeMode="contain" style={styles.back} />
    </TouchableOpacity>
  );
}

/**
 * Draws nothing but still takes up 40 by 40 in the layout.
 */
export function EmptyView() {
  return <View style={styles.empty} />;
}

export function HeaderRight({ navigation }: { navigation: Handle }) {
  return (
    <NavigationBarIcon
      icon={Images.IconSearch}
      accessibilityLabel={Languages.Search}
      size={17}
      color={Color.primary}
      onPress={() => navigation.navigate('Search')}
    />
  );
}

/**
 * The handle is accepted but not read: the press goes through Events, so this button itself
 * changes no route.
 */
export function HeaderHomeRight(_props: { navigation: Handle }) {
  return (
    <NavigationBarIcon
      icon={Images.IconGrid}
      accessibilityLabel={Languages.ChangeLayout}
      size={17}
      color={Color.primary}
      onPress={() => Events.openModalLayout()}
    />
  );
}

export function CartWishListIcons({ navigation }: { navigation: Handle }) {
  return <CartIcons navigation={navigation} />;
}

export const HeaderItems = { Logo, Menu, Back, EmptyView, HeaderRight, HeaderHomeRight, CartWishListIcons };

export default HeaderItems;

/**
 * Declared after the components that use it, which works because they read it only when drawn,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  // Answers touches 20 units around the picture without moving it; the browser has no hitSlop.
  wideTouch: { padding: 20, margin: -20 },
  logo: { maxHeight: 30, height: 30, width: '100%', maxWidth: 200 },
  menu: { height: 20, width: 20 },
  back: { height: 20, width: 20 },
  empty: { width: 40, height: 40 },
});
