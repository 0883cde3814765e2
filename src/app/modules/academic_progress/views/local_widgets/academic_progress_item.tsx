/*
 * Renders one row of the grade report from the course it is given, without state. A missing code,
 * title or grade leaves its span in place but empty, while missing quality points show a dash;
 * creditDisplay chooses the credit text, including the dash for no credit.
 */
import { tr } from '../../../../core/values/localization/messages';
import { creditDisplay, type AcademicProgress } from '../../../../data/models/academic_progress_response';

/** One graded course: code, title and credits at the start, the final grade at the end. */
export function AcademicProgressItem({ course }: { course: AcademicProgress }) {
  return (
    <div class="progress-row">
      <div class="progress-row__main">
        <span class="progress-row__code">{course.eventId ?? ''}</span>
        <span class="progress-row__name">{course.eventLongName ?? ''}</span>
        <span class="progress-row__detail">
          {`${tr('kCreditsLabel')}: ${creditDisplay(course.credit)} - ${tr('kQualityPointsLabel')}: ${course.gradePoints ?? '-'}`}
        </span>
      </div>
      <div class="progress-row__grade">
        <span>{tr('kFinalLabel')}</span>
        <span>{tr('kGradeLabel')}</span>
        <span>{course.engGrade ?? ''}</span>
      </div>
    </div>
  );
}
