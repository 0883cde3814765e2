/*
 * Tests the details route from the check of its argument to the controller's page state, on a fake
 * platform whose HTTP handler supplies the answers. The test app starts on a stub home route that
 * registers NewsProvider, so a details page opens on top of a provider that already exists, as it
 * does from the feed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../framework/registry';
import { router } from '../../../framework/router';
import type { FakePlatform } from '../../../platform/fake';
import { jsonAnswer, openRoute, startTestApp } from '../../../test/app_harness';
import { NewsProvider } from '../../data/providers/news_provider';
import { Routes } from '../../routes/app_routes';
import { HomeDetailsController } from './home_details_controller';
import { homeDetailsRoutes } from './home_details_routes';

let fake: FakePlatform;
const page = () => null;

beforeEach(async () => {
  fake = await startTestApp({
    protectedValues: { access_token: 'tok' },
    routes: [
      {
        name: Routes.home,
        page,
        binding: { dependencies: () => registry.lazyPut(NewsProvider, () => new NewsProvider()) },
      },
      ...homeDetailsRoutes,
    ],
    firstRoute: Routes.home,
  });
});

/** Opens the details page as the feed does and lets its first load finish. */
const openDetails = (argument: unknown) => openRoute(Routes.homeDetails, HomeDetailsController, argument);

/**
 * Cuts each sent URL down to its path below the API root, so a path of
 * /didivade/public/api/offer/5 is compared as offer/5.
 */
const paths = () => fake.http.sent.map((r) => new URL(r.url).pathname.replace('/didivade/public/api/', ''));

describe('HomeDetailsController', () => {
  it("loads the item of the route argument with the home screen's provider", async () => {
    const homeProvider = registry.find(NewsProvider);
    fake.http.handler = () => jsonAnswer(200, { id: 5, title: 'Career day', details: 'Hall A' });
    const controller = await openDetails({ type: 'offer', title: 'Offer Details', id: 5 });
    const state = controller.state.value;
    expect(state.status === 'success' && state.value.title).toBe('Career day');
    expect(paths()).toEqual(['offer/5']);
    // The same instance must come back: the binding's own lazyPut may not replace the provider
    // that home registered.
    expect(registry.find(NewsProvider)).toBe(homeProvider);
  });

  // Each row is refused by readHomeDetailsArgument, so neither the controller nor a request comes
  // into being. The value 1.5 is a number but fails the safe-integer check.
  it.each([
    ['no argument', undefined],
    ['an id that is a text', { type: 'offer', title: 'Offer Details', id: '5/../profile' }],
    ['a fractional id', { type: 'offer', title: 'Offer Details', id: 1.5 }],
    ['no type', { title: 'Offer Details', id: 5 }],
    ['another type', { type: 'profile', title: 'Offer Details', id: 5 }],
    ['no title', { type: 'offer', id: 5 }],
  ])('%s: the not-found page, and nothing is sent', async (_name, argument) => {
    // Keeps console.error quiet while the route is refused; mockRestore at the end puts the real
    // one back.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    router.open(Routes.homeDetails, argument);
    await router.whenIdle();
    expect(router.current?.def.name).toBe(Routes.unknown);
    expect(registry.isRegistered(HomeDetailsController)).toBe(false);
    expect(fake.http.sent).toHaveLength(0);
    error.mockRestore();
  });

  it('a failed load shows the error view; Try Again loads the same item again', async () => {
    fake.http.handler = () => jsonAnswer(404, { errors: ['Gone'] });
    const controller = await openDetails({ type: 'anouncement', title: 'News Details', id: 9 });
    expect(controller.state.value.status).toBe('error');
    fake.http.handler = () => jsonAnswer(200, { id: 9 });
    // Not awaited yet, so that the loading state can be checked before the answer arrives.
    const retry = controller.getHomeDetails();
    expect(controller.state.value.status).toBe('loading');
    await retry;
    expect(controller.state.value.status).toBe('success');
    expect(paths()).toEqual(['anouncement/9', 'anouncement/9']);
  });

  it('an empty item is still a success, never the empty view', async () => {
    // Even an object without an id or a title counts as a loaded record.
    fake.http.handler = () => jsonAnswer(200, {});
    const controller = await openDetails({ type: 'offer', title: 'Offer Details', id: 1 });
    expect(controller.state.value.status).toBe('success');
  });

  it('each page loads its own item; closing one leaves the home provider in place', async () => {
    fake.http.handler = (request) => jsonAnswer(200, { id: Number(request.url.split('/').pop()) });
    await openDetails({ type: 'offer', title: 'Offer Details', id: 1 });
    // The second page must get a controller built from its own argument; an id of 1 below would
    // mean that the first page's controller had been kept.
    router.back();
    const second = await openDetails({ type: 'anouncement', title: 'Event Details', id: 2 });
    const state = second.state.value;
    expect(state.status === 'success' && state.value.id).toBe(2);
    expect(registry.isRegistered(NewsProvider)).toBe(true);
  });
});
