// The phone's back button: React Native's BackHandler, which the system drives itself. There is
// no browser history to connect and no address to show.
import { BackHandler } from 'react-native';

export { BackHandler };

export interface BrowserBackOptions {
  /** The app's own back when no listener consumed the press; false when there is nothing to go back to. */
  goBack(): boolean;
}

/** The system fires the listeners on a phone; nothing here did. */
export function fireHardwareBack(): boolean {
  return false;
}

export function installBrowserBack(_options: BrowserBackOptions, _win?: Window): () => void {
  return () => undefined;
}

export function replaceAppAddress(_address: string, _win?: Window): void {}
