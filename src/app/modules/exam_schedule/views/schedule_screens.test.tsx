// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { router } from '../../../../framework/router';
import type { FakePlatform } from '../../../../platform/fake';
import { jsonAnswer, lastQuery, settle, startTestApp } from '../../../../test/app_harness';
import { answerBy } from '../../../../test/endpoint_answers';
import { ExamDate } from '../../../data/models/exam_schedule_response';
import { StudentScheduleBinding } from '../../student_schedule/student_schedule_binding';
import { StudentScheduleScreen } from '../../student_schedule/views/student_schedule_screen';
import { ExamScheduleBinding } from '../exam_schedule_binding';
import { ExamScheduleScreen } from './exam_schedule_screen';
import { scheduleDayText } from '../../../global_widgets/schedule_cards';
import { Routes } from '../../../routes/app_routes';

let fake: FakePlatform;
afterEach(cleanup);

beforeEach(async () => {
  fake = await startTestApp({ protectedValues: { access_token: 'tok' }, firstRoute: Routes.home });
  new ExamScheduleBinding().dependencies();
  new StudentScheduleBinding().dependencies();
});

const texts = (container: Element, selector: string) =>
  [...container.querySelectorAll(selector)].map((e) => e.textContent);

describe('the schedule day text', () => {
  it.each([
    ['2025-01-05', 'Sunday', 'Sunday 5 Jan, 2025'],
    ['2024-12-31', 'Tuesday', 'Tuesday 31 Dec, 2024'],
    ['2025-03-09 09:00:00', 'Sunday', 'Sunday 9 Mar, 2025'],
    ['2025-03-09T00:00:00', 'Sunday', 'Sunday 9 Mar, 2025'],
    [undefined, 'Sunday', 'Sunday '],
    ['2025-01-05', undefined, ' 5 Jan, 2025'],
    ['05/01/2025', 'Sunday', 'Sunday 05/01/2025'],
    ['2025-02-30', 'Sunday', 'Sunday 2025-02-30'],
  ])('%s, %s: "%s"', (date, day, text) => {
    expect(scheduleDayText(new ExamDate(date, day))).toBe(text);
  });
});

describe('the exam schedule screen', () => {
  const exam = {
    subject_name: 'Data Structures',
    crsno: 'CS 201',
    room: 'B-204',
    beg: '09:00',
    end: '10:30',
  };

  it('shows the day cards with their exams, then the wishes line', async () => {
    answerBy(fake, {
      examSchedule: {
        body: {
          examSchedule: [
            {
              date: { date: '2025-01-05', day: 'Sunday' },
              exams: [exam, { subject_name: 'الثقافة الإسلامية' }],
            },
            { date: { date: '2025-01-07', day: 'Tuesday' } },
          ],
        },
      },
    });
    const { container } = render(<ExamScheduleScreen route={router.current!} argument={undefined} />);
    await screen.findByText('BEST WISHES FOR YOU');
    expect(texts(container, '.schedule-day__text')).toEqual(['Sunday 5 Jan, 2025', 'Tuesday 7 Jan, 2025']);
    expect(texts(container, '.schedule-subject')).toEqual([
      'Data Structures(CS 201)09:00-10:30Room B-204',
      'الثقافة الإسلامية()-Room ',
    ]);
    const days = container.querySelector('.exam-days');
    expect(days?.lastElementChild?.textContent).toBe('BEST WISHES FOR YOU');
  });

  it('the tabs show which kind is chosen and ask for the other kind', async () => {
    fake.http.handler = () => jsonAnswer(200, { examSchedule: [] });
    render(<ExamScheduleScreen route={router.current!} argument={undefined} />);
    await screen.findByText('No Exam Schedule for Now');
    const final = screen.getByRole('tab', { name: 'Final Exams' });
    expect(screen.getByRole('tab', { name: 'Midterm Exams' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(final);
    await settle();
    expect(final.getAttribute('aria-selected')).toBe('true');
    expect(fake.http.sent.map((r) => lastQuery(r).get('type'))).toEqual(['midterm', 'final']);
  });
});

describe('the timetable screen', () => {
  it('shows the day names and classes, without the wishes line', async () => {
    answerBy(fake, {
      studentSchedule: {
        body: {
          schedule: [
            {
              day: 'Monday',
              subjects: [
                { name: 'Linear Algebra', EVENT_ID: 'MATH 210', START_TIME: '09:30', END_TIME: '10:45' },
              ],
            },
            { subjects: [] },
          ],
        },
      },
    });
    const { container } = render(<StudentScheduleScreen route={router.current!} argument={undefined} />);
    await screen.findByText('Linear Algebra');
    expect(texts(container, '.schedule-day__text')).toEqual(['Monday', '']);
    expect(texts(container, '.schedule-subject__room')).toEqual(['Room ']);
    expect(screen.queryByText('BEST WISHES FOR YOU')).toBeNull();
  });
});
