// @vitest-environment happy-dom
import { render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { router } from '../../../framework/router';
import type { FakePlatform } from '../../../platform/fake';
import { jsonAnswer, settle, startTestApp } from '../../../test/app_harness';
import { currentLocale, tr } from '../../core/values/localization/messages';
import { AccountStatus } from '../../data/enums/account_status';
import { User } from '../../data/models/user';
import { AuthenticationService } from '../../services/authentication_service';
import { SplashController } from '../splash/splash_controller';
import { LoginBinding } from './login_binding';
import { LoginController } from './login_controller';

let fake: FakePlatform;

/**
 * Gives a ready controller without drawing the page: the binding is run by hand, and ready() leads
 * to onReady, which sets the idle state. The options may replace the push token but not the first
 * route, because firstRoute is written after the spread.
 */
async function loginPage(options: Parameters<typeof startTestApp>[0] = {}) {
  fake = await startTestApp({ token: 'fcm-1', ...options, firstRoute: '/login' });
  new LoginBinding().dependencies();
  const controller = registry.find(LoginController);
  controller.ready();
  return controller;
}

/**
 * The snackbar keeps a function that returns its content, so the content is rendered to read its
 * text. With no snackbar showing the result is an empty string.
 */
const snackbarText = () => {
  const content = overlays.snackbar.value?.content();
  return content ? render(<>{content}</>).container.textContent : '';
};

describe('LoginController', () => {
  it('starts idle with the student chosen; the handlers switch the type as the pictures and arrows do', async () => {
    const controller = await loginPage();
    expect(controller.state.value.status).toBe('empty');
    const type = () => [
      controller.isStudent.value,
      controller.studentScale.value,
      controller.parentScale.value,
    ];
    // The student is already chosen, so this call changes nothing. The two handlers act only on a
    // different type, while changeType flips the type on each call.
    controller.onStudentHandler();
    expect(type()).toEqual([true, 1.3, 1.0]);
    controller.onParentHandler();
    expect(type()).toEqual([false, 1.0, 1.3]);
    controller.onParentHandler();
    expect(type()).toEqual([false, 1.0, 1.3]);
    controller.changeType();
    expect(type()).toEqual([true, 1.3, 1.0]);
  });

  it('signs a parent in with the trimmed fields and the push token, then replaces every route by home', async () => {
    const controller = await loginPage();
    // The body has an empty object in front of the real one, and the sign-in must still succeed
    // with it.
    fake.http.handler = () => jsonAnswer(200, undefined, '{}{"token":"t","type":"PRT"}');
    controller.onParentHandler();
    controller.usernameController.value = ' 0501234567 ';
    controller.passwordController.value = ' pw ';
    await controller.login();
    // The values are read from the request's query: the blanks around 0501234567 are gone, and the
    // parent type is sent as PRT.
    const query = new URL(fake.http.sent[0]!.url).searchParams;
    expect([query.get('username'), query.get('type'), query.get('FBToken')]).toEqual([
      '0501234567',
      'PRT',
      'fcm-1',
    ]);
    // A stack with one entry shows that home took the place of the login route instead of opening
    // on top of it, so going back cannot lead to the form.
    expect(router.stack.value.map((r) => r.name)).toEqual(['/:tenant/home']);
  });

  it('taps in one go send one sign-in; once it has failed, the next tap sends again', async () => {
    const controller = await loginPage();
    // The handler stores its resolve function here, which keeps the request open until the test
    // answers it.
    let answer: (value: ReturnType<typeof jsonAnswer>) => void = () => undefined;
    fake.http.handler = () => new Promise((resolve) => (answer = resolve));
    controller.usernameController.value = 'u';
    controller.passwordController.value = 'p';
    const taps = [controller.login(), controller.login(), controller.login()];
    // Gives the first call time to load its token and send the request; the other two have already
    // returned at the signingIn check.
    await settle();
    expect(fake.http.sent).toHaveLength(1);
    answer(jsonAnswer(401, { errors: ['Wrong username or password'] }));
    await Promise.all(taps);
    expect(controller.state.value.status).toBe('empty');

    fake.http.handler = () => jsonAnswer(401, { errors: ['Wrong username or password'] });
    // The finally block of the first sign-in has cleared signingIn, so this call gets through and
    // makes the second request.
    await controller.login();
    expect(fake.http.sent).toHaveLength(2);
  });

  // A refusal, a missing answer and a server error all end in the same catch block of login(),
  // hence one expected result for the three rows.
  it.each([
    ['a 401', () => jsonAnswer(401, { errors: ['Wrong username or password'] })],
    ['no answer', () => jsonAnswer(undefined)],
    ['a 500', () => jsonAnswer(500, { errors: ['down'] })],
  ])(
    'after %s: idle again, the fields kept, the "wrong username or password" snackbar',
    async (_n, answer) => {
      const controller = await loginPage();
      fake.http.handler = answer;
      controller.usernameController.value = 'u';
      controller.passwordController.value = 'p';
      await controller.login();
      expect(controller.state.value.status).toBe('empty');
      expect([controller.usernameController.value, controller.passwordController.value]).toEqual(['u', 'p']);
      expect(snackbarText()).toContain(tr('kUsernameOrPasswordIsWrongOrInvalidTenantURLLabel'));
      expect(router.current?.name).toBe('/login');
    },
  );

  it.each<[string, { token?: string; failToken?: boolean }]>([
    ['no token', {}],
    ['a failing token request', { token: 'fcm-1', failToken: true }],
  ])('with %s no sign-in request is sent and the page is idle again', async (_n, push) => {
    const controller = await loginPage();
    // Set after loginPage, so the app has started with a working token and only the one loaded for
    // the sign-in is missing or fails.
    fake.push.token = push.token;
    fake.push.failToken = push.failToken ?? false;
    controller.usernameController.value = 'u';
    controller.passwordController.value = 'p';
    await controller.login();
    expect(fake.http.sent).toEqual([]);
    expect(controller.state.value.status).toBe('empty');
    expect(overlays.isSnackbarShowing).toBe(true);
  });

  it('a stored language of "العربية" switches an English device to Arabic when the page is ready', async () => {
    // onReady compares the stored name with the exact Arabic text; the change of locale then shows
    // in what tr returns.
    await loginPage({ stored: { lang: 'العربية' } });
    expect(currentLocale()?.languageCode).toBe('ar');
    expect(tr('kLoginLabel')).toBe('دخول');
  });
});

describe('SplashController', () => {
  // The splash page waits on a timer, so the clock is faked and moved by hand instead of the test
  // waiting four real seconds.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Builds and registers the splash controller by hand, as no binding runs here. Without a stored
  // value the option is left out altogether.
  async function splash(stored?: Record<string, unknown>) {
    await startTestApp({ ...(stored ? { stored } : {}), firstRoute: '/splash' });
    const controller = new SplashController();
    registry.put(SplashController, controller);
    controller.ready();
    return controller;
  }

  it.each([
    ['a stored user', { current_user: { name: 'N', type: 'STUD' } }, '/:tenant/home'],
    ['no stored user', undefined, '/login'],
  ])('with %s it waits four seconds, then opens the right page', async (_n, stored, route) => {
    await splash(stored);
    // After 3999 ms the splash must still be there; the one millisecond added below completes the
    // 4000 and opens the route.
    await vi.advanceTimersByTimeAsync(3999);
    expect(router.current?.name).toBe('/splash');
    await vi.advanceTimersByTimeAsync(1);
    expect(router.stack.value.map((r) => r.name)).toEqual([route]);
  });

  it('the status watcher does nothing once the splash page is gone', async () => {
    await splash();
    await vi.advanceTimersByTimeAsync(4000);
    expect(router.current?.name).toBe('/login');
    const auth = registry.find(AuthenticationService);
    // Makes the account available after the splash has given way to login. A watcher that was
    // still active could now open home over the login page.
    auth.updateUserData(User.fromJson({ name: 'N' }));
    await vi.advanceTimersByTimeAsync(10);
    expect(auth.accountStatus.value).toBe(AccountStatus.available);
    expect(router.stack.value.map((r) => r.name)).toEqual(['/login']);
  });
});
