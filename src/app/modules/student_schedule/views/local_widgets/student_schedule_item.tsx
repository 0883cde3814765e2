import type { StudentSchedule } from '../../../../data/models/student_schedule_response';
import { ScheduleDayCard, ScheduleSubjectCard } from '../../../../global_widgets/schedule_cards';

/** One day of the week and its classes; a day without a classes list shows its head alone. */
export function StudentScheduleItem({ schedule }: { schedule: StudentSchedule }) {
  return (
    <ScheduleDayCard dayText={schedule.day ?? ''}>
      {(schedule.subjects ?? []).map((subject, i) => (
        <ScheduleSubjectCard key={i} subject={subject} />
      ))}
    </ScheduleDayCard>
  );
}
