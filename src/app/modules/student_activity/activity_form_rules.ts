// "Send" is offered while both flags hold: `fieldsFilled` of the three texts and `phoneValid` of the phone field.

/** The fixed start of every mobile number; the field takes the rest. */
export const MOBILE_PREFIX = '01';
/** How many characters follow the prefix. */
export const PHONE_LENGTH = 9;

/** True when talent, activities and medals all hold something; blanks count (the texts are posted as typed). */
export function fieldsFilled(talent: string, activities: string, medals: string): boolean {
  return talent !== '' && activities !== '' && medals !== '';
}

export interface PhoneReading {
  /** What the field keeps: the first nine characters, as a paste or some keyboards get past the field's limit. */
  readonly text: string;
  /** Nine characters, whatever the phone keyboard gave: the number is not checked for digits. */
  readonly phoneValid: boolean;
  /** The number posted: the prefix and the field's text. */
  readonly mobile: string;
}

/** The phone field after a change to `typed` (the text after the prefix). Characters are counted whole. */
export function phoneRule(typed: string): PhoneReading {
  const characters = Array.from(typed).slice(0, PHONE_LENGTH);
  const text = characters.join('');
  return { text, phoneValid: characters.length === PHONE_LENGTH, mobile: MOBILE_PREFIX + text };
}
