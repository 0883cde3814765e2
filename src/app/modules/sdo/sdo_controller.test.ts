/*
 * Runs the hub's voting check through the real router and overlays with scripted endpoint answers,
 * then reads where the user ended up: the route stack, the dialog count and the spinner flag.
 * Where timing matters, the answer or the page's code is a promise that the test resolves itself,
 * so taps and navigation can be put before or after it. `fake` is shared, and a test that needs
 * other routes signs in again, so answers have to be scripted after that.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { overlays } from '../../../framework/overlays';
import { route, router, type RoutePage } from '../../../framework/router';
import type { FakePlatform } from '../../../platform/fake';
import { jsonAnswer, openRoute, settle, startSignedIn } from '../../../test/app_harness';
import { answerWith, askedEndpoints } from '../../../test/endpoint_answers';
import type { TransportAnswer } from '../../../platform/ports';
import { Routes } from '../../routes/app_routes';
import { trainingVotingRoutes } from '../training_voting/training_voting_routes';
import { SDOController } from './sdo_controller';
import { sdoRoutes } from './sdo_routes';

let fake: FakePlatform;

beforeEach(async () => {
  fake = await startSignedIn([...sdoRoutes, ...trainingVotingRoutes]);
});

const openHub = () => openRoute(Routes.sdo, SDOController);

/** The hub of a student who has not voted, with a voting page whose code arrives when the test says so. */
async function hubWithSlowVotingPage() {
  let arrive: (page: RoutePage) => void = () => undefined;
  const slowVotingPage = route({
    name: Routes.trainingVoting,
    loadPage: () => new Promise<RoutePage>((resolve) => (arrive = resolve)),
  });
  // Replaces the platform that `beforeEach` signed in, so the answers below must go to the new
  // one.
  fake = await startSignedIn([...sdoRoutes, slowVotingPage]);
  answerWith(fake, { getVoting: () => jsonAnswer(200, []) });
  const controller = await openHub();
  // A wrapper rather than `arrive` itself: the variable is read when the test calls it, after
  // `loadPage` has put the resolver there. Handing out its present value would give the empty
  // function, and the page would never arrive.
  return { controller, arrive: (page: RoutePage) => arrive(page) };
}

describe('the voting check', () => {
  // Columns: the title, the `getVoting` answer, the route on top afterwards and the number of open
  // dialogs. The second case has two records but expects one dialog, as only the first counts. `[{
  // id: 1 }]` is a vote without names and must not be taken for the empty list, which opens the
  // voting page.
  it.each<[string, () => TransportAnswer, string, number]>([
    ['no earlier vote opens the voting page', () => jsonAnswer(200, []), Routes.trainingVoting, 0],
    [
      'an earlier vote shows its names and opens nothing',
      () => jsonAnswer(200, [{ id: 1, list: '3', list_names: 'A, B' }, { list_names: 'C' }]),
      Routes.sdo,
      1,
    ],
    ['a first vote without names opens nothing', () => jsonAnswer(200, [{ id: 1 }]), Routes.sdo, 0],
    ['a failed check opens nothing', () => jsonAnswer(500, { errors: ['down'] }), Routes.sdo, 0],
    ['an answer of another shape opens nothing', () => jsonAnswer(200, { list_names: 'A' }), Routes.sdo, 0],
  ])('%s', async (_name, getVoting, route, dialogs) => {
    answerWith(fake, { getVoting, wishlist: () => jsonAnswer(200, []) });
    const controller = await openHub();
    await controller.checkVoting();
    await router.whenIdle();
    expect(controller.isCheckingVoting.value).toBe(false);
    expect(router.current?.name).toBe(route);
    expect(overlays.stack.value).toHaveLength(dialogs);
  });

  it('runs one check at a time, and asks again on the next tap', async () => {
    let release: (answer: TransportAnswer) => void = () => undefined;
    answerWith(fake, { getVoting: () => new Promise((resolve) => (release = resolve)) });
    const controller = await openHub();
    const first = controller.checkVoting();
    // The first call set the flag before its first await, so this one returns at the guard without
    // asking.
    void controller.checkVoting();
    await settle();
    expect(controller.isCheckingVoting.value).toBe(true);
    expect(askedEndpoints(fake)).toEqual(['getVoting']);
    release(jsonAnswer(200, [{ list_names: 'A' }]));
    await first;
    expect(controller.isCheckingVoting.value).toBe(false);

    // The old script would make a new promise that nothing resolves, and the await below would
    // hang.
    answerWith(fake, { getVoting: () => jsonAnswer(200, [{ list_names: 'A' }]) });
    await controller.checkVoting();
    expect(askedEndpoints(fake)).toEqual(['getVoting', 'getVoting']);
  });

  it('spins until the voting page is there, so a tap while its code loads opens it once', async () => {
    const { controller, arrive } = await hubWithSlowVotingPage();
    const check = controller.checkVoting();
    await settle();
    expect(controller.isCheckingVoting.value).toBe(true);
    // Awaited before the page arrives, which works only because the second call returns at the
    // guard. If it waited for the page, `arrive` below would never be reached.
    await controller.checkVoting();
    arrive(() => null);
    await check;
    expect(controller.isCheckingVoting.value).toBe(false);
    expect(askedEndpoints(fake)).toEqual(['getVoting']);
    expect(router.stack.value.map((entry) => entry.name)).toEqual([
      Routes.home,
      Routes.sdo,
      Routes.trainingVoting,
    ]);
  });

  describe('an answer that comes once the user has moved on opens nothing', () => {
    const evaluationPage = route({ name: Routes.trainingEvaluation, page: () => null });

    it.each<[string, () => TransportAnswer, () => void, string[]]>([
      [
        'the voting page over the evaluation list',
        () => jsonAnswer(200, []),
        () => router.open(Routes.trainingEvaluation),
        [Routes.home, Routes.sdo, Routes.trainingEvaluation],
      ],
      [
        'the voting page over the notifications',
        () => jsonAnswer(200, []),
        () => router.open(Routes.notifications),
        [Routes.home, Routes.sdo, Routes.notifications],
      ],
      [
        'the voted dialog over the notifications',
        () => jsonAnswer(200, [{ list_names: 'A, B' }]),
        () => router.open(Routes.notifications),
        [Routes.home, Routes.sdo, Routes.notifications],
      ],
      [
        'the voted dialog over the page below the hub',
        () => jsonAnswer(200, [{ list_names: 'A' }]),
        () => router.back(),
        [Routes.home],
      ],
    ])('%s', async (_case, answer, move, stack) => {
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      fake = await startSignedIn([...sdoRoutes, ...trainingVotingRoutes, evaluationPage]);
      answerWith(fake, { getVoting: () => held.then(answer), wishlist: () => jsonAnswer(200, []) });
      const controller = await openHub();
      const check = controller.checkVoting();
      await settle();
      // Moves after the request went out and before its answer, so `isOnTop` is false when the
      // votes arrive.
      move();
      await router.whenIdle();
      release();
      await check;
      // Lets a page opened by mistake reach the stack before it is read.
      await router.whenIdle();
      expect(router.stack.value.map((entry) => entry.name)).toEqual(stack);
      // This decides the two dialog cases, since a dialog leaves the route on top unchanged.
      expect(overlays.stack.value).toHaveLength(0);
      expect(controller.isCheckingVoting.value).toBe(false);
    });

    it('the voting page, when the user leaves while its code loads', async () => {
      const { controller, arrive } = await hubWithSlowVotingPage();
      const check = controller.checkVoting();
      await settle();
      // The empty vote list has already come while the hub was on top, so the check is past
      // `isOnTop` and waits for the page's code. Leaving now must stop the opening at that later
      // point.
      router.open(Routes.notifications);
      arrive(() => null);
      await check;
      await router.whenIdle();
      expect(router.stack.value.map((entry) => entry.name)).toEqual([
        Routes.home,
        Routes.sdo,
        Routes.notifications,
      ]);
    });
  });

  it('a check that ends after the hub closed opens nothing', async () => {
    let release: (answer: TransportAnswer) => void = () => undefined;
    answerWith(fake, { getVoting: () => new Promise((resolve) => (release = resolve)) });
    const controller = await openHub();
    const check = controller.checkVoting();
    await settle();
    router.back();
    // Released without waiting for the router to settle, so the answer follows directly on the
    // step back.
    release(jsonAnswer(200, []));
    await check;
    await router.whenIdle();
    expect(router.current?.name).toBe(Routes.home);
    expect(overlays.stack.value).toHaveLength(0);
  });
});
