/*
 * Checks where a tap on a listed course leads, depending on its done mark, and what the
 * questionnaire route does with an argument that is only a plain object. Each test signs in afresh
 * through the harness, and the first takes its controller from the opened page, so the effects are
 * read from the shared router and overlay stack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { overlays } from '../../../framework/overlays';
import { router } from '../../../framework/router';
import type { FakePlatform } from '../../../platform/fake';
import { jsonAnswer, openRoute, startSignedIn } from '../../../test/app_harness';
import { answerWith } from '../../../test/endpoint_answers';
import { Routes } from '../../routes/app_routes';
import { TrainingEvaluationController } from './training_evaluation_controller';
import { trainingEvaluationRoutes } from './training_evaluation_routes';

let fake: FakePlatform;
/**
 * One course for each case of the mark: false, true and absent. The first test picks them by
 * position, so their order matters.
 */
const courses = [
  { course: 'Leadership', instr1: 'Dr. Salma', instr2: null, done: false },
  { course: 'Public Speaking', instr1: '', done: true },
  { course: 'Time Management' },
];

beforeEach(async () => {
  fake = await startSignedIn(trainingEvaluationRoutes);
});

describe('the course list', () => {
  it('opens the questionnaire of a course not evaluated, a dialog for one evaluated, nothing without a mark', async () => {
    answerWith(fake, { evaluationCourses: () => jsonAnswer(200, courses) });
    const list = await openRoute(Routes.trainingEvaluation, TrainingEvaluationController);
    const [open, evaluated, unmarked] = list.courses;
    // Both taps come before the wait, so the single dialog counted below also proves that the
    // unmarked course opened none.
    list.openCourse(unmarked!);
    list.openCourse(evaluated!);
    await router.whenIdle();
    expect(router.current?.name).toBe(Routes.trainingEvaluation);
    expect(overlays.stack.value).toHaveLength(1);
    overlays.closeAll();
    list.openCourse(open!);
    await router.whenIdle();
    expect(router.current?.name).toBe(Routes.singleTrainingEvaluation);
    // Compared by identity: the route must carry the list's own object, not an equal copy.
    expect(router.current?.argument).toBe(open);
  });

  it('a course handed over as plain data opens the not-found page', async () => {
    // The fields match the first course above, so the refusal comes from the kind of object and
    // not from its content.
    router.open(Routes.singleTrainingEvaluation, { course: 'Leadership', done: false });
    await router.whenIdle();
    expect(router.current?.def.name).toBe(Routes.unknown);
  });
});
