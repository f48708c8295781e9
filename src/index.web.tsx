// Browser entry: registers the root component under the app's name and runs it in #root.
import { AppRegistry } from 'react-native-web';
import { View } from 'react-native';
import { App } from './app/App';
import { APP_NAME, registerApp } from './app/registration';
import { insecureShopUrlProblem } from './common/Settings';
import { AppText } from './components/AppText';
import { installFonts } from './platform/fonts.web';

function Refused({ reason }: { reason: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <AppText accessibilityRole="alert">{reason}</AppText>
    </View>
  );
}

installFonts();
const problem = insecureShopUrlProblem();
registerApp(problem ? () => <Refused reason={problem} /> : App);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') as HTMLElement });
