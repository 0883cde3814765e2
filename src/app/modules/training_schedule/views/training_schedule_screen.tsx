import { useRef } from 'preact/hooks';
import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { tr } from '../../../core/values/localization/messages';
import type { TrainingSchedule } from '../../../data/models/training_schedule_response';
import { AcademicFrame } from '../../../global_widgets/academic_frame';
import { EmptyView, ErrorView, LoadingView, PageStateView } from '../../../global_widgets/page_state_view';
import { useWindowedRows } from '../../../global_widgets/windowed_rows';
import { TrainingScheduleController } from '../training_schedule_controller';
import { TrainingScheduleItem } from './local_widgets/training_schedule_item';
import './training_schedule_screen.css';

/** The day cards; a long schedule draws only those near the screen. */
function TrainingDays({ days }: { days: readonly TrainingSchedule[] }) {
  const listRef = useRef<HTMLDivElement>(null);
  const { rows, style } = useWindowedRows(
    days.length,
    listRef,
    (i) => (
      <div key={i} class="training-days__row" data-row={i}>
        <TrainingScheduleItem schedule={days[i]!} />
      </div>
    ),
    [days],
  );
  return (
    <div ref={listRef} class="training-days" style={style}>
      {rows}
    </div>
  );
}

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
        success={(days) => <TrainingDays days={days} />}
      />
    </AcademicFrame>
  );
}
