// Number texts from the back end are read strictly: Number("") is 0, Number("0x1A") is 26 and
// parseFloat("12abc") is 12, none of which is a decimal number.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The decimal number the text writes, or undefined for anything else (non-finite results included). */
export function parseDecimal(text: string): number | undefined {
  if (!DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** Credit hours: the integer part of the number, cut towards zero; "0" when absent or not a number. */
export function creditText(value: string | undefined): string {
  const number = value === undefined ? undefined : parseDecimal(value);
  if (number === undefined) return '0';
  // BigInt prints every digit where String() would switch to "1e+21".
  return BigInt(Math.trunc(number)).toString();
}

/** A grade point average with exactly two decimals; absent counts as 0.0, a text that is not a number gives "0". */
export function gpaText(value: string | undefined): string {
  const number = parseDecimal(value ?? '0.0');
  return number === undefined ? '0' : number.toFixed(2);
}
