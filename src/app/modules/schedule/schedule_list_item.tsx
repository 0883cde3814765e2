import { timeFormatter } from '../../core/utils/date_formats';
import { tr } from '../../core/values/localization/messages';
import type { Schedule } from '../../data/models/schedule_model';
import { atTimeOfDay, rowStatus, timeOfDay, type RowStatus } from './schedule_dates';

export interface ScheduleListItemProps {
  schedule: Schedule;
  /** The first row of the day: no line above its mark. */
  isFirst: boolean;
  /** The last row of the day: no line below its mark. */
  isLast: boolean;
  selectedDate: Date;
  /** The moment the row's status is worked out for. */
  now: Date;
}

const icons: Record<RowStatus, { src: string; alt: string }> = {
  done: { src: 'assets/images/checked_icon.svg', alt: 'Done' },
  inProgress: { src: 'assets/images/in_time_icon.svg', alt: 'In progress' },
  toCome: { src: 'assets/images/unchecked_circle.svg', alt: 'To come' },
};

/** "09:30 AM" on the selected day; empty for a missing or malformed time. */
function timeText(text: string | undefined, day: Date): string {
  const seconds = timeOfDay(text);
  return seconds === undefined ? '' : timeFormatter.format(atTimeOfDay(day, seconds));
}

/** One activity on the day's timeline: its start time, the status mark on the line, then the details. */
export function ScheduleListItem({ schedule, isFirst, isLast, selectedDate, now }: ScheduleListItemProps) {
  const status = rowStatus(schedule, selectedDate, now);
  const icon = icons[status];
  const start = timeText(schedule.startTime, selectedDate);
  const end = timeText(schedule.endTime, selectedDate);
  return (
    <li class={`timeline-row timeline-row--${status}`}>
      <span class="timeline-row__start">{start}</span>
      <span class="timeline-row__axis">
        <span class={`timeline-row__line${isFirst ? ' timeline-row__line--none' : ''}`} />
        <span class="timeline-row__indicator">
          <img src={icon.src} alt={icon.alt} width={16} height={16} />
        </span>
        <span
          class={`timeline-row__line timeline-row__line--rest${isLast ? ' timeline-row__line--none' : ''}`}
        />
      </span>
      <div class="timeline-row__block">
        <span class="timeline-row__name">{schedule.name ?? ''}</span>
        <span class="timeline-row__detail">
          <span class="timeline-row__icon timeline-row__icon--clock" aria-hidden="true" />
          {`${start}-${end}`}
        </span>
        <span class="timeline-row__detail">
          <span class="timeline-row__icon timeline-row__icon--room" aria-hidden="true" />
          {`${tr('kRoomLabel')} ${schedule.room ?? ''}`}
        </span>
      </div>
    </li>
  );
}
