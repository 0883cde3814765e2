import type { JsonObject } from '../../../framework/json';
import { asObject } from '../../../framework/json';
import { AcademicProgressResponse } from '../models/academic_progress_response';
import { HoldCheckProvider } from './hold_check_provider';
import { standardDecoder } from './orvane_provider';

export class AcademicProgressProvider extends HoldCheckProvider {
  override onInit(): void {
    this.httpClient.defaultDecoder = standardDecoder((json) => AcademicProgressResponse.fromJson(json));
    super.onInit();
    this.useAuthorizedRequests();
  }

  getTerms(): Promise<JsonObject> {
    return this.requireBody('terms', { decoder: (body) => asObject(body, 'terms answer') });
  }

  /** The year goes first in the query, then the term. */
  async getAcademicProgress(term: string, year: string): Promise<AcademicProgressResponse> {
    const body = await this.requireBody<unknown>('academicProgress', { query: { year, term } });
    // A list decodes into several records, which is not the one answer this call expects.
    if (!(body instanceof AcademicProgressResponse)) throw new Error('academicProgress: expected one report');
    return body;
  }
}
