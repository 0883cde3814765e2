import { overlays } from '../framework/overlays';
import { registry } from '../framework/registry';
import { router, type RouteDef } from '../framework/router';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakeOptions, type FakePlatform } from '../platform/fake';
import type { TransportAnswer, TransportRequest } from '../platform/ports';
import { setLocale } from '../app/core/values/localization/messages';
import { initServices } from '../init_services';

/** A fresh app state over a fake platform: services registered, store open, routes as given. */
export async function startTestApp(
  options: FakeOptions & { routes?: readonly RouteDef[]; firstRoute?: string } = {},
): Promise<FakePlatform> {
  registry.reset();
  router.reset();
  overlays.closeAll();
  const fake = createFakePlatform(options);
  setPlatform(fake);
  setLocale(options.locale ?? 'en-US');
  await fake.store.open();
  const page = () => null;
  router.configure(
    options.routes ?? ['/splash', '/login', '/:tenant/home', '/about', '/x'].map((name) => ({ name, page })),
    { name: '/404', page },
  );
  initServices();
  if (options.firstRoute) router.open(options.firstRoute);
  return fake;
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
