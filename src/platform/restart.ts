// Restarts the app on a phone: React Native reloads its code, and the next start reads the
// stored language and the stored slices again.
import { DevSettings } from 'react-native';

export function restartApp(): void {
  DevSettings.reload();
}
