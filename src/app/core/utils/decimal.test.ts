/*
 * Pins how number texts from the back end are read and how the credit and GPA texts build on that
 * reading; each table row is one text and its result.
 */
import { describe, expect, it } from 'vitest';
import { creditText, gpaText, parseDecimal } from './decimal';

describe('strict decimal reading', () => {
  // 1e400 passes the pattern but becomes Infinity, so it is the finite check that refuses it.
  it.each(['', ' 12', '12 ', '0x1A', '12abc', '1e', '.', '+', 'NaN', 'Infinity', '1,5', '1e400'])(
    '"%s" is not a number',
    (text) => {
      expect(parseDecimal(text)).toBeUndefined();
    },
  );

  it.each([
    ['12', 12],
    ['-2.75', -2.75],
    ['.5', 0.5],
    ['5.', 5],
    ['+3', 3],
    ['1.5e2', 150],
  ])('"%s" is %d', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });
});

describe('the credit and GPA conversions', () => {
  // -0.4 is cut to -0, which BigInt prints without a sign.
  it.each([
    ['90.0', '90'],
    ['12.9', '12'],
    ['12.5', '12'],
    ['-2.7', '-2'],
    ['-0.4', '0'],
    ['1e21', '1000000000000000000000'],
    ['', '0'],
    ['abc', '0'],
    ['0x1A', '0'],
    ['12abc', '0'],
    [undefined, '0'],
  ])('credit %s gives %s', (value, expected) => {
    expect(creditText(value)).toBe(expected);
  });

  it.each([
    ['3.456', '3.46'],
    ['3', '3.00'],
    [undefined, '0.00'],
    ['', '0'],
    ['abc', '0'],
    ['12abc', '0'],
  ])('GPA %s gives %s', (value, expected) => {
    expect(gpaText(value)).toBe(expected);
  });
});
