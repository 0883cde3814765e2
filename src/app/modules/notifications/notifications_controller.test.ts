import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../framework/registry';
import { router } from '../../../framework/router';
import type { FakePlatform } from '../../../platform/fake';
import type { TransportAnswer, TransportRequest } from '../../../platform/ports';
import { jsonAnswer, openRoute, settle, startTestApp } from '../../../test/app_harness';
import { Notifications } from '../../data/models/notification_model';
import { Routes } from '../../routes/app_routes';
import { NotificationDetailsController } from '../notification_details/notification_details_controller';
import { notificationDetailsRoutes } from '../notification_details/notification_details_routes';
import { NotificationsBinding } from './notifications_binding';
import { NotificationsController } from './notifications_controller';

const page = () => null;
let fake: FakePlatform;
let answer: (request: TransportRequest) => TransportAnswer;

const messages = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `Message ${from + i}`,
    subtitle: 'Summary',
    created_at: '2026-03-10T09:00:00Z',
    is_read: i % 2,
  }));

beforeEach(async () => {
  answer = () => jsonAnswer(200, { notification: messages(3) });
  fake = await startTestApp({
    protectedValues: { access_token: 'token-1' },
    http: (request) => answer(request),
    routes: [
      { name: Routes.notifications, page, binding: new NotificationsBinding() },
      ...notificationDetailsRoutes,
    ],
    firstRoute: Routes.notifications,
  });
});

async function openList(): Promise<NotificationsController> {
  const controller = registry.find(NotificationsController);
  controller.ready();
  await settle();
  return controller;
}

const titles = (controller: NotificationsController) => {
  const state = controller.state.value;
  return state.status === 'success' ? state.value.map((n) => n.title) : state.status;
};

describe('NotificationsController', () => {
  it('loads GET notification with the token and keeps the answer order', async () => {
    const controller = await openList();
    expect(titles(controller)).toEqual(['Message 1', 'Message 2', 'Message 3']);
    expect(fake.http.sent).toHaveLength(1);
    expect(fake.http.sent[0]?.url).toMatch(/\/notification$/);
    expect(fake.http.sent[0]?.headers['Authorization']).toBe('Bearer token-1');
  });

  it('a refresh of ten rows shows loading, then the fresh answer once', async () => {
    answer = () => jsonAnswer(200, { notification: messages(10) });
    const controller = await openList();
    answer = () => jsonAnswer(200, { notification: messages(10, 101) });
    void controller.onRefreshData();
    expect(controller.state.value.status).toBe('loading');
    expect(controller.notifications).toEqual([]);
    await settle();
    expect(titles(controller)).toEqual(messages(10, 101).map((m) => m.title));
    void controller.onRefreshData();
    await settle();
    expect(controller.notifications).toHaveLength(10);
  });

  it.each([
    ['an empty list', jsonAnswer(200, { notification: [] }), 'empty'],
    ['"notification": null', jsonAnswer(200, { notification: null }), 'error'],
    ['no "notification" key', jsonAnswer(200, { data: [] }), 'error'],
    ['a list as the body', jsonAnswer(200, [{ notification: [] }]), 'error'],
    ['an id that is a text', jsonAnswer(200, { notification: [{ id: '7' }] }), 'error'],
    ['"is_read" as a boolean', jsonAnswer(200, { notification: [{ is_read: true }] }), 'error'],
    ['a 500', jsonAnswer(500, { message: 'Server Error' }), 'error'],
    ['no connection', jsonAnswer(undefined), 'error'],
  ])('%s gives the %s state', async (_what, reply, status) => {
    answer = () => reply;
    const controller = await openList();
    expect(controller.state.value.status).toBe(status);
  });

  it('opens the details with the id; a message without one opens nothing', async () => {
    const controller = await openList();
    controller.onNotificationHandler(new Notifications(undefined, 'Body', 'No id'));
    expect(router.current?.name).toBe('/notifications');
    controller.onNotificationHandler(new Notifications(42));
    await router.whenIdle();
    expect(router.current?.name).toBe('/notification-details');
    expect(router.current?.argument).toBe(42);
  });
});

describe('NotificationDetailsController', () => {
  const openDetails = (argument: unknown) =>
    openRoute(Routes.notificationDetails, NotificationDetailsController, argument);

  it('loads notificationDetails/<id> and shows the message inside "notification"', async () => {
    answer = () =>
      jsonAnswer(200, { notification: { id: 505, title: 'Advising', body: 'Wednesday at 11:00' } });
    const controller = await openDetails(505);
    expect(fake.http.sent.at(-1)?.url).toMatch(/\/notificationDetails\/505$/);
    const state = controller.state.value;
    expect(state.status === 'success' && state.value.body).toBe('Wednesday at 11:00');
  });

  it.each([
    ['a 404', jsonAnswer(404, { message: 'Not Found' })],
    ['no "notification" object', jsonAnswer(200, { id: 505, title: 'Advising' })],
    ['"notification" as a list', jsonAnswer(200, { notification: [{ id: 505 }] })],
    ['an empty body', jsonAnswer(200, undefined, '')],
  ])('%s gives the error state; Try Again loads again', async (_what, reply) => {
    answer = () => reply;
    const controller = await openDetails(505);
    expect(controller.state.value.status).toBe('error');
    answer = () => jsonAnswer(200, { notification: { id: 505 } });
    await controller.getNotificationDetails();
    expect(controller.state.value.status).toBe('success');
  });

  it.each([undefined, '505', 5.5, '../profile'])(
    'sends nothing for the argument %j and shows the not-found page',
    async (argument) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const sentBefore = fake.http.sent.length;
      router.open(Routes.notificationDetails, argument);
      await router.whenIdle();
      expect(router.current?.def.name).toBe(Routes.unknown);
      expect(registry.isRegistered(NotificationDetailsController)).toBe(false);
      expect(fake.http.sent).toHaveLength(sentBefore);
      error.mockRestore();
    },
  );
});

describe('Notifications', () => {
  it('prints its title and subtitle for logs', () => {
    const message = Notifications.fromJson({ title: 'Bus', subtitle: 'Leaves at 18:15', is_read: null });
    expect(String(message)).toBe('Notifications{name: Bus, subTitle: Leaves at 18:15,}');
    expect(message.isRead).toBeUndefined();
  });
});
