// The settings panel at the foot of the profile, and the same panel as a screen of its own.
import { StyleSheet, View } from 'react-native';
import { Device } from '../../common/Device';
import { HEADER_COVER } from '../../navigation/NewHeader';
import type { AppNavigation } from '../../navigation/navigation';
import { LanguageSetting } from './LanguageSetting';

export interface SettingProps {
  /** Accepted from the routes that draw the panel; the panel moves nowhere. */
  navigation?: AppNavigation;
}

export function Setting(_props: SettingProps) {
  return (
    <View style={styles.panel} testID="settings-panel">
      <LanguageSetting />
    </View>
  );
}

/** The panel below the screen header, for the settings route. */
export function SettingScreen(props: SettingProps) {
  return (
    <View style={styles.screen}>
      <Setting {...props} />
    </View>
  );
}

export default Setting;

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', marginTop: 15, marginBottom: Device.isIphoneX ? 60 : 25 },
  screen: { flex: 1, paddingTop: HEADER_COVER, backgroundColor: '#F6F7F9' },
});
