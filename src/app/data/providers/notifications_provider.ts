import { asObject, JsonShapeError } from '../../../framework/json';
import { Notifications, NotificationsResponse } from '../models/notification_model';
import { OrvaneProvider, recordDecoder, standardDecoder } from './orvane_provider';

/** The signed-in user's messages and the details of one. */
export class NotificationProvider extends OrvaneProvider {
  override onInit(): void {
    this.httpClient.defaultDecoder = standardDecoder((json) => NotificationsResponse.fromJson(json));
    super.onInit();
    this.useAuthorizedRequests();
  }

  async getNotifications(): Promise<NotificationsResponse> {
    const body = await this.requireBody<unknown>('notification');
    // The default decoder reads a list as a list of answers, which is not what the list sent.
    if (!(body instanceof NotificationsResponse))
      throw new JsonShapeError('notification: expected an object');
    return body;
  }

  getNotification(id: number): Promise<Notifications> {
    // The id becomes part of the path: only a whole number may get there.
    if (!Number.isSafeInteger(id))
      return Promise.reject(new RangeError('The notification id is not an integer'));
    return this.requireBody(`notificationDetails/${id}`, {
      decoder: recordDecoder((json) =>
        Notifications.fromJson(asObject(asObject(json)['notification'], '"notification"')),
      ),
    });
  }
}
