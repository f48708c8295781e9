// Browser entry: registers the root component under the app's name and runs it in #root.
import { AppRegistry } from 'react-native-web';
import { Text, View } from 'react-native';
import { insecureShopUrlProblem } from './common/Settings';
import { Languages } from './common/Languages';
import { installFonts } from './platform/fonts.web';

function Placeholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{Languages.AppName}</Text>
    </View>
  );
}

function Refused({ reason }: { reason: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <Text accessibilityRole="alert">{reason}</Text>
    </View>
  );
}

installFonts();
const problem = insecureShopUrlProblem();
const Root = problem ? () => <Refused reason={problem} /> : Placeholder;
AppRegistry.registerComponent('zolva', () => Root);
AppRegistry.runApplication('zolva', { rootTag: document.getElementById('root') as HTMLElement });
