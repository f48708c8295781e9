// Sign-in with e-mail (or user name) and password, or with a social-network account.
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type TextInput as PlatformTextInput } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useDispatch, useSelector } from 'react-redux';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { Languages } from '../../common/Languages';
import { toast } from '../../common/Utils';
import { AppText } from '../../components/AppText';
import { ButtonIndex } from '../../components/ButtonIndex';
import type { AppNavigation } from '../../navigation/navigation';
import { Alert } from '../../platform/alert';
import { isAndroid } from '../../platform/platformName';
import { SocialLoginButton, type SocialLoginReport } from '../../platform/SocialLoginButton';
import { socialLoginKit } from '../../platform/socialLogin';
import { shopApi, type SessionUser } from '../../services/ShopApi';
import type { RootState } from '../../state/rootReducer';
import { messageOf } from '../../state/shopReplies';
import { actions as userActions } from '../../state/UserSlice';
import {
  accountStyles,
  BusyOverlay,
  ScreenCloseButton,
  FormButton,
  IconField,
  PrivacyLink,
  ShopLogo,
} from './AccountParts';
import { CompletionDialog } from './CompletionDialog';
import { useDeviceToken } from './useDeviceToken';
import { completeSignIn, isAccountReply, welcomeText } from './signIn';
import { fetchSocialProfile } from './socialProfile';

/**
 * AsyncStorage key that onLoginPressHandle sets to '1' once the shop accepts a password sign-in to
 * an active account. Renaming it would orphan the value already stored on devices.
 */
export const LOGGED_KEY = 'logged';

export interface LoginProps {
  navigation: AppNavigation;
  /**
   * The three callbacks are called with `?.`, so a host that leaves one out gets no navigation for
   * that event, and no error either.
   */
  onViewSignUp?: () => void;
  onViewCartScreen?: () => void;
  onViewHomeScreen?: () => void;
}

/**
 * The values come from whoever opened the screen and are not checked. `onCart` and `isLogout` are
 * only tested for truthiness, so even the string 'false' would count as set.
 */
type LoginParams = { type?: unknown; onCart?: unknown; isLogout?: unknown };

/** Where a credential sign-in ends, by the `type` the login was opened with. */
export function takeReturnRoute(navigation: AppNavigation, params: LoginParams | undefined): void {
  // Params without a `type` count as no destination: { onCart: true } alone ends on HomeScreen
  // here.
  if (!params || params.type === undefined) {
    navigation.navigate('HomeScreen');
    return;
  }
  // Matching is strict, and an unlisted value falls to `default`, which navigates nowhere and
  // leaves the login on screen. A new kind of caller therefore needs its own case.
  switch (params.type) {
    case 'cart':
      // Home stays below the cart, so its back button leads somewhere.
      navigation.reset([{ name: 'HomeScreen' }, { name: 'CartScreen' }]);
      return;
    case 'userOrders':
      navigation.navigate('MyOrdersScreen');
      return;
    case 'details':
    case 'wishlist':
      // These callers opened the login from a screen the customer wants back, so the history
      // decides the target and no route is named.
      navigation.goBack();
      return;
    default:
      return;
  }
}

const selectConnected = (state: RootState) => state.netInfo.isConnected;
const selectUser = (state: RootState) => state.user.user;

export function Login({ navigation, onViewSignUp, onViewCartScreen, onViewHomeScreen }: LoginProps) {
  const dispatch = useDispatch();
  const isConnected = useSelector(selectConnected);
  const user = useSelector(selectUser);
  const params = navigation.state.params as LoginParams | undefined;

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [isLoading, setLoadingState] = useState(false);
  // Set while a social account still lacks a phone or activation. Its presence mounts
  // CompletionDialog, and clearing it takes the dialog away.
  const [facebookUser, setFacebookUser] = useState<SessionUser>();
  // Read as `token.current` at the moment of sign-in, so a token that arrives after the last
  // render is still picked up.
  const token = useDeviceToken();
  // The state update lands after this turn; a second press in the same turn must see it at once.
  const loading = useRef(false);
  const passwordField = useRef<ComponentRef<typeof PlatformTextInput>>(null);

  // The one place that changes the busy flag. The ref is what the handlers test and the state is
  // what draws BusyOverlay; setting only one would leave either a stuck overlay or a form that
  // ignores presses.
  const setLoading = (value: boolean) => {
    loading.current = value;
    setLoadingState(value);
  };

  // Opened to sign a stored customer out: once, when the screen first appears.
  const loggedOut = useRef(false);
  useEffect(() => {
    if (loggedOut.current) return;
    // Marked as done on the first run even when nobody was signed in. `isLogout` stays in the
    // params, so without this a customer who signs in on this same screen would change `user`,
    // rerun the effect and be signed out at once.
    loggedOut.current = true;
    if (user && params?.isLogout) {
      userActions.logout(dispatch);
      onViewHomeScreen?.();
    }
  }, [user, params, dispatch, onViewHomeScreen]);

  // Starts from the user present at mount, so a customer who was already signed in is not taken
  // for a fresh sign-in.
  const hadUser = useRef(user !== null);
  // Reacts to the step from no user to a user in the store, whichever flow put it there. Later
  // changes to the same customer's record do nothing, since `hadUser` is then true.
  useEffect(() => {
    if (user && !hadUser.current) {
      setLoading(false);
      if (params?.onCart) onViewCartScreen?.();
      else onViewHomeScreen?.();
    }
    // Must come after the test above, which needs the previous value. Being updated on each run,
    // it falls back to false after a logout, so the next sign-in counts again.
    hadUser.current = user !== null;
  }, [user, params, onViewCartScreen, onViewHomeScreen]);

  // For a correct password on an account that is not active yet. Cancel only closes the alert;
  // proceeding requests a code and hands the account and password on to VerifyScreen, with
  // `facebookLogin: false` telling it which flow it came from.
  const askToActivate = (account: SessionUser, typedPassword: string) => {
    Alert.alert(Languages.Activate, Languages.ActivateAccount, [
      { text: Languages.Cancel },
      {
        text: Languages.ProceedToActivate,
        onPress: () =>
          void userActions.sendOTPMessage(dispatch, { ID: account.uid, phone: account.phone }, () =>
            navigation.navigate('VerifyScreen', { newUser: account, password: typedPassword, facebookLogin: false }),
          ),
      },
    ]);
  };

  // Runs from both the button and the password field's submit key. After the request there are
  // three outcomes: an active account is signed in and routed, an inactive one is offered
  // activation, and a refusal or unusable reply ends in a toast. Each of them releases the busy
  // flag.
  const onLoginPressHandle = async () => {
    if (!isConnected) {
      toast('No connection');
      return;
    }
    // Tests the ref rather than `isLoading`, whose value in this closure dates from the last
    // render.
    if (loading.current) return;
    setLoading(true);
    const typedPassword = password;
    const reply = await shopApi.loginZolva({ langid: Languages.langID, name: username, pass: typedPassword });
    // No reply at all and a reply carrying a `code` are both handled as a failed request, before
    // `result` is looked at.
    if (!reply || reply.code !== undefined) {
      setLoading(false);
      toast(messageOf(reply, Languages.ErrorMessageRequest));
      return;
    }
    // Accepts 1 and '1' alike. A missing `result` becomes NaN, which equals neither 1 nor 0 and so
    // lands in the error branch below.
    const result = Number(reply.result);
    // A success without an account (or a reply of no known form) is no answer: say so.
    if ((result === 1 && !isAccountReply(reply)) || (result !== 1 && result !== 0)) {
      setLoading(false);
      toast(Languages.ErrorMessageRequest);
      return;
    }
    // `isActive` is compared as text: only the exact string 'True' signs in. Anything else, such
    // as 'true' or a boolean, goes to activation.
    if (result === 1 && reply.isActive === 'True') {
      // A storage failure is swallowed on purpose of control flow: the shop has already accepted
      // the customer, so the sign-in carries on without the key.
      await AsyncStorage.setItem(LOGGED_KEY, '1').catch(() => undefined);
      // Not awaited, so the welcome and the route change do not wait for it.
      void completeSignIn(dispatch, reply, token.current);
      toast(welcomeText(reply.name));
      takeReturnRoute(navigation, params);
      // Released only after the route change has been requested, so a further press cannot start a
      // second request in between.
      setLoading(false);
    } else if (result === 1) {
      setLoading(false);
      askToActivate(reply, typedPassword);
    } else {
      setLoading(false);
      toast(Languages.IncorrectData);
    }
  };

  // Common end of a social sign-in that did not succeed. Without a text it ends silently, as when
  // the customer cancels the provider's dialog.
  const stopSocial = (text?: string) => {
    setLoading(false);
    if (text) toast(text);
  };

  // Shared by both social buttons; the caller must already have set the busy flag. It turns the
  // access token into a profile, asks the shop whether it knows that profile, then logs in with
  // it. The steps are nested callbacks because each depends on the reply before it.
  const continueSocial = async (accessToken: string) => {
    const profile = await fetchSocialProfile(accessToken);
    if (!profile) {
      stopSocial(Languages.ErrorMessageRequest);
      return;
    }
    // Not awaited: continueSocial resolves while the shop is still being asked, so the busy flag
    // has to be released inside the callbacks and not by the caller.
    void userActions.getFacebookUser(dispatch, profile, (known) => {
      if (!known) {
        stopSocial(Languages.ErrorMessageRequest);
        return;
      }
      // The shop does not know this account; without an e-mail it cannot make one.
      if (String(known.result) === '0' && !profile.email) {
        stopSocial();
        return;
      }
      void userActions.facebookLogin(dispatch, profile, (account) => {
        if (!isAccountReply(account)) {
          stopSocial(messageOf(account, Languages.ErrorMessageRequest));
          return;
        }
        // Either condition is enough: an account with phone '' goes to the dialog even when
        // `isActive` is 'True'.
        if (account.phone === '' || account.isActive !== 'True') {
          // The overlay goes before the dialog appears. The dialog receives setLoading as `onBusy`
          // and can raise it again for its own requests.
          setLoading(false);
          setFacebookUser(account);
          return;
        }
        // Unlike the password flow, this one waits for completeSignIn before leaving, and it goes
        // to HomeScreen whatever `type` the login was opened with.
        void completeSignIn(dispatch, account, token.current).then(() => {
          navigation.navigate('HomeScreen');
          setLoading(false);
        });
      });
    });
  };

  const onSocialPress = async () => {
    if (loading.current) return;
    setLoading(true);
    try {
      const result = await socialLoginKit.logInWithReadPermissionsAsync(Constants.appFacebookId, {
        permissions: ['public_profile', 'email'],
      });
      // Any result other than 'success' skips the token lookup and leaves `accessToken` undefined,
      // so a cancelled login and a missing token share the silent exit below.
      const accessToken = result.type === 'success' ? await socialLoginKit.getCurrentFacebook() : undefined;
      if (!accessToken) {
        stopSocial();
        return;
      }
      await continueSocial(accessToken);
    } catch {
      // A login kit that throws must still release the busy flag, or the overlay would stay up and
      // block the next attempt.
      stopSocial();
    }
  };

  // Reports of other types are ignored. A login report that arrives while another sign-in is
  // running is dropped, so two flows never share the busy flag.
  const onKitLogin = (report: SocialLoginReport) => {
    if (report.type !== 'login' || loading.current) return;
    setLoading(true);
    void continueSocial(report.token);
  };

  // Clears the account first so that the dialog is gone before the code is requested. The password
  // is '' because a social sign-in has none, and `facebookLogin: true` tells VerifyScreen so.
  const onVerifyFacebookUser = (account: SessionUser) => {
    setFacebookUser(undefined);
    void userActions.sendOTPMessage(dispatch, { ID: account.uid, phone: account.phone }, () =>
      navigation.navigate('VerifyScreen', { newUser: account, password: '', facebookLogin: true }),
    );
  };

  // On Android the platform's own button runs the login and reports to onKitLogin; elsewhere a
  // plain button starts onSocialPress. Both meet in continueSocial.
  return (
    <View style={accountStyles.screen} testID="login-screen">
      <ScrollView contentContainerStyle={accountStyles.content} keyboardShouldPersistTaps="handled">
        <ShopLogo onPress={() => navigation.navigate('HomeScreen2')} />
        <IconField
          testID="login-email"
          icon="email-outline"
          placeholder={Languages.EnterYourEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          value={username}
          onChangeText={setUsername}
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <IconField
          ref={passwordField}
          testID="login-password"
          icon="lock-outline"
          placeholder={Languages.Password}
          secureTextEntry
          returnKeyType="go"
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={() => void onLoginPressHandle()}
        />
        <TouchableOpacity
          accessibilityRole="link"
          testID="forgot-password"
          style={styles.forgot}
          onPress={() => navigation.navigate('ForgotPassScreen')}
        >
          <AppText style={styles.forgotText}>{Languages.ForgotPass}</AppText>
        </TouchableOpacity>
        <FormButton testID="login-button" text={Languages.Login} onPress={() => void onLoginPressHandle()} />
        <View style={styles.separator}>
          <View style={styles.line} />
          <AppText style={styles.or}>{Languages.Or}</AppText>
          <View style={styles.line} />
        </View>
        {isAndroid() ? (
          <SocialLoginButton
            testID="social-login"
            permissions={['email']}
            label={Languages.SignUpWithFacebook}
            onLoginFinished={onKitLogin}
          />
        ) : (
          <ButtonIndex
            testID="social-login"
            icon="facebook"
            text={Languages.SignUpWithFacebook}
            containerColor={Color.facebook}
            containerStyle={styles.social}
            onPress={() => void onSocialPress()}
          />
        )}
        <TouchableOpacity
          accessibilityRole="link"
          testID="signup-link"
          style={accountStyles.linkRow}
          onPress={() => onViewSignUp?.()}
        >
          <AppText style={accountStyles.muted}>{`${Languages.DontHaveAcc} `}</AppText>
          <AppText style={accountStyles.link}>{Languages.SignUp}</AppText>
        </TouchableOpacity>
        <PrivacyLink />
      </ScrollView>
      <ScreenCloseButton onPress={() => navigation.goBack()} />
      <BusyOverlay visible={isLoading} />
      {facebookUser ? (
        <CompletionDialog
          account={facebookUser}
          onBusy={setLoading}
          onUpdated={onVerifyFacebookUser}
          onFailed={(reply) => toast(messageOf(reply, Languages.ErrorMessageRequest))}
        />
      ) : null}
    </View>
  );
}

export default Login;

/**
 * The two `line` views share the leftover width equally through `flex: 1`, which keeps the word
 * between them centred in any language.
 */
const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', paddingVertical: 4 },
  forgotText: { color: Color.primary, fontSize: 13 },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 18 },
  line: { flex: 1, height: 1, backgroundColor: Color.blackDivide },
  or: { marginHorizontal: 10, color: Color.TextLight },
  social: { borderRadius: 4 },
});
