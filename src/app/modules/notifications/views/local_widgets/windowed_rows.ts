import type { RefObject } from 'preact';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';

/** Lists up to this long are drawn whole; longer ones only around what is on screen. */
const drawnWhole = 60;
/** What a long list draws before it knows its place on the screen. */
const firstDrawn = 20;
/** How much is drawn beyond the visible part, above and below. */
const overscanPx = 800;
/** A row's height until one has been measured. */
const firstGuessPx = 90;

export interface RowWindow {
  /** The first and last row to draw, inclusive. */
  first: number;
  last: number;
  /** The room the rows above and below the drawn ones take. */
  spaceBefore: number;
  spaceAfter: number;
}

/** The nearest box around `element` that scrolls vertically. */
function scrollerOf(element: HTMLElement): HTMLElement | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return undefined;
}

/**
 * Which of `count` rows of the list `listRef` to draw: all of a short list, else those near the visible part of
 * the scrolling box around it. Rows are measured once drawn (each row element carries `data-row` with its index);
 * rows not yet drawn count as the average of those measured.
 */
export function useRowWindow(count: number, listRef: RefObject<HTMLElement | null>): RowWindow {
  const heights = useRef<(number | undefined)[]>([]);
  const [range, setRange] = useState(() => ({ first: 0, last: Math.min(count, firstDrawn) - 1 }));

  const layout = useCallback(() => {
    const sizes = heights.current;
    let measured = 0;
    let sum = 0;
    for (const h of sizes) {
      if (h !== undefined) {
        measured++;
        sum += h;
      }
    }
    const guess = measured > 0 ? sum / measured : firstGuessPx;
    const offsets = new Float64Array(count + 1);
    for (let i = 0; i < count; i++) offsets[i + 1] = (offsets[i] ?? 0) + (sizes[i] ?? guess);
    return offsets;
  }, [count]);

  const update = useCallback(() => {
    const list = listRef.current;
    if (!list || count <= drawnWhole) return;
    const scroller = scrollerOf(list);
    // A page under another one is not laid out: nothing to go by until it shows again.
    if (!scroller || scroller.clientHeight === 0) return;
    const offsets = layout();
    const listTop =
      list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    const from = scroller.scrollTop - listTop - overscanPx;
    const to = scroller.scrollTop - listTop + scroller.clientHeight + overscanPx;
    let first = 0;
    while (first < count - 1 && (offsets[first + 1] ?? 0) <= from) first++;
    let last = first;
    while (last < count - 1 && (offsets[last + 1] ?? 0) < to) last++;
    setRange((old) => (old.first === first && old.last === last ? old : { first, last }));
  }, [count, layout, listRef]);

  // After every drawing: measure the drawn rows; a changed height can change what has to be drawn.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || count <= drawnWhole) return;
    let changed = false;
    for (const row of list.querySelectorAll<HTMLElement>('[data-row]')) {
      const index = Number(row.dataset['row']);
      const height = row.getBoundingClientRect().height;
      if (height > 0 && heights.current[index] !== height) {
        heights.current[index] = height;
        changed = true;
      }
    }
    if (changed) update();
  });

  useEffect(() => {
    const list = listRef.current;
    const scroller = list && scrollerOf(list);
    if (!scroller || count <= drawnWhole) return;
    // Scroll events come at most once a frame; the new rows are drawn before the frame is painted.
    const onScroll = () => update();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    update();
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
    };
  }, [count, listRef, update]);

  const first = Math.min(range.first, Math.max(0, count - 1));
  const last = Math.min(range.last, count - 1);
  if (count <= drawnWhole) return { first: 0, last: count - 1, spaceBefore: 0, spaceAfter: 0 };
  const offsets = layout();
  return {
    first,
    last,
    spaceBefore: offsets[first] ?? 0,
    spaceAfter: (offsets[count] ?? 0) - (offsets[last + 1] ?? 0),
  };
}
