// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { router } from '../../framework/router';
import { setLocale } from '../core/values/localization/messages';
import { Routes, type RouteName } from '../routes/app_routes';
import { NotFoundPage } from './not_found_page';

const page = () => null;

beforeAll(() => {
  setLocale('en-US');
  router.configure(
    [Routes.login, Routes.home].map((name) => ({ name, page })),
    { name: Routes.unknown, page: NotFoundPage },
  );
});
afterEach(cleanup);

it('the button replaces every route with the home screen', () => {
  router.replaceAll(Routes.login);
  // The cast gets past the RouteName type with a path that none of the configured routes has.
  router.open('/nowhere' as RouteName);
  const current = router.current;
  // Narrows the type, since the page's route prop needs a route.
  if (!current) throw new Error('no route');
  render(<NotFoundPage route={current} argument={undefined} />);
  fireEvent.click(screen.getByRole('button', { name: 'Go To Home' }));
  // A single name proves that login is gone too; opening home on top would have left it
  // underneath.
  expect(router.stack.value.map((route) => route.name)).toEqual(['/:tenant/home']);
});
