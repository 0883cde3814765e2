import { router } from '../../framework/router';
import { Routes } from '../routes/app_routes';

/**
 * Replaces the current page by the home screen. The pages below stay; the new home screen finds the tabs'
 * controllers already registered, so it shows them as they are, without loading again.
 */
export function backToHome(): void {
  router.replace(Routes.home);
}
