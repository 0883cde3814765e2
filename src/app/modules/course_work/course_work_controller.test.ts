import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../framework/registry';
import type { FakePlatform } from '../../../platform/fake';
import { settle, startTestApp } from '../../../test/app_harness';
import { answerBy, type EndpointAnswers } from '../../../test/endpoint_answers';
import { CourseWorkBinding } from './course_work_binding';
import { CourseWorkController } from './course_work_controller';
import { Routes } from '../../routes/app_routes';

let fake: FakePlatform;
const answers = (bodies: EndpointAnswers) => answerBy(fake, bodies);
const marks = (code: string) => ({ EVENT_ID: code, PUBLICATION_NAME_1: 'Data Structures', Midterm: '18' });
const notHeld = { body: { hold: [] } };
const entry = { CREATE_DATE: '2024-01-15', LONG_DESC: 'Financial Hold' };

beforeEach(async () => {
  fake = await startTestApp({ protectedValues: { access_token: 'tok' }, firstRoute: Routes.home });
  new CourseWorkBinding().dependencies();
});

describe('CourseWorkController', () => {
  async function openCourseWork(bodies: EndpointAnswers): Promise<CourseWorkController> {
    answers(bodies);
    const controller = registry.find(CourseWorkController);
    controller.ready();
    await settle();
    return controller;
  }

  it('a second load after an error shows each course once', async () => {
    const controller = await openCourseWork({ hold: notHeld, courseWork: { body: { courseWork: 'x' } } });
    expect(controller.state.value.status).toBe('error');
    answers({ hold: notHeld, courseWork: { body: { courseWork: [marks('CS 201'), marks('ISL 102')] } } });
    await controller.getHoldData();
    await controller.getCourseWork();
    const state = controller.state.value;
    expect(state.status === 'success' && state.value.map((c) => c.code)).toEqual(['CS 201', 'ISL 102']);
  });

  it.each<[string, EndpointAnswers, string]>([
    ['on the stop list', { hold: { body: { hold: [entry] } } }, 'empty'],
    ['no courses', { hold: notHeld, courseWork: { body: { courseWork: [] } } }, 'empty'],
    ['no "courseWork" key', { hold: notHeld, courseWork: { body: { data: [] } } }, 'error'],
    ['a number as a mark', { hold: notHeld, courseWork: { body: { courseWork: [{ CW: 22 }] } } }, 'error'],
  ])('%s: %s', async (_name, bodies, status) => {
    const controller = await openCourseWork(bodies);
    expect(controller.state.value.status).toBe(status);
  });
});
