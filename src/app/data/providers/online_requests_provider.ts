import { decodeJsonBody } from '../../../framework/http';
import { JsonShapeError } from '../../../framework/json';
import {
  readOnlineRequests,
  readRequestDateRange,
  UserAgreementStatus,
  type OnlineRequestModel,
  type RequestDateRange,
} from '../models/online_requests_model';
import { OrvaneProvider } from './orvane_provider';

/** The request kinds, their time windows and the user agreement. Each answer is read before its status. */
export class OnlineRequestsProvider extends OrvaneProvider {
  getOnlineRequest(): Promise<OnlineRequestModel[]> {
    return this.getRecord('services', readOnlineRequests, { order: 'readFirst' });
  }

  /** The kind's first time window, or undefined when the back end gives none. */
  getOnlineRequestDateRange(code: string): Promise<RequestDateRange | undefined> {
    return this.getRecord('getRequestsDateRange', readRequestDateRange, {
      query: { code },
      order: 'readFirst',
    });
  }

  checkUserAgreementStatus(): Promise<UserAgreementStatus> {
    return this.getRecord('userAgreementStatus', (body) => UserAgreementStatus.fromJson(body), {
      order: 'readFirst',
    });
  }

  /**
   * POST without body. The answer is read as a text, or nothing: only a JSON object or list there fails the
   * call; `null`, `true` or a number is a text like any other.
   */
  async acceptUserAgreement(): Promise<void> {
    const answer = await this.post('acceptUserAgreement');
    const body = decodeJsonBody(answer.bodyText);
    if (typeof body === 'object' && body !== null) {
      throw new JsonShapeError(
        `acceptUserAgreement: expected a text, got ${Array.isArray(body) ? 'a list' : 'an object'}`,
      );
    }
  }
}
