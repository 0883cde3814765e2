import type { RefObject, VNode } from 'preact';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import './windowed_rows.css';

/** Lists up to this long are drawn whole; longer ones only around what is on screen. */
const drawnWhole = 60;
/** How much is drawn beyond the visible part, above and below. */
const overscanPx = 400;
/** How much of that one frame builds at most, beyond what comes on screen. */
const buildPerFramePx = 250;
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
 * Watches the rows of a list for their laid-out heights and records them; `changed` runs when any height changed.
 * Rows that left the list are let go, so that no removed row is kept alive.
 */
function rowWatcher(heights: RowHeights, changed: () => void) {
  if (typeof ResizeObserver === 'undefined') return undefined;
  const watched = new Set<Element>();
  const observer = new ResizeObserver((entries) => {
    let any = false;
    for (const entry of entries) {
      const index = Number((entry.target as HTMLElement).dataset['row']);
      const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
      if (heights.set(index, height)) any = true;
    }
    if (any) changed();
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
    },
  };
}

export interface RowRange {
  /** The first and last row, inclusive. */
  first: number;
  last: number;
}

/**
 * The rows to draw for the visible part `top` to `bottom` of a list, given those drawn now: every row on screen,
 * the drawn ones that are still within the margins around it, and new ones toward the margins' ends, up to
 * `buildPerFramePx` of them. `complete` tells whether the margins are all there.
 */
export function nextRows(
  heights: RowHeights,
  drawn: RowRange,
  top: number,
  bottom: number,
): { rows: RowRange; complete: boolean } {
  const want = { first: heights.indexAt(top - overscanPx), last: heights.indexAt(bottom + overscanPx) };
  let first = heights.indexAt(top);
  let last = heights.indexAt(bottom);
  // A jump (a dragged scroll bar) leaves nothing drawn on screen: that frame builds the screen's rows alone.
  if (drawn.first > last + 1 || drawn.last < first - 1) return { rows: { first, last }, complete: false };
  // What is drawn and still wanted stays.
  first = Math.min(first, Math.max(drawn.first, want.first));
  last = Math.max(last, Math.min(drawn.last, want.last));
  const height = (index: number) => heights.offset(index + 1) - heights.offset(index);
  let budget = buildPerFramePx;
  while (budget > 0 && (last < want.last || first > want.first)) {
    if (last < want.last) budget -= height(++last);
    if (budget > 0 && first > want.first) budget -= height(--first);
  }
  return { rows: { first, last }, complete: first === want.first && last === want.last };
}

/** A windowed list's look at its place: what it reads, then, once every list has read, what it draws. */
type Look = () => (() => void) | undefined;

/**
 * The windowed lists of one scrolling box, with one listener for its scrolling. They all look at once: each reads
 * its place, then each draws, so that no list reads a layout that another one's drawing has just made stale
 * (which would make the browser lay the page out again for every list).
 */
class ScrollerLists {
  private static readonly of = new WeakMap<HTMLElement, ScrollerLists>();
  private readonly looks = new Set<Look>();
  private frame: number | undefined;
  private readonly run = () => {
    const draws = [...this.looks].map((look) => look());
    for (const draw of draws) draw?.();
  };

  private constructor(private readonly scroller: HTMLElement) {}

  static join(scroller: HTMLElement, look: Look): ScrollerLists {
    let lists = ScrollerLists.of.get(scroller);
    if (!lists) {
      lists = new ScrollerLists(scroller);
      ScrollerLists.of.set(scroller, lists);
    }
    if (lists.looks.size === 0) {
      // Scroll events come at most once a frame; the new rows are drawn before the frame is painted.
      scroller.addEventListener('scroll', lists.run, { passive: true });
      window.addEventListener('resize', lists.run);
    }
    lists.looks.add(look);
    return lists;
  }

  leave(look: Look): void {
    this.looks.delete(look);
    if (this.looks.size > 0) return;
    this.scroller.removeEventListener('scroll', this.run);
    window.removeEventListener('resize', this.run);
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  /** A look in the next frame, when the layout of this one is there anyway. */
  soon(): void {
    this.frame ??= requestAnimationFrame(() => {
      this.frame = undefined;
      this.run();
    });
  }

  /** A look now. */
  now(): void {
    this.run();
  }
}

/**
 * What a long list draws first, before it knows its place: one screen at the first guess. The margins around it
 * follow once that has been painted.
 */
const firstRows = (guessPx: number) => Math.ceil((globalThis.innerHeight || 900) / guessPx);

export interface RowWindowOptions {
  /** A row's height until one has been measured (by default 90). */
  guessPx?: number;
  /**
   * Whether row `index` holds something Tab stops at. Given, Tab and Shift+Tab go on to the next such row even
   * when it is not drawn yet, however many rows without one lie between.
   */
  focusable?: (index: number) => boolean;
}

/** What Tab stops at. */
const tabStops =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * The first drawn row that reaches below the top of the scrolling box: its index, where it stands on screen, and
 * its top in the list as drawn (`before` being the room left for the rows above the drawn ones).
 */
function rowAtTop(
  list: HTMLElement,
  scroller: HTMLElement,
  before: number,
): { index: number; top: number; offset: number } | undefined {
  const edge = scroller.getBoundingClientRect().top;
  let firstTop: number | undefined;
  for (const row of list.children) {
    if (!(row instanceof HTMLElement) || row.dataset['row'] === undefined) continue;
    const box = row.getBoundingClientRect();
    firstTop ??= box.top;
    if (box.bottom > edge)
      return { index: Number(row.dataset['row']), top: box.top, offset: before + box.top - firstTop };
  }
  return undefined;
}

/** The top of `list` in the content of its scrolling box. */
function listTopIn(list: HTMLElement, scroller: HTMLElement): number {
  return list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/** The list's CSS row gap (a flex or grid list's `gap`), 0 for none. */
function rowGapOf(list: HTMLElement): number {
  const gap = parseFloat(getComputedStyle(list).rowGap);
  return gap > 0 ? gap : 0;
}

/**
 * Which of `count` rows of the list `listRef` to draw: all of a short list, else those near the visible part of
 * the scrolling box around it. Each row element (a child of the list; two or more children may share one row, as
 * the cells of a grid's row do) carries `data-row` with its row's index; rows may be boxes of any height, and the
 * list's own row gap is counted. Rows are measured as the browser lays them out, a scroll costs the same however
 * long the list, and the row at the top of the screen stays where it is as the heights become known. The list
 * may stand anywhere in the scrolling box: its place is read at each look.
 */
export function useRowWindow(
  count: number,
  listRef: RefObject<HTMLElement | null>,
  { guessPx = firstGuessPx, focusable }: RowWindowOptions = {},
): RowWindow {
  const windowed = count > drawnWhole;
  const heights = useMemo(() => new RowHeights(count, guessPx), [count, guessPx]);
  const [range, setRange] = useState(() => ({ first: 0, last: firstRows(guessPx) - 1 }));
  const [, setMeasured] = useState(0);

  // The range last asked for, and whether new heights wait to be drawn.
  const asked = useRef(range);
  const remeasured = useRef(false);
  const lists = useRef<ScrollerLists | undefined>(undefined);
  const scrollerRef = useRef<HTMLElement | undefined>(undefined);
  // The room left for the rows above the drawn ones at the last drawing, and the row at the top of the screen
  // then, with its place on screen, which the next drawing keeps.
  const drawnBefore = useRef(0);
  const anchor = useRef<{ index: number; top: number } | undefined>(undefined);

  // Reads the list's place in its scrolling box; gives what to draw then, if anything changed.
  const look = useCallback((): (() => void) | undefined => {
    const list = listRef.current;
    const scroller = scrollerRef.current;
    const measured = remeasured.current;
    remeasured.current = false;
    const redraw = measured ? () => setMeasured((n) => n + 1) : undefined;
    // A page under another one is not laid out: nothing to go by until it shows again.
    if (!list || !scroller || scroller.clientHeight === 0) return redraw;
    // Where the row at the top of the screen stands by the heights known now, against where it was drawn: new
    // heights of the rows above it move it by as much, and the box will scroll with it (below).
    const held = rowAtTop(list, scroller, drawnBefore.current);
    const shift = held ? heights.offset(held.index) - held.offset : 0;
    const top = scroller.scrollTop - listTopIn(list, scroller) + shift;
    const old = asked.current;
    const { rows: next, complete } = nextRows(heights, old, top, top + scroller.clientHeight);
    // The margins not there yet come in the next frames, a part in each.
    if (!complete) lists.current?.soon();
    const moved = next.first !== old.first || next.last !== old.last;
    if (!moved && !redraw) return undefined;
    asked.current = next;
    return () => {
      anchor.current = held;
      redraw?.();
      if (moved) setRange(next);
    };
  }, [heights, listRef]);

  // The row at the top of the screen stays where it is through a drawing: new heights of the rows above it, or
  // rows come or gone there, would move what the user sees, so the box scrolls by as much (the browser's own
  // anchoring is off in the list). Read before the frame is painted, when its layout is needed anyway.
  useLayoutEffect(() => {
    const held = anchor.current;
    const scroller = scrollerRef.current;
    anchor.current = undefined;
    const row = held && listRef.current?.querySelector(`:scope > [data-row="${held.index}"]`);
    if (!held || !scroller || !row) return;
    const shift = row.getBoundingClientRect().top - held.top;
    if (Math.abs(shift) >= 0.5) scroller.scrollTop += shift;
  });

  // Heights come from the browser's own layout; new ones change the room around the drawn rows, and maybe
  // what has to be drawn, from the next frame on.
  const watcher = useMemo(
    () =>
      windowed
        ? rowWatcher(heights, () => {
            remeasured.current = true;
            lists.current?.soon();
          })
        : undefined,
    [windowed, heights],
  );
  useEffect(() => () => watcher?.stop(), [watcher]);
  // After every drawing: new rows are watched, rows gone are let go.
  useLayoutEffect(() => {
    if (watcher && listRef.current) watcher.watch(listRef.current);
  });

  // Tab towards a row not drawn: the list scrolls to it, and once it is drawn, it takes the focus.
  const focusRow = useRef<number | undefined>(undefined);
  const focusableRef = useRef(focusable);
  focusableRef.current = focusable;
  useLayoutEffect(() => {
    const index = focusRow.current;
    const row = index === undefined ? null : listRef.current?.querySelector(`:scope > [data-row="${index}"]`);
    const stop = row?.matches(tabStops) ? row : row?.querySelector(tabStops);
    if (!(stop instanceof HTMLElement)) return;
    focusRow.current = undefined;
    stop.focus();
  });
  useEffect(() => {
    const list = listRef.current;
    if (!list || !windowed || !focusable) return;
    const onKey = (event: KeyboardEvent) => {
      const is = focusableRef.current;
      const scroller = scrollerRef.current;
      if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey || !is || !scroller) return;
      const row = event.target instanceof Element ? event.target.closest('[data-row]') : null;
      if (!(row instanceof HTMLElement) || row.parentElement !== list) return;
      const from = Number(row.dataset['row']);
      const step = event.shiftKey ? -1 : 1;
      // Within a row (the cells of a grid's row included), Tab goes on as usual.
      const stops = [...list.querySelectorAll(`:scope > [data-row="${from}"]`)].flatMap((cell) => [
        ...(cell.matches(tabStops) ? [cell] : []),
        ...cell.querySelectorAll(tabStops),
      ]);
      const at = stops.indexOf(event.target as Element);
      if (at < 0 || (step > 0 ? at < stops.length - 1 : at > 0)) return;
      let to = from + step;
      while (to >= 0 && to < count && !is(to)) to += step;
      // None left in the list, or drawn already: the browser finds what comes next.
      if (to < 0 || to >= count || list.querySelector(`:scope > [data-row="${to}"]`)) return;
      event.preventDefault();
      focusRow.current = to;
      const rowTop = listTopIn(list, scroller) + heights.offset(to);
      scroller.scrollTop = step > 0 ? rowTop - scroller.clientHeight / 2 : rowTop;
    };
    list.addEventListener('keydown', onKey);
    return () => list.removeEventListener('keydown', onKey);
  }, [windowed, listRef, heights, count, focusable !== undefined]);

  useEffect(() => {
    const list = listRef.current;
    const scroller = list && windowed ? scrollerOf(list) : undefined;
    if (!list || !scroller) return;
    // Read once the list has been painted, when the style is there anyway.
    const gap = rowGapOf(list);
    if (gap !== heights.gap) {
      heights.gap = gap;
      remeasured.current = true;
    }
    scrollerRef.current = scroller;
    const joined = ScrollerLists.join(scroller, look);
    lists.current = joined;
    joined.now();
    return () => {
      joined.leave(look);
      lists.current = undefined;
      scrollerRef.current = undefined;
    };
  }, [windowed, listRef, look, heights]);

  if (!windowed) return { first: 0, last: count - 1, spaceBefore: 0, spaceAfter: 0 };
  const first = Math.min(range.first, count - 1);
  const last = Math.min(range.last, count - 1);
  const spaceBefore = heights.offset(first);
  drawnBefore.current = spaceBefore;
  return { first, last, spaceBefore, spaceAfter: heights.offset(count) - heights.offset(last + 1) };
}

export interface WindowedRows {
  /** The rows to draw, in order. */
  rows: VNode[];
  /**
   * For the list element: the room of the rows not drawn, above and below, as `--rows-before` and `--rows-after`,
   * which the list's CSS adds to its padding; and no scroll anchoring of the browser's own inside it.
   */
  style: Record<'--rows-before' | '--rows-after', string> & { overflowAnchor: 'none' };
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
  options?: RowWindowOptions,
): WindowedRows {
  const { first, last, spaceBefore, spaceAfter } = useRowWindow(count, listRef, options);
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
    style: {
      '--rows-before': `${spaceBefore}px`,
      '--rows-after': `${spaceAfter}px`,
      overflowAnchor: 'none',
    },
  };
}
