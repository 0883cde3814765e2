import { tr } from '../values/localization/messages';

export const Validator = Object.freeze({
  /** The error text of a required field, or undefined when it holds more than blanks. */
  // An arrow, so that fields can take it as their validator without binding.
  requiredFieldValidator: (value: string | null | undefined): string | undefined =>
    value != null && value.trim() !== '' ? undefined : tr('kRequiredField'),
});
