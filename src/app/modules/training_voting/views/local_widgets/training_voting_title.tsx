import { RedTitleBar } from '../../../../global_widgets/custom_alert_dialog';

/** The head of the voting page; the already-voted dialog of the hub carries the same title. */
export function TrainingVotingTitle() {
  return <RedTitleBar text="Training Voting" />;
}
