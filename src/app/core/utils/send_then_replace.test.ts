import { signal } from '@preact/signals';
import { describe, expect, it, vi } from 'vitest';
import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { route, router, type RoutePage } from '../../../framework/router';
import { openRoute, settle, startSignedIn } from '../../../test/app_harness';
import { Routes } from '../../routes/app_routes';
import { sendThenReplace, type SendOutcome } from './send_then_replace';

/** A sending page whose answers and whose success page's code arrive when the test says so. */
class SendingPage extends Controller {
  readonly busy = signal(false);
  sent = 0;
  answers: (() => Promise<string>)[] = [];

  send(): Promise<SendOutcome> {
    return sendThenReplace(
      this,
      this.busy,
      () => {
        this.sent++;
        return this.answers.shift()?.() ?? Promise.resolve('ok');
      },
      Routes.votedSuccessfully,
      (answer) => {
        if (answer !== 'ok') throw new Error('not registered');
        return answer;
      },
    );
  }
}

async function start() {
  let arrive: (page: RoutePage | Error) => void = () => undefined;
  const successRow = route({
    name: Routes.votedSuccessfully,
    loadPage: () =>
      new Promise<RoutePage>((resolve, reject) => {
        arrive = (page) => (page instanceof Error ? reject(page) : resolve(page));
      }),
  });
  const sendingRow = route({
    name: Routes.trainingVoting,
    page: () => null,
    binding: { dependencies: () => registry.lazyPut(SendingPage, () => new SendingPage()) },
  });
  const hub = route({ name: Routes.sdo, page: () => null });
  await startSignedIn([successRow, sendingRow, hub]);
  router.open(Routes.sdo);
  const page = await openRoute(Routes.trainingVoting, SendingPage);
  return { page, arrive: (code: RoutePage | Error) => arrive(code) };
}

const names = () => router.stack.value.map((entry) => entry.name);
const pageCode: RoutePage = () => null;

describe('sendThenReplace', () => {
  it('sends once for a double tap and stays busy until the success page has taken the page`s place', async () => {
    const { page, arrive } = await start();
    const first = page.send();
    await settle();
    expect(page.busy.value).toBe(true);
    expect(await page.send()).toEqual({ kind: 'busy' });
    expect(page.sent).toBe(1);
    arrive(pageCode);
    expect(await first).toEqual({ kind: 'replaced' });
    expect(names()).toEqual([Routes.home, Routes.sdo, Routes.votedSuccessfully]);
    expect(page.isClosed).toBe(true);
    expect(page.busy.value).toBe(false);
  });

  it.each<[string, () => Promise<string>, boolean]>([
    ['a failed call', () => Promise.reject(new Error('offline')), false],
    ['a 2xx that does not say it was registered', () => Promise.resolve('{}'), true],
  ])('%s offers the button again on the same page', async (_case, answer, answered) => {
    const { page } = await start();
    page.answers = [answer, answer];
    expect(await page.send()).toMatchObject({ kind: 'failed', answered });
    expect(page.busy.value).toBe(false);
    expect(names()).toEqual([Routes.home, Routes.sdo, Routes.trainingVoting]);
    await page.send();
    expect(page.sent).toBe(2);
  });

  it('puts the success page in the sending page`s place when another page was opened on top meanwhile', async () => {
    const { page, arrive } = await start();
    let answer: (text: string) => void = () => undefined;
    page.answers = [() => new Promise((resolve) => (answer = resolve))];
    const sending = page.send();
    router.open(Routes.notifications);
    expect(page.isOnTop).toBe(false);
    answer('ok');
    arrive(pageCode);
    expect(await sending).toEqual({ kind: 'replaced' });
    expect(names()).toEqual([Routes.home, Routes.sdo, Routes.votedSuccessfully, Routes.notifications]);
    expect(page.isClosed).toBe(true);
    router.back();
    expect(router.current?.name).toBe(Routes.votedSuccessfully);
  });

  it('moves nothing when Back left the page after the answer, while the success page`s code loads', async () => {
    const { page, arrive } = await start();
    const sending = page.send();
    await settle();
    router.back();
    arrive(pageCode);
    expect(await sending).toEqual({ kind: 'left' });
    expect(names()).toEqual([Routes.home, Routes.sdo]);
  });

  it('never sends a registered request twice: when the success page cannot open, a tap only tries again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, arrive } = await start();
    const first = page.send();
    await settle();
    arrive(new Error('offline'));
    expect(await first).toEqual({ kind: 'unopened' });
    expect(page.busy.value).toBe(false);
    expect(router.current?.name).toBe(Routes.trainingVoting);
    const second = page.send();
    await settle();
    arrive(pageCode);
    expect(await second).toEqual({ kind: 'replaced' });
    expect(page.sent).toBe(1);
    expect(names()).toEqual([Routes.home, Routes.sdo, Routes.votedSuccessfully]);
  });
});
