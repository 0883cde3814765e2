import type { RouteDef } from '../../framework/router';
import { NotFoundPage } from '../global_widgets/not_found_page';
import { HomeBindings } from '../modules/home/home_binding';
import { HomeScreen } from '../modules/home/views/home_screen';
import { LoginBinding } from '../modules/login/login_binding';
import { LoginMobileScreen } from '../modules/login/views/login_mobile_screen';
import { SplashBinding } from '../modules/splash/splash_binding';
import { SplashPage } from '../modules/splash/views/splash_page';

/** The table of named routes, in its fixed order, and the page for names that match none. */
export const AppPages = {
  routes: [
    { name: '/splash', page: SplashPage, binding: new SplashBinding() },
    { name: '/login', page: LoginMobileScreen, binding: new LoginBinding() },
    { name: '/:tenant/home', page: HomeScreen, binding: new HomeBindings() },
  ] as readonly RouteDef[],
  kUnknownPage: { name: '/404', page: NotFoundPage } as RouteDef,
};
