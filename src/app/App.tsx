// The app's root. Text, text-input and picture defaults come from the AppText, AppTextInput
// and AppImage wrappers (React 19 ignores defaultProps); the router starts the stored language.
import { installNavigationTestHook } from '../navigation/navigation';
import { installPushTestHook } from '../platform/pushNotifications';
import { installSocialLoginTestHook } from '../platform/socialLogin';
import { Router } from './Router';

installNavigationTestHook();
installPushTestHook();
installSocialLoginTestHook();

export function App() {
  return <Router />;
}

export default App;
