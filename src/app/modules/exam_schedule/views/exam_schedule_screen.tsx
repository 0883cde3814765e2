import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { tr } from '../../../core/values/localization/messages';
import type { ExamSchedule } from '../../../data/models/exam_schedule_response';
import { AcademicFrame } from '../../../global_widgets/academic_frame';
import { EmptyView, ErrorView, LoadingView, PageStateView } from '../../../global_widgets/page_state_view';
import { ExamScheduleController } from '../exam_schedule_controller';
import { ExamScheduleItem } from './local_widgets/exam_schedule_item';
import './exam_schedule_screen.css';

// The tab bar (20 above, 45 high, 20 below) sits over the content area, so its views leave that room too.
const contentOffset = 95 + 85;

function ExamTabs({ controller }: { controller: ExamScheduleController }) {
  const isFinal = controller.isFinal.value;
  const tab = (label: string, chosen: boolean, side: 'start' | 'end', onTap: () => void) => (
    <button
      type="button"
      role="tab"
      aria-selected={chosen}
      class={`exam-tabs__tab exam-tabs__tab--${side}${chosen ? ' exam-tabs__tab--chosen' : ''}`}
      onClick={onTap}
    >
      {label}
    </button>
  );
  return (
    <div class="exam-tabs" role="tablist" aria-label={tr('kExamScheduleLabel')}>
      {tab(tr('kMidTermExamsLabel'), !isFinal, 'start', () => controller.onMidExamsHandler())}
      {tab(tr('kFinalExamsLabel'), isFinal, 'end', () => controller.onFinalExamsHandler())}
    </div>
  );
}

function ExamDays({ list }: { list: readonly ExamSchedule[] }) {
  return (
    <div class="exam-days">
      {list.map((schedule, i) => (
        <ExamScheduleItem key={i} schedule={schedule} />
      ))}
      <p class="exam-days__wishes">{tr('kBestWishesLabel')}</p>
    </div>
  );
}

export function ExamScheduleScreen(_props: PageProps) {
  const controller = useController(ExamScheduleController);
  const title = tr('kExamScheduleLabel');
  return (
    <AcademicFrame title={title}>
      <div class="exam-schedule">
        <ExamTabs controller={controller} />
        {/* Focusable, so that the list scrolls from the keyboard too. */}
        <div class="exam-schedule__content" tabIndex={0} role="region" aria-label={title}>
          <PageStateView
            state={controller.state}
            loading={() => <LoadingView offset={contentOffset} />}
            error={() => <ErrorView offset={contentOffset} onRetry={() => void controller.onRefreshData()} />}
            empty={() => <EmptyView offset={contentOffset} text={tr('kNoExamSchedule')} />}
            success={(list) => <ExamDays list={list} />}
          />
        </div>
      </div>
    </AcademicFrame>
  );
}
