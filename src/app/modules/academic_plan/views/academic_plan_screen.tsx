/*
 * Shows the academic plan page: a frame around `HoldPageStateView`, which calls back for the
 * plan's details on success and deals with the other states itself. The details are a hint, the
 * plan's header and totals, then one card per discipline. Totals and cards share their wording
 * through `coursesLine` and `creditLine`.
 */
import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { tr } from '../../../core/values/localization/messages';
import type { AcademicPlanResponse, GeneralPlan } from '../../../data/models/academic_plan_response';
import { AcademicFrame } from '../../../global_widgets/academic_frame';
import { HoldPageStateView } from '../../../global_widgets/hold_view';
import { AcademicPlanController } from '../academic_plan_controller';
import { AcademicPlanListItem } from './local_widgets/academic_plan_list_item';
import { coursesLine, creditLine } from './local_widgets/plan_lines';
import './academic_plan_screen.css';

function PlanTotals({ plan }: { plan: GeneralPlan }) {
  // Absent course counts print as the word null here, unlike the cards below.
  const shown = (value: string | undefined) => value ?? 'null';
  // Only the course counts need `shown`. Credits and the GPA were already filled in when the
  // answer was converted, so a blank remaining credit prints as 0 while an absent taken count
  // prints as null.
  return (
    <div class="plan-totals">
      <p class="plan-totals__line">
        {coursesLine(
          shown(plan.coursesMinMax),
          shown(plan.coursesTaken),
          shown(plan.remainingCourses),
          ' | ',
        )}
      </p>
      <hr class="plan-totals__divider" />
      <p class="plan-totals__line">
        {creditLine(plan.creditMinMax, plan.creditTaken, plan.remainingCredit, ' | ')}
      </p>
      <hr class="plan-totals__divider" />
      <p class="plan-totals__line">{`${tr('kOverallGpaLabel')}: ${plan.overallGpa}`}</p>
    </div>
  );
}

function PlanDetails({ response }: { response: AcademicPlanResponse }) {
  // The controller has already turned an answer without a disciplines list into an error, so the
  // empty fallback here serves the optional type. Index keys hold as long as the cards are drawn
  // in the order of the answer.
  return (
    <div class="plan-details">
      <p class="plan-details__hint">{tr('kAcademicPlanHintLabel')}</p>
      <div class="plan-details__summary">
        <h2 class="plan-details__title">{response.plan.header ?? ''}</h2>
        <PlanTotals plan={response.plan} />
      </div>
      {(response.academicPlans ?? []).map((plan, i) => (
        <AcademicPlanListItem key={i} plan={plan} />
      ))}
    </div>
  );
}

export function AcademicPlanScreen(_props: PageProps) {
  const controller = useController(AcademicPlanController);
  const title = tr('kAcademicProgramLabel');
  return (
    <AcademicFrame title={title}>
      <HoldPageStateView
        controller={controller}
        noDataText={tr('NoAcademicPlanLabel')}
        title={title}
        success={(response) => <PlanDetails response={response} />}
      />
    </AcademicFrame>
  );
}
