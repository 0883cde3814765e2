/*
 * Draws a classification card with its totals, and the course rows that its head button opens and
 * closes. Each card keeps its own open state, so several can be open at once and the list above
 * need not know. The status text of a course becomes a mark through `getCourseStatus`.
 */
import type { VNode } from 'preact';
import { useState } from 'preact/hooks';
import { tr } from '../../../../core/values/localization/messages';
import type { ClassificationSubjects, Subject } from '../../../../data/models/academic_plan_response';
import { ExpandedSection } from '../../../../global_widgets/expanded_section';
import { coursesLine, creditLine } from './plan_lines';

/** The status mark of a course; the comparison is exact, so anything unknown shows the failed mark. */
export function getCourseStatus(status: string | undefined): VNode {
  // The alt text carries the meaning, since the row prints no status text beside the mark.
  const mark = (name: string, alt: string) => (
    <img class="course-row__mark" src={`assets/images/${name}`} alt={alt} width={18} height={18} />
  );
  switch (status) {
    case 'Completed':
      return mark('course_complete.svg', 'Completed');
    case 'In Progress':
      return mark('course_inprogress.svg', 'In Progress');
    case 'Not Taken':
      // A dash instead of an image; the role and label let a screen reader announce the status
      // rather than the character.
      return (
        <span class="course-row__not-taken" role="img" aria-label="Not Taken">
          -
        </span>
      );
    default:
      // An absent status lands here too, and so does `completed` in lowercase.
      return mark('course_failed.svg', 'Not completed');
  }
}

function CourseRow({ subject }: { subject: Subject }) {
  return (
    <div class="course-row">
      <div class="course-row__names">
        <span class="course-row__code">{subject.code ?? ''}</span>
        <span class="course-row__name">{subject.name ?? ''}</span>
      </div>
      <div class="course-row__credits">{`${tr('kCreditsLabel')}: ${subject.credits}`}</div>
      <div class="course-row__status">{getCourseStatus(subject.status)}</div>
    </div>
  );
}

/** One classification: a head row that opens and closes its list of courses, and its totals. */
export function ClassificationItem({ item }: { item: ClassificationSubjects }) {
  // Cards start closed, and the choice is lost once the card is removed from the page.
  const [isExpanded, setExpanded] = useState(false);
  const c = item.classification;
  // `aria-expanded`, the arrow's class and `ExpandedSection` all follow the one flag and must stay
  // in step. The click passes a function to `setExpanded`, so two quick clicks flip the latest
  // value twice. The arrow has alt text only when the classification has no name, which keeps the
  // button from being without a label. As on the discipline card, only `N` hides the complete
  // mark.
  return (
    <div class="classification-card">
      <div class="classification-card__box">
        <button
          type="button"
          class="classification-card__head"
          aria-expanded={isExpanded}
          onClick={() => setExpanded((open) => !open)}
        >
          <span class="classification-card__name">{c.name ?? ''}</span>
          <span class="classification-card__icons">
            {c.complete !== 'N' && (
              <img src="assets/images/class_confirm.svg" alt={tr('kCompleteLabel')} width={20} height={20} />
            )}
            <img
              class={`classification-card__arrow${isExpanded ? ' classification-card__arrow--open' : ''}`}
              src="assets/images/class_expand.svg"
              alt={c.name ? '' : 'Courses'}
              width={11}
              height={10}
            />
          </span>
        </button>
        <p class="classification-card__line">
          {coursesLine(c.courseMin ?? '', c.courseTaken ?? '', c.remainingCourses ?? '', '/ ')}
        </p>
        <p class="classification-card__line">
          {creditLine(c.creditMin, c.creditTaken, c.remainingCredits, '/ ')}
        </p>
      </div>
      <ExpandedSection expand={isExpanded}>
        {(item.subjects ?? []).map((subject, i) => (
          <CourseRow key={i} subject={subject} />
        ))}
      </ExpandedSection>
    </div>
  );
}
