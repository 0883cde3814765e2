import type { ComponentChildren } from 'preact';
import { dayMonthYearFormatter, formatDateText } from '../core/utils/date_formats';
import { tr } from '../core/values/localization/messages';
import type { ScheduleSubject } from '../data/models/schedule_subject';
import './schedule_cards.css';

/**
 * "Sunday 5 Jan, 2025": the day's name, a blank, then the date as "d MMM, yyyy"; a text that is no ISO 8601 date
 * is shown as received rather than dropped.
 */
export function scheduleDayText({ day, date }: { readonly day?: string; readonly date?: string }): string {
  return `${day ?? ''} ${formatDateText(dayMonthYearFormatter, date)}`;
}

/** A day of the exam or training schedule or of the timetable: the calendar icon and the day, then the day's cards. */
export function ScheduleDayCard({ dayText, children }: { dayText: string; children?: ComponentChildren }) {
  return (
    <section class="schedule-day">
      <h2 class="schedule-day__head">
        <img src="assets/images/exam_calendar.svg" alt="" width={16} height={16} />
        <span class="schedule-day__text">{dayText}</span>
      </h2>
      {children}
    </section>
  );
}

/** An exam or a class: title, code, time and room, read from the record's five fields in order. */
export function ScheduleSubjectCard({ subject }: { subject: ScheduleSubject }) {
  const [title, code, room, start, end] = subject.fields;
  return (
    <div class="schedule-subject">
      <h3 class="schedule-subject__title">{title ?? ''}</h3>
      <p class="schedule-subject__code">{`(${code ?? ''})`}</p>
      <div class="schedule-subject__row">
        <span class="schedule-subject__part">
          <span class="schedule-subject__icon schedule-subject__icon--clock" aria-hidden="true" />
          <span class="schedule-subject__info">{`${start ?? ''}-${end ?? ''}`}</span>
        </span>
        <span class="schedule-subject__part">
          <span class="schedule-subject__icon schedule-subject__icon--room" aria-hidden="true" />
          <span class="schedule-subject__info schedule-subject__room">{`${tr('kRoomLabel')} ${room ?? ''}`}</span>
        </span>
      </div>
    </div>
  );
}
