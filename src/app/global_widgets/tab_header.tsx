import type { ComponentChildren } from 'preact';
import { tr } from '../core/values/localization/messages';
import { openNotificationsList } from './open_notifications_list';
import { HeaderBand, NotificationBellIcon } from './rezidez_bar';
import './global_widgets.css';

export interface TabHeaderProps {
  /** The tab's own row under the bell (the profile tab's avatar, centred). */
  children?: ComponentChildren;
  onNotificationTap?: () => void;
  /** Puts the bell at the end of the tab's row instead of on a line of its own above it. */
  bellInRow?: boolean;
}

/** The header of the home tabs: the band with the logo, the bell at the end side, then the tab's row. */
export function TabHeader({
  children,
  onNotificationTap = openNotificationsList,
  bellInRow = false,
}: TabHeaderProps) {
  const bell = (
    <button
      type="button"
      class="tab-header__bell"
      aria-label={tr('kNotificationsLabel')}
      onClick={() => onNotificationTap()}
    >
      <NotificationBellIcon />
    </button>
  );
  return (
    <HeaderBand class="tab-header">
      {bellInRow ? (
        <div class="tab-header__row tab-header__row--with-bell">
          <div class="tab-header__row-content">{children}</div>
          {bell}
        </div>
      ) : (
        <>
          <div class="tab-header__bell-line">{bell}</div>
          <div class="tab-header__row">{children}</div>
        </>
      )}
    </HeaderBand>
  );
}
