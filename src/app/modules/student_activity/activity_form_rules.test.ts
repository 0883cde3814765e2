import { describe, expect, it } from 'vitest';
import { fieldsFilled, phoneRule } from './activity_form_rules';

describe('fieldsFilled', () => {
  it.each([
    [['Chess', 'Football', 'None'], true],
    [[' ', ' ', ' '], true],
    [['', 'Football', 'None'], false],
    [['Chess', '', 'None'], false],
    [['Chess', 'Football', ''], false],
  ])('%j gives %s', ([talent, activities, medals], filled) => {
    expect(fieldsFilled(talent!, activities!, medals!)).toBe(filled);
  });
});

describe('phoneRule', () => {
  it.each([
    ['12345678', false, '0112345678'],
    ['012345678', true, '01012345678'],
    ['+2 345-67', true, '01+2 345-67'],
    ['٠١٢٣٤٥٦٧٨', true, '01٠١٢٣٤٥٦٧٨'],
    ['', false, '01'],
  ])('"%s" is valid: %s, posting "%s"', (typed, valid, mobile) => {
    expect(phoneRule(typed)).toEqual({ text: typed, phoneValid: valid, mobile });
  });

  it('keeps only the first nine characters of a longer paste, counting each character once', () => {
    expect(phoneRule('0123456789')).toEqual({ text: '012345678', phoneValid: true, mobile: '01012345678' });
    expect(phoneRule('1234567😀9').text).toBe('1234567😀9');
    expect(phoneRule('1234567😀9').phoneValid).toBe(true);
    expect(phoneRule('12345678😀0').text).toBe('12345678😀');
  });
});
