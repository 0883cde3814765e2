import type { HttpAnswer } from '../../../framework/http';
import { isJsonObject, tryParseJson } from '../../../framework/json';
import { tr } from '../../core/values/localization/messages';
import { PexlorException } from './pexlor_exception';

/** A back-end call whose answer was not 2xx (or never arrived). */
export class NetworkException extends PexlorException {
  override name = 'NetworkException';

  constructor(readonly response: HttpAnswer) {
    // The message is built on demand; the answer's address never goes into it.
    super(response.status === undefined ? 'no answer' : `status ${response.status}`);
  }

  /** The message for the user, from the answer's "errors" list when it has one. */
  getErrorsString(): string {
    const { bodyText, status } = this.response;
    let message: string | undefined;
    const parsed = bodyText === undefined ? undefined : tryParseJson(bodyText);
    const json = parsed?.ok ? (parsed.value ?? {}) : undefined;
    // "errors": null is a body without errors, as a JSON null body is an object without any.
    const errors = isJsonObject(json) ? (json['errors'] ?? undefined) : undefined;
    const readable =
      isJsonObject(json) &&
      (errors === undefined || (Array.isArray(errors) && errors.every((e) => typeof e === 'string')));
    if (readable) {
      if (Array.isArray(errors) && errors.length > 0) message = errors.join('\n');
    } else {
      if (bodyText !== undefined && bodyText !== '') message = bodyText;
      if (status === 403) message = tr('kForbiddenWrongLabel');
    }
    return message ?? tr('kSomethingWentWrongLabel');
  }

  override toString(): string {
    return this.getErrorsString();
  }
}
