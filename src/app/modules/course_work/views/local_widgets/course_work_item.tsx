import { tr } from '../../../../core/values/localization/messages';
import type { CourseWork } from '../../../../data/models/course_work_response';

/** "earned / available"; an absent earned mark shows as `missing` (a blank for midterm and course work). */
export function markText(earned: string | undefined, available: string | undefined, missing = ' '): string {
  return `${earned ?? missing} / ${available ?? ''}`;
}

function MarkLine({ label, value, total = false }: { label: string; value: string; total?: boolean }) {
  return (
    <p class="course-work-item__line">
      <span
        class={total ? 'course-work-item__label course-work-item__label--total' : 'course-work-item__label'}
      >
        {`${label}: `}
      </span>
      <span class="course-work-item__value">{value}</span>
    </p>
  );
}

/** One course: title, code, and its three marks. */
export function CourseWorkItem({ courseWork }: { courseWork: CourseWork }) {
  return (
    <div class="course-work-item">
      <h3 class="course-work-item__title">{courseWork.title ?? ''}</h3>
      <p class="course-work-item__code">{`(${courseWork.code ?? ''})`}</p>
      <div class="course-work-item__marks">
        <MarkLine label={tr('kMidTermLabel')} value={markText(courseWork.midterm, courseWork.totalMidterm)} />
        <MarkLine label={tr('kCourseWorkLabel')} value={markText(courseWork.cw, courseWork.totalCw)} />
        <MarkLine
          label={tr('kTotalLabel')}
          value={markText(courseWork.total, courseWork.totalCwMid, '')}
          total
        />
      </div>
    </div>
  );
}
