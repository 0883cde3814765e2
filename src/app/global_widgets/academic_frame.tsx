import type { ComponentChildren } from 'preact';
import { openNotificationsList } from './open_notifications_list';
import { RideziDezBar } from './rezidez_bar';
import './academic_frame.css';

/**
 * The frame of a content page: the header with the back arrow, titled `title` (already translated), with the
 * bell that opens the notifications when `bell` is set, over the content area, which scrolls by itself. The
 * page-state views and `HoldView` inside it size their boxes from the page height as usual.
 */
export function AcademicFrame({
  title,
  bell = false,
  children,
}: {
  title: string;
  bell?: boolean;
  children: ComponentChildren;
}) {
  return (
    <div class="academic-frame">
      <RideziDezBar
        showBack
        showNotification={bell}
        title={title}
        onNotificationTap={bell ? openNotificationsList : undefined}
      />
      <main class="academic-frame__content">{children}</main>
    </div>
  );
}
