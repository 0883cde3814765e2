/*
 * Pins down the order of the two size enumerations, the thresholds that turn a screen size into a
 * breakpoint, and the rule that decides from a breakpoint whether the larger sizes apply. Sizes go
 * through Breakpoint.fromSize first, and its result is then passed to isTabletView; the last case
 * builds breakpoints by hand.
 */
import { describe, expect, it } from 'vitest';

import {
  Breakpoint,
  LayoutClass,
  LayoutClassOperators,
  WindowSize,
  WindowSizeOperators,
  atLeast,
  isTabletView,
} from './adaptive';

describe('ordering', () => {
  it('numbers the members in their declared order', () => {
    const sizes = [
      WindowSize.xSmall,
      WindowSize.small,
      WindowSize.medium,
      WindowSize.large,
      WindowSize.xLarge,
    ];
    // The comparisons work on these positions, so a member inserted or moved changes what "at
    // least" means.
    expect(sizes.map(WindowSizeOperators.value)).toEqual([0, 1, 2, 3, 4]);
    const layouts = [
      LayoutClass.smallHandset,
      LayoutClass.mediumHandset,
      LayoutClass.largeHandset,
      LayoutClass.smallTablet,
      LayoutClass.largeTablet,
      LayoutClass.desktop,
    ];
    expect(layouts.map(LayoutClassOperators.value)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('compares "at least" by position', () => {
    expect(atLeast(WindowSize.large, WindowSize.large)).toBe(true);
    expect(atLeast(WindowSize.xLarge, WindowSize.large)).toBe(true);
    expect(atLeast(WindowSize.medium, WindowSize.large)).toBe(false);
    expect(LayoutClassOperators.atLeast(LayoutClass.smallTablet, LayoutClass.largeTablet)).toBe(false);
    expect(WindowSizeOperators.atLeast(WindowSize.small, WindowSize.xSmall)).toBe(true);
  });
});

describe('Breakpoint.fromSize and isTabletView', () => {
  const { xSmall, small, medium, large, xLarge } = WindowSize;
  const { smallHandset, mediumHandset, largeHandset, smallTablet, largeTablet, desktop } = LayoutClass;

  // Columns are width, height, window size, device class and the isTabletView result. The portrait
  // widths sit on both sides of each threshold, such as 719 and 720. In landscape 120 is added
  // first: 599 counts as 719 and stays a small tablet, 600 counts as 720 and becomes a large one,
  // and 1320 counts as 1440, which ends the tablet view.
  it.each([
    // portrait: the width as it is
    [320, 640, xSmall, smallHandset, false],
    [359, 800, xSmall, smallHandset, false],
    [360, 800, xSmall, mediumHandset, false],
    [399, 800, xSmall, mediumHandset, false],
    [400, 800, xSmall, largeHandset, false],
    [411, 891, xSmall, largeHandset, false],
    [599, 900, xSmall, largeHandset, false],
    [600, 900, small, smallTablet, false],
    [719, 1000, small, smallTablet, false],
    [720, 1000, small, largeTablet, true],
    [800, 800, small, largeTablet, true],
    [1023, 1100, small, largeTablet, true],
    [1024, 1100, medium, desktop, true],
    [1439, 1500, medium, desktop, true],
    [1440, 1500, large, desktop, false],
    [1919, 2000, large, desktop, false],
    [1920, 2000, xLarge, desktop, false],
    // landscape: 120 more
    [891, 411, small, largeTablet, true],
    [599, 400, small, smallTablet, false],
    [600, 400, small, largeTablet, true],
    [1319, 900, medium, desktop, true],
    [1320, 900, large, desktop, false],
    [1800, 1000, xLarge, desktop, false],
  ])('%i x %i', (width, height, window, deviceClass, tablet) => {
    const breakpoint = Breakpoint.fromSize(width, height);
    expect(breakpoint).toEqual(new Breakpoint(window, deviceClass));
    expect(isTabletView(breakpoint)).toBe(tablet);
  });

  it('reads the window size', () => {
    // A plain object with the two sizes is enough, so no browser window is needed.
    expect(Breakpoint.fromWindow({ innerWidth: 891, innerHeight: 411 })).toEqual(
      new Breakpoint(small, largeTablet),
    );
  });

  // The last two pairs never come out of fromSize, which gives large and xLarge windows only to
  // desktops. They show that a large window alone does not rule out the tablet view, and that a
  // small tablet fails for its class, however wide the window.
  it('keeps the larger sizes for a desktop class below the large window', () => {
    expect(isTabletView(new Breakpoint(medium, desktop))).toBe(true);
    expect(isTabletView(new Breakpoint(large, largeTablet))).toBe(true);
    expect(isTabletView(new Breakpoint(xLarge, smallTablet))).toBe(false);
  });
});
