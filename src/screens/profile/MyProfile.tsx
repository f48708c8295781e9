// The profile tab: greeting, account rows, the way to the profile editor and the address
// book, a push switch and the settings. A guest is sent to the login screen once, at mount.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { Images } from '../../common/Images';
import { Languages } from '../../common/Languages';
import { Icon } from '../../common/Utils';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { ButtonIndex } from '../../components/ButtonIndex';
import { HEADER_COVER } from '../../navigation/NewHeader';
import type { AppNavigation } from '../../navigation/navigation';
import type { SessionUser } from '../../services/ShopApi';
import type { RootState } from '../../state/rootReducer';
import { Setting } from '../settings/Setting';

/**
 * Used for the login redirect, the editor and the address book, and handed on to the settings
 * panel.
 */
export interface MyProfileProps {
  navigation: AppNavigation;
}

/** The greeting line; the three welcomes are the same English texts in both languages. */
export function greetingOf(user: SessionUser | null | undefined): string {
  // Null and undefined both count as a guest. This is the only line of the greeting that follows
  // the chosen language.
  if (!user) return Languages.GuestAccount;
  // Converted to text so that a numeric 1 matches '1' just as the string does. A missing gender
  // becomes the text 'undefined', which matches neither test below and so reaches the last return.
  const gender = String(user.gender);
  // The name falls back to an empty string, so a user without one is greeted with 'Welcome ' and
  // never with the word "undefined".
  if (gender === '0') return `Welcome ${user.name ?? ''}`;
  if (gender === '1') return `Welcome Prince ${user.name ?? ''}`;
  return `Welcome Princess ${user.name ?? ''}`;
}

/**
 * Selects the whole record, so any login that stores a new user object renders the screen again
 * with its values.
 */
const selectUser = (state: RootState) => state.user.user;

/**
 * The test id sits on the value and not on the row, so reading its text gives the value without
 * the title.
 */
function InfoRow({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.rowTitle}>{title}</AppText>
      <AppText style={styles.rowValue} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Everything about the account is drawn from the store's user, so a login, a saved edit or a
 * logout shows at once without any reload here. The parts that need an account are drawn only
 * while `user` is set, and the settings panel is drawn for guests too.
 */
export function MyProfile({ navigation }: MyProfileProps) {
  // The single source for the guest or signed-in choice: the greeting, both info rows, the edit
  // button, the switch and the address block all test this value.
  const user = useSelector(selectUser);
  // Local to the screen: nothing is sent or stored, so a new mount shows it on again.
  const [sendPushNotification, setSendPushNotification] = useState(true);
  // `useRef` uses its argument on the first render only, so this keeps the user and navigation as
  // they were then, whatever later renders pass in. The effect can therefore read them with an
  // empty dependency list.
  const atMount = useRef({ user, navigation });

  // Depending on `user` instead would run this again at logout and push a customer who is looking
  // at the profile to the login screen. With the mount snapshot, a guest who logs in and out while
  // the screen stays mounted causes one navigation in total.
  useEffect(() => {
    // Only at mount: a guest who comes back from the login screen sees the guest view.
    if (!atMount.current.user) atMount.current.navigation.navigate('LoginScreen');
  }, []);

  // The editor gets the current user as a route parameter and fills its fields from it. The
  // address book is opened without parameters. In the info rows a guest sees the word for guest,
  // while a signed-in user with no email or name sees an empty value.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="profile-screen">
      <View style={styles.top}>
        <AppImage source={Images.defaultAvatar} style={styles.avatar} />
        <AppText style={styles.greeting} testID="profile-greeting">
          {greetingOf(user)}
        </AppText>
        {user ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID="profile-edit"
            style={styles.editButton}
            onPress={() => navigation.navigate('EditProfileScreen', { user })}
          >
            <Icon name="pencil" size={14} color={Color.primary} style={styles.editIcon} />
            <AppText style={styles.editText}>{Languages.EditAccount}</AppText>
          </TouchableOpacity>
        ) : null}
      </View>

      <View style={styles.block}>
        <InfoRow
          title={Languages.Email}
          value={user ? String(user.email ?? '') : Languages.Guest}
          testID="profile-email"
        />
        <InfoRow
          title={Languages.FullName}
          value={user ? String(user.name ?? '') : Languages.Guest}
          testID="profile-name"
        />
        {user ? (
          <View style={[styles.row, styles.switchRow]}>
            <AppText style={styles.rowTitle}>{Languages.SendPushNotification}</AppText>
            <Switch
              testID="profile-push-switch"
              value={sendPushNotification}
              onValueChange={() => setSendPushNotification((on) => !on)}
              trackColor={{ true: Color.primaryLight, false: '#cccccc' }}
              thumbColor={sendPushNotification ? Color.primary : '#f4f3f4'}
            />
          </View>
        ) : null}
      </View>

      {user ? (
        <View style={styles.block} testID="profile-addresses">
          <AppText style={styles.blockTitle}>{Languages.MyAddresses}</AppText>
          <ButtonIndex
            testID="profile-edit-addresses"
            text={Languages.EditMyAddresses}
            icon="map-marker"
            containerColor={Color.primary}
            containerStyle={styles.addressButton}
            onPress={() => navigation.navigate('MyAdressesScreen')}
          />
        </View>
      ) : null}

      <Setting navigation={navigation} />
    </ScrollView>
  );
}

export default MyProfile;

/**
 * The avatar's radius of 45 is half its side of 90, which makes it a circle. `switchRow` is
 * applied after `row` in the style array, so its zero border width wins and the block's last row
 * has no dividing line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { paddingTop: HEADER_COVER + 10 },
  top: { alignItems: 'center', paddingVertical: 15, backgroundColor: 'white' },
  avatar: { width: 90, height: 90, borderRadius: 45 },
  greeting: {
    marginTop: 10,
    fontSize: 18,
    fontFamily: Constants.fontFamilyBold,
    color: Color.Text,
    textAlign: 'center',
  },
  editButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Color.primary,
  },
  editIcon: { marginEnd: 6 },
  editText: { fontSize: 13, color: Color.primary },
  block: { marginTop: 15, backgroundColor: 'white', paddingHorizontal: 20, paddingVertical: 5 },
  blockTitle: { fontSize: 16, fontFamily: Constants.fontFamilyBold, color: Color.Text, paddingVertical: 10 },
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Color.blackDivide },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 0 },
  rowTitle: { fontSize: 14, color: Color.blackTextSecondary },
  rowValue: { fontSize: 16, color: Color.Text, marginTop: 2 },
  addressButton: { borderRadius: 22, marginBottom: 10 },
});
