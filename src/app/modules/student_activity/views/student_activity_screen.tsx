import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { SendingOrvaneButton } from '../../../core/widgets/custom_orvane_button';
import { tr } from '../../../core/values/localization/messages';
import { AcademicFrame } from '../../../global_widgets/academic_frame';
import { ErrorView, LoadingView, PageStateView } from '../../../global_widgets/page_state_view';
import { StudentActivityController } from '../student_activity_controller';
import { StudentActivityForm } from './local_widgets/student_activity_form';
import './student_activity_screen.css';
import { blurFocused } from '../../../core/utils/blur_focused';

function send(controller: StudentActivityController): void {
  // The keyboard closes before the request goes.
  blurFocused();
  void controller.addStudentActivity();
}

/** The registration for student activities: the student's data, three texts and a mobile number. */
export function StudentActivityScreen(_props: PageProps) {
  const controller = useController(StudentActivityController);
  return (
    <AcademicFrame title={tr('kStudentActivity')} bell>
      <PageStateView
        state={controller.state}
        loading={() => <LoadingView />}
        error={() => <ErrorView />}
        success={(student) => (
          <div class="student-activity">
            <StudentActivityForm controller={controller} student={student} />
            <div class="student-activity__send">
              <SendingOrvaneButton
                text="Send"
                busy={controller.isSending}
                enabled={controller.canSend}
                onPressed={() => send(controller)}
              />
            </div>
          </div>
        )}
      />
    </AcademicFrame>
  );
}
