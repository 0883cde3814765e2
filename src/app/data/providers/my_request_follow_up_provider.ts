import { readMyRequestFollowUpList, type MyRequestFollowUpModel } from '../models/my_request_follow_up_model';
import { OrvaneProvider } from './orvane_provider';

/** The user's submitted requests; this back end is slow, so it gets twice the usual time. */
export class MyRequestFollowUpProvider extends OrvaneProvider {
  protected override readonly timeoutMs = 40_000;

  /** The body is parsed as JSON before the status is looked at; one bad record fails the whole list. */
  getMyRequestFollowUpList(): Promise<MyRequestFollowUpModel[]> {
    return this.getRecord('requestStatuses', readMyRequestFollowUpList, { order: 'parseFirst' });
  }
}
