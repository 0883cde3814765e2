/*
 * Runs sign-in through the browser's send function against a demo back end started for this file,
 * while storage stays fake so that it can be inspected. One server serves all the tests; before
 * each one it is reset, the API origin is pointed at it and a new app is started. Failures are
 * produced by posting a fault for an endpoint to the server's control address and then logging in.
 * The tests follow the result from the HTTP answer to the exception, the account status and the
 * stored user.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoBackend, type DemoBackend } from '../../../demo-backend/server.mjs';
import { overlays } from '../../framework/overlays';
import { registry } from '../../framework/registry';
import { send } from '../../platform/browser';
import type { FakePlatform } from '../../platform/fake';
import { settle, startTestApp } from '../../test/app_harness';
import { AccountStatus } from '../data/enums/account_status';
import { NetworkException } from '../data/exceptions/network_exception';
import { LoginProvider } from '../data/providers/login_provider';
import { UserProvider } from '../data/providers/user_provider';
import { AuthenticationService } from './authentication_service';

// Sign-in through the real HTTP client against the running demo back end.
let backend: DemoBackend;
let fake: FakePlatform;
const auth = () => registry.find(AuthenticationService);

/**
 * Must be awaited before the login it is meant to affect, or the request could reach the server
 * ahead of the fault.
 */
async function fault(endpoint: string, setting: object) {
  await fetch(`${backend.url}/__control/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ endpoint, fault: setting }),
  });
}

/**
 * Turns a rejection into a value. A login that succeeds gives undefined, so the toBeInstanceOf
 * checks fail on an unexpected success instead of passing unnoticed.
 */
function loginError(): Promise<unknown> {
  return auth()
    .login('20231234', 'Student#2024', 'STUD', 'fcm-test')
    .then(() => undefined)
    .catch((error: unknown) => error);
}

beforeAll(async () => {
  // Port 0 is the usual way to ask for any free port, which is why the tests take the address from
  // backend.url.
  backend = await startDemoBackend({ port: 0 });
});
afterAll(() => backend.close());

beforeEach(async () => {
  // The server outlives the single test, so it is reset before the next one relies on its normal
  // answers.
  await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
  vi.stubEnv('VITE_API_ORIGIN', backend.url);
  fake = await startTestApp({ http: send, firstRoute: '/login' });
});

describe('sign-in against the demo back end', () => {
  it('stores the token and the user, the status becomes available, and later calls are authorised', async () => {
    await auth().login(' 20231234 ', 'Student#2024 ', 'STUD', 'fcm-test');
    expect(auth().accountStatus.value).toBe(AccountStatus.available);
    expect(fake.protectedStorage.data.get('access_token')).toMatch(/\S+/);
    expect(fake.store.data.get('current_user')).toMatchObject({ username: '20231234', type: 'STUD' });
    // Goes beyond the stored values: a second provider makes a call after sign-in and gets the
    // profile of the same student.
    const profile = await registry.find(UserProvider).getMyAccount();
    expect(profile.id).toBe('20231234');
  });

  it('signs a parent in with the mobile number', async () => {
    await auth().login('0501234567', 'Parent#2024', 'PRT', 'fcm-test');
    expect(auth().currentUser?.type).toBe('PRT');
  });

  // Each row gives the endpoint, the fault to set, and the expected status and text. Several
  // errors are joined by line breaks, and an HTML body, which has no error list, yields a fixed
  // sentence for 403.
  it.each([
    ['a wrong password (401)', 'login', { status: 401 }, 401, 'Unauthenticated.'],
    ['500 with errors', 'login', { status: 500, errors: ['A', 'B'] }, 500, 'A\nB'],
    [
      '403 with an HTML body',
      'login',
      { status: 403, html: true },
      403,
      'You are not the owner of this action',
    ],
  ])(
    '%s fails with a NetworkException and stores nothing',
    async (_name, endpoint, setting, status, message) => {
      await fault(endpoint, setting);
      const error = await loginError();
      expect(error).toBeInstanceOf(NetworkException);
      expect((error as NetworkException).response.status).toBe(status);
      // For the 401 row only the status is compared; the text of a genuine refusal is checked in
      // the next test.
      if (status !== 401) expect((error as NetworkException).getErrorsString()).toBe(message);
      expect(auth().accountStatus.value).toBe(AccountStatus.unauthorized);
      expect(fake.store.data.has('current_user')).toBe(false);
    },
  );

  it('the real wrong-password answer carries its message', async () => {
    const error = (await auth()
      .login('20231234', 'nope', 'STUD', 'fcm')
      .catch((e: unknown) => e)) as NetworkException;
    expect([error.response.status, error.getErrorsString()]).toEqual([401, 'Wrong username or password']);
  });

  it('a time-out is an answer without status and opens the network-error dialog', async () => {
    // The limit of 300 ms is well under the 2000 ms delay set below, so the client gives up first.
    // It is set on the registered provider, the one that login looks up.
    registry.find(LoginProvider).httpClient.timeoutMs = 300;
    await fault('login', { delayMs: 2000 });
    const error = (await loginError()) as NetworkException;
    expect(error).toBeInstanceOf(NetworkException);
    expect(error.response.status).toBeUndefined();
    expect(error.getErrorsString()).toBe('Something went wrong');
    // Lets pending work finish before the open overlays are counted.
    await settle();
    expect(overlays.stack.value).toHaveLength(1);
  });

  it('a dropped connection, and no server at all, are answers without status', async () => {
    await fault('login', { drop: true });
    expect(((await loginError()) as NetworkException).response.status).toBeUndefined();
    // Starting a second server and closing it at once yields an address where nothing listens any
    // more, which differs from the dropped connection above, where a server did take the request.
    const closed = await startDemoBackend({ port: 0 });
    await closed.close();
    vi.stubEnv('VITE_API_ORIGIN', closed.url);
    expect(((await loginError()) as NetworkException).response.status).toBeUndefined();
    expect(auth().accountStatus.value).toBe(AccountStatus.unauthorized);
  });
});
