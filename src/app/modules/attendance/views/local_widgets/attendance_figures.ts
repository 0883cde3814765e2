import type { Attendance, AttendanceSubject } from '../../../../data/models/attendance_response';

/** The numbers a course card shows. */
export interface AttendanceFigures {
  /** The count of the first "PRESENT" element as received, or "0". */
  readonly present: string;
  /** The count of the first "ABSENT" element as received, or "0". */
  readonly absent: string;
  /** The first element's total as a whole number; its text as received when it is not one. */
  readonly total: string;
  /** The ring's filled share. */
  readonly value: number;
  /** The share in whole percent, the fraction dropped. */
  readonly percentage: number;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** A decimal integer in text; undefined for anything else ("7.5", "7abc", ""). */
function wholeNumber(text: string): number | undefined {
  return WHOLE_NUMBER.test(text) ? Number(text) : undefined;
}

export function attendanceFigures(attendance: Attendance): AttendanceFigures {
  const counts = attendance.statusCounts ?? [];
  const countOf = (status: string) => counts.find((c) => c.status === status)?.count;
  const present = countOf('PRESENT') ?? '0';
  const absent = countOf('ABSENT') ?? '0';
  // A card without counts, or with counts that are not whole numbers, shows an empty ring rather than a guess.
  const totalText = counts[0]?.total ?? '0';
  const total = wholeNumber(totalText) ?? 0;
  const attended = wholeNumber(present) ?? 0;
  const share = total !== 0 ? attended / total : 0;
  return {
    present,
    absent,
    total: wholeNumber(totalText) === undefined ? totalText : String(total),
    value: share,
    // Divide first, then scale: 29 of 100 gives 28, as the double quotient is just under 0.29.
    percentage: total !== 0 ? Math.trunc(share * 100) : 0,
  };
}

/** "FALL" becomes "Fall", "SPRING TERM" becomes "Spring Term". */
function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) => {
      const [first = '', ...rest] = Array.from(word);
      return first.toUpperCase() + rest.join('').toLowerCase();
    })
    .join(' ');
}

/** The period line over the cards: the first course's term, capitalised, and its year (the word null if absent). */
export function periodLine(subject: AttendanceSubject | undefined): string {
  if (subject === undefined) return '';
  const year = subject.academicYear ?? 'null';
  // Without a term the line is the year alone.
  return subject.academicTerm === undefined ? year : `${capitalizeWords(subject.academicTerm)} ${year}`;
}
