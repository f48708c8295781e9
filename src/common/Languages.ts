// The app's texts in the active language (English or Arabic), and switching between them.
import { ar } from './ArabicStrings';
import { en, type EnglishTable, type SharedKey } from './EnglishStrings';

// Only the English table holds `phone` and only the Arabic one `password`.
export type StringTable = Readonly<Pick<EnglishTable, SharedKey>> & {
  readonly phone?: string;
  readonly password?: string;
};
export type StringKey = keyof StringTable;

export type LanguageCode = 'en' | 'ar';

const tables: Readonly<Record<LanguageCode, StringTable>> = {
  en: Object.freeze(en),
  ar: Object.freeze(ar),
};

const availableLanguages: readonly LanguageCode[] = ['en', 'ar'];

export function isLanguageCode(code: unknown): code is LanguageCode {
  return code === 'en' || code === 'ar';
}

let activeLanguage: LanguageCode = 'en';

interface LanguageControl {
  /** Makes the table of `code` active; an unknown code falls back to English. */
  setLanguage(code: string): void;
  getLanguage(): LanguageCode;
  getAvailableLanguages(): LanguageCode[];
}

const control: LanguageControl = {
  setLanguage(code) {
    activeLanguage = isLanguageCode(code) ? code : 'en';
  },
  getLanguage() {
    return activeLanguage;
  },
  getAvailableLanguages() {
    return [...availableLanguages];
  },
};

const allKeys = [...new Set([...Object.keys(en), ...Object.keys(ar)])] as StringKey[];
const languages: object = {};

// Each key reads the active table when it is read, so `Languages.X` follows `setLanguage`.
// A key the active table does not hold reads as undefined. Only the keys are enumerable.
for (const key of allKeys) {
  Object.defineProperty(languages, key, {
    enumerable: true,
    get: () => tables[activeLanguage][key],
  });
}
for (const [name, method] of Object.entries(control)) {
  Object.defineProperty(languages, name, { value: method });
}

export const Languages = Object.freeze(languages) as Readonly<LanguageControl & StringTable>;
