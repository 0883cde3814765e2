import { registry } from '../../../framework/registry';
import type { Binding } from '../../../framework/router';
import { NotificationProvider } from '../../data/providers/notifications_provider';
import { NotificationDetailsController } from './notification_details_controller';

/** The route's argument is the notification's id. */
export class NotificationDetailsBinding implements Binding<number> {
  dependencies(id: number): void {
    // Opened from the list, the list's provider is already registered and stays in use.
    registry.lazyPut(NotificationProvider, () => new NotificationProvider());
    registry.lazyPut(NotificationDetailsController, () => new NotificationDetailsController(id));
  }
}
