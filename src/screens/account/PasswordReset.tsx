// The three steps of a forgotten password: the e-mail address, the code sent to it, the new password.
import { useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { ScrollView, View, type TextInput as PlatformTextInput } from 'react-native';
import { Languages } from '../../common/Languages';
import { useAppNavigation } from '../../navigation/navigation';
import { Alert } from '../../platform/alert';
import { shopApi } from '../../services/ShopApi';
import { failureText, isFailedReply, isOne, noReplyText } from '../../state/shopReplies';
import { accountStyles, ScreenCloseButton, FormButton, IconField, Instruction, ShopLogo } from './AccountParts';

export const RESET_CODE_LENGTH = 5;

// A local part of plain runs joined by single dots, or a quoted run; a domain of labels ending
// in two letters or more, or an IPv4 literal in brackets. The whole text, untrimmed.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isResetEmail(text: string): boolean {
  return emailPattern.test(text);
}

/** A result in an alert with no title and the one confirming button. */
function say(message: string): void {
  Alert.alert('', message);
}

/**
 * A step the service did not take: a request that got no answer (or the failure form) says so,
 * rather than blaming the customer's input; a refusal says `refusal`.
 */
function sayNotTaken(reply: unknown, refusal: string): void {
  say(isFailedReply(reply) ? (failureText(reply) ?? noReplyText) : refusal);
}

function ResetLayout({ testID, instruction, children }: { testID: string; instruction: string; children: ReactNode }) {
  const navigation = useAppNavigation();
  return (
    <View style={accountStyles.screen} testID={testID}>
      <ScrollView contentContainerStyle={accountStyles.content} keyboardShouldPersistTaps="handled">
        <ShopLogo />
        <Instruction text={instruction} />
        {children}
      </ScrollView>
      <ScreenCloseButton onPress={() => navigation.goBack()} />
    </View>
  );
}

export function ForgotPassScreen() {
  const navigation = useAppNavigation();
  const [email, setEmail] = useState('');
  // Each request voids the code the one before it sent: one at a time.
  const requesting = useRef(false);

  const requestReset = async () => {
    if (!isResetEmail(email) || requesting.current) return;
    requesting.current = true;
    const reply = await shopApi.RequestReset({ email });
    requesting.current = false;
    if (reply && isOne(reply.success)) navigation.navigate('EmailVerifyOtp', { email });
    else sayNotTaken(reply, Languages.InvalidEmail);
  };

  return (
    <ResetLayout testID="forgot-screen" instruction={Languages.SendCodeToEmail}>
      <IconField
        testID="reset-email"
        icon="email-outline"
        placeholder={Languages.EnterYourEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="done"
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={() => void requestReset()}
      />
      <FormButton testID="forgot-submit" text={Languages.Submit} onPress={() => void requestReset()} />
    </ResetLayout>
  );
}

export function EmailVerifyOtp() {
  const navigation = useAppNavigation();
  const email = navigation.getParam<string | number>('email', 0);
  const [otp, setOtp] = useState('');

  const confirmOtp = async () => {
    if (otp.length !== RESET_CODE_LENGTH) {
      say(Languages.WrongCode);
      return;
    }
    const reply = await shopApi.ConfirmResetCode({ email, code: otp });
    if (reply && isOne(reply.success)) navigation.navigate('ChangePasswordScreen', { ID: reply.id });
    else sayNotTaken(reply, Languages.WrongCode);
  };

  return (
    <ResetLayout testID="reset-code-screen" instruction={Languages.WeSentEmailVerif}>
      <IconField
        testID="reset-code"
        placeholder={Languages.EnterOTP}
        keyboardType="number-pad"
        returnKeyType="done"
        value={otp}
        onChangeText={setOtp}
        onSubmitEditing={() => void confirmOtp()}
      />
      <FormButton testID="reset-code-submit" text={Languages.Submit} onPress={() => void confirmOtp()} />
    </ResetLayout>
  );
}

export function ChangePasswordScreen() {
  const navigation = useAppNavigation();
  const accountId = navigation.getParam<unknown>('ID', undefined);
  const [newPass, setNewPass] = useState('');
  const [confirmPass, setConfirmPass] = useState('');
  const confirmField = useRef<ComponentRef<typeof PlatformTextInput>>(null);

  const changePass = async () => {
    if (newPass === '' || confirmPass === '') {
      say(Languages.FillInfo);
      return;
    }
    if (newPass !== confirmPass) {
      say(Languages.PasswordsDontMatch);
      return;
    }
    // Without the account the code check named, the change would go to no one's (or someone
    // else's) account: start the reset again.
    if (typeof accountId !== 'string' && typeof accountId !== 'number') {
      say(Languages.SomethingWentWrong);
      navigation.navigate('ForgotPassScreen');
      return;
    }
    const reply = await shopApi.ChangePassword({ userid: accountId, password: confirmPass });
    if (reply && isOne(reply.success)) {
      say(Languages.PasswordChangedSuccessfully);
      navigation.replace('LoginScreen');
    } else {
      sayNotTaken(reply, Languages.SomethingWentWrong);
    }
  };

  return (
    <ResetLayout testID="change-password-screen" instruction={Languages.EnterYourNewPassword}>
      <IconField
        testID="reset-new-password"
        icon="lock-outline"
        placeholder={Languages.NewPassword}
        secureTextEntry
        returnKeyType="next"
        value={newPass}
        onChangeText={setNewPass}
        onSubmitEditing={() => confirmField.current?.focus()}
      />
      <IconField
        ref={confirmField}
        testID="reset-confirm-password"
        icon="lock-outline"
        placeholder={Languages.ConfirmPassword}
        secureTextEntry
        returnKeyType="done"
        value={confirmPass}
        onChangeText={setConfirmPass}
        onSubmitEditing={() => void changePass()}
      />
      <FormButton testID="change-password-submit" text={Languages.Submit} onPress={() => void changePass()} />
    </ResetLayout>
  );
}
