import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../framework/registry';
import type { FakePlatform } from '../../../platform/fake';
import type { TransportAnswer, TransportRequest } from '../../../platform/ports';
import { jsonAnswer, lastQuery, settle, startTestApp } from '../../../test/app_harness';
import { ScheduleProvider } from '../../data/providers/schedule_provider';
import { ScheduleController } from './schedule_controller';
import { Routes } from '../../routes/app_routes';

// Tuesday 10 March 2026, late in the evening local time: west of UTC it is already Wednesday in UTC.
const now = new Date(2026, 2, 10, 23, 30);
const week = [
  { name: 'Writing', days: 'Tuesday', START_TIME: '13:00:00', END_TIME: '14:15:00', room: 'A-105' },
  { name: 'Databases', days: 'Tuesday', START_TIME: '08:00:00', END_TIME: '09:15:00', build: 'B' },
  { name: 'Office hours', days: 'Tuesday', END_TIME: '12:00:00', build: null },
  { name: 'Systems', days: 'Monday', START_TIME: '09:00:00', END_TIME: '10:30:00' },
  { name: 'Maths', days: 'Wednesday', START_TIME: '08:00:00' },
];

let fake: FakePlatform;
let answer: (request: TransportRequest) => TransportAnswer | Promise<TransportAnswer>;
let controller: ScheduleController;

beforeEach(async () => {
  answer = () => jsonAnswer(200, { schedule: week });
  fake = await startTestApp({
    protectedValues: { access_token: 'token-1' },
    http: (request) => answer(request),
    firstRoute: Routes.home,
  });
  registry.lazyPut(ScheduleProvider, () => new ScheduleProvider());
  registry.lazyPut(ScheduleController, () => new ScheduleController(() => now));
  controller = registry.find(ScheduleController);
  controller.ready();
  await settle();
});

const shown = () => {
  const state = controller.state.value;
  return state.status === 'success' ? state.value.map((row) => row.name) : state.status;
};
const dates = () => fake.http.sent.map((request) => lastQuery(request).get('date'));

/** An answer that waits until `release` is called. */
function held(reply: TransportAnswer) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { answer: () => gate.then(() => reply), release: () => release() };
}

describe('ScheduleController', () => {
  it('loads the local day of the current moment and shows its rows by start, a missing start last', () => {
    expect(dates()).toEqual(['2026-03-10']);
    expect(fake.http.sent[0]?.url).toMatch(/\/schedule\?date=2026-03-10$/);
    expect(shown()).toEqual(['Databases', 'Writing', 'Office hours']);
  });

  it('serves another day of the kept week without a request or a spinner', () => {
    controller.onDateSelected(new Date(2026, 2, 9), true);
    expect(shown()).toEqual(['Systems']);
    controller.onDateSelected(new Date(2026, 2, 13), true);
    expect(shown()).toBe('empty');
    expect(dates()).toEqual(['2026-03-10']);
  });

  it('fetches a day outside the current week, or any day after a swipe', async () => {
    controller.onDateSelected(new Date(2026, 2, 16), false);
    expect(shown()).toBe('loading');
    await settle();
    expect(shown()).toEqual(['Systems']);
    controller.onWeekChanged(new Date(2026, 2, 18));
    expect(controller.allSchedules).toEqual([]);
    controller.onDateSelected(new Date(2026, 2, 11), true);
    await settle();
    expect(shown()).toEqual(['Maths']);
    expect(dates()).toEqual(['2026-03-10', '2026-03-16', '2026-03-11']);
  });

  it('does not serve a day of this week from rows kept for another one', async () => {
    // The week strip shows next week while the answer for it is still out, then goes back to this week.
    const next = held(jsonAnswer(200, { schedule: [{ name: 'Fair', days: 'Wednesday' }] }));
    answer = next.answer;
    controller.onDateSelected(new Date(2026, 2, 18), false);
    controller.onWeekChanged(new Date(2026, 2, 18));
    next.release();
    await settle();
    answer = () => jsonAnswer(200, { schedule: week });
    controller.onDateSelected(new Date(2026, 2, 11), true);
    await settle();
    expect(shown()).toEqual(['Maths']);
    expect(dates()).toEqual(['2026-03-10', '2026-03-18', '2026-03-11']);
  });

  it('an empty answer says so and keeps the week already kept', async () => {
    answer = () => jsonAnswer(200, { schedule: [] });
    controller.onDateSelected(new Date(2026, 2, 10), false);
    await settle();
    expect(shown()).toBe('empty');
    expect(controller.allSchedules.map((row) => row.name)).toContain('Systems');
    controller.onDateSelected(new Date(2026, 2, 9), true);
    expect(shown()).toEqual(['Systems']);
  });

  it('of overlapping loads, shows only the day selected last', async () => {
    const slow = held(jsonAnswer(200, { schedule: [{ name: 'Monday next', days: 'Monday' }] }));
    answer = slow.answer;
    controller.onDateSelected(new Date(2026, 2, 16), false);
    answer = () => jsonAnswer(200, { schedule: [{ name: 'Thursday next', days: 'Thursday' }] });
    controller.onDateSelected(new Date(2026, 2, 19), false);
    await settle();
    slow.release();
    await settle();
    expect(shown()).toEqual(['Thursday next']);
    expect(controller.events).toHaveLength(1);
  });

  it('a day served from the kept week stays when an earlier load answers late', async () => {
    const slow = held(jsonAnswer(200, { schedule: [{ name: 'Monday next', days: 'Monday' }] }));
    answer = slow.answer;
    controller.onDateSelected(new Date(2026, 2, 16), false);
    controller.onDateSelected(new Date(2026, 2, 9), true);
    expect(shown()).toEqual(['Systems']);
    slow.release();
    await settle();
    expect(shown()).toEqual(['Systems']);
    expect(controller.allSchedules.map((row) => row.name)).toContain('Systems');
  });

  it.each([
    ['no "schedule" key', jsonAnswer(200, { data: [] })],
    ['a list as the body', jsonAnswer(200, [{ schedule: week }])],
    ['a start time that is a number', jsonAnswer(200, { schedule: [{ days: 'Tuesday', START_TIME: 900 }] })],
    ['"build" as a number', jsonAnswer(200, { schedule: [{ days: 'Monday', build: 3 }] })],
    [
      'a malformed start time on that day',
      jsonAnswer(200, { schedule: [{ days: 'Tuesday', START_TIME: '9am' }] }),
    ],
    ['a 500', jsonAnswer(500, { message: 'Server Error' })],
  ])('%s gives the error state', async (_what, reply) => {
    answer = () => reply;
    controller.onDateSelected(new Date(2026, 2, 10), false);
    await settle();
    expect(shown()).toBe('error');
  });

  it('a malformed start time met in the kept week gives the error state, not an exception', async () => {
    answer = () =>
      jsonAnswer(200, {
        schedule: [
          { name: 'Seminar', days: 'Tuesday', START_TIME: '11:00:00' },
          { name: 'Lab', days: 'Wednesday', START_TIME: '9:00' },
        ],
      });
    controller.onDateSelected(new Date(2026, 2, 10), false);
    await settle();
    expect(shown()).toEqual(['Seminar']);
    expect(() => controller.onDateSelected(new Date(2026, 2, 11), true)).not.toThrow();
    expect(shown()).toBe('error');
  });

  it('starts on the current moment; a tap on the selected day does nothing, on another selects it', () => {
    expect([controller.selectedDay.value, controller.focusedDay.value]).toEqual([now, now]);
    controller.onDayTapped(new Date(2026, 2, 10, 8));
    expect(controller.selectedDay.value).toBe(now);
    controller.onDayTapped(new Date(2026, 2, 9, 15));
    expect([controller.selectedDay.value, controller.focusedDay.value]).toEqual([
      new Date(2026, 2, 9),
      new Date(2026, 2, 9),
    ]);
    // A day of the current week comes from the kept week.
    expect([shown(), dates()]).toEqual([['Systems'], ['2026-03-10']]);
  });

  it('a swipe moves the week in view only; the next tap there fetches its week; Try Again asks again', async () => {
    controller.onWeekChanged(new Date(2026, 2, 17));
    expect([controller.focusedDay.value, controller.selectedDay.value]).toEqual([new Date(2026, 2, 17), now]);
    expect(shown()).toEqual(['Databases', 'Writing', 'Office hours']);
    answer = () => jsonAnswer(500);
    controller.onDayTapped(new Date(2026, 2, 16));
    await settle();
    expect(shown()).toBe('error');
    answer = () => jsonAnswer(200, { schedule: week });
    controller.onRetry();
    await settle();
    expect([shown(), dates()]).toEqual([['Systems'], ['2026-03-10', '2026-03-16', '2026-03-16']]);
  });

  it('the range of days that can be picked is the current year', () => {
    expect([controller.firstDay, controller.lastDay]).toEqual([new Date(2026, 0, 1), new Date(2026, 11, 31)]);
  });

  it('asks without a date when given an empty text', async () => {
    await registry.find(ScheduleProvider).getSchedule('');
    expect(fake.http.sent.at(-1)?.url).toMatch(/\/schedule$/);
  });
});
