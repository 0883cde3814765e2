/*
 * Runs the attendance controller in a test app on a fake platform, where requests are answered by
 * endpoint and can be listed in the order they were made. The tests open the controller through
 * openAttendance and then read its state and hold entry. They cover the hold check coming before
 * the attendance request, the empty and error states, and repeated loads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../framework/registry';
import type { FakePlatform } from '../../../platform/fake';
import { settle, startTestApp } from '../../../test/app_harness';
import { answerBy, askedEndpoints, type EndpointAnswers } from '../../../test/endpoint_answers';
import { AttendanceBinding } from './attendance_binding';
import { AttendanceController } from './attendance_controller';
import { Routes } from '../../routes/app_routes';

let fake: FakePlatform;
type Bodies = EndpointAnswers;
/**
 * Both helpers read `fake` when they are called, so they work on the platform that beforeEach made
 * for the current test.
 */
const asked = () => askedEndpoints(fake);
const answers = (bodies: Bodies) => answerBy(fake, bodies);

const course = (code: string) => ({
  subject: {
    SUBJECT_CODE: code,
    SUBJECT_NAME: 'Data Structures',
    ACADEMIC_YEAR: '2024',
    ACADEMIC_TERM: 'FALL',
  },
  attendance: [{ ATTENDANCE_STATUS: 'PRESENT', Count: '7', Total: '12', SECTION: '01', EVENT_ID: code }],
});
const notHeld = { body: { hold: [] } };
const entry = { CREATE_DATE: '2024-01-15', LONG_DESC: 'Financial Hold' };

beforeEach(async () => {
  fake = await startTestApp({ protectedValues: { access_token: 'tok' }, firstRoute: Routes.home });
  new AttendanceBinding().dependencies();
});

/**
 * The answers must be in place before ready() sets the loading off, and settle() lets the requests
 * finish before a test reads the state.
 */
async function openAttendance(bodies: Bodies): Promise<AttendanceController> {
  answers(bodies);
  const controller = registry.find(AttendanceController);
  controller.ready();
  await settle();
  return controller;
}

describe('AttendanceController', () => {
  it('checks the stop list first, then shows the courses', async () => {
    const controller = await openAttendance({
      hold: notHeld,
      attendance: { body: { attendance: [course('CS 201'), course('MATH 210')] } },
    });
    expect(asked()).toEqual(['hold', 'attendance']);
    const state = controller.state.value;
    // The status check narrows the type. In another state the expression is false, so the
    // comparison fails instead of passing unnoticed.
    expect(state.status === 'success' && state.value.map((c) => c.subject.subjectCode)).toEqual([
      'CS 201',
      'MATH 210',
    ]);
    expect(controller.holdData.value).toBeNull();
  });

  it('an account on the stop list shows the first entry and never asks for attendance', async () => {
    const controller = await openAttendance({
      hold: { body: { hold: [entry, { CREATE_DATE: '2023-05-01', LONG_DESC: 'Library' }] } },
      attendance: { body: { attendance: [course('CS 201')] } },
    });
    // A hold and an empty course list both end in the empty state; holdData is what tells them
    // apart, an entry here and null in the next test.
    expect(controller.state.value.status).toBe('empty');
    expect(controller.holdData.value).toEqual(entry);
    expect(asked()).toEqual(['hold']);
  });

  it('no courses gives the empty state without an entry (the no-data text)', async () => {
    const controller = await openAttendance({ hold: notHeld, attendance: { body: { attendance: [] } } });
    expect(controller.state.value.status).toBe('empty');
    expect(controller.holdData.value).toBeNull();
  });

  // The first two rows fail at the hold check, so they set no attendance answer. The others pass
  // it and fail on the attendance request or on the shape of its body.
  it.each<[string, Bodies]>([
    ['a failed stop-list request', { hold: { status: 500, body: { errors: ['x'] } } }],
    ['a stop list that is no list', { hold: { body: { hold: {} } } }],
    ['an answer without "attendance"', { hold: notHeld, attendance: { body: {} } }],
    ['an answer that is a list', { hold: notHeld, attendance: { body: [{ attendance: [] }] } }],
    [
      'a number under a status key that is not kept',
      {
        hold: notHeld,
        attendance: { body: { attendance: [{ ...course('X'), attendance: [{ SECTION: 1 }] }] } },
      },
    ],
    ['a failed attendance request', { hold: notHeld, attendance: { status: 401, body: { message: 'no' } } }],
  ])('%s gives the error view', async (_name, bodies) => {
    const controller = await openAttendance(bodies);
    expect(controller.state.value.status).toBe('error');
  });

  it('Try Again starts again at the stop-list check and shows each course once', async () => {
    const controller = await openAttendance({
      hold: notHeld,
      attendance: { status: 500, body: { errors: ['down'] } },
    });
    expect(controller.state.value.status).toBe('error');
    // Replaces the failing answers, so the retry meets a working back end.
    answers({ hold: notHeld, attendance: { body: { attendance: [course('CS 201')] } } });
    await controller.onRefreshData();
    const shown = controller.state.value;
    await controller.onRefreshData();
    const state = controller.state.value;
    // The second refresh in a row is the one that matters here: a course left over from the load
    // before would make the length 2.
    expect(state.status === 'success' && state.value).toHaveLength(1);
    // Each load's state holds its own rows, not the list that the next load empties and fills.
    expect(shown).not.toBe(state);
    expect(shown.status === 'success' && shown.value).toHaveLength(1);
    // Three passes, the opening and two refreshes, each asking for the stop list before the
    // attendance.
    expect(asked()).toEqual(['hold', 'attendance', 'hold', 'attendance', 'hold', 'attendance']);
  });
});
