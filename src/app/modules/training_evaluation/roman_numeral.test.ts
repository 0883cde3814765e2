import { expect, it } from 'vitest';
import { romanNumeral } from './roman_numeral';

it.each([
  [1, 'I'],
  [3, 'III'],
  [4, 'IV'],
  [9, 'IX'],
  [14, 'XIV'],
  [40, 'XL'],
  [90, 'XC'],
  [400, 'CD'],
  [1994, 'MCMXCIV'],
  [3999, 'MMMCMXCIX'],
  [0, '0'],
  [-2, '-2'],
  [4000, '4000'],
])('writes %i as %s', (value, text) => {
  expect(romanNumeral(value)).toBe(text);
});
