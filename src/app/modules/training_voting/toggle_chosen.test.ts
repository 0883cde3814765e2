import { expect, it } from 'vitest';
import { PostVotingModels } from '../../data/models/post_voting_models';
import { WishlistModel } from '../../data/models/wishlist_model';
import { toggleChosen } from './toggle_chosen';

it('keeps the tick order, unticks by identity and tells equal courses apart', () => {
  const [a, b, c, twinOfA] = [
    { id: 3, item: 'Leadership' },
    { id: 5, item: 'Public Speaking' },
    { id: 8, item: 'Time Management' },
    { id: 3, item: 'Leadership' },
  ].map((json) => WishlistModel.fromJson(json)) as [
    WishlistModel,
    WishlistModel,
    WishlistModel,
    WishlistModel,
  ];
  let chosen = [c, a, b].reduce(toggleChosen, [] as WishlistModel[]);
  expect(chosen).toEqual([c, a, b]);
  expect(toggleChosen(chosen, twinOfA)).toHaveLength(4);
  chosen = toggleChosen(chosen, a);
  expect(chosen.map((course) => course.item)).toEqual(['Time Management', 'Public Speaking']);
  expect(toggleChosen(toggleChosen([], b), b)).toEqual([]);
  expect(JSON.stringify(new PostVotingModels(toggleChosen(chosen, a)).postVotesToJson())).toBe(
    '{"courses":[{"id":8,"item":"Time Management"},{"id":5,"item":"Public Speaking"},{"id":3,"item":"Leadership"}]}',
  );
});
