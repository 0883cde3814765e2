import { RecordController } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import type { Notifications } from '../../data/models/notification_model';
import { NotificationProvider } from '../../data/providers/notifications_provider';
import { systemClock, type Clock } from '../../core/utils/clock';

/** One message, loaded by the id its route was opened with. */
export class NotificationDetailsController extends RecordController<Notifications> {
  constructor(
    readonly id: number,
    readonly clock: Clock = systemClock,
    private readonly _notificationProvider = registry.find(NotificationProvider),
  ) {
    super(() => _notificationProvider.getNotification(id));
  }

  getNotificationDetails(): Promise<void> {
    return this.loadRecord();
  }
}
