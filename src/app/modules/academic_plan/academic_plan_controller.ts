/*
 * Loads the academic plan behind the hold check of `HoldCheckController`. The constructor hands
 * the base class the plan request together with `planState`, which sorts an answer into success,
 * empty or failure.
 */
import { PageState } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import type { AcademicPlanResponse } from '../../data/models/academic_plan_response';
import { AcademicPlanProvider } from '../../data/providers/academic_plan_provider';
import { HoldCheckController, holdLoads } from '../../global_widgets/hold_check_controller';

/** A plan without its disciplines list is a failure; one without disciplines is the empty state. */
function planState(answer: AcademicPlanResponse): PageState<AcademicPlanResponse> {
  // Throwing is how this mapping reports a failure; the page then shows the error state.
  if (answer.academicPlans === undefined) throw new Error('academicPlan: no disciplines list');
  return answer.academicPlans.length > 0 ? PageState.success(answer) : PageState.empty();
}

export class AcademicPlanController extends HoldCheckController<AcademicPlanResponse> {
  /**
   * The default is looked up during construction, so the provider must be registered by then
   * unless one is passed in.
   */
  constructor(private readonly _academicPlanProvider = registry.find(AcademicPlanProvider)) {
    super(holdLoads(_academicPlanProvider, (provider) => provider.getAcademicPlan(), planState));
  }

  getAcademicPlans(): Promise<void> {
    return this.loadContent();
  }
}
