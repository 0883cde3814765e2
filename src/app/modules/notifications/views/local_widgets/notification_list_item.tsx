import type { Notifications } from '../../../../data/models/notification_model';
import { notificationAge } from '../../notification_age';
import type { NotificationsController } from '../../notifications_controller';

export interface NotificationListItemProps {
  notification: Notifications;
  controller: NotificationsController;
  /** The moment the ages are counted to, the same for every row of one list. */
  now: Date;
  /** The row's place in the list, from 0, and the list's length. */
  index: number;
  count: number;
}

/** One message: title, one-line summary and age, grey once the back end says it was read. */
export function NotificationListItem({
  notification,
  controller,
  now,
  index,
  count,
}: NotificationListItemProps) {
  const read = notification.isRead === 1;
  const title = notification.title ?? '';
  const subtitle = notification.subtitle ?? '';
  const age = notificationAge(notification.createdAt, now) ?? '';
  const texts = (
    <>
      <span class="notification-item__title">{title}</span>
      <span class="notification-item__subtitle">{subtitle}</span>
      <span class="notification-item__age">{age}</span>
    </>
  );
  const className = `notification-item${read ? ' notification-item--read' : ''}`;
  return (
    <li class="notification-list__row" data-row={index} aria-posinset={index + 1} aria-setsize={count}>
      {notification.id === undefined ? (
        // Without an id there is no details page, so the row is not offered as a button.
        <div class={className}>{texts}</div>
      ) : (
        <button
          type="button"
          class={className}
          // A message without any text still needs a name to be announced by.
          aria-label={title || subtitle || age ? undefined : 'Notification'}
          onClick={() => controller.onNotificationHandler(notification)}
        >
          {texts}
        </button>
      )}
    </li>
  );
}
