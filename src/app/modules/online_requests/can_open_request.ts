import type { OnlineRequestModel } from '../../data/models/online_requests_model';
import type { RouteName } from '../../routes/app_routes';
import { REQUEST_FORM_ROUTES } from '../request_forms/request_form_codes';

/** The route of the form of a code; undefined for a code outside the twenty, or none. */
export function requestFormRoute(code: string | undefined): RouteName | undefined {
  return code === undefined ? undefined : REQUEST_FORM_ROUTES.get(code);
}

/** One of the twenty known codes, compared exactly. */
export function isKnownRequestCode(code: string | undefined): boolean {
  return requestFormRoute(code) !== undefined;
}

/** A tile reacts to a tap only when its kind is known and open now; otherwise it is greyed and inert. */
export function canOpenRequest(kind: OnlineRequestModel): boolean {
  return kind.enabled && isKnownRequestCode(kind.code);
}
