/*
 * Shows one course as a card that opens and closes. A click on the head flips a signal local to
 * the card, and that one value drives the head's class, aria-expanded and the expanded section, so
 * they can't disagree. The counts, percentage and ring share all come from one attendanceFigures
 * result.
 */
import { useSignal } from '@preact/signals';
import { useMemo } from 'preact/hooks';
import { tr } from '../../../../core/values/localization/messages';
import type { Attendance } from '../../../../data/models/attendance_response';
import { ExpandedSection } from '../../../../global_widgets/expanded_section';
import { attendanceFigures } from './attendance_figures';
import { CustomCircularProgressIndicator } from './custom_circular_progress_indicator';

/** One course card: the head opens and closes the counts and the ring. */
export function AttendanceItem({ attendance }: { attendance: Attendance }) {
  // useSignal keeps one signal for each mounted card, so cards open independently of each other
  // and start closed.
  const isExpanded = useSignal(false);
  // Recomputed when a different attendance object arrives, not when the card opens or closes;
  // changes made inside the same object would go unnoticed. For 7 present of 12 the ring gets
  // 0.583 and the text 58%.
  const figures = useMemo(() => attendanceFigures(attendance), [attendance]);
  const open = isExpanded.value;
  const { subjectName, subjectCode } = attendance.subject;
  return (
    <div class="attendance-item">
      <button
        type="button"
        class={open ? 'attendance-item__head attendance-item__head--open' : 'attendance-item__head'}
        aria-expanded={open}
        onClick={() => {
          // Reading the signal at click time, rather than `open` from the last render, makes two
          // quick clicks cancel out.
          isExpanded.value = !isExpanded.value;
        }}
      >
        <span class="attendance-item__name">{subjectName ?? ''}</span>
        <span class="attendance-item__code">{subjectCode ?? ''}</span>
      </button>
      <div class="attendance-item__section">
        <ExpandedSection expand={open}>
          <div class="attendance-item__details">
            <div class="attendance-item__counts">
              <p class="attendance-item__count">
                <span>{`${tr('kPresentLabel')}:      `}</span>
                <span>{figures.present}</span>
              </p>
              <p class="attendance-item__count">
                <span>{`${tr('kAbsenceLabel')}:    `}</span>
                <span>{figures.absent}</span>
              </p>
            </div>
            <div class="attendance-item__ring-column">
              <div class="attendance-item__ring">
                <CustomCircularProgressIndicator value={figures.value} size={84} />
                <span class="attendance-item__percentage">{`${figures.percentage}%`}</span>
              </div>
              <p class="attendance-item__out-of">
                {`${figures.present} ${tr('kOutOfLabel')} ${figures.total}`}
              </p>
            </div>
          </div>
        </ExpandedSection>
      </div>
    </div>
  );
}
