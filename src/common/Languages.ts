// The app's texts in the active language (English or Arabic), and switching between them.
// English comes with the start-up script; the Arabic table is a chunk of its own, loaded only
// when Arabic is the language the app starts in.
import { en, type EnglishTable, type SharedKey } from './EnglishStrings';

// Only the English table holds `phone` and only the Arabic one `password`.
export type StringTable = Readonly<Pick<EnglishTable, SharedKey>> & {
  readonly phone?: string;
  readonly password?: string;
};
export type StringKey = keyof StringTable;

export type LanguageCode = 'en' | 'ar';

const tables: Partial<Record<LanguageCode, StringTable>> = { en: Object.freeze(en) };

// English is always there; only the other tables are fetched.
const loaders: Readonly<Record<Exclude<LanguageCode, 'en'>, () => Promise<StringTable>>> = {
  ar: async () => (await import('./ArabicStrings')).ar,
};

const loading = new Map<LanguageCode, Promise<boolean>>();

/**
 * Loads the table of `code` (an unknown code is English's, there already). Settles true once
 * the table is there, false when it could not be loaded; a failed load is tried again at the next call.
 */
export function loadLanguage(code: string | null | undefined): Promise<boolean> {
  const language = isLanguageCode(code) ? code : 'en';
  if (language === 'en' || tables[language]) return Promise.resolve(true);
  let pending = loading.get(language);
  if (!pending) {
    pending = loaders[language]().then(
      (table) => {
        tables[language] = Object.freeze(table);
        return true;
      },
      () => {
        loading.delete(language);
        return false;
      },
    );
    loading.set(language, pending);
  }
  return pending;
}

const availableLanguages: readonly LanguageCode[] = ['en', 'ar'];

export function isLanguageCode(code: unknown): code is LanguageCode {
  return code === 'en' || code === 'ar';
}

let activeLanguage: LanguageCode = 'en';

interface LanguageControl {
  /**
   * Makes the table of `code` active; an unknown code, or one whose table `loadLanguage` has
   * not brought yet, falls back to English.
   */
  setLanguage(code: string): void;
  getLanguage(): LanguageCode;
  getAvailableLanguages(): LanguageCode[];
}

const control: LanguageControl = {
  setLanguage(code) {
    activeLanguage = isLanguageCode(code) && tables[code] ? code : 'en';
  },
  getLanguage() {
    return activeLanguage;
  },
  getAvailableLanguages() {
    return [...availableLanguages];
  },
};

// The one key only the Arabic table holds (its type allows no other), known before that table is.
const arabicOnlyKeys: readonly StringKey[] = ['password'];
const allKeys = [...new Set([...(Object.keys(en) as StringKey[]), ...arabicOnlyKeys])];
const languages: object = {};

// Each key reads the active table when it is read, so `Languages.X` follows `setLanguage`.
// A key the active table does not hold reads as undefined. Only the keys are enumerable.
for (const key of allKeys) {
  Object.defineProperty(languages, key, {
    enumerable: true,
    get: () => tables[activeLanguage]?.[key],
  });
}
for (const [name, method] of Object.entries(control)) {
  Object.defineProperty(languages, name, { value: method });
}

export const Languages = Object.freeze(languages) as Readonly<LanguageControl & StringTable>;
