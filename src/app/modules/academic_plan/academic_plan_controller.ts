import { PageState } from '../../../framework/controller';
import type { JsonObject } from '../../../framework/json';
import { registry } from '../../../framework/registry';
import type { AcademicPlanResponse } from '../../data/models/academic_plan_response';
import { AcademicPlanProvider } from '../../data/providers/academic_plan_provider';
import { HoldCheckController } from '../../global_widgets/hold_check_controller';

export class AcademicPlanController extends HoldCheckController<AcademicPlanResponse> {
  private _academicPlanProvider!: AcademicPlanProvider;

  override onInit(): void {
    this._academicPlanProvider = registry.find(AcademicPlanProvider);
  }

  override onReady(): void {
    void this.getHoldData();
  }

  protected override requestHold(): Promise<JsonObject> {
    return this._academicPlanProvider.getHoldData();
  }

  protected override loadAfterHold(): Promise<void> {
    return this.getAcademicPlans();
  }

  getAcademicPlans(): Promise<void> {
    return this.load(
      () => this._academicPlanProvider.getAcademicPlan(),
      (answer) => {
        if (answer.academicPlans === undefined) throw new Error('academicPlan: no disciplines list');
        return answer.academicPlans.length > 0 ? PageState.success(answer) : PageState.empty();
      },
    );
  }
}
