import { GetVotingModels } from '../models/get_voting_models';
import { OrvaneProvider } from './orvane_provider';

/** The Student Development Office hub's voting check. */
export class SDOProvider extends OrvaneProvider {
  /** The student's earlier votes, in answer order; an empty list when the student has not voted. */
  getVoting(): Promise<GetVotingModels[]> {
    return this.getList('getVoting', (element) => GetVotingModels.fromJson(element));
  }
}
