// Browser entry: registers the root component under the app's name and runs it in #root.
import { AppRegistry } from 'react-native-web';
import { App } from './app/App';
import { APP_NAME, registerApp } from './app/registration';
import { StartGate } from './app/StartGate';
import { startProblem } from './common/Settings';
import { goBackFromShown } from './navigation/navigation';
import { installBrowserBack } from './platform/backHandler';
import { installFonts } from './platform/fonts.web';

installFonts();
const problem = startProblem();
if (!problem) installBrowserBack({ goBack: goBackFromShown });
registerApp(() => (
  <StartGate problem={problem}>
    <App />
  </StartGate>
));
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') as HTMLElement });
