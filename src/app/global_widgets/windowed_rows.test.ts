import { describe, expect, it } from 'vitest';
import { RowHeights } from './windowed_rows';

/** The same sums done the slow way: every row, measured or counted as the average of the measured ones. */
function naive(heights: (number | undefined)[], count: number, fallback: number) {
  const known = heights.filter((h): h is number => h !== undefined);
  const guess = known.length > 0 ? known.reduce((a, b) => a + b, 0) / known.length : fallback;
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
    const next = () => (seed = (seed * 48271) % 2147483647);
    for (let step = 0; step < 400; step++) {
      const index = next() % count;
      const height = 40 + (next() % 120);
      heights[index] = height;
      rows.set(index, height);
    }
    const offsets = naive(heights, count, 90);
    for (const index of [0, 1, 2, 17, 999, 5000, 9998, 9999, 10_000]) {
      expect(rows.offset(index)).toBeCloseTo(offsets[index] ?? 0, 6);
    }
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
