import { router } from '../../framework/router';
import { warmUpPictures } from '../core/utils/warm_up';
import { Routes } from '../routes/app_routes';

/** The bell action: the notifications list on top of the current page. */
export function openNotificationsList(): void {
  router.open(Routes.notifications);
}

/**
 * Fetches the list's code, and the back arrow of its header, ahead of the bell's first tap, so that the tap waits
 * only for the list itself.
 */
export function preloadNotificationsList(): void {
  void router.preload(Routes.notifications).catch(() => undefined);
  warmUpPictures(['assets/images/back_icon.svg']);
}
