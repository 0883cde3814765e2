// Small back-end answers for the academic screens' tests; a null list leaves its key out.

export const emptyHold = { hold: [] };

/**
 * Overrides are spread last, so a key spelled exactly as here replaces its default; an undefined
 * value still leaves the key present.
 */
export function subject(overrides: Record<string, unknown> = {}) {
  return {
    'Subject ID': '101',
    Course: 'ENG 101',
    Name: 'English I',
    'Course Status': 'Completed',
    Credits: '3.0',
    MIN_GRADE: '60',
    REQUIRED: 'Y',
    'Student Overall GPA': '3.4',
    ...overrides,
  };
}

/**
 * The prefix builds the keys: 'Discipline' gives 'Discipline Course Min'. Remaining figures count
 * up to the minimum: 4 - 3 = 1 course, 12.0 - 9.0 = 3.0 credits.
 */
function totals(prefix: string, name: string) {
  return {
    [`${prefix} Name`]: name,
    [`${prefix} Course Min`]: '4',
    [`${prefix} Course Max`]: '5',
    [`${prefix} Course Taken`]: '3',
    [`${prefix} Remaining Courses`]: '1',
    [`${prefix} Credit Max`]: '15.0',
    [`${prefix} Credit Min`]: '12.0',
    [`${prefix} Credit Taken`]: '9.0',
    [`${prefix} Remaining Credits`]: '3.0',
    [`${prefix} Complete/Not`]: 'N',
  };
}

/**
 * Overrides reach only the inner `Classification` object. An omitted or undefined list falls back
 * to one default subject, while [] keeps an empty `subjects` key.
 */
export function classification(
  overrides: Record<string, unknown> = {},
  subjects: unknown[] | null = [subject()],
) {
  return {
    Classification: { ...totals('Classification', 'Languages'), ...overrides },
    ...(subjects === null ? {} : { subjects }),
  };
}

export function discipline(
  overrides: Record<string, unknown> = {},
  classifications: unknown[] | null = [classification()],
) {
  return {
    Discipline: { ...totals('Discipline', 'General Education'), ...overrides },
    ...(classifications === null ? {} : { classifications }),
  };
}

/**
 * The list goes out under `academic_progress`, by default one discipline holding one
 * classification with one subject. Totals are fixed text: overriding the courses taken leaves the
 * remaining 24 (44 - 20) as it is.
 */
export function planAnswer(
  planOverrides: Record<string, unknown> = {},
  disciplines: unknown[] | null = [discipline()],
) {
  return {
    plan: {
      'Plan Header': 'Bachelor of Computer Science',
      'Plan Courses Min/Max': '44',
      'Plan Courses Taken': '20',
      'Plan Remaining Courses': '24',
      'Plan Credit Min/Max': '132.0',
      'Plan Credit Taken': '66.0',
      'Plan Remaining Credit': '66.0',
      'Student Overall GPA': '3.456',
      ...planOverrides,
    },
    ...(disciplines === null ? {} : { academic_progress: disciplines }),
  };
}
