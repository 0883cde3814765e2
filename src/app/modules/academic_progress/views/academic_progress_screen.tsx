/*
 * Draws the academic progress page: a period selector and, once a period's report has loaded, its
 * graded courses and totals. The screen gets its controller from useController and passes it to
 * HoldPageStateView, which receives the selector in two places: above the no-data text and inside
 * the success view. A menu pick goes to controller.onPeriodChanged, and the new label and report
 * come back through the controller's signals, so the components here keep no state of their own.
 */
import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { tr } from '../../../core/values/localization/messages';
import type { AcademicData, AcademicProgressResponse } from '../../../data/models/academic_progress_response';
import { AcademicFrame } from '../../../global_widgets/academic_frame';
import { HoldPageStateView } from '../../../global_widgets/hold_view';
import { AcademicProgressController } from '../academic_progress_controller';
import { AcademicProgressItem } from './local_widgets/academic_progress_item';
import { TermsDropDown } from './local_widgets/terms_drop_down';
import './academic_progress_screen.css';

/**
 * Used for both the field and its menu, so the two line up: a window 400 pixels wide gives 168
 * pixels.
 */
const menuWidthShare = 0.42;

function SelectorRow({
  controller,
  compact,
}: {
  controller: AcademicProgressController;
  /** The success view's tighter side spacing. */
  compact: boolean;
}) {
  // Reading .value while rendering subscribes this component, so it redraws when the periods
  // arrive or another one is picked. Until they arrive the list is empty and openOnTap is false.
  const terms = controller.terms.value;
  const selected = controller.selected.value;
  // Measured on each render. Nothing here listens for a resize, so the width stays as it is until
  // something else causes a redraw.
  const menuWidth = window.innerWidth * menuWidthShare;
  return (
    <div class={`period-selector${compact ? ' period-selector--compact' : ''}`}>
      <span class="period-selector__label">{tr('kSelectPeriodLabel')}</span>
      <TermsDropDown
        value={selected}
        items={terms}
        itemHeight={45}
        menuWidth={menuWidth}
        borderRadius={12}
        onTap={() => {}}
        onChanged={(entry) => controller.onPeriodChanged(entry)}
        openOnTap={terms.length > 0}
      >
        <span class="period-field" style={{ width: `${menuWidth}px` }}>
          <span class="period-field__text">{selected}</span>
          <span class="period-field__icon">
            <img src="assets/images/drop_down_icon.svg" alt="" width={9} height={9} />
          </span>
        </span>
      </TermsDropDown>
    </div>
  );
}

function SummaryCell({ label, value }: { label: string; value: string }) {
  return (
    <div class="progress-summary__cell">
      <span class="progress-summary__label">{`${label}:`}</span>
      <span class="progress-summary__value">{value}</span>
    </div>
  );
}

/** Credits, GPA and awards of the period; the first summary element is the one shown. */
function Summary({ data }: { data: AcademicData | undefined }) {
  // The two awards cells are fixed dashes and read nothing from the data. The ?? fallbacks replace
  // only null and undefined, so a figure such as "0" is shown as received.
  return (
    <div class="progress-summary">
      <div class="progress-summary__head">
        <span>{tr('kCreditsLabel')}</span>
        <span>{tr('kGPALabel')}</span>
        <span>{tr('kAwardsLabel')}</span>
      </div>
      <div class="progress-summary__row">
        <SummaryCell label={tr('kAttemptedLabel')} value={data?.termAttemptCredits ?? ''} />
        <SummaryCell label={tr('kTermLabel')} value={data?.termGpa ?? '-'} />
        <SummaryCell label={tr('kTermLabel')} value="-" />
      </div>
      <div class="progress-summary__row">
        <SummaryCell label={tr('kEarnedLabel')} value={data?.termEarnedCredits ?? '-'} />
        <SummaryCell label={tr('kOverallLabel')} value={data?.overallGpa ?? '-'} />
        <SummaryCell label={tr('kOverallLabel')} value="-" />
      </div>
    </div>
  );
}

/**
 * Rows are keyed by position, which is enough because a row holds no state. The controller gives
 * success only for a non-empty course list, so the [] fallback just satisfies the optional type.
 */
function Report({ response, selected }: { response: AcademicProgressResponse; selected: string }) {
  return (
    <>
      <h2 class="progress-report__header">{`${tr('kGradeReportLabel')} - ${selected}`}</h2>
      <div class="progress-report__rows">
        {(response.academicProgress ?? []).map((course, i) => (
          <AcademicProgressItem key={i} course={course} />
        ))}
      </div>
      {/* A report without a summary list shows the table with its dashes. */}
      <Summary data={response.academicData?.[0]} />
    </>
  );
}

/**
 * The selector is also passed as aboveNoData because the page rests in the empty state before the
 * first pick and after a period without courses; without it there would be no way to choose
 * another period there.
 */
export function AcademicProgressScreen(_props: PageProps) {
  const controller = useController(AcademicProgressController);
  const title = tr('kAcademicProgressLabel');

  return (
    <AcademicFrame title={title}>
      <HoldPageStateView
        controller={controller}
        noDataText={tr('kNoAcademicProgressLabel')}
        title={title}
        offset={260}
        aboveNoData={<SelectorRow controller={controller} compact={false} />}
        success={(response) => (
          <div class="progress-report">
            <SelectorRow controller={controller} compact />
            <Report response={response} selected={controller.selected.value} />
          </div>
        )}
      />
    </AcademicFrame>
  );
}
