import { asObject, optInt, optString } from '../../../framework/json';

/** One earlier vote of the student: the chosen courses' names, joined by commas. */
export class GetVotingModels {
  constructor(readonly listNames?: string) {}

  static fromJson(value: unknown): GetVotingModels {
    const json = asObject(value, 'vote');
    // Not kept, but a value of the wrong type still means the answer is not what we expect.
    optInt(json, 'id');
    optString(json, 'list');
    return new GetVotingModels(optString(json, 'list_names'));
  }
}
