import { asObject, type JsonObject } from '../../../framework/json';
import { AcademicProgressResponse } from '../models/academic_progress_response';
import { HoldCheckProvider } from './hold_check_provider';

export class AcademicProgressProvider extends HoldCheckProvider {
  getTerms(): Promise<JsonObject> {
    return this.getRecord('terms', (body) => asObject(body, 'terms answer'));
  }

  /** The year goes first in the query, then the term. */
  getAcademicProgress(term: string, year: string): Promise<AcademicProgressResponse> {
    return this.getRecord('academicProgress', (body) => AcademicProgressResponse.fromJson(body), {
      query: { year, term },
    });
  }
}
