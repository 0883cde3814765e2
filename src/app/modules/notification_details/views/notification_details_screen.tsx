import { useMemo } from 'preact/hooks';
import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { tr } from '../../../core/values/localization/messages';
import type { Notifications } from '../../../data/models/notification_model';
import { ErrorView, LoadingView, PageStateView } from '../../../global_widgets/page_state_view';
import { RideziDezBar } from '../../../global_widgets/rezidez_bar';
import { notificationAge } from '../../notifications/notification_age';
import { NotificationDetailsController } from '../notification_details_controller';
import './notification_details_screen.css';

function Details({
  notification,
  controller,
}: {
  notification: Notifications;
  controller: NotificationDetailsController;
}) {
  const age = useMemo(
    () => notificationAge(notification.createdAt, controller.clock()),
    [notification, controller],
  );
  return (
    <div class="notification-details">
      <article class="notification-details__panel">
        <h2 class="notification-details__title">{notification.title ?? ''}</h2>
        <p class="notification-details__subtitle">{notification.subtitle ?? ''}</p>
        <p class="notification-details__body">{notification.body ?? ''}</p>
        <p class="notification-details__age">{age ?? ''}</p>
      </article>
    </div>
  );
}

/** One message in full. */
export function NotificationDetailsScreen(_props: PageProps<number>) {
  const controller = useController(NotificationDetailsController);
  return (
    <div class="notification-details-screen">
      <RideziDezBar showBack showNotification={false} title={tr('kNotificationDetailsLabel')} />
      <section class="notification-details-area">
        <PageStateView
          state={controller.state}
          loading={() => <LoadingView />}
          error={() => <ErrorView onRetry={() => void controller.getNotificationDetails()} />}
          success={(notification) => <Details notification={notification} controller={controller} />}
        />
      </section>
    </div>
  );
}
