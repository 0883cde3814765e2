import type { HttpAnswer } from '../../../framework/http';
import type { PostVotingModels } from '../models/post_voting_models';
import { WishlistModel } from '../models/wishlist_model';
import { OrvaneProvider } from './orvane_provider';

/** The voting wish list and the vote. */
export class TrainingVotingProvider extends OrvaneProvider {
  getWishlist(): Promise<WishlistModel[]> {
    return this.getList('wishlist', (element) => WishlistModel.fromJson(element));
  }

  /** Sends the vote; the answer's body is not read. */
  postVoting(vote: PostVotingModels): Promise<HttpAnswer> {
    return this.post('postVoting', vote.postVotesToJson());
  }
}
