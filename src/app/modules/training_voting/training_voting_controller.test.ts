import { beforeEach, describe, expect, it } from 'vitest';
import { router } from '../../../framework/router';
import type { FakePlatform } from '../../../platform/fake';
import type { TransportAnswer } from '../../../platform/ports';
import { jsonAnswer, openRoute, startSignedIn } from '../../../test/app_harness';
import { answerWith, askedEndpoints } from '../../../test/endpoint_answers';
import { registeredSuccessfullyRoutes } from '../registered_successfully/registered_successfully_routes';
import { Routes } from '../../routes/app_routes';
import { TrainingVotingController } from './training_voting_controller';
import { trainingVotingRoutes } from './training_voting_routes';

let fake: FakePlatform;
const wishlist = [
  { id: 3, item: 'Leadership' },
  { id: 5, item: 'Public Speaking' },
  { id: 8, item: 'Time Management' },
];
const posted = () =>
  fake.http.sent.filter((request) => request.url.endsWith('/postVoting')).map((r) => r.body);

beforeEach(async () => {
  fake = await startSignedIn([...trainingVotingRoutes, ...registeredSuccessfullyRoutes]);
});

async function openVoting(postVoting: () => TransportAnswer | Promise<TransportAnswer>) {
  answerWith(fake, { wishlist: () => jsonAnswer(200, wishlist), postVoting });
  return openRoute(Routes.trainingVoting, TrainingVotingController);
}

describe('TrainingVotingController', () => {
  it('posts the very courses ticked, in tick order, then replaces the page by the success page', async () => {
    const controller = await openVoting(() => jsonAnswer(200, { message: 'ok' }));
    const [leadership, speaking, time] = controller.wishlist;
    controller.toggle(time!);
    controller.toggle(leadership!);
    controller.toggle(speaking!);
    controller.toggle(leadership!);
    controller.toggle(leadership!);
    expect(controller.isChosen(speaking!)).toBe(true);
    await controller.postVoting();
    await router.whenIdle();
    expect(posted()).toEqual([
      '{"courses":[{"id":8,"item":"Time Management"},{"id":5,"item":"Public Speaking"},{"id":3,"item":"Leadership"}]}',
    ]);
    expect(router.stack.value.map((route) => route.name)).toEqual([Routes.home, Routes.votedSuccessfully]);
  });

  it('sends no vote while nothing is ticked', async () => {
    const controller = await openVoting(() => jsonAnswer(200, {}));
    await controller.postVoting();
    expect(posted()).toHaveLength(0);
  });

  it('a failed vote keeps the ticks and the page, and the next vote goes', async () => {
    const answers = [jsonAnswer(500, { errors: ['down'] }), jsonAnswer(undefined), jsonAnswer(200, {})];
    const controller = await openVoting(() => answers.shift()!);
    controller.toggle(controller.wishlist[0]!);
    await controller.postVoting();
    await controller.postVoting();
    expect(controller.isPosting.value).toBe(false);
    expect(controller.chosen.value).toEqual([controller.wishlist[0]]);
    expect(router.current?.name).toBe(Routes.trainingVoting);
    await controller.postVoting();
    await router.whenIdle();
    expect(router.current?.name).toBe(Routes.votedSuccessfully);
    expect(new Set(posted())).toEqual(new Set(['{"courses":[{"id":3,"item":"Leadership"}]}']));
  });

  it.each([
    ['an empty wish list', () => jsonAnswer(200, []), 'empty'],
    ['a failed load', () => jsonAnswer(500, {}), 'error'],
    ['an id that is a text', () => jsonAnswer(200, [{ id: '3', item: 'A' }]), 'error'],
  ])('%s gives the %s state, loaded once', async (_name, answer, status) => {
    answerWith(fake, { wishlist: answer });
    const controller = await openRoute(Routes.trainingVoting, TrainingVotingController);
    expect(controller.state.value.status).toBe(status);
    expect(askedEndpoints(fake)).toEqual(['wishlist']);
  });
});
