import { dayMonthYearFormatter, formatDateText } from '../../../../core/utils/date_formats';
import type { ExamDate, ExamSchedule } from '../../../../data/models/exam_schedule_response';
import { ScheduleDayCard, ScheduleSubjectCard } from '../../../../global_widgets/schedule_cards';

/** The date as "d MMM, yyyy"; a text that is no ISO 8601 date is shown as received rather than dropped. */
function dateText(date: string | undefined): string {
  return formatDateText(dayMonthYearFormatter, date);
}

/** "Sunday 5 Jan, 2025": the day's name, a blank, then the date. */
export function examDayText(date: ExamDate): string {
  return `${date.day ?? ''} ${dateText(date.date)}`;
}

/** One exam day and its exams; a day without an exams list shows its head alone. */
export function ExamScheduleItem({ schedule }: { schedule: ExamSchedule }) {
  return (
    <ScheduleDayCard dayText={examDayText(schedule.date)}>
      {(schedule.exams ?? []).map((exam, i) => (
        <ScheduleSubjectCard key={i} subject={exam} />
      ))}
    </ScheduleDayCard>
  );
}
