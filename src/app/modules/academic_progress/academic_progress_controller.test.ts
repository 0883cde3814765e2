/*
 * Drives the academic progress controller through its route in two steps: opening runs the hold
 * check and loads the periods, and a report is asked for only once a period is chosen. A fake
 * platform answers by endpoint name, and the cases check the requests, the query and the state
 * reached. The empty state has two meanings here: no report chosen yet, and a report without
 * courses.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { router } from '../../../framework/router';
import type { FakePlatform } from '../../../platform/fake';
import { jsonAnswer, lastQuery, openRoute, settle, startSignedIn } from '../../../test/app_harness';
import { answerWith, askedEndpoints } from '../../../test/endpoint_answers';
import { emptyHold } from '../../../test/academic_fixtures';
import { Routes } from '../../routes/app_routes';
import { AcademicProgressController } from './academic_progress_controller';
import { academicProgressRoutes } from './academic_progress_routes';

let fake: FakePlatform;
const sentTo = () => askedEndpoints(fake);
/**
 * Each entry becomes one label with the year first, so the first is offered as 2023/FALL.
 */
const terms = {
  terms: [
    { ACADEMIC_YEAR: '2023', ACADEMIC_TERM: 'FALL' },
    { ACADEMIC_YEAR: '2024', ACADEMIC_TERM: 'SPRING' },
  ],
};
/**
 * The credit is text, as the controller expects; a case below sends the number 3 instead and gets
 * the error state.
 */
const course = {
  EVENT_ID: 'CS 201',
  EVENT_LONG_NAME: 'Data Structures',
  CREDIT: '3.00',
  ENG_GRADE: 'A',
  GRADE_POINTS: '12.00',
};

const answers = (table: Parameters<typeof answerWith>[1]) => answerWith(fake, table);

const openProgress = () => openRoute(Routes.academicProgress, AcademicProgressController);

beforeEach(async () => {
  fake = await startSignedIn(academicProgressRoutes);
});

describe('loading the periods', () => {
  it('after an empty hold list the periods arrive and the state rests empty; nothing else is asked', async () => {
    answers({ hold: () => jsonAnswer(200, emptyHold), terms: () => jsonAnswer(200, terms) });
    const controller = await openProgress();
    expect(sentTo()).toEqual(['hold', 'terms']);
    // Periods alone are not a report, so the state is empty although `terms` is filled.
    expect(controller.state.value.status).toBe('empty');
    expect(controller.terms.value).toEqual(['2023/FALL', '2024/SPRING']);
  });

  it('a held account asks for no periods', async () => {
    // No answer for the periods is set up, because the hold entry has to stop the flow before
    // them.
    answers({
      hold: () => jsonAnswer(200, { hold: [{ CREATE_DATE: '2024-01-15', LONG_DESC: 'Financial Hold' }] }),
    });
    const controller = await openProgress();
    expect(sentTo()).toEqual(['hold']);
    expect(controller.holdData.value).toMatchObject({ LONG_DESC: 'Financial Hold' });
  });

  // One bad element fails the whole list, and a year sent as the number 2023 is not converted to
  // text.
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
    // Drops the requests made on opening, so that index 0 below is the report's request.
    fake.http.sent.length = 0;
    // The term comes first in this call but second in the query. Both are strings, so swapping
    // them would still compile.
    await controller.getAcademicProgresses('FALL TERM', '2023');
    expect(fake.http.sent[0]?.url).toMatch(/\/academicProgress\?year=2023&term=FALL\+TERM$/);
    // Reads the same query parsed, where the plus has become a blank again.
    expect(lastQuery(fake.http.sent[0]).get('term')).toBe('FALL TERM');
    expect(controller.state.value.status).toBe('success');
  });

  // A missing course list is an error and an empty one the empty state. The summary list
  // `Academic_data` may be missing, but a wrong type inside it, such as 7 under "PEOPLE_ID", fails
  // the whole report.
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

describe('picking a period', () => {
  beforeEach(() =>
    answers({
      hold: () => jsonAnswer(200, emptyHold),
      terms: () => jsonAnswer(200, terms),
      academicProgress: () => jsonAnswer(200, { academic_progress: [course] }),
    }),
  );

  it('shows the pick at once and asks for its report, the year before the term', async () => {
    const controller = await openProgress();
    expect(controller.selected.value).toBe('Semesters');
    // Of the parts between the slashes only the first two reach the query, 2024 as the year and
    // SPRING as the term, while `selected` keeps the full text.
    controller.onPeriodChanged('2024/SPRING/extra');
    // Read before `settle`, so the pick must be set at once and not when the answer arrives.
    expect(controller.selected.value).toBe('2024/SPRING/extra');
    await settle();
    expect(lastQuery(fake.http.sent.at(-1)).toString()).toBe('year=2024&term=SPRING');
    expect(controller.state.value.status).toBe('success');
  });

  it('"Semesters" after a report keeps the report and asks for nothing', async () => {
    const controller = await openProgress();
    controller.onPeriodChanged('2023/FALL');
    await settle();
    // Kept so that the state after the next pick can be compared with it.
    const report = controller.state.value;
    // This label stands for no period and has no year or term to send, so only `selected` changes.
    controller.onPeriodChanged('Semesters');
    await settle();
    expect([controller.selected.value, controller.state.value]).toEqual(['Semesters', report]);
    expect(sentTo()).toEqual(['hold', 'terms', 'academicProgress']);
  });

  it('a new visit starts at "Semesters" again', async () => {
    const first = await openProgress();
    first.onPeriodChanged('2023/FALL');
    // Leaves without settling, so the first visit's pick is not waited for; the second visit must
    // still start from the default label.
    router.back();
    const second = await openProgress();
    expect(second).not.toBe(first);
    expect(second.selected.value).toBe('Semesters');
  });
});
