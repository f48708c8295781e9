// Confirms an account's phone with the code the shop sent to it, then signs the customer in.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Color } from '../../common/Color';
import { Languages } from '../../common/Languages';
import { toast } from '../../common/Utils';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { Images } from '../../common/Images';
import { useAppNavigation } from '../../navigation/navigation';
import { shopApi, type SessionUser } from '../../services/ShopApi';
import type { RootState } from '../../state/rootReducer';
import { messageOf } from '../../state/shopReplies';
import { actions as userActions } from '../../state/UserSlice';
import { accountStyles, BusyOverlay, FormButton, IconField, Instruction } from './AccountParts';
import { useDeviceToken } from './useDeviceToken';
import { codeCheckFailure, codeRequestFailure, completeSignIn, welcomeText } from './signIn';

/**
 * The countdown starts here and returns here after a resend. It shows 59 after the first step and
 * 0 after sixty. One further step then opens the resend, so the wait is about 61 seconds.
 */
export const RESEND_SECONDS = 60;
const STEP_MS = 1000;

/**
 * Looked up before the digit arithmetic. A separator must have an entry here, because its
 * character code minus 0x0660 is not a digit: the Arabic decimal mark would come out as 11.
 */
const digitMap: Record<string, string> = { '\u060C': '.', '\u066B': '.', ',': '.' };

/** Arabic-Indic digits as ASCII digits; the Arabic comma, the Arabic decimal mark and "," as ".". */
export function convertToNumber(text: string | undefined | null): string {
  if (!text) return '';
  // The pattern limits the callback to the ten Arabic-Indic digits and the three separators, so
  // other characters pass through as typed. For example U+0663 is not in the map and gives 0x0663
  // - 0x0660 = 3.
  return text.replace(/[\u0660-\u0669\u060C\u066B,]/g, (c) => digitMap[c] ?? String(c.charCodeAt(0) - 0x0660));
}

const selectFetching = (state: RootState) => state.user.isFetching;

export function VerifyScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const isFetching = useSelector(selectFetching);
  const newUser = navigation.getParam<Partial<SessionUser>>('newUser', {});
  const password = navigation.getParam('password', '');
  // Only the boolean true selects the social path. A missing param or a text such as "true" leads
  // to the password login.
  const facebookLogin = navigation.getParam<unknown>('facebookLogin', false) === true;

  const [otp, setOtp] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [resend, setResend] = useState(false);
  const [resendTimer, setResendTimer] = useState(RESEND_SECONDS);
  const token = useDeviceToken();

  // One timer per change of the count: at 0 the resend opens, above it the count goes down.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (resendTimer <= 0) {
        // The count stays at 0 here, so the effect does not run again and no further timer starts
        // until a resend puts the count back up.
        setResend(true);
      } else {
        setResendTimer(resendTimer - 1);
        setResend(false);
      }
    }, STEP_MS);
    // Clears the pending step when the count changes or the screen goes, so no two timers run side
    // by side.
    return () => clearTimeout(timer);
  }, [resendTimer]);

  const resendCode = () => {
    // The button stays pressable during the countdown. This check is what stops an early request.
    if (!resend) return;
    setResend(false);
    // Moving the count off 0 is what starts the timer effect again. It happens before the reply,
    // so a request that fails also waits out the full countdown.
    setResendTimer(RESEND_SECONDS);
    setLoading(true);
    void userActions.sendOTPMessage(dispatch, { ID: newUser.uid ?? '', phone: newUser.phone ?? '' }, (sent) => {
      setLoading(false);
      const notSent = codeRequestFailure(sent, Languages.ErrorMessageRequest);
      if (notSent !== undefined) toast(notSent);
    });
  };

  // Runs after the code has passed, with the busy overlay still on from `checkOTP`, so each way
  // out has to switch it off. A social customer is stored straight from `newUser`; others log in
  // with the password carried in the params.
  const signInAfterCode = async (verified: Record<string, unknown>) => {
    // The id in the verification reply wins for the push registration. `??` falls back to the
    // param only for null or undefined.
    const tokenUserId = (verified.uid as string | number | undefined) ?? newUser.uid;
    if (facebookLogin) {
      await completeSignIn(dispatch, newUser as SessionUser, token.current, tokenUserId);
      toast(welcomeText(newUser.name));
      navigation.reset([{ name: 'HomeScreen' }]);
      setLoading(false);
      return;
    }
    const reply = await shopApi.loginZolva({ langid: Languages.langID, name: newUser.email, pass: password });
    // A result of 1 or "1" passes. A missing result becomes NaN and is treated as a failure.
    if (!reply || reply.code !== undefined || Number(reply.result) !== 1) {
      setLoading(false);
      // Only an answered result of 0 is reported as wrong credentials. Other failures show the
      // reply's own message or the general text.
      const refused = reply && reply.code === undefined && Number(reply.result) === 0;
      toast(refused ? Languages.IncorrectData : messageOf(reply, Languages.ErrorMessageRequest));
      return;
    }
    // The ref is read at this moment, not at render, so a push token that arrived while the
    // customer was typing is used. It is still empty if none has come.
    await completeSignIn(dispatch, reply, token.current, tokenUserId);
    toast(welcomeText(reply.name));
    // Leaves HomeScreen as the only route, so going back does not lead to the code form again.
    navigation.reset([{ name: 'HomeScreen' }]);
    setLoading(false);
  };

  const checkOTP = () => {
    setLoading(true);
    if (otp === '') {
      toast(Languages.PleaseEnCode);
      setLoading(false);
      return;
    }
    void userActions.cehckOTP(dispatch, { ID: newUser.uid ?? '', OTP: otp }, (reply) => {
      const failure = codeCheckFailure(reply, Languages.ErrorMessageRequest, Languages.WrongCode);
      // A missing reply already counts as a failure. The extra test lets the type checker treat
      // `reply` as present below.
      if (failure !== undefined || !reply) {
        toast(failure ?? Languages.WrongCode);
        setLoading(false);
        return;
      }
      void signInAfterCode(reply);
    });
  };

  // The return key and the button share `checkOTP`. Input is converted on each change, so `otp`
  // holds ASCII digits before it is sent. The overlay covers both the store's fetching and this
  // screen's own waits.
  return (
    <View style={accountStyles.screen} testID="verify-screen">
      <ScrollView contentContainerStyle={accountStyles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logoBox}>
          <AppImage source={Images.logo} style={styles.logo} resizeMode="contain" />
        </View>
        <Instruction text={Languages.VerifyText} />
        <IconField
          testID="verify-code"
          placeholder={Languages.EnterOTP}
          keyboardType="numeric"
          returnKeyType="go"
          value={otp}
          onChangeText={(text) => setOtp(convertToNumber(text))}
          onSubmitEditing={checkOTP}
        />
        <FormButton testID="verify-submit" text={Languages.Submit} onPress={checkOTP} />
        <TouchableOpacity accessibilityRole="button" testID="verify-resend" style={styles.resend} onPress={resendCode}>
          <AppText style={[styles.resendText, resend ? styles.resendOpen : null]}>{Languages.ResendCode}</AppText>
          {resend ? null : (
            <AppText style={styles.countdown} testID="verify-countdown">
              {`00:${resendTimer}`}
            </AppText>
          )}
        </TouchableOpacity>
      </ScrollView>
      <BusyOverlay visible={isFetching || isLoading} />
    </View>
  );
}

export default VerifyScreen;

const styles = StyleSheet.create({
  logoBox: { alignItems: 'center', marginBottom: 24 },
  logo: { width: 96, height: 96 },
  resend: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, paddingVertical: 6 },
  resendText: { color: Color.TextNormal },
  resendOpen: { color: Color.primary },
  countdown: { color: Color.TextNormal, marginStart: 8, writingDirection: 'ltr' },
});
