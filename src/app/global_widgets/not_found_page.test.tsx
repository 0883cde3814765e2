// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { router } from '../../framework/router';
import { setLocale } from '../core/values/localization/messages';
import { NotFoundPage } from './not_found_page';

const page = () => null;

beforeAll(() => {
  setLocale('en-US');
  router.configure(
    ['/login', '/:tenant/home'].map((name) => ({ name, page })),
    { name: '/404', page: NotFoundPage },
  );
});
afterEach(cleanup);

it('the button replaces every route with the home screen', () => {
  router.replaceAll('/login');
  router.open('/nowhere');
  const current = router.current;
  if (!current) throw new Error('no route');
  render(<NotFoundPage route={current} />);
  fireEvent.click(screen.getByRole('button', { name: 'Go To Home' }));
  expect(router.stack.value.map((route) => route.name)).toEqual(['/:tenant/home']);
});
