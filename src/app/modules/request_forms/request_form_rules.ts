import { Validators } from '../../../framework/forms';
import { isJsonObject, tryParseJson } from '../../../framework/json';
import { tr } from '../../core/values/localization/messages';
import { NetworkException } from '../../data/exceptions/network_exception';
import type { ServiceAvailabilityModel } from '../../data/models/service_availability_model';
import type { OnlineRequestLike } from './request_body';

/**
 * The conditions' "not fulfilled" flag after a successful load, which also becomes the form's `isFalseService`:
 * the provider's "some condition was False" mark. An empty list leaves both flags as they are (undefined), so
 * sending stays possible, as after a failed load.
 */
export function conditionsNotFulfilled(
  rows: readonly ServiceAvailabilityModel[],
  hasFalseResponse: boolean,
): boolean | undefined {
  return rows.length === 0 ? undefined : hasFalseResponse;
}

/** The "errors" of an answer that is a JSON object holding a list of texts under that key, one a line. */
function answerErrors(bodyText: string | undefined): string | undefined {
  const parsed = bodyText === undefined ? undefined : tryParseJson(bodyText);
  const errors = parsed?.ok && isJsonObject(parsed.value) ? parsed.value['errors'] : undefined;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  return errors.every((error) => typeof error === 'string') ? errors.join('\n') : undefined;
}

/**
 * What the error snackbar says after a failed submission: the back end's errors where it gave some, else the
 * generic text; after a 2xx answer that could not be used (`answered`), also that the request may have been
 * registered and that the follow-up page shows it, so that it is not sent twice blindly.
 */
export function failedSubmissionText(
  failure: { readonly error: unknown; readonly answered: boolean },
  answerText: string | undefined,
): string {
  if (!failure.answered) {
    return failure.error instanceof NetworkException
      ? failure.error.getErrorsString()
      : tr('kSomethingWentWrongLabel');
  }
  const errors = answerErrors(answerText);
  const mayBeRegistered = tr('kRequestMayBeRegistered');
  return errors === undefined ? mayBeRegistered : `${errors}\n${mayBeRegistered}`;
}

/** The delivery box is offered only when the kind says exactly "Deliverable". */
export function offersDelivery(request: OnlineRequestLike): boolean {
  return request.deliverableNot === 'Deliverable';
}

// Field checks: only emptiness and length count, so blanks pass; the inputs admit digits only.

export const mobileError = Validators.exactLength(9, "Mobile isn't correct");
export const nationalIdError = Validators.exactLength(14, "National Id isn't correct");
export const recipientNameError = Validators.notEmpty("Name isn't correct");
export const addressError = Validators.notEmpty("address isn't correct");
/** The notes field's message, and the picker's when Send finds nothing usable chosen there. */
export const REQUIRED_FIELD = 'Required Field';
export const notesError = Validators.notEmpty(REQUIRED_FIELD);
