import type { RefObject, VNode } from 'preact';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import './windowed_rows.css';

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
 * whatever the list's length. `gap` is the space the list leaves after each row (its CSS row gap).
 */
export class RowHeights {
  private readonly heights: Float64Array;
  private readonly sums: Float64Array;
  private readonly counts: Int32Array;
  private measuredSum = 0;
  private measuredCount = 0;
  gap = 0;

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

  /** The top of row `index` from the list's top; `count` gives the height of the whole list (and its last gap). */
  offset(index: number): number {
    const end = Math.min(Math.max(0, index), this.count);
    let sum = 0;
    let measured = 0;
    for (let i = end; i > 0; i -= i & -i) {
      sum += this.sums[i] ?? 0;
      measured += this.counts[i] ?? 0;
    }
    return sum + (end - measured) * this.guess + end * this.gap;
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

/** The list's CSS row gap (a flex or grid list's `gap`), 0 for none. */
function rowGapOf(list: HTMLElement): number {
  const gap = parseFloat(getComputedStyle(list).rowGap);
  return gap > 0 ? gap : 0;
}

/**
 * Which of `count` rows of the list `listRef` to draw: all of a short list, else those near the visible part of
 * the scrolling box around it. Each row element (a child of the list; two or more children may share one row, as
 * the cells of a grid's row do) carries `data-row` with its row's index; rows may be boxes of any height, and the
 * list's own row gap is counted. Rows are measured as the browser lays them out (never by asking it to lay out
 * early), and a scroll costs the same however long the list. The list may stand anywhere in the scrolling box,
 * inside another windowed list too: its place is read at each look.
 */
export function useRowWindow(count: number, listRef: RefObject<HTMLElement | null>): RowWindow {
  const windowed = count > drawnWhole;
  const heights = useMemo(() => new RowHeights(count), [count]);
  const [range, setRange] = useState(() => ({ first: 0, last: firstRows() - 1 }));
  const [, setMeasured] = useState(0);
  const scrollerRef = useRef<HTMLElement | undefined>(undefined);

  // The range last asked for, and whether the rows around the screen wait for a frame after a jump.
  const asked = useRef(range);
  const margins = useRef<{ off: boolean; frame?: number }>({ off: false });

  const update = useCallback(() => {
    const scroller = scrollerRef.current;
    const list = listRef.current;
    // A page under another one is not laid out: nothing to go by until it shows again.
    if (!scroller || !list || scroller.clientHeight === 0) return;
    // Read when the layout is there anyway: in a scroll event, or in the frame after the rows were measured.
    const listTop =
      list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    const top = scroller.scrollTop - listTop;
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
  }, [heights, listRef]);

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
    scrollerRef.current = scroller;
    // Read once the list has been painted, when the style is there anyway.
    const gap = rowGapOf(list);
    if (gap !== heights.gap) {
      heights.gap = gap;
      setMeasured((n) => n + 1);
    }
    // Scroll events come at most once a frame; the new rows are drawn before the frame is painted.
    scroller.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    update();
    return () => {
      scrollerRef.current = undefined;
      if (margins.current.frame !== undefined) cancelAnimationFrame(margins.current.frame);
      margins.current = { off: false };
      scroller.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, [windowed, listRef, update, heights]);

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

export interface WindowedRows {
  /** The rows to draw, in order. */
  rows: VNode[];
  /**
   * For the list element: the room of the rows not drawn, above and below, as `--rows-before` and `--rows-after`,
   * which the list's CSS adds to its padding.
   */
  style: Record<'--rows-before' | '--rows-after', string>;
}

/**
 * A long list drawn only near the screen (`useRowWindow`): `build(index)` makes row `index`'s element(s), keyed
 * and marked with `data-row` by that index. A row stays as it was built while it is drawn, so a scroll builds only
 * the rows that come in; `deps` are what the rows are built from, and a change in any of them builds them anew.
 */
export function useWindowedRows(
  count: number,
  listRef: RefObject<HTMLElement | null>,
  build: (index: number) => VNode,
  deps: readonly unknown[],
): WindowedRows {
  const { first, last, spaceBefore, spaceAfter } = useRowWindow(count, listRef);
  const built = useMemo(() => new Map<number, VNode>(), [count, ...deps]);
  for (const index of built.keys()) if (index < first || index > last) built.delete(index);
  const rows: VNode[] = [];
  for (let i = first; i <= last; i++) {
    let row = built.get(i);
    if (!row) {
      row = build(i);
      built.set(i, row);
    }
    rows.push(row);
  }
  return {
    rows,
    style: { '--rows-before': `${spaceBefore}px`, '--rows-after': `${spaceAfter}px` },
  };
}
