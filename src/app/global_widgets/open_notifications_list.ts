import { router } from '../../framework/router';

/** The bell action: the notifications list on top of the current page. */
export function openNotificationsList(): void {
  router.open('/notifications');
}
