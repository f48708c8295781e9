// Field checks: each gives no value when the input passes, else its first failure message.

type Rule = (text: string) => string | undefined;

function isPresent(text: unknown): text is string {
  // Trimming only decides presence: the rules get the text untrimmed, so " 0791234567" counts as
  // present yet fails the phone pattern.
  return typeof text === 'string' && text.trim() !== '';
}

function check(text: unknown, missing: string, rules: readonly Rule[]): string | undefined {
  if (!isPresent(text)) return missing;
  for (const rule of rules) {
    const failure = rule(text);
    if (failure !== undefined) return failure;
  }
  return undefined;
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * In JavaScript \d matches ASCII digits only, so Arabic-Indic digits fail here. The range takes
 * 791234567 (9 digits) up to 962791234567 (12).
 */
const phonePattern = /^\d{9,12}$/;

export const Validator = {
  checkEmail(text: unknown): string | undefined {
    return check(text, 'This field is empty', [(t) => (emailPattern.test(t) ? undefined : 'Incorrect email format')]);
  },

  checkPhone(text: unknown): string | undefined {
    return check(text, 'Please fill in your phone number', [
      (t) => (phonePattern.test(t) ? undefined : 'Incorrect phone number'),
    ]);
  },

  checkPassword(text: unknown): string | undefined {
    return check(text, 'This field is empty', [(t) => (t.length >= 6 ? undefined : 'Must be at least 6 characters')]);
  },

  checkConfirmPassword(text: unknown, confirmation: unknown): string | undefined {
    // Strict equality with no presence test: two empty texts match, and it is `checkPassword` that
    // reports the empty field.
    return text === confirmation ? undefined : 'Passwords do not match';
  },
};
