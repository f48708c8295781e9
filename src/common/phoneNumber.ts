// Phone numbers as the phone input holds them, and the form the shop stores them in.
import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/min';

export type { CountryCode };

/** What the phone input reports on every change. */
export interface PhoneEntry {
  /** The calling code after a plus sign, then the number as typed: "+9620791234567". */
  readonly text: string;
  readonly country: CountryCode;
  /** The national number as typed, digits only (a leading 0 kept). */
  readonly national: string;
  readonly valid: boolean;
}

/** The country the shop's numbers belong to. */
export const shopCountry: CountryCode = 'JO';

const countries = new Set<string>(getCountries());

/** The country of a two-letter code in either case; the shop's country when unknown. */
export function countryOf(code: string | undefined): CountryCode {
  const upper = (code ?? '').toUpperCase();
  return countries.has(upper) ? (upper as CountryCode) : shopCountry;
}

export function callingCodeOf(country: CountryCode): string {
  return getCountryCallingCode(country);
}

const arabicIndicZero = 0x0660;
const easternArabicZero = 0x06f0;

/** Arabic-Indic and Eastern Arabic digits as ASCII digits; other characters stay. */
export function asciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= easternArabicZero ? easternArabicZero : arabicIndicZero;
    return String(code - zero);
  });
}

export function phoneEntry(country: CountryCode, typed: string): PhoneEntry {
  const national = asciiDigits(typed).replace(/\D/g, '');
  const parsed = national === '' ? undefined : parsePhoneNumberFromString(national, country);
  return {
    text: `+${callingCodeOf(country)}${national}`,
    country,
    national,
    valid: parsed?.isValid() === true && parsed.country === country,
  };
}

/**
 * The entry a stored number starts the input with. The shop stores "962…" without a plus;
 * a number that names no known calling code is shown as typed in the initial country.
 */
export function entryFromStored(stored: string | undefined, initialCountry: CountryCode): PhoneEntry {
  const digits = asciiDigits(stored ?? '').replace(/\D/g, '');
  if (digits === '') return phoneEntry(initialCountry, '');
  const parsed = parsePhoneNumberFromString(`+${digits}`);
  if (parsed?.country) return phoneEntry(parsed.country, parsed.nationalNumber);
  return phoneEntry(initialCountry, digits);
}

/**
 * The number as the shop stores it: "962" and the national number without its leading 0.
 * The shop keeps Jordanian numbers only, so another country's number, or one that is not
 * valid, gives nothing rather than a rewritten number.
 */
export function shopPhoneNumber(entry: PhoneEntry | undefined): string | undefined {
  if (!entry || !entry.valid || entry.country !== shopCountry) return undefined;
  const parsed = parsePhoneNumberFromString(entry.national, entry.country);
  if (!parsed) return undefined;
  return `${callingCodeOf(shopCountry)}${parsed.nationalNumber}`;
}

export interface CountryChoice {
  readonly code: CountryCode;
  readonly name: string;
  readonly callingCode: string;
}

function regionNames(language: string): (code: string) => string {
  try {
    const names = new Intl.DisplayNames([language], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    return (code) => code;
  }
}

/** Every country, named in `language`, the shop's country first and the rest by name. */
export function countryChoices(language: string): CountryChoice[] {
  const nameOf = regionNames(language);
  const all = getCountries().map((code) => ({
    code,
    name: nameOf(code),
    callingCode: callingCodeOf(code),
  }));
  const collator = new Intl.Collator(language);
  all.sort((a, b) => (a.code === shopCountry ? -1 : b.code === shopCountry ? 1 : collator.compare(a.name, b.name)));
  return all;
}

/** Whether a choice matches what the customer typed into the picker's search. */
export function choiceMatches(choice: CountryChoice, query: string): boolean {
  const wanted = asciiDigits(query).trim().toLowerCase().replace(/^\+/, '');
  if (wanted === '') return true;
  return (
    choice.name.toLowerCase().includes(wanted) ||
    choice.callingCode.startsWith(wanted) ||
    choice.code.toLowerCase() === wanted
  );
}
