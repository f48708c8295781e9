// Restarts the app on a phone: React Native reloads its code, and the next start reads the
// stored language and the stored slices again.
import { DevSettings } from 'react-native';

export function restartApp(): void {
  DevSettings.reload();
}

// A phone app carries all its code, so it never restarts to fetch code again, which is what the
// app hands notes to its next start for: a phone's next start gets none.

/** Keeps a note for the app's next start (none: removes it). */
export function keepForNextStart(_key: string, _value: string | undefined): void {}

/** A note an earlier start kept for the starts after it. */
export function keptForThisStart(_key: string): string | undefined {
  return undefined;
}
