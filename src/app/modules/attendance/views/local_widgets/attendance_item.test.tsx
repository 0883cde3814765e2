// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setLocale } from '../../../../core/values/localization/messages';
import { Attendance, AttendanceSubject } from '../../../../data/models/attendance_response';
import { attendanceFigures, periodLine } from './attendance_figures';
import { AttendanceItem } from './attendance_item';
import { _CircularProgressPainter } from './custom_circular_progress_indicator';

// The expected texts below are English ("Present", "Out of"), so the locale is fixed before any
// card is rendered.
beforeAll(() => setLocale('en-US'));
// Unmounts each card, so that a query on the whole screen can't find one left by an earlier test.
afterEach(cleanup);

type Row = [status: string, count: string | null, total: string | null];

/**
 * Goes through fromJson, so the cases cover the parsing as well as the figures. Spreading
 * undefined adds nothing, so undefined rows leave the "attendance" key out, while an empty array
 * is truthy and is sent as an empty list.
 */
function course(rows: Row[] | undefined, name = 'Data Structures'): Attendance {
  return Attendance.fromJson({
    subject: { SUBJECT_CODE: 'CS 201', SUBJECT_NAME: name },
    ...(rows && {
      attendance: rows.map(([status, count, total]) => ({
        ATTENDANCE_STATUS: status,
        Count: count,
        Total: total,
      })),
    }),
  });
}

describe('a course card', () => {
  // The expected texts are, in order, present, absent, percentage and the line under the ring. For
  // 57 of 100 the quotient times 100 comes out just under 57 and is cut to 56. In the EXCUSED case
  // the first element's null total counts as 0, so the share is 0 although the PRESENT element has
  // 5 of 10.
  it.each<[string, Row[] | undefined, [string, string, string, string]]>([
    [
      '7 present and 5 absent of 12',
      [
        ['PRESENT', '7', '12'],
        ['ABSENT', '5', '12'],
      ],
      ['7', '5', '58%', '7 Out of 12'],
    ],
    ['29 of 100 (divided, then scaled)', [['PRESENT', '29', '100']], ['29', '0', '28%', '29 Out of 100']],
    ['57 of 100', [['PRESENT', '57', '100']], ['57', '0', '56%', '57 Out of 100']],
    ['no PRESENT element', [['ABSENT', '3', '10']], ['0', '3', '0%', '0 Out of 10']],
    ['a total of 0', [['PRESENT', '4', '0']], ['4', '0', '0%', '4 Out of 0']],
    [
      'the total from the first element only',
      [
        ['EXCUSED', '1', null],
        ['PRESENT', '5', '10'],
      ],
      ['5', '0', '0%', '5 Out of 0'],
    ],
    [
      'two PRESENT elements: the first counts',
      [
        ['PRESENT', '3', '6'],
        ['PRESENT', '6', '6'],
      ],
      ['3', '0', '50%', '3 Out of 6'],
    ],
    ['"Present" in mixed case is not counted', [['Present', '6', '6']], ['0', '0', '0%', '0 Out of 6']],
    ['no status list', undefined, ['0', '0', '0%', '0 Out of 0']],
    ['an empty status list', [], ['0', '0', '0%', '0 Out of 0']],
    ['counts that are no whole numbers', [['PRESENT', '7.5', '12']], ['7.5', '0', '0%', '7.5 Out of 12']],
    ['a total that is no whole number', [['PRESENT', '7', '12a']], ['7', '0', '0%', '7 Out of 12a']],
  ])('%s', (_name, rows, [present, absent, percentage, outOf]) => {
    const { container } = render(<AttendanceItem attendance={course(rows)} />);
    // textContent joins the label and count spans without collapsing spaces, so the padding after
    // each colon is part of the expected text.
    const counts = [...container.querySelectorAll('.attendance-item__count')].map((p) => p.textContent);
    expect(counts).toEqual([`Present:      ${present}`, `Absence:    ${absent}`]);
    expect(container.querySelector('.attendance-item__percentage')?.textContent).toBe(percentage);
    expect(container.querySelector('.attendance-item__out-of')?.textContent).toBe(outOf);
  });

  it('starts closed; a tap on the head opens it and a second one closes it', () => {
    render(<AttendanceItem attendance={course([['PRESENT', '7', '12']], 'مهارات الكتابة العربية')} />);
    // The button's accessible name is made of the course name and the code, so the pattern matches
    // only part of it.
    const head = screen.getByRole('button', { name: /مهارات الكتابة العربية/ });
    expect(head.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(head);
    expect(head.getAttribute('aria-expanded')).toBe('true');
    expect(head.className).toContain('attendance-item__head--open');
    fireEvent.click(head);
    expect(head.getAttribute('aria-expanded')).toBe('false');
  });

  it('draws the red arc over 7/12 of the ring, clockwise from the top; nothing red for 0', () => {
    const figures = attendanceFigures(course([['PRESENT', '7', '12']]));
    expect(figures.value).toBeCloseTo(7 / 12);
    // A share of 7/12 is 210 degrees. That is more than half a turn, so the path needs the
    // large-arc flag 1; with 0 it would take the short way round.
    const paint = new _CircularProgressPainter(figures.value, 6, 'red', 'grey').geometry(84, 84);
    expect(paint).toMatchObject({ center: [42, 42], radius: 42 });
    // From the top (42, 0), a large clockwise arc to the point 210° further on: (21, 42 + 21·√3).
    expect(paint.arc).toBe('M 42 0 A 42 42 0 1 1 21 78.373');
    // A zero sweep gives no path at all, so the rendered ring below has just its background
    // circle.
    expect(new _CircularProgressPainter(0, 6, 'red', 'grey').geometry(84, 84).arc).toBeUndefined();

    const { container } = render(<AttendanceItem attendance={course([['PRESENT', '0', '12']])} />);
    expect(container.querySelectorAll('circle')).toHaveLength(1);
    expect(container.querySelector('.ring__arc')).toBeNull();
  });

  it('a share above 1 draws a whole turn and more', () => {
    // 1.25 turns are drawn as one full circle made of two half arcs of radius 20: from the top
    // (20, 0) to the bottom (20, 40) and back. A single arc that ends where it starts would draw
    // nothing.
    const arc = new _CircularProgressPainter(1.25, 6, 'red', 'grey').geometry(40, 40).arc;
    expect(arc).toBe('M 20 0 A 20 20 0 1 1 20 40 A 20 20 0 1 1 20 0');
  });
});

describe('the period line', () => {
  // The constructor takes the year before the term, the other way round from this helper's
  // parameters.
  const subject = (term: string | undefined, year: string | undefined) =>
    new AttendanceSubject('CS 201', 'Data Structures', year, term);

  // Splitting on single spaces turns a doubled or trailing space into empty words, which pass
  // through unchanged. So "SUMMER  TERM " keeps its spacing, and its trailing space plus the one
  // before the year gives two.
  it.each([
    ['spring', '2024', 'Spring 2024'],
    ['FALL', '2024', 'Fall 2024'],
    ['SPRING TERM', '2025', 'Spring Term 2025'],
    ['SUMMER  TERM ', '2024', 'Summer  Term  2024'],
    ['FALL', undefined, 'Fall null'],
    [undefined, '2024', '2024'],
  ])('%s / %s reads "%s"', (term, year, line) => {
    expect(periodLine(subject(term, year))).toBe(line);
  });
});
