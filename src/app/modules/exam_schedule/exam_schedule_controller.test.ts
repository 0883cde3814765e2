import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../framework/registry';
import type { FakePlatform } from '../../../platform/fake';
import type { TransportAnswer } from '../../../platform/ports';
import { jsonAnswer, lastQuery, settle, startTestApp } from '../../../test/app_harness';
import { ExamScheduleBinding } from './exam_schedule_binding';
import { ExamScheduleController } from './exam_schedule_controller';
import { Routes } from '../../routes/app_routes';

let fake: FakePlatform;

const days = (kind: string, n: number) => ({
  examSchedule: Array.from({ length: n }, (_, i) => ({ date: { day: `${kind} ${i + 1}` }, exams: [] })),
});
const shownDays = (controller: ExamScheduleController) => {
  const state = controller.state.value;
  return state.status === 'success' ? state.value.map((d) => d.date.day) : state.status;
};
const types = () => fake.http.sent.map((r) => lastQuery(r).get('type'));

beforeEach(async () => {
  fake = await startTestApp({ protectedValues: { access_token: 'tok' }, firstRoute: Routes.home });
  new ExamScheduleBinding().dependencies();
});

/** Answers held back until the test lets them go, one per request, in the order sent. */
function heldAnswers() {
  const pending: ((answer: TransportAnswer) => void)[] = [];
  fake.http.handler = () => new Promise<TransportAnswer>((resolve) => pending.push(resolve));
  return {
    release: async (index: number, answer: TransportAnswer) => {
      pending[index]?.(answer);
      await settle();
    },
  };
}

async function open(): Promise<ExamScheduleController> {
  const controller = registry.find(ExamScheduleController);
  controller.ready();
  await settle();
  return controller;
}

describe('ExamScheduleController', () => {
  it('opens on the midterm tab; a tab sends its kind once, a tap on the chosen tab nothing', async () => {
    fake.http.handler = (request) => {
      const kind = lastQuery(request).get('type') ?? '?';
      return jsonAnswer(200, days(kind, 2));
    };
    const controller = await open();
    expect(shownDays(controller)).toEqual(['midterm 1', 'midterm 2']);
    controller.onMidExamsHandler();
    controller.onFinalExamsHandler();
    await settle();
    controller.onFinalExamsHandler();
    await settle();
    expect([controller.isFinal.value, controller.examType]).toEqual([true, 'final']);
    expect(shownDays(controller)).toEqual(['final 1', 'final 2']);
    controller.onMidExamsHandler();
    await settle();
    expect(types()).toEqual(['midterm', 'final', 'midterm']);
    expect(shownDays(controller)).toEqual(['midterm 1', 'midterm 2']);
  });

  it.each([
    ['the late answer after the new one', [1, 0]],
    ['the late answer before the new one', [0, 1]],
  ])('a switch while the first kind loads shows the chosen kind only, once: %s', async (_name, order) => {
    const held = heldAnswers();
    const controller = await open();
    controller.onFinalExamsHandler();
    await settle();
    const bodies = [days('midterm', 3), days('final', 2)];
    for (const index of order) await held.release(index, jsonAnswer(200, bodies[index]));
    expect(shownDays(controller)).toEqual(['final 1', 'final 2']);
    expect(controller.list).toHaveLength(2);
  });

  it('a late failure of the kind no longer chosen leaves the chosen kind on show', async () => {
    const held = heldAnswers();
    const controller = await open();
    controller.onFinalExamsHandler();
    await settle();
    await held.release(1, jsonAnswer(200, days('final', 1)));
    await held.release(0, jsonAnswer(500, { errors: ['slow and broken'] }));
    expect(shownDays(controller)).toEqual(['final 1']);
  });

  it("a late answer of the first kind does not end the second kind's spinner", async () => {
    const held = heldAnswers();
    const controller = await open();
    controller.onFinalExamsHandler();
    await settle();
    await held.release(0, jsonAnswer(200, days('midterm', 3)));
    expect(controller.state.value.status).toBe('loading');
  });

  it('Try Again after a failed final load asks for the final exams again', async () => {
    fake.http.handler = () => jsonAnswer(500, { errors: ['down'] });
    const controller = await open();
    controller.onFinalExamsHandler();
    await settle();
    expect(controller.state.value.status).toBe('error');
    fake.http.handler = () => jsonAnswer(200, days('final', 1));
    await controller.onRefreshData();
    expect(types()).toEqual(['midterm', 'final', 'final']);
    expect(shownDays(controller)).toEqual(['final 1']);
  });

  it.each([
    ['no days', { examSchedule: [] }, 'empty'],
    ['no "examSchedule" key', { schedule: [] }, 'error'],
    ['a number as a time', { examSchedule: [{ date: {}, exams: [{ beg: 9 }] }] }, 'error'],
  ])('%s: %s', async (_name, body, status) => {
    fake.http.handler = () => jsonAnswer(200, body);
    expect((await open()).state.value.status).toBe(status);
  });
});
