import type { ExamSchedule } from '../../../../data/models/exam_schedule_response';
import {
  ScheduleDayCard,
  ScheduleSubjectCard,
  scheduleDayText,
} from '../../../../global_widgets/schedule_cards';

/** One exam day and its exams; a day without an exams list shows its head alone. */
export function ExamScheduleItem({ schedule }: { schedule: ExamSchedule }) {
  return (
    <ScheduleDayCard dayText={scheduleDayText(schedule.date)}>
      {(schedule.exams ?? []).map((exam, i) => (
        <ScheduleSubjectCard key={i} subject={exam} />
      ))}
    </ScheduleDayCard>
  );
}
