import type { ComponentChildren, VNode } from 'preact';
import { holdDate, holdReason, type HoldEntry } from '../data/models/hold';
import { tr } from '../core/values/localization/messages';
import type { HoldCheckController } from './hold_check_controller';
import { ErrorView, LoadingView, PageStateView } from './page_state_view';
import './hold_view.css';

/** The stop-list text: three lines, the second and third beginning with a blank. */
export function stopListText(entry: HoldEntry, title: string): string {
  return (
    `${tr('kAccountOnStopList')}\n ${holdDate(entry)}- ${holdReason(entry)} ${tr('kStopRegisterLabel')}` +
    `\n ${tr('kHoldDetailMessageLabel')} ${title}`
  );
}

export interface HoldViewProps {
  /** The controller's `holdData` value: the entry shown, or null for the screen's no-data text. */
  holdData: HoldEntry | null;
  /** The screen's no-data text, already translated ("No Attendance Data Available"). */
  noDataText: string;
  /** The screen's title, already translated; it ends the stop-list text. */
  title: string;
  /** The text is centred in an area as high as the page less this (160 for plan and attendance). */
  offset?: number;
  /**
   * When given, that area sits at the top of an area as high as the page less `outerOffset` (course work:
   * `offset` 260, `outerOffset` 160).
   */
  outerOffset?: number;
  /** Shown above the no-data text, only when there is no entry (the period selector of academic progress). */
  aboveNoData?: ComponentChildren;
}

/** The empty view of the screens that check the stop list: the stop-list text, or the no-data text. */
export function HoldView({
  holdData,
  noDataText,
  title,
  offset = 160,
  outerOffset,
  aboveNoData,
}: HoldViewProps) {
  const held = holdData !== null;
  const area = (
    <div class="hold-view__area" style={{ '--hold-offset': `${offset}px` }}>
      <p class={held ? 'hold-view__text hold-view__text--held' : 'hold-view__text'}>
        {held ? stopListText(holdData, title) : noDataText}
      </p>
    </div>
  );
  return (
    <div class="hold-view">
      {!held && aboveNoData}
      {outerOffset === undefined ? (
        area
      ) : (
        <div class="hold-view__outer" style={{ '--hold-outer-offset': `${outerOffset}px` }}>
          {area}
        </div>
      )}
    </div>
  );
}

export interface HoldPageStateViewProps<T> extends Omit<HoldViewProps, 'holdData'> {
  controller: HoldCheckController<T>;
  success: (value: T) => VNode;
  /** What Try Again does; the check and the load from the start when not given. */
  onRetry?: () => void;
}

/**
 * The page state of a screen that checks the stop list first: spinner, error view with Try Again, the stop-list
 * or no-data text in the empty state, and the screen's content.
 */
export function HoldPageStateView<T>({ controller, success, onRetry, ...hold }: HoldPageStateViewProps<T>) {
  return (
    <PageStateView
      state={controller.state}
      loading={() => <LoadingView />}
      error={() => <ErrorView onRetry={onRetry ?? (() => void controller.getHoldData())} />}
      empty={() => <HoldView holdData={controller.holdData.value} {...hold} />}
      success={success}
    />
  );
}
