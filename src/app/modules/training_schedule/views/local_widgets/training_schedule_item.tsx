import { tr } from '../../../../core/values/localization/messages';
import type { TrainingSchedule, TrainingSubject } from '../../../../data/models/training_schedule_response';
import { ScheduleDayCard, scheduleDayText } from '../../../../global_widgets/schedule_cards';

/** One training: the course, its times and room, and its notes when there are any. */
function TrainingCard({ training }: { training: TrainingSubject }) {
  return (
    <div class="schedule-subject">
      <h3 class="schedule-subject__title">{training.course ?? '-'}</h3>
      <div class="schedule-subject__row">
        <span class="schedule-subject__part">
          <span class="schedule-subject__icon schedule-subject__icon--clock" aria-hidden="true" />
          <span class="schedule-subject__info">{`${training.sfrom ?? ''}-${training.sto ?? ''}`}</span>
        </span>
        <span class="schedule-subject__part">
          <span class="schedule-subject__icon schedule-subject__icon--room" aria-hidden="true" />
          <span class="schedule-subject__info">{`${tr('kRoomLabel')} ${training.room ?? ''}`}</span>
        </span>
      </div>
      {training.notes !== undefined && training.notes !== '' && (
        <p class="training-notes">{training.notes}</p>
      )}
    </div>
  );
}

/** A training day and its trainings; a day without a training list shows its head alone. */
export function TrainingScheduleItem({ schedule }: { schedule: TrainingSchedule }) {
  return (
    <ScheduleDayCard dayText={scheduleDayText(schedule.date)}>
      {(schedule.training ?? []).map((training, i) => (
        <TrainingCard key={i} training={training} />
      ))}
    </ScheduleDayCard>
  );
}
