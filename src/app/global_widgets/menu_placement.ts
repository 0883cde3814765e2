export interface MenuGeometry {
  /** The field's top-left corner on the screen. */
  x: number;
  y: number;
  /** The field's size. */
  w: number;
  h: number;
  /** The screen's size. */
  screenWidth: number;
  screenHeight: number;
  entries: number;
  itemHeight: number;
  menuWidth: number;
}

export interface MenuPlacement {
  left: number;
  top: number;
  height: number;
}

/**
 * Where the menu panel goes: under the field, or above it when it would reach the bottom; at the field's start,
 * or ending at the field's end when it would reach the right edge; at most 45 % of the screen high.
 */
export function menuPlacement(g: MenuGeometry): MenuPlacement {
  const full = g.entries * g.itemHeight;
  const height = full < 0.45 * g.screenHeight ? full : 0.45 * g.screenHeight;
  const left = g.x + g.menuWidth < g.screenWidth ? g.x : g.x - g.menuWidth + g.w;
  const top = g.y + height + g.h < g.screenHeight ? g.y + g.h : g.y - height;
  return { left, top, height };
}
