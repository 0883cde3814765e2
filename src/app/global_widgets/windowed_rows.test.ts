/*
 * Checks the arithmetic behind a windowed list with plain numbers and no DOM. Heights go into a
 * `RowHeights` through `set`, and `offset` and `indexAt` are then read back, against hand-worked
 * sums or, for a long list, against a plain running sum. `nextRows` is fed such heights with a
 * drawn range and a visible part. One test passes its result back in as the next drawn range, as
 * successive frames would.
 */
import { describe, expect, it } from 'vitest';
import { nextRows, RowHeights } from './windowed_rows';

/** The same sums done the slow way: every row, measured or counted as the average of the measured ones. */
function naive(heights: (number | undefined)[], count: number, fallback: number) {
  // `filter` also skips the holes of a sparse array, so rows never assigned stay out of the
  // average.
  const known = heights.filter((h): h is number => h !== undefined);
  const guess = known.length > 0 ? known.reduce((a, b) => a + b, 0) / known.length : fallback;
  // Holds `count + 1` tops: entry `i` is the top of row `i`, and the last entry is the height of
  // the whole list.
  const offsets = [0];
  for (let i = 0; i < count; i++) offsets.push((offsets[i] ?? 0) + (heights[i] ?? guess));
  return offsets;
}

describe('RowHeights', () => {
  it('counts rows not measured as the first guess, then as the average of the measured ones', () => {
    const rows = new RowHeights(10, 90);
    expect(rows.offset(10)).toBe(900);
    expect(rows.set(2, 60)).toBe(true);
    expect(rows.set(2, 60)).toBe(false);
    expect(rows.offset(10)).toBe(600);
    // The average is now (60 + 120) / 2 = 90, so the total is 180 + 8 × 90 = 900 again.
    rows.set(3, 120);
    expect(rows.offset(3)).toBe(90 + 90 + 60);
    expect(rows.offset(10)).toBe(900);
  });

  it.each([
    ['a row outside the list', 10, 50],
    ['a negative index', -1, 50],
    ['no height (a hidden row)', 4, 0],
    ['not a number', 4, Number.NaN],
  ])('ignores %s', (_what, index, height) => {
    const rows = new RowHeights(10, 90);
    expect(rows.set(index, height)).toBe(false);
    expect(rows.offset(10)).toBe(900);
  });

  it('agrees with summing every row, over a long list measured here and there', () => {
    const count = 10_000;
    const rows = new RowHeights(count, 90);
    const heights: (number | undefined)[] = [];
    let seed = 11;
    // A fixed seed gives the same rows and heights on each run; the products stay below 2^53, so
    // the remainders are exact.
    const next = () => (seed = (seed * 48271) % 2147483647);
    for (let step = 0; step < 400; step++) {
      const index = next() % count;
      const height = 40 + (next() % 120);
      heights[index] = height;
      rows.set(index, height);
    }
    const offsets = naive(heights, count, 90);
    for (const index of [0, 1, 2, 17, 999, 5000, 9998, 9999, 10_000]) {
      // Compared to six decimals because the tree adds the heights in another order than the plain
      // sum, and rounding may differ.
      expect(rows.offset(index)).toBeCloseTo(offsets[index] ?? 0, 6);
    }
    // The places include one above the list, one a pixel before its end and one far past it, where
    // the last row is expected.
    for (const y of [-100, 0, 45, 12_345.6, 400_000, (offsets[count] ?? 0) - 1, 10_000_000]) {
      const index = rows.indexAt(y);
      // The last row whose top is at or above y; the first row for a place above the list.
      expect(index).toBe(
        Math.max(
          0,
          offsets.findLastIndex((top, i) => i < count && top <= y),
        ),
      );
    }
  });

  it('handles an empty list', () => {
    const rows = new RowHeights(0);
    expect(rows.offset(0)).toBe(0);
    expect(rows.indexAt(100)).toBe(0);
  });
});

describe('RowHeights with a row gap', () => {
  it('counts the gap after every row, measured or not', () => {
    const rows = new RowHeights(4, 100);
    rows.gap = 20;
    rows.set(1, 50);
    // Rows not measured count as the average of the measured ones (50).
    expect([0, 1, 2, 3, 4].map((i) => rows.offset(i))).toEqual([0, 70, 140, 210, 280]);
    // Row 0 ends at 50, but the gap below it, up to 70, still belongs to it.
    expect(rows.indexAt(69)).toBe(0);
    expect(rows.indexAt(70)).toBe(1);
    expect(rows.indexAt(279)).toBe(3);
  });
});

describe('nextRows', () => {
  // 1,000 rows of 100: the screen from 50,000 to 50,800 holds rows 500 to 508; the margins of 400 reach from
  // row 496 to row 512.
  const heights = () => {
    const rows = new RowHeights(1000, 100);
    // The average replaces the first guess from here on; both are 100, so the tops stay round
    // numbers.
    rows.set(0, 100);
    return rows;
  };
  const screen = [50_000, 50_800] as const;

  it.each([
    // What was drawn before, what is drawn now, whether the margins are all there.
    ['a jump: the screen alone, the margins in the next frames', { first: 0, last: 10 }, [500, 508], false],
    [
      'drawn rows beside the screen stay, the margins grow from them',
      { first: 490, last: 505 },
      [496, 511],
      false,
    ],
    ['all there already: rows beyond the margins go', { first: 480, last: 520 }, [496, 512], true],
    ['rows joining the screen at its edge count as next to it', { first: 509, last: 509 }, [499, 511], false],
  ])('%s', (_what, drawn, [first, last], complete) => {
    // In the second case 496 to 508 is kept or on screen, then 509, 510 and 511 use up the 250. In
    // the last case the rows 510, 499 and 511 are added in turn, below first.
    expect(nextRows(heights(), drawn, ...screen)).toEqual({ rows: { first, last }, complete });
  });

  it('draws the whole margins in a few frames, each building at most about 250 of them beyond the screen', () => {
    const rows = heights();
    let drawn = { first: 0, last: 10 };
    const built: number[] = [];
    for (let frame = 0; frame < 10; frame++) {
      const { rows: next, complete } = nextRows(rows, drawn, ...screen);
      const fresh = Array.from({ length: next.last - next.first + 1 }, (_, i) => next.first + i).filter(
        (i) => i < drawn.first || i > drawn.last,
      );
      // The frames build 9, 3, 3 and 2 rows: 500–508, then 499–510, 498–512 and 496–512.
      built.push(fresh.length);
      drawn = next;
      if (complete) break;
    }
    expect(drawn).toEqual({ first: 496, last: 512 });
    // The jump builds the screen; each frame after that, a part of the margins.
    expect(built[0]).toBe(9);
    // The budget is checked before a row is added, so the third row of 100 still goes in with 50
    // left.
    expect(built.slice(1).every((n) => n <= 3)).toBe(true);
    expect(built.reduce((a, b) => a + b, 0)).toBe(17);
  });

  it('keeps to the ends of the list', () => {
    const rows = new RowHeights(5, 100);
    expect(nextRows(rows, { first: 0, last: 4 }, 0, 800)).toEqual({
      rows: { first: 0, last: 4 },
      complete: true,
    });
    // The screen starts at row 3, right after drawn row 2, so this is no jump and rows 0 to 2
    // stay.
    expect(nextRows(rows, { first: 0, last: 2 }, 300, 1100).rows).toEqual({ first: 0, last: 4 });
  });
});
