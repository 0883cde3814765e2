import { durationText } from '../../../../core/utils/duration_text';

/** The duration row: " خلال  " + whole working days + " ايام عمل ". */
export function CourseGradeCustomDuration({ duration }: { duration: string | undefined }) {
  return (
    <div class="request-form__row">
      <span class="request-form__label">المدة</span>
      <div class="request-form__value request-form__value--duration">{durationText(duration)}</div>
    </div>
  );
}
