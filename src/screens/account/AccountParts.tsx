// Pieces the sign-in, sign-up, verification and reset screens share.
import type { ComponentRef, Ref } from 'react';
import {
  Linking,
  StyleSheet,
  type TextInput as PlatformTextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { Languages } from '../../common/Languages';
import { settings } from '../../common/Settings';
import { Icon } from '../../common/Utils';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { ButtonIndex } from '../../components/ButtonIndex';
import { CloseButton } from '../../components/CloseButton';
import { LogoSpinner } from '../../components/LogoSpinner';
import { TextInput } from '../../components/TextInput';
import { picture } from '../../images';

const logo = picture('zolva_splash.svg');

/**
 * Taken from Icon's own parameter type, so a glyph name Icon does not accept fails to compile
 * where IconField is used.
 */
type GlyphName = Parameters<typeof Icon>[0]['name'];

/** The X at the screen's top corner. */
export function ScreenCloseButton({ onPress }: { onPress: () => void }) {
  // The close style positions the button absolutely, so it takes no room in the layout, and its
  // zIndex keeps it above the content it overlaps.
  return <CloseButton testID="close-button" size={26} style={styles.close} onPress={onPress} />;
}

/**
 * Without onPress the logo is a plain View, with neither the button role nor the "logo" testID.
 * Both forms use logoBox, so the layout is the same either way.
 */
export function ShopLogo({ onPress }: { onPress?: () => void }) {
  const image = <AppImage source={logo} style={styles.logo} resizeMode="contain" />;
  if (!onPress) return <View style={styles.logoBox}>{image}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={Languages.BackToHome}
      testID="logo"
      style={styles.logoBox}
      onPress={onPress}
    >
      {image}
    </TouchableOpacity>
  );
}

export function Instruction({ text }: { text: string }) {
  return <AppText style={styles.instruction}>{text}</AppText>;
}

export interface IconFieldProps extends TextInputProps {
  icon?: GlyphName;
  /**
   * Handed on to the TextInput, so a form can reach the field itself, for instance to move the
   * focus to it.
   */
  ref?: Ref<ComponentRef<typeof PlatformTextInput>>;
}

/** A rounded field with a glyph at its start. */
export function IconField({ icon, ref, ...rest }: IconFieldProps) {
  // The glyph lies over the input, from 14 to 34 (start 14, size 20). inputWithIcon starts the
  // text at 44, leaving a gap of 10; without an icon that extra padding is left out.
  return (
    <View style={styles.field}>
      {icon ? <Icon name={icon} size={20} color={Color.TextLight} style={styles.fieldIcon} /> : null}
      <TextInput ref={ref} inputStyle={[styles.input, icon ? styles.inputWithIcon : null]} {...rest} />
    </View>
  );
}

/** The form's main button: filled with the primary colour, rounded. */
export function FormButton({ testID, text, onPress }: { testID?: string; text: string; onPress: () => void }) {
  return (
    <ButtonIndex
      testID={testID}
      text={text}
      containerColor={Color.primary}
      containerStyle={styles.button}
      onPress={onPress}
    />
  );
}

/** The logo pulsing over the screen, taking its touches, while a request runs. */
export function BusyOverlay({ visible }: { visible: boolean }) {
  // Nothing is mounted while hidden, so no invisible layer is left to catch touches.
  return visible ? <LogoSpinner testID="busy-overlay" /> : null;
}

/**
 * The path is appended without a slash, so shopBaseUrl must end with one. openURL's promise
 * rejects when the link cannot be opened; the catch turns that into a tap that does nothing
 * instead of an unhandled rejection.
 */
export function PrivacyLink() {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      testID="privacy-link"
      onPress={() => void Linking.openURL(`${settings.shopBaseUrl}privacypolicy/`).catch(() => undefined)}
    >
      <AppText style={styles.privacy}>{Languages.BySigningUpTerms}</AppText>
    </TouchableOpacity>
  );
}

/**
 * content uses flexGrow rather than flex, so as the content of a scroll view it fills a tall
 * screen yet can still grow past a short one.
 */
export const accountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Background },
  content: { flexGrow: 1, paddingHorizontal: 30, paddingTop: 56, paddingBottom: 30 },
  link: { color: Color.primary, fontFamily: Constants.fontFamilyBold },
  linkRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 18 },
  muted: { color: Color.TextNormal },
});

/**
 * Offsets and paddings use start and end, not left and right, so glyph and close button change
 * sides in right-to-left layouts. The input's radius of 22 is half its height of 44, which makes
 * the ends fully round. fieldIcon needs its zIndex because the input is rendered after it.
 */
const styles = StyleSheet.create({
  button: { marginTop: 16, borderRadius: 22 },
  close: { position: 'absolute', top: 12, start: 12, padding: 6, zIndex: 2 },
  logoBox: { alignItems: 'center', marginBottom: 24 },
  logo: { width: 200, height: 70 },
  instruction: { textAlign: 'center', color: Color.TextNormal, fontSize: 15, marginBottom: 20 },
  field: { justifyContent: 'center', marginBottom: 14 },
  fieldIcon: { position: 'absolute', start: 14, zIndex: 1 },
  input: { height: 44, borderRadius: 22 },
  inputWithIcon: { paddingStart: 44, paddingEnd: 20 },
  privacy: { textAlign: 'center', color: Color.TextLight, fontSize: 12, marginTop: 16 },
});
