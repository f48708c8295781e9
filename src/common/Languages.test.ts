/*
 * Checks the strings object in both languages, then the loading of the Arabic table. The active
 * language is module state that every key's getter consults, so the cases switch it and read the
 * same keys again, and a hook sets English back afterwards. Cases that switch to Arabic on the
 * shared instance need its table loaded beforehand, since setLanguage would otherwise fall back to
 * English. The loading cases work on a fresh module instance, which starts with English alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ar } from './ArabicStrings';
import { Languages, type LanguageCode, type StringKey } from './Languages';

afterEach(() => Languages.setLanguage('en'));

/**
 * Reads by plain string, past the type check, for keys that the table type does not allow.
 */
const read = (key: string): unknown => (Languages as unknown as Record<string, unknown>)[key];

describe('Languages', () => {
  it.each([
    ['en', '1', 'Unfortunately there is no products here'],
    ['ar', '2', 'عذراً، لا يوجد منتجات حالياً في هذا القسم'],
  ])('with %s active gives langID %s and that language’s texts', (code, langID, noProducts) => {
    Languages.setLanguage(code);
    expect(Languages.getLanguage()).toBe(code);
    expect(Languages.langID).toBe(langID);
    expect(Languages.NoProductsHere).toBe(noProducts);
  });

  it('holds the switch-language dialog texts in the other language', () => {
    // English is active here, yet these texts are Arabic: the dialog addresses someone who reads
    // the language being switched to.
    expect([Languages.OK, Languages.CANCEL, Languages.Confirm]).toEqual(['نعم', 'لا', 'تأكيد']);
    expect(Languages.SwitchLanguageConfirm).toBe('يتطلب تبديل اللغة إعادة تشغيل التطبيق، متابعة ؟');
    Languages.setLanguage('ar');
    expect([Languages.OK, Languages.CANCEL, Languages.Confirm]).toEqual(['Yes', 'Cancel', 'Confirm']);
    expect(Languages.SwitchLanguageConfirm).toBe('Switch language require an app reload, continue?');
  });

  it('gives OrderStatus as six labels in both languages', () => {
    expect(Languages.OrderStatus).toHaveLength(6);
    expect(Languages.OrderStatus[3]).toBe('Shipped');
    Languages.setLanguage('ar');
    expect(Languages.OrderStatus).toHaveLength(6);
    expect(Languages.OrderStatus[0]).toBe('قيد المراجعة');
  });

  it('keeps the spaces that labels are followed by', () => {
    expect(Languages.OrdersStatus).toBe('Status : ');
    expect(Languages.OrderDate).toBe('Order Date: ');
    expect(Languages.cardView).toBe('Card ');
    Languages.setLanguage('ar');
    expect(Languages.OrderDate).toBe('تاريخ الطلب: ');
    // The Arabic text begins with a space, which trimming the table would lose.
    expect(Languages.BySigningUpTerms.startsWith(' بتسجيلك')).toBe(true);
  });

  it('gives no text for a key the active table does not hold', () => {
    expect(read('loading')).toBeUndefined();
    // `phone` is in the English table alone and `password` in the Arabic one alone; there is no
    // fallback to the other table for a single key.
    expect(Languages.phone).toBe('Phone');
    expect(Languages.password).toBeUndefined();
    Languages.setLanguage('ar');
    expect(read('loading')).toBeUndefined();
    expect(Languages.phone).toBeUndefined();
    expect(Languages.password).toBe('كلمه المرور');
  });

  it('makes an unknown key a compile-time error', () => {
    // @ts-expect-error no table holds `loading`
    expect(Languages.loading).toBeUndefined();
  });

  it('gives every key a non-empty text in both languages, but the two one-sided labels', () => {
    const oneSided: Record<string, LanguageCode> = { phone: 'en', password: 'ar' };
    // Undefined counts as blank, so a key missing from the active table shows up as a gap; a list
    // is blank when it is empty or holds a blank item.
    const blank = (value: unknown) =>
      Array.isArray(value) ? value.length === 0 || value.some(blank) : typeof value !== 'string' || value.trim() === '';
    for (const code of ['en', 'ar'] as const) {
      Languages.setLanguage(code);
      // Object.keys leaves out setLanguage and the other methods, which are defined as
      // non-enumerable.
      const gaps = (Object.keys(Languages) as StringKey[]).filter((key) => blank(Languages[key]));
      // A one-sided key is a gap in the other language: with English active the expected list is
      // ['password'], with Arabic ['phone'].
      const expected = Object.keys(oneSided).filter((key) => oneSided[key] !== code);
      expect(gaps, code).toEqual(expected);
    }
  });

  it('lists English before Arabic and falls back to English for an unknown code', () => {
    expect(Languages.getAvailableLanguages()).toEqual(['en', 'ar']);
    Languages.setLanguage('ar');
    // Arabic is active just before, so this shows that an unknown code switches to English instead
    // of keeping the current language.
    Languages.setLanguage('fr');
    expect(Languages.getLanguage()).toBe('en');
    expect(Languages.Home).toBe('Home');
  });

  it('reads every key of the Arabic table', () => {
    // Guards the key list, which is built from the English table plus a short list of Arabic-only
    // keys: a new Arabic key left out of both would be unreadable.
    expect(Object.keys(Languages)).toEqual(expect.arrayContaining(Object.keys(ar)));
  });

  it('cannot be changed by a reader', () => {
    // Freezing a table is shallow, so this needs the list itself to be frozen as well.
    expect(() => (Languages.OrderStatus as string[]).push('x')).toThrow();
    expect(() => {
      (Languages as unknown as Record<string, unknown>).Home = 'x';
    }).toThrow();
  });
});

describe('the Arabic table, a chunk of its own', () => {
  afterEach(() => {
    vi.doUnmock('./ArabicStrings');
    vi.resetModules();
  });

  it('is not there until loaded: Arabic asked for before falls back to English', async () => {
    vi.resetModules();
    const fresh = await import('./Languages');
    // Not an error: the switch is accepted but lands on English, because the table has not
    // arrived.
    fresh.Languages.setLanguage('ar');
    expect([fresh.Languages.getLanguage(), fresh.Languages.Home]).toEqual(['en', 'Home']);
    expect(await fresh.loadLanguage('ar')).toBe(true);
    fresh.Languages.setLanguage('ar');
    expect([fresh.Languages.getLanguage(), fresh.Languages.Home]).toEqual(['ar', 'الرئيسية']);
  });

  it('leaves English in place when it cannot be loaded, and is tried again at the next call', async () => {
    vi.resetModules();
    // The throwing factory makes the dynamic import reject, as a failed chunk download would.
    vi.doMock('./ArabicStrings', () => {
      throw new Error('chunk not fetched');
    });
    const fresh = await import('./Languages');
    expect(await fresh.loadLanguage('ar')).toBe(false);
    fresh.Languages.setLanguage('ar');
    expect(fresh.Languages.getLanguage()).toBe('en');
    // The module registry is not reset here, so the same instance must have dropped its failed
    // attempt in order to load again.
    vi.doUnmock('./ArabicStrings');
    expect(await fresh.loadLanguage('ar')).toBe(true);
  });

  it.each([['en'], [null], ['fr']])('needs no load for %s (English)', async (code) => {
    vi.resetModules();
    // Any attempt to fetch the Arabic table would throw, so a result of true shows that none was
    // made.
    vi.doMock('./ArabicStrings', () => {
      throw new Error('not to be fetched');
    });
    const fresh = await import('./Languages');
    expect(await fresh.loadLanguage(code)).toBe(true);
  });
});
