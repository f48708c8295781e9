// What the side drawer shows: the customer's picture, name and e-mail, then six entries that
// switch between their guest and signed-in forms as the stored user changes.
import { ScrollView, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Color } from '../common/Color';
import { Constants } from '../common/Constants';
import { Icons } from '../common/Icons';
import { Images } from '../common/Images';
import { Languages } from '../common/Languages';
import { Styles } from '../common/Styles';
import { FacebookAPI } from '../common/Utils';
import type { GoToScreen, RouteParams } from '../navigation/navigation';
import type { SessionUser } from '../services/ShopApi';
import { actions as navigationActions } from '../state/NavigationSlice';
import type { RootState } from '../state/rootReducer';
import { actions as userActions } from '../state/UserSlice';
import { actions as wishListActions } from '../state/WishListSlice';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { DrawerButton } from './DrawerButton';

/**
 * The drawer neither navigates nor closes itself; both are left to these callbacks, and each entry
 * calls both.
 */
export interface DrawerContentProps {
  goToScreen: GoToScreen;
  closeSideMenu: () => void;
}

/** The name line: first and last name when the user has either field, else the name, else a guest. */
export function menuUserName(user: SessionUser | null | undefined): string {
  if (!user) return Languages.GuestAccount;
  // Tests whether the fields exist, not whether they hold anything. A user with last_name null and
  // name "Test Customer" gives a single space and never reaches the name check below, while first
  // name "Lina" alone gives "Lina " with its trailing space.
  if ('first_name' in user || 'last_name' in user) return `${user.first_name ?? ''} ${user.last_name ?? ''}`;
  // An empty name is returned as it is; only null and undefined lead on to the guest text.
  if (user.name !== undefined && user.name !== null) return String(user.name);
  return Languages.GuestAccount;
}

/** The user's own picture when there is one, else the app's default avatar. */
export function menuUserPicture(user: SessionUser | null | undefined): ImageSourcePropType {
  // A truthiness test, so an empty avatar_url counts as none and the nested profile picture is
  // tried next. Any level of that may be absent, in which case the default avatar is returned.
  if (user?.avatar_url) return { uri: user.avatar_url };
  const pictureUrl = user?.picture?.data?.url;
  if (pictureUrl) return { uri: pictureUrl };
  return Images.defaultAvatar;
}

const selectUser = (state: RootState) => state.user.user;

export function DrawerContent({ goToScreen, closeSideMenu }: DrawerContentProps) {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { width } = useWindowDimensions();
  // Null and undefined both mean a guest. This flag picks the guest or signed-in form of the
  // orders, watch-list and session entries, and whether the e-mail is shown.
  const signedIn = user !== null && user !== undefined;

  // This action creator returns an action to be dispatched here, unlike the wish-list and user
  // ones below, which are handed dispatch and send their actions themselves.
  const setActiveTab = (tab: number) => dispatch(navigationActions.setActiveTab(tab));
  // Differs from navigate below only in the last argument: false here, for screens opened from the
  // menu, and true there, for switching to a tab's stack.
  const push = (route: string, params?: RouteParams) => goToScreen(route, params, undefined, false);
  const navigate = (route: string, params?: RouteParams) => goToScreen(route, params, undefined, true);

  // Handles the session entry in both its forms, so a guest who presses Login also runs the whole
  // clean-up, which then acts on an empty session. The lists are emptied before the user is
  // forgotten, and the tests hold that order.
  const logOut = () => {
    wishListActions.emptyMyLists(dispatch);
    userActions.logout(dispatch);
    // The social kit's answer is not waited for.
    FacebookAPI.logout();
    // Reached without awaiting the social kit, so a slow answer from it does not delay the login
    // screen.
    push('LoginScreen');
    closeSideMenu();
  };

  // Built anew on every render, so labels, glyphs and handlers follow the current user and
  // language values. The key also forms the test id, as in "drawer-orders", so renaming one breaks
  // the tests that look it up.
  const entries: { key: string; text: string; icon: string; onPress: () => void }[] = [
    {
      key: 'home',
      text: Languages.home,
      icon: Icons.MaterialCommunityIcons.Home,
      // The stored tab number is set by hand next to the route, so the pairs must stay in step:
      // HomeStack with 0, CategoryStack with 1, BrandStack with 2.
      onPress: () => {
        navigate('HomeStack');
        setActiveTab(0);
        closeSideMenu();
      },
    },
    {
      key: 'orders',
      text: Languages.MyOrders,
      icon: Icons.MaterialCommunityIcons.MyOrder,
      // Guests are sent to the login with a type naming the entry they came from, and signed-in
      // users go straight to their orders. Since this pushes a screen, the stored tab number is
      // left alone.
      onPress: () => {
        if (signedIn) push('MyOrdersScreen');
        else push('LoginScreen', { type: 'userOrders' });
        closeSideMenu();
      },
    },
    {
      key: 'watchlist',
      text: Languages.MyWatchList,
      icon: Icons.MaterialCommunityIcons.WatchList,
      // Opens the same WishListScreen as the header's heart icon, but with type "watchlist"
      // instead of "wishlist".
      onPress: () => {
        if (signedIn) push('WishListScreen', { type: 'watchlist' });
        else push('LoginScreen', { type: 'wishlist' });
        closeSideMenu();
      },
    },
    {
      key: 'categories',
      text: Languages.browseByCategories,
      icon: Icons.MaterialCommunityIcons.Categories,
      onPress: () => {
        navigate('CategoryStack', { id: '' });
        setActiveTab(1);
        closeSideMenu();
      },
    },
    {
      key: 'brands',
      text: Languages.brands,
      icon: Icons.MaterialCommunityIcons.News,
      // Closes the menu before storing the tab, the reverse of the two entries above.
      onPress: () => {
        navigate('BrandStack');
        closeSideMenu();
        setActiveTab(2);
      },
    },
    {
      key: 'session',
      text: signedIn ? Languages.Logout : Languages.Login,
      icon: signedIn ? Icons.MaterialCommunityIcons.SignOut : Icons.MaterialCommunityIcons.SignIn,
      onPress: logOut,
    },
  ];

  // A quarter of the window's width, not the drawer's, and it follows a resize. A window 360 wide
  // gives a picture of 90 with a corner radius of 45, which makes it a circle.
  const avatarSize = width / 4;
  return (
    <View style={styles.menu} testID="drawer-content">
      <View style={[styles.userBlock, Constants.RTL && styles.userBlockReversed]}>
        <AppImage
          source={menuUserPicture(user)}
          style={[
            { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
            Constants.RTL && styles.avatarShifted,
          ]}
          testID="drawer-avatar"
        />
        <View style={styles.userText}>
          {/* Kept to a few lines: the menu's entries below must keep their room. */}
          <AppText style={styles.name} numberOfLines={2} testID="drawer-user-name">
            {menuUserName(user)}
          </AppText>
          <AppText style={styles.email} numberOfLines={1} testID="drawer-user-email">
            {signedIn ? (user.email ?? '') : ''}
          </AppText>
        </View>
      </View>
      <ScrollView>
        {entries.map((entry) => (
          <DrawerButton
            key={entry.key}
            testID={`drawer-${entry.key}`}
            text={entry.text}
            icon={entry.icon}
            onPress={entry.onPress}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default DrawerContent;

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: Color.primary },
  userBlock: { alignItems: 'center', justifyContent: 'center', paddingTop: 50, paddingBottom: 20 },
  userBlockReversed: { flexDirection: 'row-reverse' },
  avatarShifted: { marginLeft: -20 },
  userText: { alignItems: 'center', marginTop: 10 },
  name: {
    fontFamily: Constants.fontFamilyBold,
    fontSize: Styles.FontSize.medium,
    color: 'white',
    textAlign: 'center',
  },
  email: { fontSize: 13, color: 'white', textAlign: 'center' },
});
