import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../framework/registry';
import { router } from '../../../framework/router';
import type { FakePlatform } from '../../../platform/fake';
import type { TransportAnswer } from '../../../platform/ports';
import { jsonAnswer, openRoute, settle, startSignedIn } from '../../../test/app_harness';
import { answerWith, askedEndpoints } from '../../../test/endpoint_answers';
import { registeredSuccessfullyRoutes } from '../registered_successfully/registered_successfully_routes';
import { Routes } from '../../routes/app_routes';
import { SingleTrainingEvaluationController } from './single_training_evaluation_controller';
import { TrainingEvaluationController } from './training_evaluation_controller';
import { trainingEvaluationRoutes } from './training_evaluation_routes';

let fake: FakePlatform;
const courses = [
  { course: 'Leadership', instr1: 'Dr. Salma', instr2: null, done: false },
  { course: 'Public Speaking', instr1: '', done: true },
  { course: 'Time Management' },
];
const collection = (categories: unknown) => jsonAnswer(200, { assessment: { id: 7, categories } });
const twoCategories = [
  { id: 1, name: 'Content', questions: [{ id: 11, name: 'Clear goals' }] },
  { id: 2, name: 'Trainer', questions: [{ id: 21, name: 'Prepared' }] },
];
const saves = () =>
  fake.http.sent.filter((request) => request.url.endsWith('/saveEvaluation')).map((r) => r.body);

beforeEach(async () => {
  fake = await startSignedIn([...trainingEvaluationRoutes, ...registeredSuccessfullyRoutes]);
});

async function openQuestionnaire(
  evaluationCollection: () => TransportAnswer,
  saveEvaluation: () => TransportAnswer | Promise<TransportAnswer> = () => jsonAnswer(200, {}),
) {
  answerWith(fake, {
    evaluationCourses: () => jsonAnswer(200, courses),
    evaluationCollection,
    saveEvaluation,
  });
  const list = await openRoute(Routes.trainingEvaluation, TrainingEvaluationController);
  list.openCourse(list.courses[0]!);
  await router.whenIdle();
  const controller = registry.find(SingleTrainingEvaluationController);
  controller.ready();
  await settle();
  return { list, controller };
}

describe('SingleTrainingEvaluationController', () => {
  it('loads the questionnaire without naming the course; the questions in page order', async () => {
    const { controller } = await openQuestionnaire(() => collection(twoCategories));
    expect(controller.state.value.status).toBe('success');
    expect(controller.categories.flatMap((c) => c.questions.map((q) => q.id))).toEqual([11, 21]);
    expect(askedEndpoints(fake)).toEqual(['evaluationCourses', 'evaluationCollection']);
    expect(fake.http.sent[1]?.url).toMatch(/\/evaluationCollection$/);
  });

  it.each<[string, unknown, string]>([
    ['no categories', [], 'empty'],
    ['categories without questions', [{ id: 1, name: 'A' }], 'error'],
    ['a question id that is a text', [{ id: 1, questions: [{ id: '11' }] }], 'error'],
  ])('%s gives the %s state', async (_name, categories, status) => {
    const { controller } = await openQuestionnaire(() => collection(categories));
    expect(controller.state.value.status).toBe(status);
  });

  it('an answer without the questionnaire or its categories is an error', async () => {
    for (const body of [{}, { assessment: { id: 7 } }, { assessment: [] }]) {
      const { controller } = await openQuestionnaire(() => jsonAnswer(200, body));
      expect(controller.state.value.status).toBe('error');
      router.back();
      router.back();
    }
  });

  it('sends only once every question is rated, then the success page', async () => {
    const { controller } = await openQuestionnaire(
      () => collection(twoCategories),
      () => jsonAnswer(200, { message: 'Evaluation saved' }),
    );
    controller.rating.tick(1, 0, 5);
    await controller.saveEvaluation();
    expect(saves()).toHaveLength(0);
    controller.rating.tick(0, 0, 1);
    expect(controller.canSend.value).toBe(true);
    await controller.saveEvaluation();
    await router.whenIdle();
    expect(saves()).toEqual([
      '{"categories":[{"questions":[{"questionId":11,"ratingId":1}],"id":1},' +
        '{"questions":[{"questionId":21,"ratingId":5}],"id":2}],"assessId":1,"instructor":"Dr. Salma","course":"Leadership"}',
    ]);
    expect(router.stack.value.map((route) => route.name)).toEqual([
      Routes.home,
      Routes.trainingEvaluation,
      Routes.evaluationSuccessfully,
    ]);
  });

  it('a failed save keeps the ratings; the retry posts every rating once', async () => {
    const answers = [jsonAnswer(500, { errors: ['down'] }), jsonAnswer(200, {})];
    const { controller } = await openQuestionnaire(
      () => collection(twoCategories),
      () => answers.shift()!,
    );
    controller.rating.tick(0, 0, 3);
    controller.rating.tick(1, 0, 4);
    await controller.saveEvaluation();
    expect(controller.isSending.value).toBe(false);
    expect(controller.ratings.value).toHaveLength(2);
    expect(router.current?.name).toBe(Routes.singleTrainingEvaluation);
    await controller.saveEvaluation();
    const [failed, retried] = saves();
    expect(retried).toBe(failed);
    expect(retried?.match(/questionId/g)).toHaveLength(2);
  });
});
