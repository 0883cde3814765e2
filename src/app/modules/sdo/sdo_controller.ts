import { signal } from '@preact/signals';
import { h } from 'preact';
import { Controller } from '../../../framework/controller';
import { overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { router } from '../../../framework/router';
import type { GetVotingModels } from '../../data/models/get_voting_models';
import { SDOProvider } from '../../data/providers/sdo_provider';
import { Routes } from '../../routes/app_routes';
import { VotedDialog } from '../training_voting/views/local_widgets/voted_dialog';
import { votingCheckOutcome } from './voting_check_outcome';

/** The hub: its voting entry asks the back end, each tap anew, whether the student has voted already. */
export class SDOController extends Controller {
  /** True while the voting check runs; the entry shows a spinner and takes no taps. */
  readonly isCheckingVoting = signal(false);

  constructor(private readonly _sdoProvider = registry.find(SDOProvider)) {
    super();
  }

  /** The voting entry: the earlier choice in a dialog, or the voting page; a failed check opens nothing. */
  async checkVoting(): Promise<void> {
    if (this.isCheckingVoting.peek()) return;
    this.isCheckingVoting.value = true;
    let votes: readonly GetVotingModels[] | undefined;
    try {
      votes = await this.getVoting();
    } catch {
      votes = undefined;
    }
    this.isCheckingVoting.value = false;
    if (votes === undefined || this.isClosed) return;
    const outcome = votingCheckOutcome(votes);
    if (outcome.kind === 'vote') router.open(Routes.trainingVoting);
    else if (outcome.kind === 'voted') this.showCustomVotingAlertDialog(outcome.names);
  }

  getVoting(): Promise<GetVotingModels[]> {
    return this._sdoProvider.getVoting();
  }

  /** The already-voted dialog with one row per course name. */
  showCustomVotingAlertDialog(names: readonly string[]): void {
    overlays.showDialog(() => h(VotedDialog, { names }), { dismissible: true, label: 'Training Voting' });
  }

  onTrainingScheduleHandler(): void {
    router.open(Routes.trainingSchedule);
  }

  onTrainingEvaluationHandler(): void {
    router.open(Routes.trainingEvaluation);
  }
}
