// The social login kit's own login button (the Android way in): a tap asks the kit to log in
// and reports the outcome; a success carries the access token.
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Color } from '../common/Color';
import { Constants } from '../common/Constants';
import { Icon } from '../common/Utils';
import { AppText } from '../components/AppText';
import { socialLoginKit } from './socialLogin';

/**
 * `type` tells the outcomes apart; `token` can be read only after narrowing to 'login'.
 */
export type SocialLoginReport = { type: 'login'; token: string } | { type: 'cancel' } | { type: 'error' };

export interface SocialLoginButtonProps {
  permissions: readonly string[];
  label: string;
  /**
   * Gets a report for a cancelled or failed login too, not just for a success.
   */
  onLoginFinished: (report: SocialLoginReport) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Turns each outcome of the kit into a report and does not reject, so the button can chain
 * `onLoginFinished` without a catch of its own.
 */
async function logIn(permissions: readonly string[]): Promise<SocialLoginReport> {
  try {
    const result = await socialLoginKit.logInWithReadPermissionsAsync(Constants.appFacebookId, { permissions });
    // A success without a token is no login: it falls through to the next line and is reported as
    // an error, so a 'login' report carries a non-empty token.
    if (result.type === 'success' && result.token) return { type: 'login', token: result.token };
    return result.type === 'cancel' ? { type: 'cancel' } : { type: 'error' };
  } catch {
    // Reached when the kit call throws or its promise rejects; the `await` inside the `try` is
    // what brings a rejection here.
    return { type: 'error' };
  }
}

/**
 * `style` comes after the button's own style, so a caller's values win where both set the same
 * property.
 */
export function SocialLoginButton({ permissions, label, onLoginFinished, style, testID }: SocialLoginButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      style={[styles.button, style]}
      onPress={() => void logIn(permissions).then(onLoginFinished)}
    >
      <Icon name="facebook" size={22} color="white" />
      <AppText style={styles.label}>{label}</AppText>
    </TouchableOpacity>
  );
}

export default SocialLoginButton;

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    borderRadius: 4,
    paddingHorizontal: 12,
    backgroundColor: Color.facebook,
  },
  label: { color: 'white', fontFamily: Constants.fontFamilyBold, marginStart: 10 },
});
