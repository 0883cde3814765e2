import { useMemo, useRef } from 'preact/hooks';
import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { tr } from '../../../core/values/localization/messages';
import type { Notifications } from '../../../data/models/notification_model';
import { EmptyView, ErrorView, LoadingView, PageStateView } from '../../../global_widgets/page_state_view';
import { RideziDezBar } from '../../../global_widgets/rezidez_bar';
import { PullToRefresh } from '../../../global_widgets/pull_to_refresh';
import { useWindowedRows } from '../../../global_widgets/windowed_rows';
import { NotificationsController } from '../notifications_controller';
import { NotificationListItem } from './local_widgets/notification_list_item';
import './notifications_screen.css';

function NotificationList({
  notifications,
  controller,
}: {
  notifications: readonly Notifications[];
  controller: NotificationsController;
}) {
  // One moment per answer: every row's age counts to the same time.
  const now = useMemo(() => controller.clock(), [controller, notifications]);
  const listRef = useRef<HTMLUListElement>(null);
  const count = notifications.length;
  // A long list draws only the rows near the screen, so that it opens and scrolls as fast as a short one.
  const { rows, style } = useWindowedRows(
    count,
    listRef,
    (i) => (
      <NotificationListItem
        key={i}
        notification={notifications[i]!}
        controller={controller}
        now={now}
        index={i}
        count={count}
      />
    ),
    [controller, notifications, now],
    // A message without an id is no button.
    { focusable: (i) => notifications[i]?.id !== undefined },
  );
  return (
    <PullToRefresh class="notification-list-area" onRefresh={() => controller.onRefreshData()}>
      <ul ref={listRef} class="notification-list" aria-label={tr('kNotificationsLabel')} style={style}>
        {rows}
      </ul>
    </PullToRefresh>
  );
}

/** The user's messages; a pull on the list loads it again. */
export function NotificationsScreen(_props: PageProps) {
  const controller = useController(NotificationsController);
  return (
    <div class="notifications-screen">
      <RideziDezBar showBack showNotification={false} title={tr('kNotificationsLabel')} />
      <section class="notifications-area">
        <PageStateView
          state={controller.state}
          loading={() => <LoadingView />}
          error={() => <ErrorView onRetry={() => controller.onRefreshData()} />}
          empty={() => <EmptyView text={tr('kNoNotificationsForNow')} offset={170} />}
          success={(notifications) => (
            <NotificationList notifications={notifications} controller={controller} />
          )}
        />
      </section>
    </div>
  );
}
