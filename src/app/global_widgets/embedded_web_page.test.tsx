// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overlays } from '../../framework/overlays';
import { router } from '../../framework/router';
import type { FakePlatform } from '../../platform/fake';
import { settle, startTestApp } from '../../test/app_harness';
import { Routes } from '../routes/app_routes';
import { EmbeddedPageSession } from './embedded_page_session';
import { EmbeddedWebPage } from './embedded_web_page';

const address = 'https://pay.example.test/session/812';
let fake: FakePlatform;
let session: EmbeddedPageSession;

beforeEach(async () => {
  fake = await startTestApp({ firstRoute: Routes.home });
  // `showPage` reads `router.current`, so the first route has to be in place before a test
  // renders.
  await router.whenIdle();
  session = new EmbeddedPageSession({ address: () => address });
});
afterEach(() => {
  // Unmounting comes first: its effect closes the session, and `end` then keeps it from opening
  // again.
  cleanup();
  session.end();
});

async function showPage() {
  render(<EmbeddedWebPage session={session} route={router.current!} title="Payment page" />);
  // Lets the effect ask for the view and the fake hand it over; before that there is no current
  // page to return.
  await act(settle);
  return fake.webView.current!;
}

/**
 * A query gives null where a get would throw, so the tests can also assert that the bar is gone.
 */
const bar = () => screen.queryByRole('progressbar', { name: 'Page loading' });

describe('EmbeddedWebPage', () => {
  it('shows a running bar, with no width, from the start of each load to its end', async () => {
    const page = await showPage();
    expect(page.url).toBe(address);
    expect(bar()).not.toBeNull();
    expect(bar()!.hasAttribute('aria-valuenow')).toBe(false);
    expect(bar()!.classList.contains('web-page-progress__bar--moving')).toBe(true);
    await act(() => page.finishLoad());
    expect(bar()).toBeNull();
    await act(() => page.startLoad());
    expect(bar()!.hasAttribute('aria-valuenow')).toBe(false);
    await act(() => page.finishLoad());
    expect(bar()).toBeNull();
  });

  it('a share, where the view tells one, sets the width', async () => {
    const page = await showPage();
    // A reported share makes the progress known, which switches the bar from the moving form to
    // one with a width: 0.4 gives 40 and 40%.
    await act(() => page.progress(0.4));
    expect(bar()!.getAttribute('aria-valuenow')).toBe('40');
    expect(bar()!.style.width).toBe('40%');
  });

  it('a dialog or another page over it takes the view off the screen and brings the same view back', async () => {
    const page = await showPage();
    let closeDialog: () => void = () => undefined;
    // The open dialog makes the component count as covered, so its effect calls `cover`, which
    // hides the view without closing it.
    await act(() => {
      closeDialog = overlays.showDialog(() => null, { label: 'Network error' });
    });
    expect(page.hidden).toBe(true);
    await act(() => closeDialog());
    expect(page.hidden).toBe(false);

    // The component stays mounted here, and it is the change of the current route's key that
    // covers it. Unmounting would close the view instead.
    await act(async () => {
      router.open(Routes.notifications);
      await router.whenIdle();
    });
    expect(page.hidden).toBe(true);
    await act(async () => {
      router.back();
      await settle();
    });
    expect(page.hidden).toBe(false);
    // One page in the list means that neither return opened a second view, so the loaded page and
    // its contents were kept.
    expect(fake.webView.pages).toEqual([page]);
    expect(page.closed).toBe(false);
  });

  it('the system back inside the view leaves the page', async () => {
    // Puts a second route above home, so that going back has somewhere to land.
    await act(async () => {
      router.open(Routes.about);
      await router.whenIdle();
    });
    const page = await showPage();
    await act(async () => {
      // The session drops its page and then calls the component's callback, which goes back only
      // while this route is still the current one.
      page.closeFromOutside();
      await settle();
    });
    expect(router.current?.name).toBe(Routes.home);
  });
});
