import { beforeEach, describe, expect, it } from 'vitest';
import { overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { router } from '../../../framework/router';
import type { FakePlatform } from '../../../platform/fake';
import { jsonAnswer, settle, startTestApp } from '../../../test/app_harness';
import { AccountStatus } from '../enums/account_status';
import { NetworkException } from '../exceptions/network_exception';
import { AuthenticationService } from '../../services/authentication_service';
import { UserProvider } from './user_provider';

let fake: FakePlatform;
const profileBody = { ID: '20231234', name: 'Amal Badr', username: '20231234' };

beforeEach(async () => {
  fake = await startTestApp({
    protectedValues: { access_token: 'tok-1' },
    stored: { current_user: { name: 'Amal', type: 'STUD' } },
    firstRoute: '/:tenant/home',
  });
});

function provider(): UserProvider {
  return registry.find(UserProvider);
}

describe('requests', () => {
  it('carry the content type, Accept and the bearer token, at the fixed address', async () => {
    fake.http.handler = () => jsonAnswer(200, profileBody);
    await provider().getMyAccount();
    const sent = fake.http.sent[0]!;
    expect(sent.url).toMatch(/^http:\/\/[^/]+:90\/didivade\/public\/api\/profile$/);
    expect(sent.headers).toMatchObject({
      'content-type': 'application/json',
      Accept: 'application/json',
      Authorization: 'Bearer tok-1',
    });
    expect(sent.timeoutMs).toBe(20_000);
  });

  it('without a stored token: logs out, and the request still goes, without Authorization', async () => {
    fake.protectedStorage.data.delete('access_token');
    fake.http.handler = () => jsonAnswer(401, { message: 'Unauthenticated.' });
    await expect(provider().getMyAccount()).rejects.toBeInstanceOf(NetworkException);
    await settle();
    expect(fake.http.sent[0]?.headers['Authorization']).toBeUndefined();
    expect(registry.find(AuthenticationService).accountStatus.value).toBe(AccountStatus.unauthorized);
    expect(router.current?.name).toBe('/login');
  });

  it('with a stored empty token: neither the header nor a logout', async () => {
    fake.protectedStorage.data.set('access_token', '');
    fake.http.handler = () => jsonAnswer(200, profileBody);
    await provider().getMyAccount();
    expect(fake.http.sent[0]?.headers['Authorization']).toBeUndefined();
    expect(registry.find(AuthenticationService).accountStatus.value).toBe(AccountStatus.available);
  });

  it('createUri replaces the query, encoding blanks as "+" and reserved characters', () => {
    expect(provider().createUri('http://h:90/p?old=1', { a: 'x y', b: '+/=&' })).toBe(
      'http://h:90/p?a=x+y&b=%2B%2F%3D%26',
    );
  });
});

describe('decoding', () => {
  it.each([
    ['a profile whose "ID" is a number', jsonAnswer(200, { ID: 123 })],
    ['a list where one record is expected', jsonAnswer(200, [profileBody])],
    ['an empty body', jsonAnswer(200)],
    ['a body that is not JSON', jsonAnswer(200, undefined, '<html>')],
  ])('fails the call for %s, with a plain error', async (_name, answer) => {
    fake.http.handler = () => answer;
    const failure: unknown = await provider()
      .getMyAccount()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(NetworkException);
  });

  it.each([
    [{ status: true }, true],
    [{ status: false }, false],
  ])('checkIsGraduate reads %j', async (body, expected) => {
    fake.http.handler = () => jsonAnswer(200, body);
    await expect(provider().checkIsGraduate()).resolves.toBe(expected);
  });

  it('checkIsGraduate fails for a status that is a text', async () => {
    fake.http.handler = () => jsonAnswer(200, { status: 'true' });
    await expect(provider().checkIsGraduate()).rejects.toThrow();
  });
});

describe('network-error flag and dialog', () => {
  const dialogs = () => overlays.stack.value.length;

  it('a connection failure opens the dialog; a later 200 leaves flag and dialog as they were', async () => {
    fake.http.handler = () => jsonAnswer(undefined);
    await expect(provider().getMyAccount()).rejects.toBeInstanceOf(NetworkException);
    await settle();
    expect([provider().networkError.value, dialogs(), provider().dialogShown]).toEqual([true, 1, true]);
    fake.http.handler = () => jsonAnswer(200, profileBody);
    await provider().getMyAccount();
    await settle();
    expect([provider().networkError.value, dialogs()]).toEqual([true, 1]);
  });

  it('408 counts as a connection problem even when connected; a second one opens no second dialog', async () => {
    fake.connectivity.connected = true;
    fake.http.handler = () => jsonAnswer(408);
    await provider()
      .getMyAccount()
      .catch(() => undefined);
    await provider()
      .getMyAccount()
      .catch(() => undefined);
    await settle();
    expect([provider().networkError.value, dialogs()]).toEqual([true, 1]);
  });

  it('a 500 while offline is a connection problem; while online it is not and opens nothing', async () => {
    fake.connectivity.connected = true;
    fake.http.handler = () => jsonAnswer(500, { errors: ['x'] });
    await provider()
      .getMyAccount()
      .catch(() => undefined);
    await settle();
    expect([provider().networkError.value, dialogs()]).toEqual([false, 0]);
    fake.connectivity.connected = false;
    await provider()
      .getMyAccount()
      .catch(() => undefined);
    await settle();
    expect([provider().networkError.value, dialogs()]).toEqual([true, 1]);
  });

  it('turning false after it opened the dialog closes overlays and goes back one page', async () => {
    router.open('/x');
    fake.http.handler = () => jsonAnswer(undefined);
    await provider()
      .getMyAccount()
      .catch(() => undefined);
    await settle();
    overlays.showSnackbar({ content: () => 'x', durationMs: 2500 });
    fake.http.handler = () => jsonAnswer(500);
    await provider()
      .getMyAccount()
      .catch(() => undefined);
    await settle();
    expect([dialogs(), overlays.isSnackbarShowing, router.current?.name]).toEqual([
      0,
      false,
      '/:tenant/home',
    ]);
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
    const call = provider()
      .getMyAccount()
      .catch(() => undefined);
    await settle();
    provider().onClose();
    answer();
    await call;
    await settle();
    expect(dialogs()).toBe(0);
  });
});

describe('NetworkException.getErrorsString', () => {
  it.each([
    [500, '{"errors":["A","B"]}', 'A\nB'],
    [500, '{"errors":[]}', 'Something went wrong'],
    [500, '{"message":"x"}', 'Something went wrong'],
    [500, '<html>oops</html>', '<html>oops</html>'],
    [403, '<html>oops</html>', 'You are not the owner of this action'],
    [403, '{}', 'Something went wrong'],
    [403, undefined, 'You are not the owner of this action'],
    [500, 'null', 'Something went wrong'],
    [500, '{"errors": null}', 'Something went wrong'],
    [403, '{"errors":null,"message":"x"}', 'Something went wrong'],
    [500, '{"errors":{"f":["x"]}}', '{"errors":{"f":["x"]}}'],
    [500, '{"errors":[1]}', '{"errors":[1]}'],
    [500, '', 'Something went wrong'],
    [undefined, undefined, 'Something went wrong'],
  ])('status %s, body %s gives %j', (status, bodyText, message) => {
    const answer = {
      ...(status === undefined ? {} : { status }),
      statusText: '',
      headers: {},
      ...(bodyText === undefined ? {} : { bodyText }),
    };
    const error = new NetworkException(answer);
    expect(error.getErrorsString()).toBe(message);
    expect(String(error)).toBe(message);
  });
});
