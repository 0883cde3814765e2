import { computed, signal, type ReadonlySignal } from '@preact/signals';
import { ListLoadController } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { sendThenReplace } from '../../core/utils/send_then_replace';
import { PostVotingModels } from '../../data/models/post_voting_models';
import type { WishlistModel } from '../../data/models/wishlist_model';
import { TrainingVotingProvider } from '../../data/providers/training_voting_provider';
import { Routes } from '../../routes/app_routes';
import { toggleChosen } from './toggle_chosen';

/** The wish list, the ticked courses in tick order, and the vote. */
export class TrainingVotingController extends ListLoadController<WishlistModel> {
  /** The ticked courses: the wish list's own objects, in the order they were ticked. */
  readonly chosen = signal<readonly WishlistModel[]>([]);
  /** True while the vote is sent; the button shows the spinner and takes no taps. */
  readonly isPosting = signal(false);
  /** "Vote" is offered while at least one course is ticked. */
  readonly canVote: ReadonlySignal<boolean> = computed(() => this.chosen.value.length > 0);

  constructor(private readonly _votingProvider = registry.find(TrainingVotingProvider)) {
    super(() => _votingProvider.getWishlist(), 'wishlist');
  }

  /** The courses the page shows, filled once by the load. */
  get wishlist(): readonly WishlistModel[] {
    return this.list;
  }

  getWishList(): Promise<void> {
    return this.loadList();
  }

  isChosen(course: WishlistModel): boolean {
    return this.chosen.value.includes(course);
  }

  /** A tap on a course's tile: ticks it at the end of the choice, or unticks it. */
  toggle(course: WishlistModel): void {
    this.chosen.value = toggleChosen(this.chosen.peek(), course);
  }

  /** Sends the ticked courses in tick order; a failure keeps the ticks and offers "Vote" again. */
  async postVoting(): Promise<void> {
    const courses = this.chosen.peek();
    if (courses.length === 0) return;
    await sendThenReplace(
      this,
      this.isPosting,
      () => this._votingProvider.postVoting(new PostVotingModels(courses)),
      Routes.votedSuccessfully,
    );
  }
}
