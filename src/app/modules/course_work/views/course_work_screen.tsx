import { Fragment } from 'preact';
import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { tr } from '../../../core/values/localization/messages';
import type { CourseWork } from '../../../data/models/course_work_response';
import { AcademicFrame } from '../../../global_widgets/academic_frame';
import { HoldPageStateView } from '../../../global_widgets/hold_view';
import { CourseWorkController } from '../course_work_controller';
import { CourseWorkItem } from './local_widgets/course_work_item';
import './course_work_screen.css';

function CourseWorkList({ list, title }: { list: readonly CourseWork[]; title: string }) {
  return (
    // Focusable, so that the list scrolls from the keyboard too.
    <div class="course-work-list" tabIndex={0} role="region" aria-label={title}>
      <div class="course-work-list__band" />
      <div class="course-work-list__card">
        {list.map((courseWork, i) => (
          <Fragment key={i}>
            {i > 0 && <hr class="course-work-list__divider" />}
            <CourseWorkItem courseWork={courseWork} />
          </Fragment>
        ))}
      </div>
    </div>
  );
}

export function CourseWorkScreen(_props: PageProps) {
  const controller = useController(CourseWorkController);
  const title = tr('kCourseActivityGradesLabel');
  return (
    <AcademicFrame title={title}>
      <HoldPageStateView
        controller={controller}
        noDataText={tr('kNoCourseWorkLabel')}
        title={title}
        offset={260}
        outerOffset={160}
        success={(list) => <CourseWorkList list={list} title={title} />}
      />
    </AcademicFrame>
  );
}
