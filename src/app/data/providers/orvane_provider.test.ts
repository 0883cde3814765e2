import { beforeEach, describe, expect, it, vi } from 'vitest';
import { asObject, JsonShapeError } from '../../../framework/json';
import { registry } from '../../../framework/registry';
import { router } from '../../../framework/router';
import type { FakePlatform } from '../../../platform/fake';
import { jsonAnswer, settle, startTestApp } from '../../../test/app_harness';
import { AccountStatus } from '../enums/account_status';
import { NetworkException } from '../exceptions/network_exception';
import { AuthenticationService } from '../../services/authentication_service';
import type { TransportAnswer } from '../../../platform/ports';
import { LoginProvider } from './login_provider';
import { OrvaneProvider, type ReadOrder } from './orvane_provider';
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

/** A provider of every kind of call, over the endpoint "probe". */
class ProbeProvider extends OrvaneProvider {
  record = (order?: ReadOrder) => this.getRecord('probe', (b) => asObject(b, 'probe'), order && { order });
  list = () => this.getList('probe', (element) => asObject(element, 'probe element'));
  text = () => this.getText('probe');
  item = (id: number) => this.getRecord(['probe', id], (b) => asObject(b));
  send = () => this.postJson('probe', { id: 7, name: 'x' }, (b) => asObject(b));
  sendOnly = () => this.post('probe');
}

class SlowProbeProvider extends ProbeProvider {
  protected override readonly timeoutMs = 40_000;
}

describe('typed calls', () => {
  let probe: ProbeProvider;
  beforeEach(() => {
    registry.lazyPut(ProbeProvider, () => new ProbeProvider());
    probe = registry.find(ProbeProvider);
  });
  const outcome = (call: Promise<unknown>) =>
    call.then(
      (value) => value,
      (error: unknown) => (error instanceof Error ? error.constructor : error),
    );
  const value = { a: 1 };
  const text = (status: number | undefined, bodyText?: string): TransportAnswer =>
    jsonAnswer(status, undefined, bodyText);

  it.each<[ReadOrder, string, TransportAnswer, unknown]>([
    ['statusFirst', 'an object', jsonAnswer(200, value), value],
    ['statusFirst', 'a list', jsonAnswer(200, [value]), JsonShapeError],
    ['statusFirst', 'no body', jsonAnswer(200), Error],
    ['statusFirst', 'a 500 with a body of the wrong shape', jsonAnswer(500, []), NetworkException],
    ['statusFirst', 'a 500 with HTML', text(500, '<html>'), NetworkException],
    ['parseFirst', 'an object', jsonAnswer(200, value), value],
    ['parseFirst', 'a 500 with JSON', jsonAnswer(500, { errors: ['x'] }), NetworkException],
    ['parseFirst', 'a 500 with HTML', text(500, '<html>'), SyntaxError],
    ['parseFirst', 'an empty body', text(200, ''), SyntaxError],
    ['parseFirst', 'no answer at all', jsonAnswer(undefined), NetworkException],
    ['parseFirst', 'a list', jsonAnswer(200, [value]), JsonShapeError],
    ['readFirst', 'an object', jsonAnswer(200, value), value],
    ['readFirst', 'a 500 with a body of the wrong shape', jsonAnswer(500, []), JsonShapeError],
    ['readFirst', 'a 500 with an object', jsonAnswer(500, { errors: ['x'] }), NetworkException],
    ['readFirst', 'a 500 without body', jsonAnswer(500), NetworkException],
    ['readFirst', 'no body', jsonAnswer(200), Error],
  ])('%s, %s: %o', async (order, _name, answer, expected) => {
    fake.http.handler = () => answer;
    expect(await outcome(probe.record(order))).toEqual(expected);
  });

  it.each<[string, TransportAnswer, unknown]>([
    ['a list of objects', jsonAnswer(200, [{ a: 1 }, { a: 2 }]), [{ a: 1 }, { a: 2 }]],
    ['an empty list', jsonAnswer(200, []), []],
    ['an object', jsonAnswer(200, value), JsonShapeError],
    ['an element that is not an object', jsonAnswer(200, [value, 1]), JsonShapeError],
  ])('a list call reads %s as %o', async (_name, answer, expected) => {
    fake.http.handler = () => answer;
    expect(await outcome(probe.list())).toEqual(expected);
  });

  it.each<[string, TransportAnswer, unknown]>([
    ['a JSON string', jsonAnswer(200, 'http://clinic/x'), 'http://clinic/x'],
    ['a plain text', text(200, 'http://clinic/x'), 'http://clinic/x'],
    ['a number', jsonAnswer(200, 5), JsonShapeError],
    ['an object', jsonAnswer(200, value), JsonShapeError],
  ])('a text call reads %s as %o', async (_name, answer, expected) => {
    fake.http.handler = () => answer;
    expect(await outcome(probe.text())).toEqual(expected);
  });

  it('a path takes a whole-number id; any other id sends nothing', async () => {
    fake.http.handler = () => jsonAnswer(200, value);
    await probe.item(12);
    expect(new URL(fake.http.sent[0]!.url).pathname).toBe('/didivade/public/api/probe/12');
    for (const id of [Number.NaN, 1.5, Infinity]) {
      await expect(probe.item(id)).rejects.toBeInstanceOf(RangeError);
    }
    expect(fake.http.sent).toHaveLength(1);
  });

  it('a JSON post sends its body with its length and reads the answer', async () => {
    fake.http.handler = () => jsonAnswer(201, { reqId: 3 });
    expect(await probe.send()).toEqual({ reqId: 3 });
    const sent = fake.http.sent[0]!;
    expect([sent.method, sent.body, sent.headers['content-length']]).toEqual([
      'POST',
      '{"id":7,"name":"x"}',
      '19',
    ]);
    expect(sent.headers['Authorization']).toBe('Bearer tok-1');
  });

  it('a post without body sends an empty one and gives the answer as it came; outside 2xx it throws', async () => {
    fake.http.handler = () => text(200, 'not read');
    expect((await probe.sendOnly()).bodyText).toBe('not read');
    expect([fake.http.sent[0]?.body, fake.http.sent[0]?.headers['content-length']]).toEqual(['', '0']);
    fake.http.handler = () => jsonAnswer(500, { errors: ['x'] });
    await expect(probe.sendOnly()).rejects.toBeInstanceOf(NetworkException);
  });

  it('a provider may set its own time-out', async () => {
    registry.lazyPut(SlowProbeProvider, () => new SlowProbeProvider());
    fake.http.handler = () => jsonAnswer(200, value);
    await probe.record();
    await registry.find(SlowProbeProvider).record();
    expect(fake.http.sent.map((request) => request.timeoutMs)).toEqual([20_000, 40_000]);
  });
});

describe('the end of a session', () => {
  const auth = () => registry.find(AuthenticationService);

  it('a 401 to a request with the bearer token signs out: the user is gone and only "/login" is left', async () => {
    router.open('/notifications');
    fake.http.handler = () => jsonAnswer(401, { message: 'Unauthenticated.' });
    await expect(provider().getMyAccount()).rejects.toBeInstanceOf(NetworkException);
    await settle();
    expect(auth().accountStatus.value).toBe(AccountStatus.unauthorized);
    expect(fake.store.data.has('current_user')).toBe(false);
    expect(router.stack.value.map((route) => route.name)).toEqual(['/login']);
  });

  it('several refused requests at once sign out once', async () => {
    const logout = vi.spyOn(auth(), 'logout');
    fake.http.handler = () => jsonAnswer(401, { message: 'Unauthenticated.' });
    await Promise.allSettled([provider().getMyAccount(), provider().checkIsGraduate()]);
    await settle();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 403', () => jsonAnswer(403, undefined, '<html>')],
    ['a 500', () => jsonAnswer(500, { errors: ['x'] })],
  ])('%s keeps the session', async (_name, answer) => {
    fake.http.handler = answer;
    await expect(provider().getMyAccount()).rejects.toBeInstanceOf(NetworkException);
    await settle();
    expect(auth().accountStatus.value).toBe(AccountStatus.available);
  });

  it('a 401 to a request sent without a token (an empty one) keeps the session', async () => {
    fake.protectedStorage.data.set('access_token', '');
    fake.http.handler = () => jsonAnswer(401, { message: 'Unauthenticated.' });
    await expect(provider().getMyAccount()).rejects.toBeInstanceOf(NetworkException);
    await settle();
    expect(auth().accountStatus.value).toBe(AccountStatus.available);
  });

  it("the sign-in's own 401 is a failed sign-in, not a sign-out", async () => {
    const logout = vi.spyOn(auth(), 'logout');
    fake.http.handler = () => jsonAnswer(401, { errors: ['Wrong username or password'] });
    await expect(registry.find(LoginProvider).signIn('p', 'fcm', 'STUD', 'u')).rejects.toBeInstanceOf(
      NetworkException,
    );
    await settle();
    expect(logout).not.toHaveBeenCalled();
  });

  it('a 401 that comes after its provider was closed changes nothing', async () => {
    let answer!: () => void;
    fake.http.handler = () =>
      new Promise((resolve) => (answer = () => resolve(jsonAnswer(401, { message: 'Unauthenticated.' }))));
    const call = provider()
      .getMyAccount()
      .catch(() => undefined);
    await settle();
    provider().onClose();
    answer();
    await call;
    await settle();
    expect(auth().accountStatus.value).toBe(AccountStatus.available);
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
