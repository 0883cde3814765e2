/*
 * Draws the attendance page: a period line, then a card for each course. HoldPageStateView works
 * from the controller and calls the success branch with the course list, while a retry goes to
 * onRefreshData and so starts at the hold check.
 */
import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { tr } from '../../../core/values/localization/messages';
import type { Attendance } from '../../../data/models/attendance_response';
import { AcademicFrame } from '../../../global_widgets/academic_frame';
import { HoldPageStateView } from '../../../global_widgets/hold_view';
import { AttendanceController } from '../attendance_controller';
import { periodLine } from './local_widgets/attendance_figures';
import { AttendanceItem } from './local_widgets/attendance_item';
import './attendance_screen.css';

/**
 * The period line comes from the first course alone; for an empty list periodLine gets undefined
 * and returns an empty text. Cards are keyed by position, so a card's open state belongs to its
 * place in the list, not to the course.
 */
function AttendanceList({ list }: { list: readonly Attendance[] }) {
  return (
    <div class="attendance-list">
      <h2 class="attendance-list__period">{periodLine(list[0]?.subject)}</h2>
      <div class="attendance-list__cards">
        {list.map((attendance, i) => (
          <AttendanceItem key={i} attendance={attendance} />
        ))}
      </div>
    </div>
  );
}

export function AttendanceScreen(_props: PageProps) {
  const controller = useController(AttendanceController);
  const title = tr('kAttendanceLabel');
  return (
    <AcademicFrame title={title}>
      <HoldPageStateView
        controller={controller}
        noDataText={tr('kNoAttendanceDataLabel')}
        title={title}
        onRetry={() => void controller.onRefreshData()}
        success={(list) => <AttendanceList list={list} />}
      />
    </AcademicFrame>
  );
}
