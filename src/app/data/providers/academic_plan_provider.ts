import { AcademicPlanResponse } from '../models/academic_plan_response';
import { HoldCheckProvider } from './hold_check_provider';
import { standardDecoder } from './orvane_provider';

export class AcademicPlanProvider extends HoldCheckProvider {
  override onInit(): void {
    this.httpClient.defaultDecoder = standardDecoder((json) => AcademicPlanResponse.fromJson(json));
    super.onInit();
    this.useAuthorizedRequests();
  }

  async getAcademicPlan(): Promise<AcademicPlanResponse> {
    const body = await this.requireBody<unknown>('academicPlan');
    // A list decodes into several records, which is not the one answer this call expects.
    if (!(body instanceof AcademicPlanResponse)) throw new Error('academicPlan: expected one plan');
    return body;
  }
}
