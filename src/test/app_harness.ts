import type { Controller } from '../framework/controller';
import { overlays } from '../framework/overlays';
import { registry, type Token } from '../framework/registry';
import { router, type RouteDef } from '../framework/router';
import { Routes, type RouteName } from '../app/routes/app_routes';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakeOptions, type FakePlatform } from '../platform/fake';
import type { TransportAnswer, TransportRequest } from '../platform/ports';
import { setLocale } from '../app/core/values/localization/messages';
import { initServices } from '../init_services';

const page = () => null;

/** The first pages of the app as plain pages without bindings, for tests that need somewhere to start from. */
export const plainRoutes: readonly RouteDef[] = [
  Routes.splash,
  Routes.login,
  Routes.home,
  Routes.notifications,
  Routes.about,
].map((name) => ({ name, page }));

/** A fresh app state over a fake platform: services registered, store open, routes as given. */
export async function startTestApp(
  options: FakeOptions & { routes?: readonly RouteDef[]; firstRoute?: RouteName } = {},
): Promise<FakePlatform> {
  registry.reset();
  router.reset();
  overlays.closeAll();
  const fake = createFakePlatform(options);
  setPlatform(fake);
  setLocale(options.locale ?? 'en-US');
  await fake.store.open();
  router.configure(options.routes ?? plainRoutes, { name: Routes.unknown, page });
  initServices();
  if (options.firstRoute) router.open(options.firstRoute);
  return fake;
}

/** A student signed in (user and token stored) on the home page, with the given route rows opening above it. */
export function startSignedIn(routes: readonly RouteDef[]): Promise<FakePlatform> {
  return startTestApp({
    protectedValues: { access_token: 'tok-1' },
    stored: { current_user: { name: 'Amal', type: 'STUD' } },
    routes: [...plainRoutes, ...routes],
    firstRoute: Routes.home,
  });
}

export function jsonAnswer(status: number | undefined, body?: unknown, text?: string): TransportAnswer {
  return {
    ...(status === undefined ? {} : { status }),
    statusText: status === undefined ? 'Failed to fetch' : 'OK',
    headers: { 'content-type': 'application/json' },
    ...(text !== undefined
      ? { bodyText: text }
      : body === undefined
        ? {}
        : { bodyText: JSON.stringify(body) }),
  };
}

/** Lets pending promise continuations (and the connectivity check after an answer) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

export function lastQuery(request: TransportRequest | undefined): URLSearchParams {
  return new URL(request?.url ?? 'http://x/').searchParams;
}

/** Opens a route as a tap does, once its code is there, and lets the first load of the page's controller finish. */
export async function openRoute<T extends Controller>(
  name: RouteName,
  type: Token<T>,
  argument?: unknown,
): Promise<T> {
  router.open(name, argument);
  await router.whenIdle();
  const controller = registry.find(type);
  controller.ready();
  await settle();
  return controller;
}
