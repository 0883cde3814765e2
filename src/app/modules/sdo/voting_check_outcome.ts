import type { GetVotingModels } from '../../data/models/get_voting_models';

/** What the voting check leads to: the voting page, the earlier choice's names, or nothing. */
export type VotingCheckOutcome =
  | { readonly kind: 'vote' }
  | { readonly kind: 'voted'; readonly names: readonly string[] }
  | { readonly kind: 'none' };

/** The course names of an earlier vote: split at every ",", blanks kept ("A, B" gives "A" and " B"). */
export function splitListNames(listNames: string): string[] {
  return listNames.split(',');
}

/**
 * The outcome of a "getVoting" answer: no earlier vote opens the voting page; otherwise only the first record
 * counts, and its names show in the dialog. A first record without names opens nothing.
 */
export function votingCheckOutcome(votes: readonly GetVotingModels[]): VotingCheckOutcome {
  const [first] = votes;
  if (first === undefined) return { kind: 'vote' };
  if (first.listNames === undefined) return { kind: 'none' };
  return { kind: 'voted', names: splitListNames(first.listNames) };
}
