// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { router } from '../../../../framework/router';
import type { FakePlatform } from '../../../../platform/fake';
import { startTestApp } from '../../../../test/app_harness';
import { LoginBinding } from '../login_binding';
import { LoginMobileScreen } from './login_mobile_screen';

let fake: FakePlatform;
afterEach(cleanup);

// The screen is rendered directly rather than by the router, so the binding is run by hand to
// register the controller that useController looks up.
beforeEach(async () => {
  fake = await startTestApp({ token: 'fcm-1', firstRoute: '/login' });
  new LoginBinding().dependencies();
  render(<LoginMobileScreen route={router.current!} argument={undefined} />);
  // The page is idle once it is ready.
  await screen.findByRole('button', { name: 'Login' });
});

const login = () => fireEvent.click(screen.getByRole('button', { name: 'Login' }));
/**
 * Gives the ids of the messages on screen in document order, which tells the marked fields apart
 * although their texts are equal.
 */
const required = () => screen.queryAllByText('Required Field').map((p) => p.id);

it('messages show when Login is pressed and stay while typing, until Login is pressed again', () => {
  const username = screen.getByRole('textbox', { name: 'Username' });
  fireEvent.input(username, { target: { value: 'x' } });
  expect(required()).toEqual([]);
  // Emptying a field that had a text shows no message yet, since validation waits for Login.
  fireEvent.input(username, { target: { value: '' } });
  expect(required()).toEqual([]);

  login();
  expect(required()).toEqual(['login-username-error', 'login-password-error']);
  expect(username.getAttribute('aria-describedby')).toBe('login-username-error');

  // The value is valid now, but its message stays until the next press validates again.
  fireEvent.input(username, { target: { value: ' 2023 ' } });
  expect(required()).toEqual(['login-username-error', 'login-password-error']);
  login();
  expect(required()).toEqual(['login-password-error']);
  // The password is still empty, so validation failed at both presses and login() was not called.
  expect(fake.http.sent).toEqual([]);
});

it('the eye shows and hides the password; the parent type asks for the mobile number', () => {
  // Found by its label, because a password input has no textbox role. The same element is then
  // checked through both changes of type.
  const password = screen.getByLabelText('Password');
  expect(password.getAttribute('type')).toBe('password');
  fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
  expect(password.getAttribute('type')).toBe('text');
  fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
  expect(password.getAttribute('type')).toBe('password');

  // Choosing the parent changes the first field's label, hint and input type together.
  fireEvent.click(screen.getByRole('button', { name: 'Parent' }));
  const mobile = screen.getByRole('textbox', { name: 'Mobile Number' });
  expect([mobile.getAttribute('type'), mobile.getAttribute('placeholder')]).toEqual(['tel', 'Mobile Number']);
});
