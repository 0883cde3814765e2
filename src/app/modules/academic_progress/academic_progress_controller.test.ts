import { beforeEach, describe, expect, it } from 'vitest';
import { router } from '../../../framework/router';
import { registry } from '../../../framework/registry';
import type { FakePlatform } from '../../../platform/fake';
import { jsonAnswer, lastQuery, settle, startTestApp } from '../../../test/app_harness';
import { answerWith, askedEndpoints } from '../../../test/endpoint_answers';
import { emptyHold } from '../../../test/academic_fixtures';
import { AcademicProgressBinding } from './academic_progress_binding';
import { AcademicProgressController } from './academic_progress_controller';

let fake: FakePlatform;
const page = () => null;
const sentTo = () => askedEndpoints(fake);
const terms = {
  terms: [
    { ACADEMIC_YEAR: '2023', ACADEMIC_TERM: 'FALL' },
    { ACADEMIC_YEAR: '2024', ACADEMIC_TERM: 'SPRING' },
  ],
};
const course = {
  EVENT_ID: 'CS 201',
  EVENT_LONG_NAME: 'Data Structures',
  CREDIT: '3.00',
  ENG_GRADE: 'A',
  GRADE_POINTS: '12.00',
};

const answers = (table: Parameters<typeof answerWith>[1]) => answerWith(fake, table);

async function openProgress(): Promise<AcademicProgressController> {
  router.open('/academic-progress');
  const controller = registry.find(AcademicProgressController);
  controller.ready();
  await settle();
  return controller;
}

beforeEach(async () => {
  fake = await startTestApp({
    protectedValues: { access_token: 'tok-1' },
    stored: { current_user: { name: 'Amal', type: 'STUD' } },
    routes: [
      { name: '/x', page },
      { name: '/academic-progress', page, binding: new AcademicProgressBinding() },
    ],
    firstRoute: '/x',
  });
});

describe('loading the periods', () => {
  it('after an empty hold list the periods arrive and the state rests empty; nothing else is asked', async () => {
    answers({ hold: () => jsonAnswer(200, emptyHold), terms: () => jsonAnswer(200, terms) });
    const controller = await openProgress();
    expect(sentTo()).toEqual(['hold', 'terms']);
    expect(controller.state.value.status).toBe('empty');
    expect(controller.terms.value).toEqual(['2023/FALL', '2024/SPRING']);
  });

  it('a held account asks for no periods', async () => {
    answers({
      hold: () => jsonAnswer(200, { hold: [{ CREATE_DATE: '2024-01-15', LONG_DESC: 'Financial Hold' }] }),
    });
    const controller = await openProgress();
    expect(sentTo()).toEqual(['hold']);
    expect(controller.holdData.value).toMatchObject({ LONG_DESC: 'Financial Hold' });
  });

  it.each([
    ['"terms" not a list', { terms: {} }],
    ['an element without "ACADEMIC_TERM"', { terms: [{ ACADEMIC_YEAR: '2023' }] }],
    ['a number as the year', { terms: [{ ACADEMIC_YEAR: 2023, ACADEMIC_TERM: 'FALL' }] }],
  ])('%s is the error state', async (_, body) => {
    answers({ hold: () => jsonAnswer(200, emptyHold), terms: () => jsonAnswer(200, body) });
    const controller = await openProgress();
    expect(controller.state.value.status).toBe('error');
  });
});

describe('the report of a period', () => {
  it('sends the year before the term, blanks as "+"', async () => {
    answers({ academicProgress: () => jsonAnswer(200, { academic_progress: [course] }) });
    const controller = await openProgress();
    fake.http.sent.length = 0;
    await controller.getAcademicProgresses('FALL TERM', '2023');
    expect(fake.http.sent[0]?.url).toMatch(/\/academicProgress\?year=2023&term=FALL\+TERM$/);
    expect(lastQuery(fake.http.sent[0]).get('term')).toBe('FALL TERM');
    expect(controller.state.value.status).toBe('success');
  });

  it.each([
    ['no "academic_progress"', { Academic_data: [] }, 'error'],
    ['an empty course list', { academic_progress: [] }, 'empty'],
    [
      'a number under "PEOPLE_ID"',
      { academic_progress: [course], Academic_data: [{ PEOPLE_ID: 7 }] },
      'error',
    ],
    ['a number as the credit', { academic_progress: [{ ...course, CREDIT: 3 }] }, 'error'],
    ['no summary list', { academic_progress: [course] }, 'success'],
  ])('%s', async (_, body, status) => {
    answers({ academicProgress: () => jsonAnswer(200, body) });
    const controller = await openProgress();
    await controller.getAcademicProgresses('FALL', '2023');
    expect(controller.state.value.status).toBe(status);
  });
});
