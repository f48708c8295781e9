// Wrappers of the sign-in, account, settings and notifications screens.
import type { RouteParams } from '../navigation';
import { makeWrapper } from './kit';

/**
 * Declares route entries as data: makeWrapper turns each spec into a component, its header options
 * and its tab bar flag. The inputs functions run on each draw, with the current route's handle and
 * parameters. A spec without them gives its screen the navigation handle alone, unless
 * passNavigation is false.
 */
export const LoginScreenWrapper = makeWrapper('LoginScreenWrapper', {
  screen: 'Login',
  header: 'none',
  inputs: ({ navigation }) => ({
    statusBar: true,
    onViewSignUp: (p?: RouteParams) => navigation.navigate('RegisterScreen', p),
    onViewCartScreen: () => navigation.navigate('CartScreen'),
    // Does nothing, so calling it leaves the customer on the current route.
    onViewHomeScreen: () => undefined,
    onBack: () => navigation.goBack(),
  }),
});

export const RegisterScreenWrapper = makeWrapper('RegisterScreenWrapper', {
  screen: 'SignUp',
  header: 'none',
  // The parameters go in as one object, empty when the route has none, not spread into separate
  // props.
  inputs: ({ params }) => ({ params }),
});

export const SettingScreenWrapper = makeWrapper('SettingScreenWrapper', { screen: 'Setting', header: 'back' });

export const ProfileScreenWrapper = makeWrapper('ProfileScreenWrapper', { screen: 'MyProfile', header: 'menu' });

export const EditProfileScreenWrapper = makeWrapper('EditProfileScreenWrapper', {
  screen: 'EditProfile',
  header: 'back',
});

/**
 * With passNavigation false and no inputs, the screen is drawn without props.
 */
export const MyAdressesScreenWrapper = makeWrapper('MyAdressesScreenWrapper', {
  screen: 'MyAdresses',
  header: 'back',
  passNavigation: false,
  hideTabBar: true,
});

export const NotificationViewWrapper = makeWrapper('NotificationViewWrapper', {
  screen: 'NotificationView',
  header: 'menu',
});
