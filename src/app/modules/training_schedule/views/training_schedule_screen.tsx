import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { tr } from '../../../core/values/localization/messages';
import { AcademicFrame } from '../../../global_widgets/academic_frame';
import { EmptyView, ErrorView, LoadingView, PageStateView } from '../../../global_widgets/page_state_view';
import { TrainingScheduleController } from '../training_schedule_controller';
import { TrainingScheduleItem } from './local_widgets/training_schedule_item';
import './training_schedule_screen.css';

/** The Student Development Office's training days, as the back end sends them. */
export function TrainingScheduleScreen(_props: PageProps) {
  const controller = useController(TrainingScheduleController);
  return (
    <AcademicFrame title={tr('kTrainingScheduleLabel')}>
      <PageStateView
        state={controller.state}
        loading={() => <LoadingView />}
        empty={() => <EmptyView text={tr('kNoTrainingSchedule')} />}
        error={() => <ErrorView onRetry={() => void controller.onRefreshData()} />}
        success={(days) => (
          <div class="training-days">
            {days.map((schedule, i) => (
              <TrainingScheduleItem key={i} schedule={schedule} />
            ))}
          </div>
        )}
      />
    </AcademicFrame>
  );
}
