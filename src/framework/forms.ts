import { batch, computed, Signal, signal, type ReadonlySignal } from '@preact/signals';
import { useLayoutEffect } from 'preact/hooks';

/** A rule for one value: its message when the value fails, undefined when it passes. */
export type FieldValidator<T> = (value: T) => string | undefined;

/**
 * When messages show and follow the values:
 * - `interaction`: a field shows the message of its current value, and follows each change, once the user has
 *   changed it, or changed any field of the form while it was on screen, or `validate()` ran while it was on
 *   screen. A field that comes on screen later shows nothing until then, unless the user changed it before.
 * - `submit`: a field shows the message of the last `validate()`, and keeps it while the user types.
 */
export type ValidateOn = 'interaction' | 'submit';

export interface FormOptions {
  validateOn?: ValidateOn;
}

export interface FieldOptions<T> {
  /** While true the field takes no part in the form and shows no message; its value stays. */
  hidden?: ReadonlySignal<boolean>;
  /** After each change by the user, with the new value. */
  onChange?: (value: T) => void;
}

/**
 * A form: the fields it declares, which of them are on screen, and when their messages show. The values are
 * signals, so a change re-renders only the field it belongs to (and, at the first interaction, the messages).
 */
export class Form {
  readonly validateOn: ValidateOn;
  private readonly fields: FormField<unknown>[] = [];

  constructor(options: FormOptions = {}) {
    this.validateOn = options.validateOn ?? 'interaction';
  }

  /**
   * Declares a field over a value (a signal the caller owns, or a start value) and its validators, first
   * failing message wins. It takes part in the form while it is registered (its input is on screen) and not
   * hidden.
   */
  field<T>(
    value: Signal<T>,
    validators?: readonly FieldValidator<NoInfer<T>>[],
    options?: FieldOptions<NoInfer<T>>,
  ): FormField<T>;
  field<T>(
    value: T,
    validators?: readonly FieldValidator<NoInfer<T>>[],
    options?: FieldOptions<NoInfer<T>>,
  ): FormField<T>;
  field<T>(
    value: Signal<T> | T,
    validators: readonly FieldValidator<T>[] = [],
    options: FieldOptions<T> = {},
  ) {
    const field = new FormField<T>(
      this,
      value instanceof Signal ? value : signal(value),
      validators,
      options,
    );
    this.fields.push(field as FormField<unknown>);
    return field;
  }

  /** Checks every field that takes part and shows its message; true when all of them pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      if (!field.isActive.peek()) continue;
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  /**
   * A user change in the form: through a field's `change`, or a choice that no field checks (an entry of a
   * menu). In interaction mode the fields on screen show their messages from now on.
   */
  markChanged(): void {
    if (this.validateOn !== 'interaction') return;
    batch(() => {
      for (const field of this.fields) if (field.isActive.peek()) field.showMessages();
    });
  }
}

/** One value of a form with its validators. Inputs call `change` for what the user types. */
export class FormField<T> {
  readonly value: Signal<T>;
  readonly hidden: ReadonlySignal<boolean>;
  /** Whether an input of this field is on screen. */
  readonly registered: ReadonlySignal<boolean>;
  /** Whether the field takes part in the form: registered and not hidden. */
  readonly isActive: ReadonlySignal<boolean>;
  /** The message to show now, by the form's timing; undefined while none shows. */
  readonly error: ReadonlySignal<string | undefined>;
  /** Whether the user has changed this field yet. */
  readonly touched: ReadonlySignal<boolean>;
  private readonly registrations = signal(0);
  private readonly changedByUser = signal(false);
  /** Interaction mode: messages show since a change in the form or a `validate()` while on screen. */
  private readonly shown = signal(false);
  /** Submit mode: the message of the last `validate()`. */
  private readonly checked = signal<string | undefined>(undefined);
  private readonly onChange: ((value: T) => void) | undefined;

  constructor(
    readonly form: Form,
    value: Signal<T>,
    private readonly validators: readonly FieldValidator<T>[],
    options: FieldOptions<T>,
  ) {
    this.value = value;
    this.hidden = options.hidden ?? signal(false);
    this.onChange = options.onChange;
    this.touched = this.changedByUser;
    this.registered = computed(() => this.registrations.value > 0);
    this.isActive = computed(() => this.registered.value && !this.hidden.value);
    this.error = computed(() => {
      if (!this.isActive.value) return undefined;
      if (form.validateOn === 'submit') return this.checked.value;
      return this.changedByUser.value || this.shown.value ? this.check() : undefined;
    });
  }

  /** The message of the current value, without showing it. */
  check(): string | undefined {
    const value = this.value.value;
    for (const validator of this.validators) {
      const message = validator(value);
      if (message !== undefined) return message;
    }
    return undefined;
  }

  /** Checks this field and shows its message; true when it passes. */
  validate(): boolean {
    const message = this.check();
    batch(() => {
      this.checked.value = message;
      this.shown.value = true;
    });
    return message === undefined;
  }

  /** @internal The form's messages show: this field's follows its value from now on (interaction mode). */
  showMessages(): void {
    this.shown.value = true;
  }

  /** A change made by the user: the new value; the form's messages show (interaction mode), then `onChange`. */
  change(value: T): void {
    batch(() => {
      this.value.value = value;
      this.changedByUser.value = true;
      this.form.markChanged();
    });
    this.onChange?.(value);
  }

  /** Puts the field in the form while its input is on screen; the returned call takes it out again. */
  register(): () => void {
    this.registrations.value++;
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.registrations.value--;
      // A field that comes back starts without the messages of an earlier check.
      if (this.registrations.peek() === 0) {
        this.checked.value = undefined;
        this.shown.value = false;
      }
    };
  }
}

/** Registers the field with its form while the calling input is mounted. */
export function useFormField<T>(field: FormField<T>): void {
  useLayoutEffect(() => field.register(), [field]);
}

/** Common rules, each with the message the caller gives. */
export const Validators = Object.freeze({
  /** Fails on the empty text only: blanks pass. */
  notEmpty:
    (message: string): FieldValidator<string> =>
    (value) =>
      value === '' ? message : undefined,
  /** Fails unless the text has exactly `length` characters. */
  exactLength:
    (length: number, message: string): FieldValidator<string> =>
    (value) =>
      value.length === length ? undefined : message,
});
