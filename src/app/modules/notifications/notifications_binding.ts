import { registry } from '../../../framework/registry';
import type { Binding } from '../../../framework/router';
import { NotificationProvider } from '../../data/providers/notifications_provider';
import { NotificationsController } from './notifications_controller';

export class NotificationsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(NotificationProvider, () => new NotificationProvider());
    registry.lazyPut(NotificationsController, () => new NotificationsController());
  }
}
