/*
 * Draws the card of one discipline and passes each of its classifications on to
 * `ClassificationItem`. The totals are read from the discipline's own `term`, not summed from the
 * classifications, so the two need not agree.
 */
import { tr } from '../../../../core/values/localization/messages';
import type { AcademicPlan } from '../../../../data/models/academic_plan_response';
import { ClassificationItem } from './classification_item';
import { coursesLine, creditLine } from './plan_lines';

/** One discipline of the plan: its title bar, its totals and its classification cards. */
export function AcademicPlanListItem({ plan }: { plan: AcademicPlan }) {
  const term = plan.term;
  // The complete mark is left out only for exactly `N`, so an absent flag shows it. An absent
  // course count leaves a gap in the line, where the totals of the whole plan print the word null.
  return (
    <section class="discipline-card">
      <div class="discipline-card__bar">
        <span />
        <h3 class="discipline-card__name">{term.name ?? ''}</h3>
        <span class="discipline-card__end">
          {term.complete !== 'N' && (
            <img src="assets/images/term_complete.svg" alt={tr('kCompleteLabel')} width={21} height={21} />
          )}
        </span>
      </div>
      <div class="discipline-card__totals">
        <p class="discipline-card__line">
          {coursesLine(term.courseMin ?? '', term.courseTaken ?? '', term.remainingCourses ?? '', ' | ')}
        </p>
        <hr class="plan-totals__divider" />
        <p class="discipline-card__line">
          {creditLine(term.creditMin, term.creditTaken, term.remainingCredits, ' | ')}
        </p>
      </div>
      {/* A discipline sent without its list still shows its title and totals. */}
      {(plan.classifications ?? []).map((item, i) => (
        <ClassificationItem key={i} item={item} />
      ))}
    </section>
  );
}
