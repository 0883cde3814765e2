import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../framework/registry';
import type { FakePlatform } from '../../../platform/fake';
import { settle, startTestApp } from '../../../test/app_harness';
import { answerBy } from '../../../test/endpoint_answers';
import { StudentScheduleBinding } from './student_schedule_binding';
import { StudentScheduleController } from './student_schedule_controller';
import { Routes } from '../../routes/app_routes';

let fake: FakePlatform;

beforeEach(async () => {
  fake = await startTestApp({ protectedValues: { access_token: 'tok' }, firstRoute: Routes.home });
  new StudentScheduleBinding().dependencies();
});

describe('StudentScheduleController', () => {
  async function openTimetable(body: unknown, status = 200) {
    answerBy(fake, { studentSchedule: { status, body } });
    const controller = registry.find(StudentScheduleController);
    controller.ready();
    await settle();
    return controller;
  }

  it.each([
    ['no days', { schedule: [] }, 'empty'],
    ['no "schedule" key', {}, 'error'],
    ['a list as the answer', [{ schedule: [] }], 'error'],
    ['a boolean as a room', { schedule: [{ day: 'Sunday', subjects: [{ room: false }] }] }, 'error'],
  ])('%s: %s', async (_name, body, status) => {
    expect((await openTimetable(body)).state.value.status).toBe(status);
  });

  it('Try Again after a failure shows each day once', async () => {
    const controller = await openTimetable({ errors: ['down'] }, 500);
    expect(controller.state.value.status).toBe('error');
    answerBy(fake, { studentSchedule: { body: { schedule: [{ day: 'Sunday' }, { day: 'Monday' }] } } });
    await controller.onRefreshData();
    await controller.onRefreshData();
    const state = controller.state.value;
    expect(state.status === 'success' && state.value.map((d) => d.day)).toEqual(['Sunday', 'Monday']);
  });
});
