// Asks a social-network customer for the phone the activation code goes to, then updates
// the account. It cannot be dismissed; it stays until its checks pass.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { Languages } from '../../common/Languages';
import { AppText } from '../../components/AppText';
import { ButtonIndex } from '../../components/ButtonIndex';
import { DialogCard } from '../../components/DialogCard';
import { PhoneInput } from '../../components/PhoneInput';
import { shopPhoneNumber, type PhoneEntry } from '../../common/phoneNumber';
import { Alert } from '../../platform/alert';
import type { SessionUser } from '../../services/ShopApi';
import { actions as userActions } from '../../state/UserSlice';
import { isAccountReply } from './signIn';

/**
 * Shown under the field while the entry is not valid; pressing the button takes its alert text
 * from chosenPhone instead.
 */
export const invalidNumberText = 'Invalid number !';

export interface CompletionDialogProps {
  account: SessionUser;
  onBusy: (busy: boolean) => void;
  /** The account as updated with the phone. */
  onUpdated: (account: SessionUser) => void;
  /**
   * Gets the reply as it came, in whatever shape, after the dialog has been opened again.
   */
  onFailed: (reply: unknown) => void;
}

/** The phone to send, or the alert text that stops the dialog. */
export function chosenPhone(
  stored: string,
  entry: PhoneEntry | undefined,
): { phone: string } | { problem: string | undefined } {
  // The stored number stands only while the customer has not touched the field.
  if (stored !== '' && entry === undefined) return { phone: stored };
  // Stops an untouched field with no stored number, a text under four characters and an entry
  // without a national part. "079" ends here, while "0791" passes the length test and, given a
  // national part, goes on to shopPhoneNumber.
  if (!entry || entry.text.length < 4 || entry.national === '') return { problem: 'Please enter your number' };
  const phone = shopPhoneNumber(entry);
  return phone ? { phone } : { problem: Languages.InvalidNumber };
}

export function CompletionDialog({ account, onBusy, onUpdated, onFailed }: CompletionDialogProps) {
  const dispatch = useDispatch();
  // Stays undefined until PhoneInput reports a change. chosenPhone relies on that to tell an
  // untouched field from an emptied one: once there is an entry, the stored number is no longer
  // used.
  const [entry, setEntry] = useState<PhoneEntry>();
  const [open, setOpen] = useState(true);
  // Anything but a string counts as no stored number, so the comparisons with '' below are enough.
  const stored = typeof account.phone === 'string' ? account.phone : '';

  const completeRegistration = () => {
    const choice = chosenPhone(stored, entry);
    if ('problem' in choice) {
      if (choice.problem) Alert.alert(choice.problem);
      return;
    }
    // Closed before the request starts, so the button cannot be pressed again while the update
    // runs.
    setOpen(false);
    onBusy(true);
    // Only the phone is new; the other account fields are sent back as they were.
    const record = {
      uid: account.uid,
      name: account.name,
      email: account.email,
      gender: account.gender,
      phone: choice.phone,
      langID: Languages.langID,
    };
    // Busy is cleared before the reply is looked at, so both outcomes end it. A reply that is not
    // an account brings the dialog back, which keeps the customer from going on without an
    // accepted phone.
    void userActions.editUser(dispatch, record, (reply) => {
      onBusy(false);
      if (!isAccountReply(reply)) {
        setOpen(true);
        onFailed(reply);
        return;
      }
      onUpdated(reply);
    });
  };

  // Placed after the hooks, which must run in the same order on each render. The component stays
  // mounted while it draws nothing, so the reply can still reopen it.
  if (!open) return null;
  return (
    <DialogCard testID="completion-dialog" zIndex={60} cardStyle={styles.card}>
      <AppText style={styles.title}>{Languages.CompleteRegistration}</AppText>
      <AppText style={styles.text}>{Languages.EnterPhoneNumber}</AppText>
      <PhoneInput initialCountry="jo" value={stored} onChangePhoneNumber={setEntry} />
      <AppText style={styles.valid} testID="completion-valid">
        {entry && !entry.valid ? invalidNumberText : ''}
      </AppText>
      <ButtonIndex
        testID="completion-button"
        text={stored !== '' ? Languages.SendCodeToActivate : Languages.Done}
        containerColor={Color.primary}
        containerStyle={styles.button}
        onPress={completeRegistration}
      />
    </DialogCard>
  );
}

export default CompletionDialog;

/**
 * The minHeight of valid holds the line's place while it is empty, so the button does not jump
 * when the message appears.
 */
const styles = StyleSheet.create({
  card: { width: '88%', padding: 20 },
  title: { fontFamily: Constants.fontFamilyBold, fontSize: 18, color: Color.Text, marginBottom: 8 },
  text: { color: Color.TextNormal, marginBottom: 14 },
  valid: { color: Color.error, fontSize: 12, minHeight: 18, marginTop: 4 },
  button: { marginTop: 10, borderRadius: 22 },
});
