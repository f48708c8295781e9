// Switching the interface language: the other language is stored on the device and the app
// restarts, because the strings and the layout direction are fixed at start.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { loadLanguage } from '../common/Languages';
import { forceRightToLeft, isRightToLeftLanguage } from '../platform/direction';
import { restartApp } from '../platform/restart';
import { LANGUAGE_KEY, readStoredLanguage } from './startLanguage';

/** The language a switch moves to from the stored one (nothing stored counts as English). */
export function otherLanguage(stored: string | null | undefined): 'en' | 'ar' {
  return stored === 'ar' ? 'en' : 'ar';
}

/**
 * Stores the other language and restarts once the write has gone through, with that language's
 * strings fetched first so that the restart finds them at hand. A failed write restarts nothing:
 * the app would only come back in the language it has.
 */
export async function switchLanguage(): Promise<void> {
  const next = otherLanguage(await readStoredLanguage());
  forceRightToLeft(isRightToLeftLanguage(next));
  try {
    await AsyncStorage.setItem(LANGUAGE_KEY, next);
  } catch (error) {
    console.error('the language choice could not be stored', error);
    return;
  }
  await loadLanguage(next);
  restartApp();
}
