// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from './platform';
import { createFakePlatform, type FakePlatform } from './platform/fake';
import type { PermissionStatus, RemoteMessage } from './platform/ports';
import { startupErrorText } from './startup_error';
import { settle } from './test/app_harness';

let fake: FakePlatform;

async function freshMain() {
  vi.resetModules();
  const module = await import('./main');
  const platformModule = await import('./platform');
  platformModule.setPlatform(fake);
  return module;
}

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
});

describe('push notifications', () => {
  it('setupPushNotifications a second time creates no channel and sets no options again', async () => {
    const main = await freshMain();
    await main.setupPushNotifications();
    await main.setupPushNotifications();
    expect(fake.localNotifications.channelRequests).toHaveLength(1);
    expect(fake.localNotifications.channelRequests[0]).toMatchObject({
      id: 'ORVANEChannel',
      importance: 'max',
    });
    expect(fake.push.presentationOptions).toEqual([{ alert: true, badge: true, sound: true }]);
  });

  it.each<[string, RemoteMessage]>([
    ['a data-only message', { data: { a: '1' } }],
    ['a notification without an Android part', { notification: { title: 'T', body: 'B' } }],
  ])('%s shows nothing, in front and in the background', async (_name, message) => {
    const main = await freshMain();
    await main.setupPushNotifications();
    await main.showPushNotification(message);
    await main._firebaseMessagingBackgroundHandler(message);
    expect(fake.localNotifications.shown).toEqual([]);
  });

  it('a notification without title and body is still shown, with empty texts', async () => {
    const main = await freshMain();
    await main.setupPushNotifications();
    await main.showPushNotification({ notification: { android: {} } });
    expect(fake.localNotifications.shown).toMatchObject([
      { title: '', body: '', channelId: 'ORVANEChannel' },
    ]);
  });

  it('two messages show two notifications on the channel, with their own ids', async () => {
    const main = await freshMain();
    await main.setupPushNotifications();
    await main.showPushNotification({ notification: { title: 'A', body: 'a', android: {} } });
    await main.showPushNotification({ notification: { title: 'A', body: 'a', android: {} } });
    const [first, second] = fake.localNotifications.shown;
    expect(first).toMatchObject({
      title: 'A',
      body: 'a',
      channelId: 'ORVANEChannel',
      smallIcon: 'launch_background',
    });
    expect(first?.id).not.toBe(second?.id);
    expect(Number.isInteger(first?.id) && first!.id > 0 && first!.id <= 0x7fffffff).toBe(true);
  });
});

describe('start-up', () => {
  it.each<[PermissionStatus, number]>([
    ['denied', 1],
    ['granted', 0],
    ['permanentlyDenied', 0],
    ['restricted', 0],
    ['limited', 0],
  ])('with the permission %s it asks %i times', async (status, asked) => {
    fake.notificationPermission.setStatus(status);
    const main = await freshMain();
    await main.requestNotificationPermission();
    expect(fake.notificationPermission.requests).toBe(asked);
  });

  it('a UI error reaches the crash reporter without the query of any address', async () => {
    const main = await freshMain();
    main.reportUiError(
      new Error('GET http://h:90/didivade/public/api/login?username=u&password=cA== failed'),
    );
    await Promise.resolve();
    const report = fake.crashReporter.reports[0] as Error;
    expect(report.message).toMatch(/^GET http:\/\/h:90\/didivade\/public\/api\/login\S* failed$/);
    expect(`${report.message}${report.stack}`).not.toMatch(/password|username=/);
  });
});

describe('a failed start-up', () => {
  const root = () => document.getElementById('app')!;

  beforeEach(() => {
    document.body.innerHTML = '<div id="app"></div>';
  });

  it.each<[string, (fake: FakePlatform) => void]>([
    ['the store does not open', (f) => (f.store.openError = new Error('disk'))],
    [
      'the shell cannot start',
      (f) =>
        (f.app.locale = () => {
          throw new Error('no locale');
        }),
    ],
  ])('shows the start-up error when %s, not a blank page', async (_case, breakIt) => {
    breakIt(fake);
    const main = await freshMain();
    await main.main(fake);
    await settle();
    expect(root().textContent).toBe(startupErrorText);
  });

  it('a stored user that no longer reads still starts the app, signed out', async () => {
    fake = createFakePlatform({ stored: { current_user: { name: 42 } } });
    const main = await freshMain();
    await main.main(fake);
    await settle();
    expect(root().querySelector('section[data-route="/splash"]')).not.toBeNull();
    expect(root().textContent).not.toContain(startupErrorText);
    expect(fake.store.data.has('current_user')).toBe(false);
  });
});
