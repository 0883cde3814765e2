import type { WishlistModel } from '../../data/models/wishlist_model';

/**
 * The chosen courses after a tap on `course`: a chosen one leaves, another one joins at the end, so the vote keeps
 * the order of the ticks. Courses are the wish list's own objects and compare by identity; any number may be
 * chosen.
 */
export function toggleChosen(chosen: readonly WishlistModel[], course: WishlistModel): WishlistModel[] {
  return chosen.includes(course) ? chosen.filter((c) => c !== course) : [...chosen, course];
}
