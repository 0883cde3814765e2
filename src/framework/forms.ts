import { computed, Signal, signal, type ReadonlySignal } from '@preact/signals';
import { useLayoutEffect } from 'preact/hooks';

/** A rule for one value: its message when the value fails, undefined when it passes. */
export type FieldValidator<T> = (value: T) => string | undefined;

/**
 * When messages show and follow the values:
 * - `interaction`: from the first user change in any field of the form (or the first `validate()`) on, every
 *   field shows the message of its current value and follows each change;
 * - `submit`: a field shows the message of the last `validate()`, and keeps it while the user types.
 */
export type ValidateOn = 'interaction' | 'submit';

export interface FormOptions {
  validateOn?: ValidateOn;
}

export interface FieldOptions {
  /** While true the field takes no part in the form and shows no message; its value stays. */
  hidden?: ReadonlySignal<boolean>;
}

/**
 * A form: the fields it declares, which of them are on screen, and when their messages show. The values are
 * signals, so a change re-renders only the field it belongs to (and, at the first interaction, the messages).
 */
export class Form {
  readonly validateOn: ValidateOn;
  private readonly fields: FormField<unknown>[] = [];
  private readonly interacted = signal(false);
  private readonly validated = signal(false);

  constructor(options: FormOptions = {}) {
    this.validateOn = options.validateOn ?? 'interaction';
  }

  /** Whether the user has changed any field yet. */
  get hasInteracted(): ReadonlySignal<boolean> {
    return this.interacted;
  }

  /**
   * Declares a field over a value (a signal the caller owns, or a start value) and its validators, first
   * failing message wins. It takes part in the form while it is registered (its input is on screen) and not
   * hidden.
   */
  field<T>(
    value: Signal<T>,
    validators?: readonly FieldValidator<NoInfer<T>>[],
    options?: FieldOptions,
  ): FormField<T>;
  field<T>(
    value: T,
    validators?: readonly FieldValidator<NoInfer<T>>[],
    options?: FieldOptions,
  ): FormField<T>;
  field<T>(value: Signal<T> | T, validators: readonly FieldValidator<T>[] = [], options: FieldOptions = {}) {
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
      if (!field.isActive.value) continue;
      if (!field.validate()) valid = false;
    }
    this.validated.value = true;
    return valid;
  }

  /** @internal Whether live messages show (interaction mode). */
  get showsLive(): boolean {
    return this.validateOn === 'interaction' && (this.interacted.value || this.validated.value);
  }

  /** @internal A user change in one of the fields. */
  markInteracted(): void {
    this.interacted.value = true;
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
  private readonly registrations = signal(0);
  private readonly checked = signal<string | undefined>(undefined);

  constructor(
    readonly form: Form,
    value: Signal<T>,
    private readonly validators: readonly FieldValidator<T>[],
    options: FieldOptions,
  ) {
    this.value = value;
    this.hidden = options.hidden ?? signal(false);
    this.registered = computed(() => this.registrations.value > 0);
    this.isActive = computed(() => this.registered.value && !this.hidden.value);
    this.error = computed(() => {
      if (!this.isActive.value) return undefined;
      return form.showsLive ? this.check() : this.checked.value;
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
    this.checked.value = message;
    return message === undefined;
  }

  /** A change made by the user: the new value, and the form starts validating (interaction mode). */
  change(value: T): void {
    this.value.value = value;
    this.form.markInteracted();
  }

  /** Puts the field in the form while its input is on screen; the returned call takes it out again. */
  register(): () => void {
    this.registrations.value++;
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.registrations.value--;
      // A field that comes back starts without the message of an earlier check.
      if (this.registrations.peek() === 0) this.checked.value = undefined;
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
