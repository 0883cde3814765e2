/*
 * Checks how long the busy flag holds around a request whose success page loads slowly. The route
 * gets a page promise that the test settles by hand, so a case can stop between the answer and the
 * page, then let the page arrive or fail.
 */
import { signal } from '@preact/signals';
import { describe, expect, it, vi } from 'vitest';
import { route, router, type RoutePage } from '../../../framework/router';
import { jsonAnswer, settle, startSignedIn } from '../../../test/app_harness';
import { Routes } from '../../routes/app_routes';
import { sendThenReplace } from './send_then_replace';

/** A success page whose code arrives when the test says so. */
async function startWithSlowSuccessPage() {
  // Does nothing until the router calls loadPage, so a test must settle after the tap before it
  // calls arrive.
  let arrive: (page: RoutePage | Error) => void = () => undefined;
  const successRow = route({
    name: Routes.votedSuccessfully,
    loadPage: () =>
      new Promise<RoutePage>((resolve, reject) => {
        arrive = (page) => (page instanceof Error ? reject(page) : resolve(page));
      }),
  });
  await startSignedIn([successRow]);
  const busy = signal(false);
  let sent = 0;
  const tap = () =>
    sendThenReplace(
      { isClosed: false },
      busy,
      () => {
        sent++;
        return Promise.resolve(jsonAnswer(200, { message: 'ok' }));
      },
      Routes.votedSuccessfully,
    );
  // The wrapper looks arrive up when called; returning the variable itself would hand out the
  // first, empty function.
  return { busy, tap, sent: () => sent, arrive: (page: RoutePage | Error) => arrive(page) };
}

describe('sendThenReplace', () => {
  it('stays busy until the success page is there, so a tap while its code loads sends nothing', async () => {
    const { busy, tap, sent, arrive } = await startWithSlowSuccessPage();
    const first = tap();
    await settle();
    expect(busy.value).toBe(true);
    // This tap returns at the busy check, so awaiting it can't hang on the page.
    await tap();
    expect(sent()).toBe(1);
    arrive(() => null);
    await first;
    expect(router.current?.name).toBe(Routes.votedSuccessfully);
    expect(busy.value).toBe(false);
  });

  it('offers the button again when the success page cannot be opened', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { busy, tap, arrive } = await startWithSlowSuccessPage();
    const first = tap();
    await settle();
    arrive(new Error('offline'));
    await first;
    expect(router.current?.name).toBe(Routes.home);
    expect(busy.value).toBe(false);
  });
});
