// Creates a shop account, asks the shop to send a code to its phone and opens the verification.
import { useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type TextInput as PlatformTextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Languages } from '../../common/Languages';
import { toast, Validate } from '../../common/Utils';
import { AppText } from '../../components/AppText';
import { OptionButton } from '../../components/OptionButton';
import { PhoneInput } from '../../components/PhoneInput';
import { shopPhoneNumber, type PhoneEntry } from '../../common/phoneNumber';
import type { AppNavigation, RouteParams } from '../../navigation/navigation';
import { isRTL } from '../../platform/direction';
import type { RootState } from '../../state/rootReducer';
import { actions as userActions } from '../../state/UserSlice';
import { accountStyles, BusyOverlay, FormButton, IconField, PrivacyLink, ShopLogo } from './AccountParts';
import { codeRequestFailure, registrationFailure } from './signIn';

export interface SignUpProps {
  navigation: AppNavigation;
  /**
   * Only the `user` entry is read here; it fills the form in advance and switches
   * `useGeneratePass` on.
   */
  params?: RouteParams;
}

type Gender = '1' | '2';

/**
 * What the checks see of the screen. `phone` stays undefined until PhoneInput reports an entry,
 * and `gender` is the chosen value, not the mark drawn on the buttons.
 */
export interface SignUpForm {
  name: string;
  email: string;
  password: string;
  conPassword: string;
  phone: PhoneEntry | undefined;
  gender: Gender | undefined;
  useGeneratePass: boolean;
}

/** The first failed form check, or nothing. */
export function validateForm(form: SignUpForm): string | undefined {
  // With `useGeneratePass` a fixed non-empty text takes the password's place in the emptiness
  // check, so an empty password field does not count as incomplete. The form's own password is
  // left unchanged.
  const password = form.useGeneratePass ? 'generated' : form.password;
  // Emptiness is tested before the e-mail's shape, so an empty address reports an incomplete form
  // rather than an invalid e-mail. The confirmation field is not part of this test.
  if (Validate.isEmpty(form.name, form.email, form.phone?.national, password)) return Languages.CompleteForm;
  if (!Validate.isEmail(form.email)) return Languages.InvalidEmail;
  return undefined;
}

/** Every check of the sign-up in order: the first failure's toast, or the phone to register. */
export function signUpCheck(form: SignUpForm, isConnected: boolean): { problem: string } | { phone: string } {
  if (!isConnected) return { problem: 'No connection' };
  const invalid = validateForm(form);
  if (invalid) return { problem: invalid };
  if (!form.gender) return { problem: 'Please select your gender first' };
  if (form.password !== form.conPassword) return { problem: 'Password does not match' };
  // The typed entry is converted last, and an empty result means that no usable number came out of
  // it. Success carries the converted number, so the caller never has to convert it again.
  const phone = shopPhoneNumber(form.phone);
  return phone ? { phone } : { problem: Languages.InvalidNumber };
}

/**
 * Each pair holds the English label at index 0 and the Arabic one at index 1; the screen picks by
 * text direction.
 */
const genderLabels: Record<Gender, [string, string]> = { '1': ['Male', 'ذكر'], '2': ['Female', 'أنثى'] };

/**
 * Reads route params of unknown shape and keeps strings only. A user of { name: 'Sam', gender: 1 }
 * gives the name 'Sam' but no gender, because 1 is a number.
 */
function prefill(params: RouteParams | undefined): Partial<Record<'name' | 'email' | 'phone' | 'gender', string>> {
  const user = params?.user;
  // `typeof null` is 'object', hence the separate null test.
  if (typeof user !== 'object' || user === null) return {};
  const record = user as Record<string, unknown>;
  const pick = (key: string) => (typeof record[key] === 'string' ? record[key] : undefined);
  return { name: pick('name'), email: pick('email'), phone: pick('phone'), gender: pick('gender') };
}

const selectConnected = (state: RootState) => state.netInfo.isConnected;
const selectFetching = (state: RootState) => state.user.isFetching;

export function SignUp({ navigation, params }: SignUpProps) {
  const dispatch = useDispatch();
  const isConnected = useSelector(selectConnected);
  const isFetching = useSelector(selectFetching);
  // The initializer runs on the first render only, so params that change later do not overwrite
  // what the customer has typed.
  const [initial] = useState(() => prefill(params));
  const useGeneratePass = typeof params?.user === 'object' && params.user !== null;

  const [name, setName] = useState(initial.name ?? '');
  const [email, setEmail] = useState(initial.email ?? '');
  const [password, setPassword] = useState('');
  const [conPassword, setConPassword] = useState('');
  const [phone, setPhone] = useState<PhoneEntry>();
  // Any other prefilled text, such as 'male', is dropped and leaves the choice open.
  const [gender, setGender] = useState<Gender | undefined>(
    initial.gender === '1' || initial.gender === '2' ? initial.gender : undefined,
  );
  // Drives only the highlight of the buttons; it starts on the prefilled gender so that the choice
  // is visible.
  const [marked, setMarked] = useState<Gender | undefined>(gender);

  const emailField = useRef<ComponentRef<typeof PlatformTextInput>>(null);
  const passwordField = useRef<ComponentRef<typeof PlatformTextInput>>(null);
  const confirmField = useRef<ComponentRef<typeof PlatformTextInput>>(null);
  const phoneField = useRef<ComponentRef<typeof PlatformTextInput>>(null);

  const tapGender = (value: Gender) => {
    // A second tap clears the mark; the chosen gender stays.
    setMarked(marked === value ? undefined : value);
    // Submission reads this value and not the mark: after two taps on '1' no button is
    // highlighted, yet '1' is still sent.
    setGender(value);
  };

  // Runs three steps in sequence: check the form, register the account, request a code. A failed
  // check or registration stops with a toast and leaves the form filled in. A failed code request
  // does not stop it.
  const onSignUpHandle = () => {
    const form = { name, email, password, conPassword, phone, gender, useGeneratePass };
    const check = signUpCheck(form, isConnected);
    if ('problem' in check) {
      toast(check.problem);
      return;
    }
    // Takes the number from the check, not from the `phone` state, so the shop receives the
    // converted form. The `?? ''` only satisfies the type, as the check has already refused a
    // missing gender.
    const record = { email, password, name, gender: gender ?? '', phone: check.phone };
    void userActions.register(dispatch, record, (reply) => {
      const failure = registrationFailure(reply, Languages.ErrorMessageRequest);
      // An undefined failure means the account was made. The `!reply` test also narrows the type
      // for the lines that follow.
      if (failure !== undefined || !reply) {
        toast(failure ?? Languages.ErrorMessageRequest);
        return;
      }
      // The verification signs in with this e-mail when the reply leaves it out.
      const newUser = { ...reply, email: typeof reply.email === 'string' && reply.email ? reply.email : email };
      // The id and phone come from the shop's reply, so the code goes to the number the shop
      // recorded. The casts are not checked at run time.
      void userActions.sendOTPMessage(dispatch, { ID: reply.uid as string, phone: reply.phone as string }, (sent) => {
        // The account exists either way: the code screen can ask for the code again.
        const notSent = codeRequestFailure(sent, Languages.ErrorMessageRequest);
        if (notSent !== undefined) toast(notSent);
        navigation.navigate('VerifyScreen', { newUser, password });
      });
    });
  };

  // Empty until an entry exists, so an untouched phone field shows no warning.
  const valid = phone && !phone.valid ? Languages.InvalidNumber : '';
  const rtl = isRTL();

  // The busy overlay follows `isFetching` from the store, not a local flag. With
  // `useGeneratePass`, submitting the e-mail field does not move on to the password fields.
  return (
    <View style={accountStyles.screen} testID="signup-screen">
      <ScrollView contentContainerStyle={accountStyles.content} keyboardShouldPersistTaps="handled">
        <ShopLogo />
        <IconField
          testID="signup-name"
          icon="account-outline"
          placeholder={Languages.username}
          returnKeyType="next"
          value={name}
          onChangeText={setName}
          onSubmitEditing={() => emailField.current?.focus()}
        />
        <IconField
          ref={emailField}
          testID="signup-email"
          icon="email-outline"
          placeholder={Languages.email}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          value={email}
          onChangeText={setEmail}
          onSubmitEditing={() => (useGeneratePass ? undefined : passwordField.current?.focus())}
        />
        <IconField
          ref={passwordField}
          testID="signup-password"
          icon="lock-outline"
          placeholder={Languages.Password}
          secureTextEntry
          returnKeyType="next"
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={() => confirmField.current?.focus()}
        />
        <IconField
          ref={confirmField}
          testID="signup-confirm"
          icon="lock-outline"
          placeholder={Languages.ConfirmPassword}
          secureTextEntry
          returnKeyType="next"
          value={conPassword}
          onChangeText={setConPassword}
          onSubmitEditing={() => phoneField.current?.focus()}
        />
        <PhoneInput inputRef={phoneField} initialCountry="jo" value={initial.phone} onChangePhoneNumber={setPhone} />
        <AppText style={styles.valid} testID="signup-valid">
          {valid}
        </AppText>
        <View style={styles.genders}>
          {(['1', '2'] as const).map((value) => (
            <OptionButton
              key={value}
              testID={`gender-${value}`}
              label={genderLabels[value][rtl ? 1 : 0]}
              selected={marked === value}
              onPress={() => tapGender(value)}
            />
          ))}
        </View>
        <FormButton testID="signup-button" text={Languages.signup} onPress={onSignUpHandle} />
        <TouchableOpacity
          accessibilityRole="link"
          testID="login-link"
          style={accountStyles.linkRow}
          onPress={() => navigation.navigate('LoginScreen')}
        >
          <AppText style={accountStyles.muted}>{`${Languages.AlreadyHaveAcc} `}</AppText>
          <AppText style={accountStyles.link}>{Languages.LoginNow}</AppText>
        </TouchableOpacity>
        <PrivacyLink />
      </ScrollView>
      <BusyOverlay visible={isFetching} />
    </View>
  );
}

export default SignUp;

/**
 * The `minHeight` of `valid` reserves a line for the phone warning, so the gender buttons do not
 * jump when it appears or goes.
 */
const styles = StyleSheet.create({
  valid: { color: 'red', fontSize: 12, minHeight: 18, marginTop: 4, marginStart: 16 },
  genders: { flexDirection: 'row', marginTop: 6 },
});
