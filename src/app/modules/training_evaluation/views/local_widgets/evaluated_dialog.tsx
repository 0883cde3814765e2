import { CustomAlertDialog } from '../../../../global_widgets/custom_alert_dialog';

export function TrainingEvaluationPopupBody() {
  return <p class="evaluated-dialog__body">You already evaluated this course</p>;
}

/** The answer to a tap on a course evaluated already. */
export function EvaluatedDialog() {
  return (
    <CustomAlertDialog title="Training evaluation">
      <TrainingEvaluationPopupBody />
    </CustomAlertDialog>
  );
}
