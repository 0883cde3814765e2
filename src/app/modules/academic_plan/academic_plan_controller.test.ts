/*
 * Drives the academic plan controller through its route against a fake platform: the hold check
 * goes first, and only an empty hold list lets the plan request follow. The cases set answers by
 * endpoint name, open the page, then compare the endpoints asked and the state reached. They cover
 * that gate, the plan bodies that count as errors, the conversion of totals, and a page left in
 * the middle of a request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { router } from '../../../framework/router';
import type { FakePlatform } from '../../../platform/fake';
import { jsonAnswer, openRoute, settle, startSignedIn } from '../../../test/app_harness';
import { answerWith, askedEndpoints } from '../../../test/endpoint_answers';
import { classification, discipline, emptyHold, planAnswer, subject } from '../../../test/academic_fixtures';
import { Routes } from '../../routes/app_routes';
import { AcademicPlanController } from './academic_plan_controller';
import { academicPlanRoutes } from './academic_plan_routes';

let fake: FakePlatform;
/**
 * A function rather than a value, since `fake` is replaced before each case and the list grows
 * during one.
 */
const sentTo = () => askedEndpoints(fake);

/**
 * The table's type is taken from `answerWith` itself, so the two cannot drift apart.
 */
const answers = (table: Parameters<typeof answerWith>[1]) => answerWith(fake, table);

const openPlan = () => openRoute(Routes.academicPlan, AcademicPlanController);

beforeEach(async () => {
  fake = await startSignedIn(academicPlanRoutes);
});

describe('the stop-list check before the plan', () => {
  it('asks for the plan only after an empty hold list', async () => {
    answers({ hold: () => jsonAnswer(200, emptyHold), academicPlan: () => jsonAnswer(200, planAnswer()) });
    const controller = await openPlan();
    expect(sentTo()).toEqual(['hold', 'academicPlan']);
    expect(controller.state.value.status).toBe('success');
    expect(controller.holdData.value).toBeNull();
  });

  it('keeps the first of several entries and never asks for the plan', async () => {
    const first = { CREATE_DATE: '2024-01-15', LONG_DESC: 'Financial Hold' };
    // No plan answer is set up, because the flow has to stop at the hold request.
    answers({
      hold: () => jsonAnswer(200, { hold: [first, { CREATE_DATE: '2023-01-01', LONG_DESC: 'Other' }] }),
    });
    const controller = await openPlan();
    expect(sentTo()).toEqual(['hold']);
    expect(controller.state.value.status).toBe('empty');
    expect(controller.holdData.value).toEqual(first);
  });

  it('a list whose first element is null: empty without an entry, still no plan request', async () => {
    // A list holding null is not an empty list: it blocks the plan as a real entry does.
    // `holdData` is null here and also for a cleared account, so only the status and the requests
    // tell the two apart.
    answers({ hold: () => jsonAnswer(200, { hold: [null] }) });
    const controller = await openPlan();
    expect(sentTo()).toEqual(['hold']);
    expect(controller.state.value.status).toBe('empty');
    expect(controller.holdData.value).toBeNull();
  });

  it.each([
    ['a status outside 2xx', () => jsonAnswer(500, { errors: ['down'] })],
    ['no answer', () => jsonAnswer(undefined)],
    ['"hold" not a list', () => jsonAnswer(200, { hold: {} })],
    ['"hold" missing', () => jsonAnswer(200, {})],
    ['a first element that is not an object', () => jsonAnswer(200, { hold: ['x'] })],
    ['a list as the whole answer', () => jsonAnswer(200, [])],
  ])('%s is the error state, and Try Again starts at the check', async (_, hold) => {
    // The plan could be answered in each of these cases, so its absence from the requests shows
    // that a failed check stops the flow instead of letting it pass.
    answers({ hold, academicPlan: () => jsonAnswer(200, planAnswer()) });
    const controller = await openPlan();
    expect(controller.state.value.status).toBe('error');
    expect(sentTo()).toEqual(['hold']);

    answers({ hold: () => jsonAnswer(200, emptyHold), academicPlan: () => jsonAnswer(200, planAnswer()) });
    await controller.getHoldData();
    // The list is cumulative: the first `hold` is the failed check, the second is the retry, and
    // the plan follows that one.
    expect(sentTo()).toEqual(['hold', 'hold', 'academicPlan']);
    expect(controller.state.value.status).toBe('success');
  });
});

describe('the plan answer', () => {
  // Each row gives a name, the expected status and the body. A missing `academic_progress` list is
  // an error, while missing lists further down are accepted. A wrong type in one text field, such
  // as the number 1 under "REQUIRED", fails the whole answer and not just its row.
  it.each([
    ['no "academic_progress" list', 'error', planAnswer({}, null)],
    ['an empty list', 'empty', planAnswer({}, [])],
    ['no "plan" object', 'error', { academic_progress: [discipline()] }],
    ['a discipline without its "Discipline" object', 'error', planAnswer({}, [{ classifications: [] }])],
    ['a list of plans', 'error', [planAnswer()]],
    [
      'a number under "REQUIRED"',
      'error',
      planAnswer({}, [discipline({}, [classification({}, [subject({ REQUIRED: 1 })])])]),
    ],
    [
      'a number under "Subject ID"',
      'error',
      planAnswer({}, [discipline({}, [classification({}, [subject({ 'Subject ID': 7 })])])]),
    ],
    [
      'a bool under "Discipline Course Max"',
      'error',
      planAnswer({}, [discipline({ 'Discipline Course Max': true })]),
    ],
    ['an object under "Plan Header"', 'error', planAnswer({ 'Plan Header': {} })],
    [
      'a number under "Classification Course Max"',
      'error',
      planAnswer({}, [discipline({}, [classification({ 'Classification Course Max': 5 })])]),
    ],
    [
      'nested lists missing',
      'success',
      planAnswer({}, [discipline({}, null), discipline({}, [classification({}, null)])]),
    ],
  ])('%s: %s', async (_, status, body) => {
    answers({ hold: () => jsonAnswer(200, emptyHold), academicPlan: () => jsonAnswer(200, body) });
    const controller = await openPlan();
    expect(controller.state.value.status).toBe(status);
  });

  it('converts credits and the GPA and keeps absent counts absent', async () => {
    // Credits lose their fraction without rounding, so 12.9 becomes 12 and not 13. A blank credit
    // becomes 0 and an absent GPA 0.00, but an absent course count stays undefined, which leaves
    // its display to the screen.
    answers({
      hold: () => jsonAnswer(200, emptyHold),
      academicPlan: () =>
        jsonAnswer(
          200,
          planAnswer({
            'Plan Credit Taken': '12.9',
            'Plan Remaining Credit': '',
            'Student Overall GPA': undefined,
            'Plan Courses Taken': null,
          }),
        ),
    });
    const controller = await openPlan();
    const state = controller.state.value;
    // Narrows the state for the type checker, and fails with the actual status as the message if
    // the load did not succeed.
    if (state.status !== 'success') throw new Error(state.status);
    expect(state.value.plan).toMatchObject({
      creditMinMax: '132',
      creditTaken: '12',
      remainingCredit: '0',
      overallGpa: '0.00',
      coursesTaken: undefined,
    });
  });
});

describe('the route', () => {
  it('a late answer after Back changes nothing; reopening builds a fresh controller that loads again', async () => {
    // Starts as a no-op so that the call further down is valid to the type checker; the handler
    // puts the real resolver in once a request is made.
    let release: (value: ReturnType<typeof jsonAnswer>) => void = () => {};
    fake.http.handler = () => new Promise((resolve) => (release = resolve));
    const first = await openPlan();
    router.back();
    // The answer arrives after the controller was closed. The status stays at loading and no plan
    // request follows, so a closed controller neither writes its state nor carries on with the
    // chain.
    release(jsonAnswer(200, emptyHold));
    await settle();
    expect(first.isClosed).toBe(true);
    expect(first.state.value.status).toBe('loading');
    expect(sentTo()).toEqual(['hold']);

    answers({ hold: () => jsonAnswer(200, emptyHold), academicPlan: () => jsonAnswer(200, planAnswer()) });
    const second = await openPlan();
    expect(second).not.toBe(first);
    expect(second.state.value.status).toBe('success');
  });
});
