/*
 * Checks the account service inside a test app whose HTTP client, stores and crash reporter are
 * fakes. Each test starts from an app with nobody signed in; those that need stored data start a
 * second app and replace the shared fake with it. The tests then drive start, login or logout, and
 * compare the service's signals with what was left in the plain store and in the protected
 * storage. Answers are set on the fake HTTP handler before login is called, because the request
 * goes out during that call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../framework/registry';
import { router } from '../../framework/router';
import type { FakePlatform } from '../../platform/fake';
import { jsonAnswer, lastQuery, settle, startTestApp } from '../../test/app_harness';
import { AccountStatus } from '../data/enums/account_status';
import { User } from '../data/models/user';
import { base64Utf8 } from '../data/providers/login_provider';
import { AuthenticationService } from './authentication_service';

let fake: FakePlatform;
/**
 * Looked up at each use and not kept, so that after a second startTestApp the assertions reach the
 * service of the app now running.
 */
const auth = () => registry.find(AuthenticationService);
/**
 * Puts a bare "{}" in front of the object, the form that updateStatus has to strip before parsing.
 */
const signInText = (json: object) => `{}${JSON.stringify(json)}`;

beforeEach(async () => {
  fake = await startTestApp({ firstRoute: '/login' });
});

describe('start', () => {
  it('no stored user: unauthorized', () => {
    expect(auth().accountStatus.value).toBe(AccountStatus.unauthorized);
    expect(auth().currentUser).toBeUndefined();
  });

  it('a stored user is restored as it was written, and the status is available', async () => {
    const user = new User('Amal Badr', 'STUD', 'EV', '20231234', 'http://x/p.png', '20231234');
    fake = await startTestApp({ stored: { current_user: user.toJson() } });
    expect(auth().accountStatus.value).toBe(AccountStatus.available);
    expect(auth().currentUser?.toJson()).toEqual(user.toJson());
    // toEqual ignores the order of keys, so the written order is pinned by this separate list.
    expect(Object.keys(user.toJson())).toEqual([
      'name',
      'campus',
      'type',
      'orvaneid',
      'student_img_url',
      'username',
    ]);
  });

  // The number in orvaneid makes User.fromJson throw, which leads initAccount into its catch
  // branch.
  it('a stored user that no longer reads is a signed-out start: record and token go, the crash reporter hears', async () => {
    fake = await startTestApp({
      stored: { current_user: { name: 'Amal', type: 'STUD', orvaneid: 20231234 }, tenant_url: 'x' },
      protectedValues: { access_token: 'old' },
    });
    // initAccount starts the clean-up and the crash report without awaiting them, so the stores
    // are checked only after pending work has run.
    await settle();
    expect(auth().accountStatus.value).toBe(AccountStatus.unauthorized);
    expect(auth().currentUser).toBeUndefined();
    expect(fake.store.data.has('current_user')).toBe(false);
    expect(fake.store.data.has('tenant_url')).toBe(false);
    expect(fake.protectedStorage.data.has('access_token')).toBe(false);
    expect(fake.crashReporter.reports).toHaveLength(1);
    expect(String(fake.crashReporter.reports[0])).toMatch(/"orvaneid": expected a text/);
  });
});

describe('login', () => {
  it('sends the query in order, the password as Base64 of its UTF-8, and no Accept or bearer token', async () => {
    // With an old token in storage, the missing Authorization header below shows that sign-in
    // leaves it out on purpose, not for want of a token.
    fake.protectedStorage.data.set('access_token', 'old');
    fake.http.handler = () => jsonAnswer(200, undefined, signInText({ token: 't', name: 'N', type: 'STUD' }));
    // Both values carry outer spaces; the expectations below are for the trimmed text.
    await auth().login('  20231234 ', ' كلمة+/ ', 'STUD', 'fcm-1');
    const sent = fake.http.sent[0]!;
    expect(sent.method).toBe('POST');
    expect(sent.body).toBe('{}');
    expect([...lastQuery(sent).keys()]).toEqual(['username', 'password', 'type', 'FBToken']);
    expect(lastQuery(sent).get('username')).toBe('20231234');
    expect(lastQuery(sent).get('password')).toBe(base64Utf8('كلمة+/'));
    // The password is 10 bytes in UTF-8, so its Base64 ends in "==". Such characters must be
    // percent-encoded in the address: a raw "+" would be read back as a space. The pattern stops
    // at "&" to look at this one parameter.
    expect(sent.url).not.toMatch(/password=[^&]*[+/=]/);
    expect(sent.headers['Accept']).toBeUndefined();
    expect(sent.headers['Authorization']).toBeUndefined();
  });

  it('a leading "{}" is removed and the token and user are stored; a "{}" inside a value stays', async () => {
    // The pattern in updateStatus is anchored at the start of the text, so the "{}" inside the
    // token and the name are out of its reach.
    fake.http.handler = () =>
      jsonAnswer(200, undefined, signInText({ token: 't{}', name: 'N {}', type: 'STUD', username: 'u' }));
    await auth().login('u', 'p', 'STUD', 'fcm');
    expect(fake.protectedStorage.data.get('access_token')).toBe('t{}');
    expect(auth().currentUser?.name).toBe('N {}');
    expect(fake.store.data.get('current_user')).toMatchObject({ name: 'N {}', type: 'STUD', username: 'u' });
    expect(auth().accountStatus.value).toBe(AccountStatus.available);
  });

  // A text in name wins; a missing or null name falls back to the first and last names, and a lone
  // first name gets no trailing space. These answers use 201 and no leading "{}", so that path is
  // covered too.
  it.each([
    [{ firstname: 'Amal', lastname: 'Badr' }, 'Amal Badr'],
    [{ name: null, firstname: 'Amal', lastname: 'Badr' }, 'Amal Badr'],
    [{ firstname: 'Amal' }, 'Amal'],
    [{ name: 'Sara', firstname: 'Amal' }, 'Sara'],
  ])('the name of %j is %j', async (fields, name) => {
    fake.http.handler = () => jsonAnswer(201, undefined, JSON.stringify({ token: 't', ...fields }));
    await auth().login('u', 'p', 'STUD', 'fcm');
    expect(auth().currentUser?.name).toBe(name);
  });

  // The flag tells whether the token is expected in storage afterwards. updateStatus reads the
  // token, stores it and only then builds the user, so a bad token leaves nothing behind while a
  // bad name fails after the token was written.
  it.each([
    ['a 401', jsonAnswer(401, { errors: ['Wrong username or password'] }), false],
    ['no answer', jsonAnswer(undefined), false],
    ['a body that is not JSON', jsonAnswer(200, undefined, 'oops'), false],
    ['a token that is a number', jsonAnswer(200, { token: 5 }), false],
    ['no token', jsonAnswer(200, { name: 'N' }), false],
    ['a name that is a number (the token is stored first)', jsonAnswer(200, { token: 't', name: 5 }), true],
  ])(
    'fails for %s, leaving the status unauthorized and no user stored',
    async (_name, answer, tokenStored) => {
      fake.http.handler = () => answer;
      // For the 401 and the missing answer the rejection has to come from signIn, since
      // updateStatus returns such answers without throwing.
      await expect(auth().login('u', 'p', 'STUD', 'fcm')).rejects.toThrow();
      expect(auth().accountStatus.value).toBe(AccountStatus.unauthorized);
      expect(fake.store.data.has('current_user')).toBe(false);
      expect(fake.protectedStorage.data.has('access_token')).toBe(tokenStored);
    },
  );

  // updateStatus accepts 200 and 201 only. A 202 is handed back as it came, so login resolves even
  // though its body holds a token and a name.
  it('another 2xx changes nothing', async () => {
    fake.http.handler = () => jsonAnswer(202, { token: 't', name: 'N' });
    await auth().login('u', 'p', 'STUD', 'fcm');
    expect(auth().accountStatus.value).toBe(AccountStatus.unauthorized);
    expect(fake.protectedStorage.data.size).toBe(0);
  });
});

describe('logout', () => {
  it('removes the stored user, tenant, sso and the token, then replaces every route by "/login"', async () => {
    fake = await startTestApp({
      stored: { current_user: { name: 'N' }, tenant_url: 't', sso: 's', lang: 'English' },
      protectedValues: { access_token: 'tok' },
      firstRoute: '/:tenant/home',
    });
    // Puts a second page on the stack, so the last assertion can tell replacing all routes from
    // replacing just the top one.
    router.open('/notifications');
    await auth().logout();
    // The exact key list proves two things at once: the three sign-in records are gone, and the
    // language choice outlives the logout.
    expect([...fake.store.data.keys()]).toEqual(['lang']);
    expect(fake.protectedStorage.data.has('access_token')).toBe(false);
    expect(auth().accountStatus.value).toBe(AccountStatus.unauthorized);
    expect(auth().currentUser).toBeUndefined();
    expect(router.stack.value.map((r) => r.name)).toEqual(['/login']);
  });
});
