import { route } from '../../../framework/router';
import { Routes } from '../../routes/app_routes';
import { SplashBinding } from './splash_binding';
import { SplashPage } from './views/splash_page';

// In the first script: the app starts here.
export const splashRoutes = [route({ name: Routes.splash, page: SplashPage, binding: new SplashBinding() })];
