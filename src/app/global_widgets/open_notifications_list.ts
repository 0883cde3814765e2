import { router } from '../../framework/router';
import { Routes } from '../routes/app_routes';

/** The bell action: the notifications list on top of the current page. */
export function openNotificationsList(): void {
  router.open(Routes.notifications);
}
