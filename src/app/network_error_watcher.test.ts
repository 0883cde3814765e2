import { beforeEach, describe, expect, it } from 'vitest';
import { overlays } from '../framework/overlays';
import { registry } from '../framework/registry';
import { router } from '../framework/router';
import type { FakePlatform } from '../platform/fake';
import { jsonAnswer, settle, startTestApp } from '../test/app_harness';
import { NetworkException } from './data/exceptions/network_exception';
import { UserProvider } from './data/providers/user_provider';
import { NetworkErrorWatcher } from './network_error_watcher';

let fake: FakePlatform;
const provider = () => registry.find(UserProvider);
const dialogs = () => overlays.stack.value.length;
const profileBody = { ID: '20231234', name: 'Amal Badr' };
const fail = () =>
  provider()
    .getMyAccount()
    .catch(() => undefined);

beforeEach(async () => {
  fake = await startTestApp({
    protectedValues: { access_token: 'tok-1' },
    stored: { current_user: { name: 'Amal', type: 'STUD' } },
    firstRoute: '/:tenant/home',
  });
});

describe('network-error flag and dialog', () => {
  it('a connection failure opens the dialog; a later 200 leaves flag and dialog as they were', async () => {
    fake.http.handler = () => jsonAnswer(undefined);
    await expect(provider().getMyAccount()).rejects.toBeInstanceOf(NetworkException);
    await settle();
    const watcher = registry.find(NetworkErrorWatcher);
    expect([provider().networkError.value, dialogs(), watcher.hasShownDialog(provider())]).toEqual([
      true,
      1,
      true,
    ]);
    fake.http.handler = () => jsonAnswer(200, profileBody);
    await provider().getMyAccount();
    await settle();
    expect([provider().networkError.value, dialogs()]).toEqual([true, 1]);
  });

  it('408 counts as a connection problem even when connected; a second one opens no second dialog', async () => {
    fake.connectivity.connected = true;
    fake.http.handler = () => jsonAnswer(408);
    await fail();
    await fail();
    await settle();
    expect([provider().networkError.value, dialogs()]).toEqual([true, 1]);
  });

  it('a 500 while offline is a connection problem; while online it is not and opens nothing', async () => {
    fake.connectivity.connected = true;
    fake.http.handler = () => jsonAnswer(500, { errors: ['x'] });
    await fail();
    await settle();
    expect([provider().networkError.value, dialogs()]).toEqual([false, 0]);
    fake.connectivity.connected = false;
    await fail();
    await settle();
    expect([provider().networkError.value, dialogs()]).toEqual([true, 1]);
  });

  it('turning false after it opened the dialog closes overlays and goes back one page', async () => {
    router.open('/notifications');
    fake.http.handler = () => jsonAnswer(undefined);
    await fail();
    await settle();
    overlays.showSnackbar({ content: () => 'x', durationMs: 2500 });
    fake.http.handler = () => jsonAnswer(500);
    await fail();
    await settle();
    expect([dialogs(), overlays.isSnackbarShowing, router.current?.name]).toEqual([
      0,
      false,
      '/:tenant/home',
    ]);
  });

  it('turning false closes nothing when this provider never opened the dialog', async () => {
    router.open('/notifications');
    overlays.showDialog(() => 'another dialog');
    fake.http.handler = () => jsonAnswer(500);
    await fail();
    await settle();
    expect([dialogs(), router.current?.name]).toEqual([1, '/notifications']);
  });

  it('two providers failing together open two dialogs', async () => {
    const other = new UserProvider();
    other.onInit();
    fake.http.handler = () => jsonAnswer(undefined);
    await Promise.allSettled([provider().getMyAccount(), other.getMyAccount()]);
    await settle();
    expect(dialogs()).toBe(2);
  });

  it('a provider closed with its route opens no dialog for an answer that comes late', async () => {
    let answer!: () => void;
    fake.http.handler = () => new Promise((resolve) => (answer = () => resolve(jsonAnswer(undefined))));
    const call = fail();
    await settle();
    provider().onClose();
    answer();
    await call;
    await settle();
    expect(dialogs()).toBe(0);
  });
});
