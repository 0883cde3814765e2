import { router } from '../../../framework/router';
import { Routes } from '../../routes/app_routes';

/** The home screen in place of the current page. */
export function backToHome(): void {
  router.replace(Routes.home);
}
