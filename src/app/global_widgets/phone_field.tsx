import type { FormField } from '../../framework/forms';
import { TextField } from './text_field';

export interface PhoneFieldProps {
  /** The typed part of the number, without the prefix. */
  field: FormField<string>;
  label: string;
  labelPosition?: 'top' | 'start' | 'hidden';
  /** Shown before the input, left to right, and never part of the value. */
  prefix?: string;
  /** At most this many characters after the prefix. */
  maxLength?: number;
  /** Only the digits 0 to 9; when false, any character the keyboard gives. */
  digitsOnly?: boolean;
  hint?: string;
  onChange?: (value: string) => void;
  dir?: 'ltr' | 'rtl' | 'auto';
  id?: string;
  class?: string;
}

/** A mobile number: a fixed prefix ("01" unless told otherwise) and the rest typed after it. */
export function PhoneField({
  prefix = '01',
  maxLength = 9,
  digitsOnly = true,
  class: className,
  ...rest
}: PhoneFieldProps) {
  return (
    <TextField
      {...rest}
      class={className ? `phone-field ${className}` : 'phone-field'}
      keyboard="phone"
      autoComplete="off"
      prefix={prefix}
      maxLength={maxLength}
      digitsOnly={digitsOnly}
      inputDir="ltr"
    />
  );
}
