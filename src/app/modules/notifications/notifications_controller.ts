import { ListLoadController } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { router } from '../../../framework/router';
import type { Notifications } from '../../data/models/notification_model';
import { NotificationProvider } from '../../data/providers/notifications_provider';
import { systemClock, type Clock } from '../../core/utils/clock';
import { Routes } from '../../routes/app_routes';

/** The list of the user's messages, in the back end's order. */
export class NotificationsController extends ListLoadController<Notifications> {
  constructor(
    readonly clock: Clock = systemClock,
    private readonly _notificationProvider = registry.find(NotificationProvider),
  ) {
    super(async () => (await _notificationProvider.getNotifications()).notifications, 'notification');
  }

  /** The messages shown. */
  get notifications(): readonly Notifications[] {
    return this.list;
  }

  getNotifications(): Promise<void> {
    return this.loadList();
  }

  onNotificationHandler(notification: Notifications): void {
    // Without an id there is no details page to open.
    if (notification.id === undefined) return;
    router.open(Routes.notificationDetails, notification.id);
  }
}
