import { AcademicPlanResponse } from '../models/academic_plan_response';
import { HoldCheckProvider } from './hold_check_provider';

export class AcademicPlanProvider extends HoldCheckProvider {
  getAcademicPlan(): Promise<AcademicPlanResponse> {
    return this.getRecord('academicPlan', (body) => AcademicPlanResponse.fromJson(body));
  }
}
