// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { router } from '../../../../framework/router';
import type { FakePlatform } from '../../../../platform/fake';
import { startTestApp } from '../../../../test/app_harness';
import { answerBy } from '../../../../test/endpoint_answers';
import { CourseWorkBinding } from '../course_work_binding';
import { CourseWorkScreen } from './course_work_screen';
import { Routes } from '../../../routes/app_routes';

let fake: FakePlatform;
afterEach(cleanup);

beforeEach(async () => {
  fake = await startTestApp({ protectedValues: { access_token: 'tok' }, firstRoute: Routes.home });
  new CourseWorkBinding().dependencies();
});

const full = {
  EVENT_ID: 'CS 201',
  PUBLICATION_NAME_1: 'Data Structures',
  Midterm: '18',
  CW: '22',
  Total: '40',
  'Total Midterm': '20',
  'Total CW': '30',
  'Total CW_MID': '50',
};

async function shown(courseWork: unknown[]) {
  answerBy(fake, { hold: { body: { hold: [] } }, courseWork: { body: { courseWork } } });
  const view = render(<CourseWorkScreen route={router.current!} argument={undefined} />);
  await screen.findAllByText(/^\(/);
  const lines = [...view.container.querySelectorAll('.course-work-item__line')].map((p) => p.textContent);
  return { lines, dividers: view.container.querySelectorAll('hr').length };
}

describe('the course-work list', () => {
  it('shows each mark against the marks available', async () => {
    const { lines, dividers } = await shown([full]);
    expect(lines).toEqual(['Midterm: 18 / 20', 'Course Work: 22 / 30', 'Total: 40 / 50']);
    expect(screen.getByText('(CS 201)')).toBeTruthy();
    expect(dividers).toBe(0);
  });

  it('an absent earned mark keeps its blank; absent available marks are empty', async () => {
    const { Midterm: _m, CW: _c, Total: _t, ...rest } = full;
    const { lines, dividers } = await shown([rest, { ...full, 'Total Midterm': null }, {}]);
    expect(lines.slice(0, 4)).toEqual([
      'Midterm:   / 20',
      'Course Work:   / 30',
      'Total:  / 50',
      'Midterm: 18 / ',
    ]);
    expect(screen.getByText('()')).toBeTruthy();
    expect(dividers).toBe(2);
  });
});

describe('the stop list', () => {
  it('a held account sees the stop-list text naming this screen', async () => {
    answerBy(fake, {
      hold: { body: { hold: [{ CREATE_DATE: '2024-01-15', LONG_DESC: 'Financial Hold' }] } },
    });
    render(<CourseWorkScreen route={router.current!} argument={undefined} />);
    const text = await screen.findByText(/Account is on Stop List/);
    expect(text.textContent).toBe(
      'Account is on Stop List\n 15/01/2024- Financial Hold (Stop Registration, Stop Grades)\n Your account is ' +
        'currently on the Stop List, so you cannot view your Course Activity Grades',
    );
  });

  it('no courses and no entry: "No Course Work for Now"', async () => {
    answerBy(fake, { hold: { body: { hold: [] } }, courseWork: { body: { courseWork: [] } } });
    render(<CourseWorkScreen route={router.current!} argument={undefined} />);
    expect(await screen.findByText('No Course Work for Now')).toBeTruthy();
  });
});
