import type { ServiceAvailabilityModel } from '../../data/models/service_availability_model';
import type { OnlineRequestLike } from './request_body';

/** How a conditions load ended: failed, or loaded with the provider's "some condition was False" mark. */
export type ConditionsLoad =
  | { readonly kind: 'failed' }
  | {
      readonly kind: 'loaded';
      readonly rows: readonly ServiceAvailabilityModel[];
      readonly hasFalseResponse: boolean;
    };

/**
 * The conditions view's state after a load, and the new "not fulfilled" flag, which also becomes the form's
 * `isFalseService`. An empty or failed load leaves both flags as they are (undefined), so sending stays possible.
 */
export function conditionsOutcome(load: ConditionsLoad): {
  readonly state: 'success' | 'empty' | 'error';
  readonly notFulfilled?: boolean;
} {
  if (load.kind === 'failed') return { state: 'error' };
  if (load.rows.length === 0) return { state: 'empty' };
  return { state: 'success', notFulfilled: load.hasFalseResponse };
}

/** The Send area: the busy button while a submission runs, else Send, live only for a valid, allowed form. */
export function sendArea(flags: {
  readonly isLoading: boolean;
  readonly isValid: boolean;
  readonly isFalseService: boolean;
}): 'busy' | 'enabled' | 'disabled' {
  if (flags.isLoading) return 'busy';
  return flags.isValid && !flags.isFalseService ? 'enabled' : 'disabled';
}

/** The delivery box is offered only when the kind says exactly "Deliverable". */
export function offersDelivery(request: OnlineRequestLike): boolean {
  return request.deliverableNot === 'Deliverable';
}

// Field checks: only emptiness and length count, so blanks pass; the inputs admit digits only.

export function mobileError(digits: string): string | undefined {
  return /^[0-9]{9}$/.test(digits) ? undefined : "Mobile isn't correct";
}

export function nationalIdError(digits: string): string | undefined {
  return /^[0-9]{14}$/.test(digits) ? undefined : "National Id isn't correct";
}

export function recipientNameError(text: string): string | undefined {
  return text === '' ? "Name isn't correct" : undefined;
}

export function addressError(text: string): string | undefined {
  return text === '' ? "address isn't correct" : undefined;
}

export function notesError(text: string): string | undefined {
  return text === '' ? 'Required Field' : undefined;
}
