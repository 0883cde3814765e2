import { asObject } from '../../../framework/json';
import { Notifications, NotificationsResponse } from '../models/notification_model';
import { OrvaneProvider } from './orvane_provider';

/** The signed-in user's messages and the details of one. */
export class NotificationProvider extends OrvaneProvider {
  getNotifications(): Promise<NotificationsResponse> {
    return this.getRecord('notification', (body) => NotificationsResponse.fromJson(body));
  }

  getNotification(id: number): Promise<Notifications> {
    return this.getRecord(['notificationDetails', id], (body) =>
      Notifications.fromJson(asObject(body, 'notificationDetails')['notification']),
    );
  }
}
