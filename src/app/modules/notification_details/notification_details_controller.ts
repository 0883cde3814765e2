import { LoadController, PageState } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { router } from '../../../framework/router';
import type { Notifications } from '../../data/models/notification_model';
import { NotificationProvider } from '../../data/providers/notifications_provider';
import { systemClock, type Clock } from '../../core/utils/clock';

/** One message, loaded by the id the route was opened with. */
export class NotificationDetailsController extends LoadController<Notifications> {
  private _notificationProvider!: NotificationProvider;
  /** Taken when the page opens: the argument of the route this controller belongs to. */
  private argument: unknown;

  constructor(readonly clock: Clock = systemClock) {
    super();
  }

  override onInit(): void {
    this._notificationProvider = registry.find(NotificationProvider);
    this.argument = router.current?.argument;
  }

  override onReady(): void {
    void this.getNotificationDetails();
  }

  getNotificationDetails(): Promise<void> {
    return this.load(
      () => {
        const id = this.argument;
        if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
          throw new TypeError('The details page needs an integer id');
        }
        return this._notificationProvider.getNotification(id);
      },
      (notification) => PageState.success(notification),
    );
  }
}
