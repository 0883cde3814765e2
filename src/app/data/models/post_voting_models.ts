import type { JsonObject } from '../../../framework/json';
import type { WishlistModel } from './wishlist_model';

/** The vote: the chosen courses in the order they were ticked. */
export class PostVotingModels {
  constructor(readonly courses: readonly WishlistModel[]) {}

  postVotesToJson(): JsonObject {
    return { courses: this.courses.map((course) => course.toJson()) };
  }
}
