// Window-size classes; only the login screen uses them, to pick its larger sizes.

/** Ordered from the narrowest; the numeric value is the position. */
export enum WindowSize {
  xSmall,
  small,
  medium,
  large,
  xLarge,
}

/** Ordered from the smallest device; the numeric value is the position. */
export enum LayoutClass {
  smallHandset,
  mediumHandset,
  largeHandset,
  smallTablet,
  largeTablet,
  desktop,
}

/** Whether `a` comes at or after `b` in its enumeration's order. */
export function atLeast(a: WindowSize, b: WindowSize): boolean;
export function atLeast(a: LayoutClass, b: LayoutClass): boolean;
export function atLeast(a: number, b: number): boolean {
  return a >= b;
}

export const WindowSizeOperators = Object.freeze({
  value: (size: WindowSize): number => size,
  atLeast: (a: WindowSize, b: WindowSize): boolean => atLeast(a, b),
});

export const LayoutClassOperators = Object.freeze({
  value: (layout: LayoutClass): number => layout,
  atLeast: (a: LayoutClass, b: LayoutClass): boolean => atLeast(a, b),
});

// First row whose minimum width the screen reaches.
const ROWS: readonly (readonly [minWidth: number, window: WindowSize, deviceClass: LayoutClass])[] = [
  [1920, WindowSize.xLarge, LayoutClass.desktop],
  [1440, WindowSize.large, LayoutClass.desktop],
  [1024, WindowSize.medium, LayoutClass.desktop],
  [720, WindowSize.small, LayoutClass.largeTablet],
  [600, WindowSize.small, LayoutClass.smallTablet],
  [400, WindowSize.xSmall, LayoutClass.largeHandset],
  [360, WindowSize.xSmall, LayoutClass.mediumHandset],
];

/** Extra width counted in landscape, so that a phone on its side gets the roomier layout. */
const LANDSCAPE_BONUS = 120;

export class Breakpoint {
  constructor(
    readonly window: WindowSize,
    readonly deviceClass: LayoutClass,
  ) {}

  /** From the logical (CSS pixel) size of the screen; wider than high counts as landscape. */
  static fromSize(width: number, height: number): Breakpoint {
    const effective = width > height ? width + LANDSCAPE_BONUS : width;
    const row = ROWS.find(([minWidth]) => effective >= minWidth);
    return row ? new Breakpoint(row[1], row[2]) : new Breakpoint(WindowSize.xSmall, LayoutClass.smallHandset);
  }

  /** The breakpoint of the window the app is shown in. */
  static fromWindow(view: Pick<Window, 'innerWidth' | 'innerHeight'> = window): Breakpoint {
    return Breakpoint.fromSize(view.innerWidth, view.innerHeight);
  }
}

/** Whether the login screen uses its larger sizes: tablets and small desktop windows, not wide desktops. */
export function isTabletView(breakpoint: Breakpoint): boolean {
  if (atLeast(breakpoint.deviceClass, LayoutClass.desktop) && atLeast(breakpoint.window, WindowSize.large)) {
    return false;
  }
  return atLeast(breakpoint.deviceClass, LayoutClass.largeTablet);
}
