// The app's root. Text, text-input and picture defaults come from the AppText, AppTextInput
// and AppImage wrappers (React 19 ignores defaultProps), so App only reads the language.
import { useEffect, useState } from 'react';
import { Languages } from '../common/Languages';
import { installNavigationTestHook } from '../navigation/navigation';
import { installPushTestHook } from '../platform/pushNotifications';
import { installSocialLoginTestHook } from '../platform/socialLogin';
import { Router } from './Router';
import { readStoredLanguage } from './startLanguage';

installNavigationTestHook();
installPushTestHook();
installSocialLoginTestHook();

export function App() {
  const [, setLanguage] = useState<string>();

  useEffect(() => {
    let live = true;
    void readStoredLanguage().then((code) => {
      if (!live || !code) return;
      Languages.setLanguage(code);
      setLanguage(code);
    });
    return () => {
      live = false;
    };
  }, []);

  return <Router />;
}

export default App;
