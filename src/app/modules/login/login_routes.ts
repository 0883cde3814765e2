import { route } from '../../../framework/router';
import { Routes } from '../../routes/app_routes';
import { LoginBinding } from './login_binding';
import { LoginMobileScreen } from './views/login_mobile_screen';

// In the first script: the login page follows the splash without a fetch.
export const loginRoutes = [
  route({ name: Routes.login, page: LoginMobileScreen, binding: new LoginBinding() }),
];
