// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../../framework/overlays';
import { router } from '../../framework/router';
import { setLocale } from '../core/values/localization/messages';
import { Routes } from '../routes/app_routes';
import { RideziDezBar } from './rezidez_bar';
import { TabHeader } from './tab_header';

const page = () => null;

beforeAll(() => {
  setLocale('en-US');
  // About gives the tests a page above home, and notifications is there for the bell's default
  // action to open.
  router.configure(
    [Routes.home, Routes.about, Routes.notifications].map((name) => ({ name, page })),
    { name: Routes.unknown, page },
  );
});

// The router is shared by all tests here, so each one starts again from home with about on top;
// back then has one page to remove.
beforeEach(() => {
  router.replaceAll(Routes.home);
  router.open(Routes.about);
});

// Overlays are shared too: a snackbar left showing would take the next test's first tap on back.
afterEach(() => {
  cleanup();
  overlays.closeAll();
});

const routeNames = () => router.stack.value.map((route) => route.name);

describe('RideziDezBar', () => {
  it('back without onBack first only closes a showing snackbar, then goes back one page', () => {
    render(<RideziDezBar showBack showNotification={false} title="Requests" />);
    // The snackbar is given 2500 ms and the tap follows at once, so its closing comes from the
    // button and not from its own timeout.
    overlays.showSnackbar({ content: () => null, durationMs: 2500 });
    const back = screen.getByRole('button', { name: 'Back' });

    fireEvent.click(back);
    expect(overlays.isSnackbarShowing).toBe(false);
    expect(routeNames()).toEqual(['/:tenant/home', '/about']);

    // With no snackbar left, the same button now removes about from the stack.
    fireEvent.click(back);
    expect(routeNames()).toEqual(['/:tenant/home']);
  });

  it('back with onBack runs it instead of going back', () => {
    const onBack = vi.fn();
    render(<RideziDezBar showBack showNotification={false} title="Requests" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Both routes are still there, so the handler ran in place of the default and not before it.
    expect(routeNames()).toEqual(['/:tenant/home', '/about']);
  });

  it('shows the title whole and the bell as a named button that runs onNotificationTap', () => {
    const onNotificationTap = vi.fn();
    render(
      <RideziDezBar
        showBack={false}
        showNotification
        title="A title far too long for the middle of the bar"
        onNotificationTap={onNotificationTap}
      />,
    );
    // This compares the text in the document, which is complete even if the styles cut it off on
    // screen.
    expect(screen.getByRole('heading').textContent).toBe('A title far too long for the middle of the bar');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(onNotificationTap).toHaveBeenCalledTimes(1);
  });

  it('draws neither back nor bell when both are off; every picture is named or decorative', () => {
    const { container } = render(<RideziDezBar showBack={false} showNotification={false} title="T" />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    // A missing alt would be read as null, so the empty string below stands for a picture
    // deliberately marked as decoration.
    const alts = [...container.querySelectorAll('img')].map((img) => img.getAttribute('alt'));
    expect(alts).toEqual(['', 'ORVANE']);
  });
});

describe('TabHeader', () => {
  it('the bell opens the notifications list by default, on top of the current page', () => {
    render(
      <TabHeader>
        <span>avatar</span>
      </TabHeader>,
    );
    expect(screen.getByText('avatar')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    // About stays under the list, so going back from the notifications returns to the page where
    // the bell was tapped.
    expect(routeNames()).toEqual(['/:tenant/home', '/about', '/notifications']);
  });

  it('runs its own bell handler when given one', () => {
    const onNotificationTap = vi.fn();
    render(<TabHeader onNotificationTap={onNotificationTap} bellInRow />);
    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(onNotificationTap).toHaveBeenCalledTimes(1);
    // The unchanged stack shows that a given handler replaces the default opening of the list.
    expect(routeNames()).toEqual(['/:tenant/home', '/about']);
  });
});
