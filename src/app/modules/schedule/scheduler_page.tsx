/*
 * Draws the calendar tab from the signals of its controller and hands taps, swipes and retries
 * back to it. The selected day feeds the month name, the heading and the rows, while the week on
 * display is read inside the strip. A tap changes the selected day and leads to a new page state,
 * which decides whether the rows, a spinner, an error or an empty notice appears.
 */
import { format } from 'date-fns';
import { useMemo } from 'preact/hooks';
import type { PageState } from '../../../framework/controller';
import { useController } from '../../../framework/page';
import type { Clock } from '../../core/utils/clock';
import { detailsFormatter } from '../../core/utils/date_formats';
import { tr } from '../../core/values/localization/messages';
import type { Schedule } from '../../data/models/schedule_model';
import { EmptyView, ErrorView, LoadingView, PageStateView } from '../../global_widgets/page_state_view';
import { TabHeader } from '../../global_widgets/tab_header';
import { ScheduleController } from './schedule_controller';
import { ScheduleListItem } from './schedule_list_item';
import { WeekStrip } from './week_strip';
import './scheduler_page.css';

function DaySchedule({
  state,
  events,
  day,
  clock,
}: {
  /**
   * Only a dependency of the memo below: a change of state makes the clock be read again, so a
   * newly shown list gets current statuses.
   */
  state: PageState<readonly Schedule[]>;
  events: readonly Schedule[];
  /**
   * Used for the heading and also to place each row's start and end times on a date.
   */
  day: Date;
  clock: Clock;
}) {
  // Worked out when the list is built, not again as time passes.
  const now = useMemo(() => clock(), [clock, state]);
  // A list built at 08:59 marks a 09:00 row as to come, and keeps that mark until the state or the
  // clock changes. Keys are positions, which suffices because the items hold no state of their
  // own. A lone row is both first and last, so it has no line on either side.
  return (
    <div class="scheduler-day">
      <h2 class="scheduler-day__heading">{detailsFormatter.format(day)}</h2>
      <ol class="scheduler-day__rows">
        {events.map((row, i) => (
          <ScheduleListItem
            key={i}
            schedule={row}
            isFirst={i === 0}
            isLast={i === events.length - 1}
            selectedDate={day}
            now={now}
          />
        ))}
      </ol>
    </div>
  );
}

/** The calendar tab: the week strip over the selected day's rows, all held by its controller. */
export function SchedulerPage() {
  const controller = useController(ScheduleController);
  // Reading the value here subscribes the page, so picking another day renders it again.
  const selected = controller.selectedDay.value;
  // The month follows the selected day, so a swipe to another month leaves it alone until a day is
  // tapped. A swipe also empties the cached rows, so the next day picked is fetched.
  return (
    <div class="scheduler-page">
      <TabHeader bellInRow>
        <h1 class="scheduler-page__title">{tr('kScheduleLabel')}</h1>
      </TabHeader>
      <div class="scheduler-card">
        <div class="scheduler-card__line">
          <span class="scheduler-card__label">{tr('kAppointmentDateLabel')}</span>
          <span class="scheduler-card__month">{format(selected, 'MMMM')}</span>
        </div>
        <WeekStrip
          focusedDay={controller.focusedDay}
          selectedDay={controller.selectedDay}
          firstDay={controller.firstDay}
          lastDay={controller.lastDay}
          onDaySelected={(day) => controller.onDayTapped(day)}
          onWeekChanged={(focused) => controller.onWeekChanged(focused)}
        />
      </div>
      <section class="scheduler-area" aria-label={tr('kScheduleLabel')}>
        <PageStateView
          state={controller.state}
          loading={() => <LoadingView offset={320} />}
          error={() => <ErrorView offset={95} onRetry={() => controller.onRetry()} />}
          empty={() => <EmptyView offset={300} text={tr('NoScheduleForThatDay')} />}
          success={(events) => (
            <DaySchedule
              state={controller.state.value}
              events={events}
              day={selected}
              clock={controller.clock}
            />
          )}
        />
      </section>
    </div>
  );
}
