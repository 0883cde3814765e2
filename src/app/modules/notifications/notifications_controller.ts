import { LoadController, PageState } from '../../../framework/controller';
import { JsonShapeError } from '../../../framework/json';
import { registry } from '../../../framework/registry';
import { router } from '../../../framework/router';
import type { Notifications, NotificationsResponse } from '../../data/models/notification_model';
import { NotificationProvider } from '../../data/providers/notifications_provider';
import { systemClock, type Clock } from '../../core/utils/clock';

export const notificationDetailsRoute = '/notification-details';

/** The list of the user's messages, in the back end's order. */
export class NotificationsController extends LoadController<readonly Notifications[]> {
  private _notificationProvider!: NotificationProvider;
  /** The list shown; the success state carries this very list. */
  readonly notifications: Notifications[] = [];

  constructor(readonly clock: Clock = systemClock) {
    super();
  }

  override onInit(): void {
    this._notificationProvider = registry.find(NotificationProvider);
  }

  override onReady(): void {
    void this.getNotifications();
  }

  getNotifications(): Promise<void> {
    return this.load(
      () => this._notificationProvider.getNotifications(),
      (response) => this._handleNotificationsResponse(response),
    );
  }

  _handleNotificationsResponse(response: NotificationsResponse): PageState<readonly Notifications[]> {
    const list = response.notifications;
    if (list === undefined) throw new JsonShapeError('notification: the list is missing');
    if (list.length === 0) return PageState.empty();
    this.notifications.push(...list);
    return PageState.success(this.notifications);
  }

  /** Pull-to-refresh and Try Again: the list is emptied first, so a reload never repeats rows. */
  onRefreshData(): void {
    this.notifications.length = 0;
    void this.getNotifications();
  }

  onNotificationHandler(notification: Notifications): void {
    // Without an id there is no details page to open.
    if (notification.id === undefined) return;
    router.open(notificationDetailsRoute, notification.id);
  }
}
