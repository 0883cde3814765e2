import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../framework/registry';
import { router } from '../../../framework/router';
import type { FakePlatform } from '../../../platform/fake';
import { jsonAnswer, settle, startTestApp } from '../../../test/app_harness';
import { News } from '../../data/models/news_model';
import { Offers } from '../../data/models/offers_model';
import { NewsProvider } from '../../data/providers/news_provider';
import { showErrorSnackbarOnScreen } from '../../global_widgets/error_snackbar';
import { Routes } from '../../routes/app_routes';
import { homeDetailsRoutes } from '../home_details/home_details_routes';
import { NewsController } from './news_controller';

vi.mock('../../global_widgets/error_snackbar', async (original) => ({
  ...(await original<typeof import('../../global_widgets/error_snackbar')>()),
  showErrorSnackbarOnScreen: vi.fn(),
}));

let fake: FakePlatform;
const snackbar = vi.mocked(showErrorSnackbarOnScreen);

beforeEach(async () => {
  snackbar.mockClear();
  fake = await startTestApp({
    protectedValues: { access_token: 'tok' },
    routes: [{ name: Routes.home, page: () => null }, ...homeDetailsRoutes],
    firstRoute: Routes.home,
  });
  registry.lazyPut(NewsProvider, () => new NewsProvider());
  registry.lazyPut(NewsController, () => new NewsController());
});

async function loaded(body: unknown, status = 200): Promise<NewsController> {
  fake.http.handler = () => jsonAnswer(status, body);
  const controller = registry.find(NewsController);
  controller.ready();
  await settle();
  return controller;
}

const item = { id: 1, title: 'T', type: 'news' };

describe('loading the feed', () => {
  it.each([
    ['two empty lists', { announcements: [], offers: [] }, 'empty'],
    ['one offer and no announcement', { announcements: [], offers: [{ id: 3 }] }, 'success'],
    ['announcements without the key "offers"', { announcements: [item] }, 'success'],
    ['no key "announcements"', { offers: [{ id: 3 }] }, 'error'],
    ['"announcements" null', { announcements: null, offers: [] }, 'error'],
    ['no announcements and no key "offers"', { announcements: [] }, 'error'],
    ['a wrong JSON type', { announcements: [{ ...item, id: '1' }], offers: [] }, 'error'],
    ['a list', [{ announcements: [item], offers: [] }], 'error'],
  ])('%s: %s', async (_name, body, status) => {
    const controller = await loaded(body);
    expect(controller.state.value.status).toBe(status);
    if (status === 'error') {
      expect(snackbar).toHaveBeenCalledExactlyOnceWith('Error', 'Something went wrong');
    } else {
      expect(snackbar).not.toHaveBeenCalled();
    }
  });

  it("a failed answer shows the back end's errors in the snackbar and the error view", async () => {
    const controller = await loaded({ errors: ['Service down', 'Try later'] }, 500);
    expect(controller.state.value.status).toBe('error');
    expect(snackbar).toHaveBeenCalledExactlyOnceWith('Error', 'Service down\nTry later');
  });

  it('refresh returns at once, shows the spinner and replaces the content', async () => {
    const controller = await loaded({ announcements: [item], offers: [] });
    fake.http.handler = () => jsonAnswer(200, { announcements: [{ ...item, id: 2 }], offers: [] });
    controller.onRefreshData();
    expect(controller.state.value.status).toBe('loading');
    await settle();
    const state = controller.state.value;
    expect(state.status === 'success' && state.value.announcements?.map((n) => n.id)).toEqual([2]);
    expect(fake.http.sent).toHaveLength(2);
  });
});

describe('opening details', () => {
  it.each([
    ['announcements', 'Announcement Details'],
    ['events', 'Event Details'],
    ['news', 'News Details'],
    [undefined, 'News Details'],
  ])('an announcement of type %s opens "%s"', async (type, title) => {
    const controller = await loaded({ announcements: [item], offers: [] });
    controller.onAnnouncementHandler(new News(42, 'T', undefined, undefined, type));
    await router.whenIdle();
    expect(router.current?.name).toBe('/home-details');
    expect(router.current?.argument).toEqual({ type: 'anouncement', title, id: 42 });
  });

  it('an offer opens "Offer Details"', async () => {
    const controller = await loaded({ announcements: [item], offers: [] });
    controller.onOfferHandler(new Offers(9));
    await router.whenIdle();
    expect(router.current?.argument).toEqual({ type: 'offer', title: 'Offer Details', id: 9 });
  });

  it('an item without an id opens nothing, and the feed keeps its state', async () => {
    const controller = await loaded({ announcements: [item], offers: [] });
    controller.onAnnouncementHandler(new News(undefined, 'T'));
    controller.onOfferHandler(new Offers());
    expect(router.stack.value).toHaveLength(1);
    expect(controller.state.value.status).toBe('success');
  });
});
