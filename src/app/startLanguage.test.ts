/*
 * Checks the language and layout direction the page carries after a start, with English for none
 * or an unknown code.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Languages } from '../common/Languages';
import { resetStartLanguageForTests, startInStoredLanguage } from './startLanguage';

afterEach(() => {
  // Without this only the first case would set a direction.
  resetStartLanguageForTests();
  Languages.setLanguage('en');
  document.documentElement.lang = 'en';
  document.documentElement.dir = '';
});

describe('the page language at start', () => {
  it.each([
    ['ar', 'ar', 'rtl'],
    [null, 'en', 'ltr'],
    ['fr', 'en', 'ltr'],
  ] as const)('names the stored language %s as %s, laid out %s', async (stored, lang, dir) => {
    // Begins with a language other than the expected one, so an untouched page fails.
    document.documentElement.lang = stored === 'ar' ? 'en' : 'ar';
    await startInStoredLanguage(stored);
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual([lang, dir]);
  });
});
