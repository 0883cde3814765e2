import { asObject, optInt, optRecords, optString } from '../../../framework/json';
import { Offers } from './offers_model';

/** One announcement of the feed; `type` is "announcements", "events" or another kind (news). */
export class News {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly image?: string,
    readonly date?: string,
    readonly type?: string,
  ) {}

  static fromJson(value: unknown): News {
    const json = asObject(value, 'announcement');
    // Not kept, but a link of the wrong type still means the answer is not what we expect.
    optString(json, 'link');
    return new News(
      optInt(json, 'id'),
      optString(json, 'title'),
      optString(json, 'image'),
      optString(json, 'date'),
      optString(json, 'type'),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof News && other.id === this.id;
  }
}

/** The answer of the feed: the announcements and the offers, each in the order received. */
export class HomeResponse {
  constructor(
    readonly announcements?: readonly News[],
    readonly offers?: readonly Offers[],
  ) {}

  static fromJson(value: unknown): HomeResponse {
    const json = asObject(value, 'home');
    return new HomeResponse(
      optRecords(json, 'announcements', (o) => News.fromJson(o)),
      optRecords(json, 'offers', (o) => Offers.fromJson(o)),
    );
  }
}
