import { router } from '../../framework/router';

export const notificationsRoute = '/notifications';

/** The bell action: the notifications list on top of the current page. */
export function openNotificationsList(): void {
  router.open(notificationsRoute);
}

/** Fetches the list's code ahead of the bell's first tap, so that the tap waits only for the list itself. */
export function preloadNotificationsList(): void {
  void router.preload(notificationsRoute).catch(() => undefined);
}
