import type { ComponentChildren } from 'preact';
import { router } from '../../framework/router';
import { FitText } from '../core/widgets/fit_text';
import { tr } from '../core/values/localization/messages';
import './global_widgets.css';

/** The header's lower edge: straight down the start side, then a diagonal up to 80 % at the end side. */
export const diagonalClipPath = 'polygon(0 0, 0 100%, 100% 80%, 100% 0)';

/** Clips its child along the header's diagonal lower edge; the path follows the box's size. */
export function DiagonalClipper({
  children,
  class: className,
}: {
  children: ComponentChildren;
  class?: string;
}) {
  return (
    <div
      class={className ? `diagonal-clipper ${className}` : 'diagonal-clipper'}
      style={{ clipPath: diagonalClipPath }}
    >
      {children}
    </div>
  );
}

/**
 * The band that every header draws: the clipped background picture, 22 % of the screen high, and the logo
 * centred in the safe area. `children` come under the logo; the band grows when they need more room.
 */
export function HeaderBand({ children, class: className }: { children?: ComponentChildren; class?: string }) {
  return (
    <header class={className ? `header-band ${className}` : 'header-band'}>
      <DiagonalClipper class="header-band__background">
        <img class="header-band__picture" src="assets/images/background_bar.png" alt="" />
      </DiagonalClipper>
      <div class="header-band__content">
        <div class="header-band__logo-area">
          <img
            class="header-band__logo"
            src="assets/images/orvane_header_logo.png"
            alt="ORVANE"
            width={77}
            height={35}
          />
        </div>
        {children}
      </div>
    </header>
  );
}

/** The bell picture; the button around it gives the name. */
export function NotificationBellIcon() {
  return (
    <img class="notification-bell" src="assets/images/notification_icon.png" alt="" width={40} height={40} />
  );
}

export interface RideziDezBarProps {
  showBack: boolean;
  showNotification: boolean;
  /** Already translated. */
  title: string;
  onNotificationTap?: () => void;
  /** None goes back one page (a showing snackbar is closed first). */
  onBack?: () => void;
}

/** The page header: band, logo, then back arrow, title and bell in the proportions 1 : 2 : 1. */
export function RideziDezBar({
  showBack,
  showNotification,
  title,
  onNotificationTap,
  onBack,
}: RideziDezBarProps) {
  return (
    <HeaderBand class="rezidez-bar">
      <div class="rezidez-bar__row">
        {showBack ? (
          <button
            type="button"
            class="rezidez-bar__part rezidez-bar__back"
            aria-label="Back"
            onClick={() => {
              if (onBack) onBack();
              else router.back();
            }}
          >
            <img src="assets/images/back_icon.svg" alt="" width={18} height={18} />
          </button>
        ) : (
          <div class="rezidez-bar__part" />
        )}
        <h1 class="rezidez-bar__part rezidez-bar__title">
          <FitText text={title} />
        </h1>
        {showNotification && onNotificationTap ? (
          <button
            type="button"
            class="rezidez-bar__part rezidez-bar__bell"
            aria-label={tr('kNotificationsLabel')}
            onClick={() => onNotificationTap()}
          >
            <NotificationBellIcon />
          </button>
        ) : showNotification ? (
          <div class="rezidez-bar__part rezidez-bar__bell">
            <NotificationBellIcon />
          </div>
        ) : (
          <div class="rezidez-bar__part" />
        )}
      </div>
    </HeaderBand>
  );
}
