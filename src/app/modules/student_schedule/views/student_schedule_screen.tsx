import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { tr } from '../../../core/values/localization/messages';
import { AcademicFrame } from '../../../global_widgets/academic_frame';
import { EmptyView, ErrorView, LoadingView, PageStateView } from '../../../global_widgets/page_state_view';
import { StudentScheduleController } from '../student_schedule_controller';
import { StudentScheduleItem } from './local_widgets/student_schedule_item';
import './student_schedule_screen.css';

// The 20 above the content area come out of its height.
const contentOffset = 95 + 20;

export function StudentScheduleScreen(_props: PageProps) {
  const controller = useController(StudentScheduleController);
  const title = tr('kStudentScheduleLabel');
  return (
    <AcademicFrame title={title}>
      {/* Focusable, so that the list scrolls from the keyboard too. */}
      <div class="student-schedule" tabIndex={0} role="region" aria-label={title}>
        <PageStateView
          state={controller.state}
          loading={() => <LoadingView offset={contentOffset} />}
          error={() => <ErrorView offset={contentOffset} onRetry={() => void controller.onRefreshData()} />}
          empty={() => <EmptyView offset={contentOffset} text={tr('kNoStudentSchedule')} />}
          success={(list) => (
            <div class="student-schedule__days">
              {list.map((schedule, i) => (
                <StudentScheduleItem key={i} schedule={schedule} />
              ))}
            </div>
          )}
        />
      </div>
    </AcademicFrame>
  );
}
