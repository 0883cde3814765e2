import { CustomAlertDialog } from '../../../../global_widgets/custom_alert_dialog';
import './voted_dialog.css';

export function TrainingVotingPopupRegisteredSuccessfully() {
  return <p class="voted-dialog__registered">You Are Registered</p>;
}

/** One course of an earlier vote: a bullet, then the name, which reads right to left. */
export function CoursesRow({ name }: { name: string }) {
  return (
    <li class="courses-row">
      <span class="courses-row__bullet" aria-hidden="true">
        •
      </span>
      <span class="courses-row__name" dir="rtl">
        {name}
      </span>
    </li>
  );
}

/** The already-voted dialog: the courses of the earlier vote, one row per name. */
export function VotedDialog({ names }: { names: readonly string[] }) {
  return (
    <CustomAlertDialog title="Training Voting">
      <TrainingVotingPopupRegisteredSuccessfully />
      <ul class="voted-dialog__courses">
        {names.map((name, i) => (
          <CoursesRow key={i} name={name} />
        ))}
      </ul>
    </CustomAlertDialog>
  );
}
