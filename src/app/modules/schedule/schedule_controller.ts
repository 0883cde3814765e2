import { signal, type ReadonlySignal, type Signal } from '@preact/signals';
import { LoadController, PageState } from '../../../framework/controller';
import { JsonShapeError } from '../../../framework/json';
import { registry } from '../../../framework/registry';
import { systemClock, type Clock } from '../../core/utils/clock';
import { yearMonthDayFormatter } from '../../core/utils/date_formats';
import type { Schedule, ScheduleResponse } from '../../data/models/schedule_model';
import { ScheduleProvider } from '../../data/providers/schedule_provider';
import { _isInCurrentWeek, filterDaySchedule, isSameDay, startOfDay, weekStart } from './schedule_dates';

/**
 * The calendar tab: the selected day and the week on display, and the rows of the selected day. The answer for a
 * date is the rows of that date's week; it is kept, so that another day of the same week is filtered from it
 * without a request. Built with the home screen: both days start at that moment.
 */
export class ScheduleController extends LoadController<readonly Schedule[]> {
  private _scheduleProvider!: ScheduleProvider;
  /** The selected day's rows, sorted; the success state holds a frozen copy. */
  readonly events: Schedule[] = [];
  /** The rows of the week last fetched with a non-empty answer. */
  allSchedules: readonly Schedule[] = [];
  /** The Sunday of the week that `allSchedules` holds. */
  private cachedWeek: Date | undefined;
  /** Counts selections: an answer that arrives after a later selection is not shown. */
  private selection = 0;
  private readonly selectedDaySignal: Signal<Date>;
  private readonly focusedDaySignal: Signal<Date>;
  /** The days that can be picked: the current year. */
  readonly firstDay: Date;
  readonly lastDay: Date;

  constructor(readonly clock: Clock = systemClock) {
    super();
    const now = clock();
    this.selectedDaySignal = signal(now);
    this.focusedDaySignal = signal(now);
    this.firstDay = new Date(now.getFullYear(), 0, 1);
    this.lastDay = new Date(now.getFullYear(), 11, 31);
  }

  /** The day picked, shown under the calendar. */
  get selectedDay(): ReadonlySignal<Date> {
    return this.selectedDaySignal;
  }

  /** The day whose week the calendar shows. */
  get focusedDay(): ReadonlySignal<Date> {
    return this.focusedDaySignal;
  }

  override onInit(): void {
    this._scheduleProvider = registry.find(ScheduleProvider);
  }

  override onReady(): void {
    void this.getSchedules(this.clock());
  }

  /** A tap on a day of the strip: the selected day again does nothing; another one is selected and shown. */
  onDayTapped(day: Date): void {
    if (isSameDay(day, this.selectedDaySignal.peek())) return;
    const picked = startOfDay(day);
    this.selectedDaySignal.value = picked;
    this.focusedDaySignal.value = picked;
    this.onDateSelected(picked, _isInCurrentWeek(picked, this.clock()));
  }

  /** Try Again: the selected day, fetched again. */
  onRetry(): void {
    this.onDateSelected(this.selectedDaySignal.peek(), false);
  }

  getSchedules(date: Date): Promise<void> {
    const text = yearMonthDayFormatter.format(date);
    const mine = ++this.selection;
    // A day served from the cache meanwhile is the one selected last: its rows stay.
    const superseded = () => mine !== this.selection;
    return this.load(
      () => this._scheduleProvider.getSchedule(text),
      (response) => (superseded() ? this.stateSignal.peek() : this._handleScheduleResponse(response, date)),
      () => (superseded() ? this.stateSignal.peek() : PageState.error()),
    );
  }

  _handleScheduleResponse(response: ScheduleResponse, date: Date): PageState<readonly Schedule[]> {
    const list = response.schedule;
    if (list === undefined) throw new JsonShapeError('schedule: the list is missing');
    if (list.length === 0) return PageState.empty();
    this.allSchedules = list;
    this.cachedWeek = weekStart(date);
    return this.dayState(date);
  }

  /** The selected day's rows from the cached week; a malformed start time gives the error state. */
  filterAndAddEvents(date: Date): void {
    let next: PageState<readonly Schedule[]>;
    try {
      next = this.dayState(date);
    } catch {
      next = PageState.error();
    }
    this.change(next);
  }

  filterDaySchedule(date: Date): Schedule[] {
    return filterDaySchedule(this.allSchedules, date);
  }

  /** `inCurrentWeek`: the day may be served from the cached week. */
  onDateSelected(date: Date, inCurrentWeek: boolean): void {
    this.events.length = 0;
    if (inCurrentWeek && this.allSchedules.length > 0 && this.holdsWeekOf(date)) {
      this.selection++;
      this.filterAndAddEvents(date);
    } else {
      void this.getSchedules(date);
    }
  }

  /**
   * A swipe moved the calendar to the week of `focusedDay`: the cached rows no longer belong to the page on
   * display. The selected day and what is shown under the calendar stay.
   */
  onWeekChanged(focusedDay: Date): void {
    this.focusedDaySignal.value = focusedDay;
    this.allSchedules = [];
    this.cachedWeek = undefined;
  }

  private holdsWeekOf(date: Date): boolean {
    return this.cachedWeek !== undefined && isSameDay(this.cachedWeek, weekStart(date));
  }

  private dayState(date: Date): PageState<readonly Schedule[]> {
    const rows = this.filterDaySchedule(date);
    if (rows.length === 0) return PageState.empty();
    this.events.push(...rows);
    return PageState.success(Object.freeze([...this.events]));
  }
}
