/*
 * Checks which values count as filled in and that the error text follows the locale, which each
 * test sets itself and the hook below clears.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { setLocale } from '../values/localization/messages';
import { Validator } from './validator';

afterEach(() => setLocale(undefined));

describe('Validator.requiredFieldValidator', () => {
  it.each(['', '   ', '\t \n', null, undefined])('rejects %j', (value) => {
    setLocale('en-US');
    expect(Validator.requiredFieldValidator(value)).toBe('Required Field');
  });

  // Blanks around a text don't matter, and "0" counts as filled in.
  it.each(['a', '  student1 ', '0'])('accepts %j', (value) => {
    setLocale('en-US');
    expect(Validator.requiredFieldValidator(value)).toBeUndefined();
  });

  it('answers in the current language', () => {
    setLocale('ar-EG');
    expect(Validator.requiredFieldValidator(' ')).toBe('حقل مطلوب');
  });
});
