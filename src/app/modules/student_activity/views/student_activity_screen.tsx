import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { ButtonLoading, CustomOrvaneButton } from '../../../core/widgets/custom_orvane_button';
import { tr } from '../../../core/values/localization/messages';
import { AcademicFrame } from '../../../global_widgets/academic_frame';
import { ErrorView, LoadingView, PageStateView } from '../../../global_widgets/page_state_view';
import { StudentActivityController } from '../student_activity_controller';
import { StudentActivityForm } from './local_widgets/student_activity_form';
import './student_activity_screen.css';

function SendButton({ controller }: { controller: StudentActivityController }) {
  if (controller.isSending.value) return <ButtonLoading />;
  const send = () => {
    // The keyboard closes before the request goes.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void controller.addStudentActivity();
  };
  return <CustomOrvaneButton text="Send" onPressed={controller.canSend.value ? send : undefined} />;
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
              <SendButton controller={controller} />
            </div>
          </div>
        )}
      />
    </AcademicFrame>
  );
}
