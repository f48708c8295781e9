// Editing the customer's name, phone number and gender. A save that goes through becomes the
// stored user and closes the screen; one that fails keeps what the customer entered.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { Languages } from '../../common/Languages';
import { toast } from '../../common/Utils';
import { useMounted } from '../../common/useMounted';
import { AppText } from '../../components/AppText';
import { ButtonIndex } from '../../components/ButtonIndex';
import { LogoSpinner } from '../../components/LogoSpinner';
import { OptionButton } from '../../components/OptionButton';
import { PhoneInput } from '../../components/PhoneInput';
import { entryFromStored, shopCountry, shopPhoneNumber, type PhoneEntry } from '../../common/phoneNumber';
import { TextInput } from '../../components/TextInput';
import { HEADER_COVER } from '../../navigation/NewHeader';
import type { AppNavigation } from '../../navigation/navigation';
import { isRTL } from '../../platform/direction';
import type { SessionUser } from '../../services/ShopApi';
import { failureText, noReplyText, textOf } from '../../state/shopReplies';
import { isAccountReply } from '../account/signIn';
import type { RootState } from '../../state/rootReducer';
import { actions as userActions } from '../../state/UserSlice';

/**
 * Nothing here names the edited user: the record arrives as the route parameter `user`, which the
 * component reads through `navigation`.
 */
export interface EditProfileProps {
  navigation: AppNavigation;
}

/**
 * Shown under the phone field as a fixed text, whereas the toast that `save` raises for a refused
 * number comes from `Languages`.
 */
const INVALID_NUMBER_NOTE = 'Invalid number !';

type Gender = '1' | '2';

/**
 * The layout direction picks the labels, and the component calls this on each render. The values
 * '1' and '2' are the same in both branches, so what is marked and saved doesn't depend on the
 * language of the labels.
 */
function genderOptions(): { value: Gender; label: string }[] {
  return isRTL()
    ? [
        { value: '1', label: 'ذكر' },
        { value: '2', label: 'أنثى' },
      ]
    : [
        { value: '1', label: 'Male' },
        { value: '2', label: 'Female' },
      ];
}

/**
 * Selects the id alone, so a change to another field of the stored user doesn't render the form
 * again. Without a user it gives undefined.
 */
const selectUid = (state: RootState) => state.user.user?.uid;

/**
 * The fields start from the route's user and live in local state until `save` checks them and
 * sends one record. The account in the reply then goes through `userActions.login` into the store,
 * and only after that does the screen close.
 */
export function EditProfile({ navigation }: EditProfileProps) {
  const dispatch = useDispatch();
  const uid = useSelector(selectUid);
  // The initialiser runs once, so the form stays on the record it was opened with. The empty
  // object is the fallback that lets the field reads below work when no user was passed.
  const [user] = useState(() => navigation.getParam<Partial<SessionUser>>('user', {}));

  // There is no setter because the field is read-only, but the email still goes into the saved
  // record.
  const [email] = useState(() => textOf(user.email));
  const [name, setName] = useState(() => textOf(user.name));
  // `gender` is what gets saved, while `marked` below is only what the buttons highlight. A stored
  // '0', for example, marks neither option, and `gender` keeps its starting text until a button is
  // pressed.
  const [gender, setGender] = useState(() => textOf(user.gender));
  // Until the field is touched, the stored number stands as it is.
  const [phone, setPhone] = useState<PhoneEntry>(() => entryFromStored(textOf(user.phone), shopCountry));
  // Holds the note's text, not a flag: an empty string means there is nothing to report. It starts
  // empty, so the stored number isn't judged before the phone input reports an entry.
  const [valid, setValid] = useState('');
  const [marked, setMarked] = useState<Gender | undefined>(() =>
    user.gender === '1' || user.gender === '2' ? user.gender : undefined,
  );
  // True from the moment a checked record is sent until its outcome is handled; the spinner is
  // drawn from it.
  const [isEditing, setIsEditing] = useState(false);

  // A reply that comes after the customer has left still becomes the stored user; nothing more.
  const live = useMounted();

  // Stores the entry even when it is invalid, so `save` judges what the field shows now. Keeping
  // only valid entries would let an earlier number be sent in place of the one on screen.
  const onPhoneChange = (entry: PhoneEntry) => {
    setValid(entry.valid ? '' : INVALID_NUMBER_NOTE);
    setPhone(entry);
  };

  const pressGender = (value: Gender) => {
    // The marked option pressed again loses its mark; the gender stays as it was.
    setMarked((current) => (current === value ? undefined : value));
    setGender(value);
  };

  // Checks the name first and the phone second, and stops at the first problem, so one press
  // raises at most one of these two toasts. Nothing is sent until both checks pass.
  const save = () => {
    // Trimming serves this test only: a name of three spaces is refused, but ' Lina ' is sent with
    // its spaces.
    if (name.trim() === '') {
      toast(Languages.CompleteForm);
      return;
    }
    // Gives the number in the form that is sent, or undefined when there is none to send. The
    // decision rests on this result and not on the note held in `valid`.
    const shopPhone = shopPhoneNumber(phone);
    if (shopPhone === undefined) {
      toast(Languages.InvalidNumber);
      return;
    }
    // Set only after the checks, because their early returns would otherwise leave the spinner on.
    setIsEditing(true);
    // The id comes from the store and not from the route's user; the other fields come from the
    // form.
    const record = { uid: uid ?? '', name, email, gender, phone: shopPhone, langID: Languages.langID };
    // The promise is dropped on purpose, since the outcome is handled in the callback.
    void userActions.editUser(dispatch, record, (reply) => {
      const failure = failureText(reply);
      // Only an account record may replace the stored user; any other reply saved nothing known.
      if (failure !== undefined || !isAccountReply(reply)) {
        // Only the spinner depends on the screen still being mounted; the toast below appears even
        // after the customer has left.
        if (live.current) setIsEditing(false);
        toast(failure ?? noReplyText);
        return;
      }
      toast('success');
      // The reply replaces the whole stored user.
      userActions.login(dispatch, reply, () => {
        // Without this check, a late reply would call `goBack` from whatever screen the customer
        // had moved on to.
        if (!live.current) return;
        setIsEditing(false);
        navigation.goBack();
      });
    });
  };

  return (
    <View style={styles.screen} testID="edit-profile-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.label}>{Languages.Email}</AppText>
        <TextInput testID="edit-profile-email" value={email} editable={false} inputStyle={styles.readOnly} />

        <AppText style={styles.label}>{Languages.FullName}</AppText>
        <TextInput testID="edit-profile-name" value={name} onChangeText={setName} />

        <AppText style={styles.label}>{Languages.Phone}</AppText>
        <PhoneInput
          testID="edit-profile-phone"
          initialCountry="jo"
          value={textOf(user.phone)}
          onChangePhoneNumber={onPhoneChange}
        />
        <AppText style={styles.invalid} testID="edit-profile-phone-note">
          {valid}
        </AppText>

        <View style={styles.genders}>
          {genderOptions().map((option) => {
            // Compared with `marked` and not `gender`, so pressing '1' twice shows no selection
            // while '1' is still what will be saved.
            const selected = marked === option.value;
            return (
              <OptionButton
                key={option.value}
                testID={`edit-profile-gender-${option.value}`}
                label={option.label}
                selected={selected}
                onPress={() => pressGender(option.value)}
              />
            );
          })}
        </View>

        <ButtonIndex
          testID="edit-profile-save"
          text={Languages.SAVE}
          containerColor={Color.primary}
          containerStyle={styles.save}
          onPress={save}
        />
      </ScrollView>
      {isEditing ? <LogoSpinner testID="edit-profile-busy" /> : null}
    </View>
  );
}

export default EditProfile;

/**
 * The content starts 15 below `HEADER_COVER`. The `minHeight` on `invalid` reserves the note's
 * line even when it is empty, which keeps the fields below from jumping as the note comes and
 * goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingTop: HEADER_COVER + 15, paddingHorizontal: 20, paddingBottom: 30 },
  label: { marginTop: 14, marginBottom: 6, fontSize: 14, color: Color.blackTextSecondary },
  readOnly: { color: Color.TextNormal },
  invalid: { marginTop: 4, color: 'red', fontFamily: Constants.fontFamilyBold, minHeight: 18 },
  genders: { flexDirection: 'row', marginTop: 14 },
  save: { marginTop: 25, borderRadius: 22 },
});
