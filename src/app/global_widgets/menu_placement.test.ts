/*
 * Checks the placement arithmetic with plain numbers, joining each field to one shared screen and
 * comparing left, top and height together.
 */
import { describe, expect, it } from 'vitest';
import { menuPlacement } from './menu_placement';

const screen = { screenWidth: 400, screenHeight: 800, itemHeight: 45, menuWidth: 168 };

describe('where the menu opens', () => {
  // Near the right edge, left is 233 - 168 + 100 = 165. Near the bottom, 700 + 135 + 30 = 865
  // passes 800, so top is 700 - 135 = 565.
  it.each([
    [
      'under the field, at its start',
      { x: 200, y: 100, w: 168, h: 30, entries: 3 },
      { left: 200, top: 130, height: 135 },
    ],
    // 230 + 168 = 398 < 400 still fits; 233 + 168 = 401 does not: the panel ends at the field's end.
    [
      'just fitting the right edge',
      { x: 230, y: 100, w: 100, h: 30, entries: 3 },
      { left: 230, top: 130, height: 135 },
    ],
    [
      'near the right edge',
      { x: 233, y: 100, w: 100, h: 30, entries: 3 },
      { left: 165, top: 130, height: 135 },
    ],
    [
      'near the bottom, above the field',
      { x: 10, y: 700, w: 100, h: 30, entries: 3 },
      { left: 10, top: 565, height: 135 },
    ],
    // 8 × 45 = 360 is not less than 0.45 × 800 = 360: the panel is cut to 360 and scrolls.
    [
      'with more entries than fit',
      { x: 10, y: 10, w: 100, h: 30, entries: 8 },
      { left: 10, top: 40, height: 360 },
    ],
    ['with many entries', { x: 10, y: 10, w: 100, h: 30, entries: 30 }, { left: 10, top: 40, height: 360 }],
  ])('%s', (_, field, expected) => {
    expect(menuPlacement({ ...screen, ...field })).toEqual(expected);
  });
});
