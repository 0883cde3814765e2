import type { ComponentChildren } from 'preact';
import { openNotificationsList } from '../../../../global_widgets/open_notifications_list';
import { RideziDezBar } from '../../../../global_widgets/rezidez_bar';
import '../online_requests.css';

/** The header with back and bell over a content area that scrolls by itself. */
export function OnlineRequestsFrame({ title, children }: { title: string; children: ComponentChildren }) {
  return (
    <div class="online-requests-frame">
      <RideziDezBar showBack showNotification title={title} onNotificationTap={openNotificationsList} />
      <main class="online-requests-frame__content">{children}</main>
    </div>
  );
}
