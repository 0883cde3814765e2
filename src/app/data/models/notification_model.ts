import { asObject, optInt, optRecords, optString } from '../../../framework/json';

/** One message the back end keeps for the signed-in user. */
export class Notifications {
  constructor(
    readonly id?: number,
    readonly body?: string,
    readonly title?: string,
    readonly subtitle?: string,
    /** ISO 8601 date-time; without a zone it is local time. */
    readonly createdAt?: string,
    /** 1 once the user has read it. */
    readonly isRead?: number,
  ) {}

  static fromJson(value: unknown): Notifications {
    const json = asObject(value, 'notification');
    return new Notifications(
      optInt(json, 'id'),
      optString(json, 'body'),
      optString(json, 'title'),
      optString(json, 'subtitle'),
      optString(json, 'created_at'),
      optInt(json, 'is_read'),
    );
  }

  toString(): string {
    return `Notifications{name: ${this.title ?? 'null'}, subTitle: ${this.subtitle ?? 'null'},}`;
  }
}

/** The answer of the list: its messages in the order received, under the singular key "notification". */
export class NotificationsResponse {
  constructor(readonly notifications?: readonly Notifications[]) {}

  static fromJson(value: unknown): NotificationsResponse {
    const json = asObject(value, 'notifications');
    return new NotificationsResponse(optRecords(json, 'notification', (o) => Notifications.fromJson(o)));
  }
}
