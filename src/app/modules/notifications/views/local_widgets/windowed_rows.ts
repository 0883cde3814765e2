import type { RefObject } from 'preact';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';

/** Lists up to this long are drawn whole; longer ones only around what is on screen. */
const drawnWhole = 60;
/** How much is drawn beyond the visible part, above and below. */
const overscanPx = 400;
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

/**
 * The heights of a list's rows, those measured and the rest counted as the average of the measured ones, with
 * the sums over them kept in Fenwick trees: a row's top, or the row at a given place, costs O(log n) (O(log² n)),
 * whatever the list's length.
 */
export class RowHeights {
  private readonly heights: Float64Array;
  private readonly sums: Float64Array;
  private readonly counts: Int32Array;
  private measuredSum = 0;
  private measuredCount = 0;

  constructor(
    readonly count: number,
    private readonly fallback = firstGuessPx,
  ) {
    this.heights = new Float64Array(count);
    this.sums = new Float64Array(count + 1);
    this.counts = new Int32Array(count + 1);
  }

  /** Records the height of row `index`; false when it is the one already known (or not a height). */
  set(index: number, height: number): boolean {
    if (!(index >= 0 && index < this.count && height > 0)) return false;
    const old = this.heights[index] ?? 0;
    if (old === height) return false;
    this.heights[index] = height;
    const added = old === 0 ? 1 : 0;
    this.measuredSum += height - old;
    this.measuredCount += added;
    for (let i = index + 1; i <= this.count; i += i & -i) {
      this.sums[i] = (this.sums[i] ?? 0) + height - old;
      this.counts[i] = (this.counts[i] ?? 0) + added;
    }
    return true;
  }

  /** What a row not measured yet counts as. */
  get guess(): number {
    return this.measuredCount > 0 ? this.measuredSum / this.measuredCount : this.fallback;
  }

  /** The top of row `index` from the list's top; `count` gives the height of the whole list. */
  offset(index: number): number {
    const end = Math.min(Math.max(0, index), this.count);
    let sum = 0;
    let measured = 0;
    for (let i = end; i > 0; i -= i & -i) {
      sum += this.sums[i] ?? 0;
      measured += this.counts[i] ?? 0;
    }
    return sum + (end - measured) * this.guess;
  }

  /** The row at `y` from the list's top: the last one whose top is at or above it (0 above the list). */
  indexAt(y: number): number {
    let low = 0;
    let high = Math.max(0, this.count - 1);
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.offset(middle) <= y) low = middle;
      else high = middle - 1;
    }
    return low;
  }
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
 * Watches the rows of a list for their laid-out heights and records them; `changed` runs in the next frame after
 * any height changed. Rows that left the list are let go, so that no removed row is kept alive.
 */
function rowWatcher(heights: RowHeights, changed: () => void) {
  if (typeof ResizeObserver === 'undefined') return undefined;
  let frame: number | undefined;
  const watched = new Set<Element>();
  const observer = new ResizeObserver((entries) => {
    let any = false;
    for (const entry of entries) {
      const index = Number((entry.target as HTMLElement).dataset['row']);
      const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
      if (heights.set(index, height)) any = true;
    }
    if (any && frame === undefined)
      frame = requestAnimationFrame(() => {
        frame = undefined;
        changed();
      });
  });
  return {
    watch(list: HTMLElement): void {
      for (const row of watched) {
        if (row.parentNode === list) continue;
        observer.unobserve(row);
        watched.delete(row);
      }
      for (const row of list.children) {
        if (watched.has(row) || !(row instanceof HTMLElement) || row.dataset['row'] === undefined) continue;
        observer.observe(row);
        watched.add(row);
      }
    },
    stop(): void {
      observer.disconnect();
      watched.clear();
      if (frame !== undefined) cancelAnimationFrame(frame);
    },
  };
}

/**
 * What a long list draws first, before it knows its place: one screen at the first guess. The margins around it
 * follow once that has been painted.
 */
const firstRows = () => Math.ceil((globalThis.innerHeight || 900) / firstGuessPx);

/**
 * Which of `count` rows of the list `listRef` to draw: all of a short list, else those near the visible part of
 * the scrolling box around it. Each row element carries `data-row` with its index. Rows are measured as the
 * browser lays them out (never by asking it to lay out early), and a scroll costs the same however long the list.
 */
export function useRowWindow(count: number, listRef: RefObject<HTMLElement | null>): RowWindow {
  const windowed = count > drawnWhole;
  const heights = useMemo(() => new RowHeights(count), [count]);
  const [range, setRange] = useState(() => ({ first: 0, last: firstRows() - 1 }));
  const [, setMeasured] = useState(0);
  const place = useRef<{ scroller?: HTMLElement; listTop: number }>({ listTop: 0 });

  // The range last asked for, and whether the rows around the screen wait for a frame after a jump.
  const asked = useRef(range);
  const margins = useRef<{ off: boolean; frame?: number }>({ off: false });

  const update = useCallback(() => {
    const scroller = place.current.scroller;
    // A page under another one is not laid out: nothing to go by until it shows again.
    if (!scroller || scroller.clientHeight === 0) return;
    const top = scroller.scrollTop - place.current.listTop;
    const bottom = top + scroller.clientHeight;
    const first = heights.indexAt(top);
    const last = heights.indexAt(bottom);
    const old = asked.current;
    const pause = margins.current;
    // A jump (a dragged scroll bar) leaves nothing drawn on screen: the screen's rows are drawn at once, the
    // ones around it two frames later unless another jump came first, so that no frame builds both.
    if (old.last < first || old.first > last) {
      if (pause.frame !== undefined) cancelAnimationFrame(pause.frame);
      pause.off = true;
      pause.frame = requestAnimationFrame(() => {
        pause.frame = requestAnimationFrame(() => {
          pause.frame = undefined;
          pause.off = false;
          update();
        });
      });
    }
    const next = pause.off
      ? { first, last }
      : { first: heights.indexAt(top - overscanPx), last: heights.indexAt(bottom + overscanPx) };
    if (next.first === old.first && next.last === old.last) return;
    asked.current = next;
    setRange(next);
  }, [heights]);

  // Heights come from the browser's own layout; new ones change the room around the drawn rows, and maybe
  // what has to be drawn, from the next frame on.
  const watcher = useMemo(
    () =>
      windowed
        ? rowWatcher(heights, () => {
            setMeasured((n) => n + 1);
            update();
          })
        : undefined,
    [windowed, heights, update],
  );
  useEffect(() => () => watcher?.stop(), [watcher]);
  // After every drawing: new rows are watched, rows gone are let go.
  useLayoutEffect(() => {
    if (watcher && listRef.current) watcher.watch(listRef.current);
  });

  useEffect(() => {
    const list = listRef.current;
    const scroller = list && windowed ? scrollerOf(list) : undefined;
    if (!list || !scroller) return;
    // Read once the list has been painted, when the layout is there anyway.
    const listTop =
      list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    place.current = { scroller, listTop };
    // Scroll events come at most once a frame; the new rows are drawn before the frame is painted.
    scroller.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    update();
    return () => {
      place.current = { listTop: 0 };
      if (margins.current.frame !== undefined) cancelAnimationFrame(margins.current.frame);
      margins.current = { off: false };
      scroller.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, [windowed, listRef, update]);

  if (!windowed) return { first: 0, last: count - 1, spaceBefore: 0, spaceAfter: 0 };
  const first = Math.min(range.first, count - 1);
  const last = Math.min(range.last, count - 1);
  return {
    first,
    last,
    spaceBefore: heights.offset(first),
    spaceAfter: heights.offset(count) - heights.offset(last + 1),
  };
}
