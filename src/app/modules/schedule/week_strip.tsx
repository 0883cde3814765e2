import type { ReadonlySignal } from '@preact/signals';
import { format } from 'date-fns';
import { useRef } from 'preact/hooks';
import { detailsFormatter } from '../../core/utils/date_formats';
import { addDays, compareDays, isSameDay, weekStart } from './schedule_dates';

/** How far a finger must travel sideways for a swipe to move the week. */
const swipeDistance = 40;

export interface WeekStripProps {
  /** The day whose week is on display. */
  focusedDay: ReadonlySignal<Date>;
  selectedDay: ReadonlySignal<Date>;
  /** The selectable range, bounds included; weeks outside it are never shown. */
  firstDay: Date;
  lastDay: Date;
  onDaySelected: (day: Date) => void;
  /** A swipe moved to the week of `focusedDay`. */
  onWeekChanged: (focusedDay: Date) => void;
}

/**
 * One week, Sunday to Saturday; a swipe moves a week (PageUp and PageDown do the same from the keyboard). Days
 * outside the range look the same but cannot be picked.
 */
export function WeekStrip({
  focusedDay,
  selectedDay,
  firstDay,
  lastDay,
  onDaySelected,
  onWeekChanged,
}: WeekStripProps) {
  const focused = focusedDay.value;
  const selected = selectedDay.value;
  const start = weekStart(focused);
  const days = Array.from({ length: 7 }, (_, i) => addDays(start, i));
  const gesture = useRef<{ id: number; x: number; y: number } | undefined>(undefined);
  const swiped = useRef(false);

  const moveWeek = (weeks: number) => {
    const target = addDays(focused, weeks * 7);
    // The first and last pages hold the range's ends; nothing lies beyond them.
    if (compareDays(weekStart(target), weekStart(firstDay)) < 0) return;
    if (compareDays(weekStart(target), weekStart(lastDay)) > 0) return;
    const clamped =
      compareDays(target, firstDay) < 0 ? firstDay : compareDays(target, lastDay) > 0 ? lastDay : target;
    onWeekChanged(clamped);
  };

  return (
    <div
      class="week-strip"
      role="group"
      aria-label={`Week of ${detailsFormatter.format(start)}`}
      onPointerDown={(event) => {
        swiped.current = false;
        gesture.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
      }}
      onPointerUp={(event) => {
        const from = gesture.current;
        gesture.current = undefined;
        if (!from || from.id !== event.pointerId) return;
        const dx = event.clientX - from.x;
        const dy = event.clientY - from.y;
        if (Math.abs(dx) < swipeDistance || Math.abs(dx) <= Math.abs(dy)) return;
        swiped.current = true;
        moveWeek(dx < 0 ? 1 : -1);
      }}
      onPointerCancel={() => (gesture.current = undefined)}
      onClickCapture={(event) => {
        // The lift that ends a swipe is not also a tap on the day under it.
        if (swiped.current) {
          swiped.current = false;
          event.stopPropagation();
          event.preventDefault();
        }
      }}
      onKeyDown={(event) => {
        if (event.key !== 'PageDown' && event.key !== 'PageUp') return;
        event.preventDefault();
        moveWeek(event.key === 'PageDown' ? 1 : -1);
      }}
    >
      {days.map((day) => {
        const isSelected = isSameDay(day, selected);
        const inRange = compareDays(day, firstDay) >= 0 && compareDays(day, lastDay) <= 0;
        return (
          <button
            key={day.getTime()}
            type="button"
            class={`week-strip__day${isSelected ? ' week-strip__day--selected' : ''}`}
            aria-label={detailsFormatter.format(day)}
            aria-pressed={isSelected}
            // Not `disabled`: a swipe that starts on such a day must still reach the strip.
            aria-disabled={inRange ? undefined : true}
            onClick={() => {
              if (inRange) onDaySelected(day);
            }}
          >
            <span class="week-strip__weekday">{format(day, 'EEE')}</span>
            <span class="week-strip__date">{format(day, 'd')}</span>
          </button>
        );
      })}
    </div>
  );
}
