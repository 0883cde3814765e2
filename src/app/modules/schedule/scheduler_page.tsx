import { signal, type Signal } from '@preact/signals';
import { format } from 'date-fns';
import { useMemo } from 'preact/hooks';
import type { PageState } from '../../../framework/controller';
import { useController } from '../../../framework/page';
import { systemClock, type Clock } from '../../core/utils/clock';
import { detailsFormatter } from '../../core/utils/date_formats';
import { tr } from '../../core/values/localization/messages';
import type { Schedule } from '../../data/models/schedule_model';
import { EmptyView, ErrorView, LoadingView, PageStateView } from '../../global_widgets/page_state_view';
import { TabHeader } from '../../global_widgets/tab_header';
import { ScheduleController } from './schedule_controller';
import { addDays, compareDays, isSameDay, startOfDay, weekStart } from './schedule_dates';
import { ScheduleListItem } from './schedule_list_item';
import { WeekStrip } from './week_strip';
import './scheduler_page.css';

/**
 * Whether a tapped day may be served from the cached week: the current week, from its Sunday to its Saturday,
 * bounds included.
 */
export function _isInCurrentWeek(date: Date, now: Date = new Date()): boolean {
  const sunday = weekStart(now);
  return compareDays(date, sunday) >= 0 && compareDays(date, addDays(sunday, 6)) <= 0;
}

/**
 * The calendar tab. Made anew with every home screen: its two dates start at the moment it is made, while the
 * controller and its cache live as long as the home route.
 */
export class SchedulerPage {
  /** The day picked, shown under the calendar. */
  readonly selectedDay: Signal<Date>;
  /** The day whose week the calendar shows. */
  readonly focusedDay: Signal<Date>;

  constructor(readonly clock: Clock = systemClock) {
    const now = clock();
    this.selectedDay = signal(now);
    this.focusedDay = signal(now);
  }

  /** The tab's view, bound to this page's dates. */
  readonly view = () => <SchedulerView page={this} />;
}

function DaySchedule({
  state,
  events,
  day,
  clock,
}: {
  state: PageState<readonly Schedule[]>;
  events: readonly Schedule[];
  day: Date;
  clock: Clock;
}) {
  // Worked out when the list is built, not again as time passes.
  const now = useMemo(() => clock(), [clock, state]);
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

function SchedulerView({ page }: { page: SchedulerPage }) {
  const controller = useController(ScheduleController);
  const selected = page.selectedDay.value;
  const { firstDay, lastDay } = useMemo(() => {
    const year = page.clock().getFullYear();
    return { firstDay: new Date(year, 0, 1), lastDay: new Date(year, 11, 31) };
  }, [page]);

  const onDaySelected = (day: Date) => {
    if (isSameDay(day, page.selectedDay.peek())) return;
    const picked = startOfDay(day);
    page.selectedDay.value = picked;
    page.focusedDay.value = picked;
    controller.onDateSelected(picked, _isInCurrentWeek(picked, page.clock()));
  };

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
          focusedDay={page.focusedDay}
          selectedDay={page.selectedDay}
          firstDay={firstDay}
          lastDay={lastDay}
          onDaySelected={onDaySelected}
          onWeekChanged={(focused) => {
            page.focusedDay.value = focused;
            controller.onWeekChanged();
          }}
        />
      </div>
      <section class="scheduler-area" aria-label={tr('kScheduleLabel')}>
        <PageStateView
          state={controller.state}
          loading={() => <LoadingView offset={320} />}
          error={() => (
            <ErrorView
              offset={95}
              onRetry={() => controller.onDateSelected(page.selectedDay.peek(), false)}
            />
          )}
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
