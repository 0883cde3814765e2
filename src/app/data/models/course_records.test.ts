/*
 * Checks how the attendance, course-work, exam and timetable answers are turned from parsed JSON
 * into records. Well-formed fixtures show which key feeds which field, and altered copies of them
 * show that one wrongly typed value rejects the whole answer. Absent lists and null texts are the
 * tolerated gaps: they come out as undefined instead of throwing. The fixtures are shared between
 * tests, so variants are built as copies and never by changing the originals.
 */
import { describe, expect, it } from 'vitest';
import { AttendanceResponse } from './attendance_response';
import { CourseWorkResponse } from './course_work_response';
import { ExamScheduleResponse } from './exam_schedule_response';
import { StudentScheduleResponse } from './student_schedule_response';

/**
 * The first four keys are read only for their type and then dropped; just the status, count and
 * total reach the record.
 */
const statusElement = {
  EVENT_ID: 'CS 201',
  SECTION: '01',
  ACADEMIC_YEAR: '2024',
  ACADEMIC_TERM: 'FALL',
  ATTENDANCE_STATUS: 'PRESENT',
  Count: '7',
  Total: '12',
};
const attendanceCourse = {
  subject: {
    SUBJECT_CODE: 'CS 201',
    SUBJECT_NAME: 'Data Structures',
    ACADEMIC_YEAR: '2024',
    ACADEMIC_TERM: 'FALL',
  },
  attendance: [statusElement],
};
const courseWork = {
  EVENT_ID: 'CS 201',
  PUBLICATION_NAME_1: 'Data Structures',
  Midterm: '18',
  CW: '22',
  Total: '40',
  'Total Midterm': '20',
  'Total CW': '30',
  'Total CW_MID': '50',
};
/**
 * Exams and lessons use different keys for the same facts: `crsno`, `beg` and `end` here,
 * `EVENT_ID`, `START_TIME` and `END_TIME` in the lesson.
 */
const exam = { subject_name: 'Data Structures', crsno: 'CS 201', room: 'B-204', beg: '09:00', end: '10:30' };
const examDay = { date: { date: '2025-01-05', day: 'Sunday' }, exams: [exam] };
const lesson = {
  name: 'Data Structures',
  EVENT_ID: 'CS 201',
  room: 'B-204',
  START_TIME: '08:00',
  END_TIME: '09:15',
};

/**
 * Copies only the top level, which is enough because just one top-level key is replaced; the
 * shared fixture stays intact for the other cases.
 */
function withValue(base: Record<string, unknown>, key: string, value: unknown) {
  return { ...base, [key]: value };
}

describe('attendance records', () => {
  it('read every field, in order, from its key', () => {
    // The `?? []` keeps the destructuring from throwing when the list is undefined; `course` is
    // then undefined and the expectations below fail instead.
    const [course] = AttendanceResponse.fromJson({ attendance: [attendanceCourse] }).attendance ?? [];
    // `toEqual` compares fields and ignores the class, so a plain object can stand against a
    // record instance.
    expect(course?.subject).toEqual({
      subjectCode: 'CS 201',
      subjectName: 'Data Structures',
      academicYear: '2024',
      academicTerm: 'FALL',
    });
    expect(course?.statusCounts).toEqual([{ status: 'PRESENT', count: '7', total: '12' }]);
  });

  it('leave absent lists and null texts absent', () => {
    // The subject object itself must be present, but its texts may be null or left out, and the
    // course may lack its own list.
    const answer = AttendanceResponse.fromJson({
      attendance: [{ subject: { SUBJECT_CODE: null } }],
    });
    expect(answer.attendance?.[0]?.statusCounts).toBeUndefined();
    expect(answer.attendance?.[0]?.subject.subjectCode).toBeUndefined();
    expect(AttendanceResponse.fromJson({}).attendance).toBeUndefined();
  });

  it.each([
    [
      'a number under a key read and not kept',
      { ...attendanceCourse, attendance: [withValue(statusElement, 'SECTION', 1)] },
    ],
    ['a boolean as a count', { ...attendanceCourse, attendance: [withValue(statusElement, 'Count', true)] }],
    [
      'an object as a status',
      { ...attendanceCourse, attendance: [withValue(statusElement, 'ATTENDANCE_STATUS', {})] },
    ],
    ['a number in the subject', { ...attendanceCourse, subject: { SUBJECT_CODE: 201 } }],
    ['no subject', { attendance: [statusElement] }],
    ['a null subject', { subject: null }],
    ['a text as the status list', { ...attendanceCourse, attendance: 'none' }],
    ['a null status element', { ...attendanceCourse, attendance: [null] }],
  ])('fail the whole answer on %s', (_name, course) => {
    // A valid course comes first, so the error has to come from the second one. A reader that
    // skipped bad records and kept the good ones would fail here.
    expect(() => AttendanceResponse.fromJson({ attendance: [attendanceCourse, course] })).toThrow();
  });
});

describe('course-work records', () => {
  it('read the eight texts from their keys', () => {
    // Each mark has its own value, so two swapped constructor arguments would show up, for example
    // '18' under `cw` instead of `midterm`.
    expect(CourseWorkResponse.fromJson({ courseWork: [courseWork] }).courseWork).toEqual([
      {
        code: 'CS 201',
        title: 'Data Structures',
        midterm: '18',
        cw: '22',
        total: '40',
        totalMidterm: '20',
        totalCw: '30',
        totalCwMid: '50',
      },
    ]);
  });

  // The cases come from the fixture's own keys, so a key added there is tested without further
  // work. The number 18 must be refused even though the text '18' is accepted: nothing is
  // converted.
  it.each(Object.keys(courseWork))('fail the whole answer on a number under "%s"', (key) => {
    expect(() => CourseWorkResponse.fromJson({ courseWork: [withValue(courseWork, key, 18)] })).toThrow();
  });

  it('fail on a list that is no list', () => {
    // Only an absent list is tolerated; an object in its place is an error, not an empty list.
    expect(() => CourseWorkResponse.fromJson({ courseWork: {} })).toThrow();
  });
});

describe('exam and timetable records', () => {
  it('give both subject kinds their five fields in the same order', () => {
    const examSubject = ExamScheduleResponse.fromJson({ examSchedule: [examDay] }).examSchedule?.[0]
      ?.exams?.[0];
    const classSubject = StudentScheduleResponse.fromJson({
      schedule: [{ day: 'Sunday', subjects: [lesson] }],
    }).schedule?.[0]?.subjects?.[0];
    // The order is name, code, room, start, end. The lesson differs from the exam only in its
    // times, so it gets its own list below.
    const expected = ['Data Structures', 'CS 201', 'B-204', '09:00', '10:30'];
    expect(examSubject?.fields).toEqual(expected);
    expect(classSubject?.fields).toEqual(['Data Structures', 'CS 201', 'B-204', '08:00', '09:15']);
  });

  it('keep a day whose nested list is absent', () => {
    // An empty `date` object is enough for an exam day, while leaving `date` out altogether is
    // rejected in the cases below.
    expect(
      ExamScheduleResponse.fromJson({ examSchedule: [{ date: {} }] }).examSchedule?.[0]?.exams,
    ).toBeUndefined();
    expect(
      StudentScheduleResponse.fromJson({ schedule: [{ day: 'Monday' }] }).schedule?.[0]?.subjects,
    ).toBeUndefined();
  });

  it.each([
    ['a day without its date object', { examSchedule: [{ exams: [exam] }] }],
    ['a date that is a text', { examSchedule: [{ date: '2025-01-05' }] }],
    ['a number as the room', { examSchedule: [{ ...examDay, exams: [withValue(exam, 'room', 204)] }] }],
    ['a boolean as the day', { examSchedule: [{ date: { day: true } }] }],
  ])('fail an exam answer with %s', (_name, answer) => {
    expect(() => ExamScheduleResponse.fromJson(answer)).toThrow();
  });

  it.each([
    [
      'a number as a start time',
      { schedule: [{ day: 'Sunday', subjects: [withValue(lesson, 'START_TIME', 8)] }] },
    ],
    ['a number as the day', { schedule: [{ day: 1 }] }],
    ['a text element', { schedule: ['Sunday'] }],
  ])('fail a timetable answer with %s', (_name, answer) => {
    // The bad value sits at a different depth in each case: in a lesson, in a day, and in place of
    // a day. The error must reach the top from all three.
    expect(() => StudentScheduleResponse.fromJson(answer)).toThrow();
  });
});
