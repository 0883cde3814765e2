import type { ComponentChildren, Ref } from 'preact';
import { useId, useLayoutEffect, useRef } from 'preact/hooks';
import { useFormField, type FormField } from '../../framework/forms';
import './form_inputs.css';

/** The keyboard a field asks for, and what the platform may offer to fill in. */
export type KeyboardType = 'text' | 'name' | 'phone' | 'number' | 'streetAddress' | 'multiline';

export interface TextFieldProps {
  /** The form field: its value, validators and message. */
  field: FormField<string>;
  /** The field's name for the user: shown above it, at its start, or only told to assistive technology. */
  label: string;
  labelPosition?: 'top' | 'start' | 'hidden';
  /** Faint text while the field is empty. */
  hint?: string;
  /** At most this many characters, each counted whole (an emoji is one); longer input is cut. No counter. */
  maxLength?: number;
  /** Only the digits 0 to 9 can be entered. */
  digitsOnly?: boolean;
  keyboard?: KeyboardType;
  /** Several lines (Enter starts a new one), at least `minLines` high and growing with the text. */
  multiline?: boolean;
  minLines?: number;
  /** A multi-line field keeps the height its style gives it and scrolls inside instead of growing. */
  fixedHeight?: boolean;
  /** The text is hidden, as in a password field. */
  obscureText?: boolean;
  /** Fixed text shown before the input, not part of the value. */
  prefix?: string;
  /** Shown after the input, inside its box (an icon button, say). */
  suffix?: ComponentChildren;
  /** The Enter key's label on a single-line field. */
  action?: 'next' | 'done';
  /** Enter on a single-line field; without it Enter only ends the input (the keyboard closes). */
  onSubmitted?: () => void;
  /** After each change by the user, with the value as typed. */
  onChange?: (value: string) => void;
  autoComplete?: string;
  /** Direction of the whole field (label and message) and of its input box, when they differ. */
  dir?: 'ltr' | 'rtl' | 'auto';
  inputDir?: 'ltr' | 'rtl' | 'auto';
  id?: string;
  class?: string;
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
}

const keyboards: Record<
  KeyboardType,
  { type: 'text' | 'tel'; inputMode: 'text' | 'tel' | 'numeric'; autoComplete?: string }
> = {
  text: { type: 'text', inputMode: 'text' },
  name: { type: 'text', inputMode: 'text', autoComplete: 'name' },
  phone: { type: 'tel', inputMode: 'tel' },
  number: { type: 'text', inputMode: 'numeric' },
  streetAddress: { type: 'text', inputMode: 'text', autoComplete: 'street-address' },
  multiline: { type: 'text', inputMode: 'text' },
};

/**
 * What the field keeps of an edit: digits only when asked, then at most `maxLength` characters; an edit that
 * would pass the limit of a full field is refused, as a keyboard would. Characters are counted whole, as the
 * rules that read the field count them.
 */
export function acceptedText(
  text: string,
  previous: string,
  digitsOnly: boolean,
  maxLength: number | undefined,
): string {
  const kept = digitsOnly ? text.replace(/[^0-9]/g, '') : text;
  if (maxLength === undefined) return kept;
  const characters = Array.from(kept);
  if (characters.length <= maxLength) return kept;
  return Array.from(previous).length === maxLength ? previous : characters.slice(0, maxLength).join('');
}

function grow(element: HTMLTextAreaElement): void {
  element.style.height = 'auto';
  element.style.height = `${element.scrollHeight}px`;
}

/**
 * A text input bound to a form field. The value is what the user typed (digits only and cut to the limit
 * when asked, never trimmed); the field's message shows under it when the form says so.
 */
export function TextField({
  field,
  label,
  labelPosition = 'top',
  hint,
  maxLength,
  digitsOnly = false,
  keyboard = 'text',
  multiline = false,
  minLines = 2,
  fixedHeight = false,
  obscureText = false,
  prefix,
  suffix,
  action = 'done',
  onSubmitted,
  onChange,
  autoComplete,
  dir,
  inputDir,
  id,
  class: className,
  inputRef,
}: TextFieldProps) {
  useFormField(field);
  const ownId = useId();
  const inputId = id ?? `text-field-${ownId}`;
  const errorId = `${inputId}-error`;
  const areaRef = useRef<HTMLTextAreaElement | null>(null);
  const error = field.error.value;
  // Several lines keep the keyboard asked for (a street address stays one); the plain one is the multi-line one.
  const kind = keyboards[multiline && keyboard === 'text' ? 'multiline' : keyboard];

  useLayoutEffect(() => {
    if (areaRef.current && !fixedHeight) grow(areaRef.current);
  });

  // The limit is applied here, not by the input's own, which counts an emoji as two and would cut a pasted
  // "012-345" before its digits are picked out.
  const onInput = (event: Event) => {
    const element = event.currentTarget as HTMLInputElement | HTMLTextAreaElement;
    const raw = element.value;
    const text = acceptedText(raw, field.value.peek(), digitsOnly, maxLength);
    if (text !== raw) {
      // Refused characters never show: the caret stays where the kept text puts it.
      const caret = Math.max(0, (element.selectionStart ?? raw.length) - (raw.length - text.length));
      element.value = text;
      element.setSelectionRange(caret, caret);
    }
    if (element instanceof HTMLTextAreaElement && !fixedHeight) grow(element);
    if (text === field.value.peek()) return;
    field.change(text);
    onChange?.(text);
  };

  const shared = {
    id: inputId,
    class: 'text-field__input',
    value: field.value.value,
    placeholder: hint,
    autoComplete: autoComplete ?? kind.autoComplete,
    'aria-label': labelPosition === 'hidden' ? label : undefined,
    'aria-invalid': error ? ('true' as const) : ('false' as const),
    'aria-describedby': error ? errorId : undefined,
    onInput,
  };

  const input = multiline ? (
    <textarea
      {...shared}
      ref={(element) => {
        areaRef.current = element;
        assignRef(inputRef, element);
      }}
      rows={minLines}
      inputMode="text"
    />
  ) : (
    <input
      {...shared}
      ref={(element) => assignRef(inputRef, element)}
      // The typings know one input type at a time; this one depends on the keyboard.
      // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion
      type={(obscureText ? 'password' : kind.type) as 'text'}
      inputMode={kind.inputMode}
      enterKeyHint={action}
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        event.preventDefault();
        if (onSubmitted) onSubmitted();
        else event.currentTarget.blur();
      }}
    />
  );

  return (
    <div class={`text-field text-field--label-${labelPosition}${className ? ` ${className}` : ''}`} dir={dir}>
      {labelPosition !== 'hidden' && (
        <label class="text-field__label" for={inputId}>
          {label}
        </label>
      )}
      <div class="text-field__body">
        <div class="text-field__box" dir={inputDir}>
          {prefix !== undefined && <span class="text-field__prefix">{prefix}</span>}
          {input}
          {suffix}
        </div>
        {error && (
          <p id={errorId} class="text-field__error">
            {error}
          </p>
        )}
      </div>
    </div>
  );
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}
