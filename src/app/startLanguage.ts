// The interface language stored on the device, read at start.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Languages, loadLanguage } from '../common/Languages';
import { isRightToLeftLanguage, setDirection } from '../platform/direction';
import { setPageLanguage } from '../platform/page';

export const LANGUAGE_KEY = 'language';

export type ReadLanguage = () => Promise<string | null | undefined>;

/** The stored language; a failed read counts as none. */
export const readStoredLanguage: ReadLanguage = async () => {
  try {
    return await AsyncStorage.getItem(LANGUAGE_KEY);
  } catch {
    return null;
  }
};

let directionFixed = false;

/**
 * Brings the strings of the stored language, then makes it the active one (see below). A
 * table that cannot be loaded starts the app in English.
 */
export async function startInStoredLanguage(code: string | null | undefined): Promise<void> {
  await loadLanguage(code);
  applyStoredLanguage(code);
}

/**
 * Makes the stored language (English when none) the active one. The first call of a run
 * also fixes the layout direction, which stays for the life of the app.
 */
function applyStoredLanguage(code: string | null | undefined): void {
  Languages.setLanguage(code ?? 'en');
  setPageLanguage(Languages.getLanguage());
  if (directionFixed) return;
  directionFixed = true;
  setDirection(isRightToLeftLanguage(Languages.getLanguage()));
}

/** For tests that start the app more than once in one run. */
export function resetStartLanguageForTests(): void {
  directionFixed = false;
}
