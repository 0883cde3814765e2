import { signal } from '@preact/signals';
import { h } from 'preact';
import { Controller } from '../../../framework/controller';
import { overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { router } from '../../../framework/router';
import type { GetVotingModels } from '../../data/models/get_voting_models';
import { SDOProvider } from '../../data/providers/sdo_provider';
import { Routes } from '../../routes/app_routes';
import { VotedDialog } from './views/local_widgets/voted_dialog';
import { votingCheckOutcome } from './voting_check_outcome';

/** The hub: its voting entry asks the back end, each tap anew, whether the student has voted already. */
export class SDOController extends Controller {
  /** True while the voting check runs; the entry shows a spinner and takes no taps. */
  readonly isCheckingVoting = signal(false);

  constructor(private readonly _sdoProvider = registry.find(SDOProvider)) {
    super();
  }

  /**
   * The voting entry: the earlier choice in a dialog, or the voting page; a failed check opens nothing, and so
   * does an answer that comes once the user has moved on from the hub. The entry spins until the voting page is
   * there, as its code may still be loading, so a tap meanwhile cannot open it twice.
   */
  async checkVoting(): Promise<void> {
    if (this.isCheckingVoting.peek()) return;
    this.isCheckingVoting.value = true;
    try {
      const votes = await this.getVoting().catch(() => undefined);
      if (votes === undefined || !this.isOnTop) return;
      const outcome = votingCheckOutcome(votes);
      if (outcome.kind === 'voted') this.showCustomVotingAlertDialog(outcome.names);
      // The user may leave the hub while the page's code loads: then it opens nothing.
      if (outcome.kind === 'vote') await this.openOverPage(Routes.trainingVoting);
    } finally {
      this.isCheckingVoting.value = false;
    }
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
