import { expect, it } from 'vitest';
import { GetVotingModels } from '../../data/models/get_voting_models';
import { votingCheckOutcome } from './voting_check_outcome';

const votes = (...names: (string | undefined)[]) => names.map((n) => new GetVotingModels(n));

it.each([
  ['no earlier vote', votes(), { kind: 'vote' }],
  [
    'two names',
    votes('Leadership,Public Speaking'),
    { kind: 'voted', names: ['Leadership', 'Public Speaking'] },
  ],
  ['a blank after the comma', votes('A, B'), { kind: 'voted', names: ['A', ' B'] }],
  ['an empty text', votes(''), { kind: 'voted', names: [''] }],
  ['a trailing comma', votes('القيادة,'), { kind: 'voted', names: ['القيادة', ''] }],
  ['later records', votes('First', 'Second,Third'), { kind: 'voted', names: ['First'] }],
  ['a first record without names', votes(undefined, 'Second'), { kind: 'none' }],
])('%s', (_name, list, outcome) => {
  expect(votingCheckOutcome(list)).toEqual(outcome);
});
