import type { VNode } from 'preact';

/** What the painter draws on a square canvas: a full circle, then an arc over it (none for a zero sweep). */
export interface RingPaint {
  readonly center: readonly [number, number];
  readonly radius: number;
  /** The arc's path; undefined when there is nothing to sweep. */
  readonly arc: string | undefined;
}

const fullTurn = 2 * Math.PI;

/** A point on the circle, to a thousandth (no float noise in the path). */
function point(cx: number, cy: number, r: number, angle: number): string {
  const round = (v: number) => Math.round(v * 1000) / 1000;
  return `${round(cx + r * Math.cos(angle))} ${round(cy + r * Math.sin(angle))}`;
}

/** The ring's geometry and colours: a grey circle, and a red arc from the top, clockwise, over `value` turns. */
export class _CircularProgressPainter {
  constructor(
    readonly value: number,
    readonly strokeWidth: number,
    readonly progressColor: string,
    readonly backgroundColor: string,
  ) {}

  geometry(width: number, height: number): RingPaint {
    const cx = width / 2;
    const cy = height / 2;
    const r = width / 2;
    const start = -Math.PI / 2;
    const sweep = fullTurn * this.value;
    let arc: string | undefined;
    if (sweep >= fullTurn) {
      // A sweep of a turn or more covers the whole circle; an SVG arc can't draw a full turn in one piece.
      arc = `M ${point(cx, cy, r, start)} A ${r} ${r} 0 1 1 ${point(cx, cy, r, start + Math.PI)} A ${r} ${r} 0 1 1 ${point(cx, cy, r, start)}`;
    } else if (sweep > 0) {
      const large = sweep > Math.PI ? 1 : 0;
      arc = `M ${point(cx, cy, r, start)} A ${r} ${r} 0 ${large} 1 ${point(cx, cy, r, start + sweep)}`;
    }
    return { center: [cx, cy], radius: r, arc };
  }

  paint(width: number, height: number): VNode {
    const { center, radius, arc } = this.geometry(width, height);
    return (
      <g fill="none" stroke-width={this.strokeWidth} stroke-linecap="round">
        <circle cx={center[0]} cy={center[1]} r={radius} stroke={this.backgroundColor} />
        {arc !== undefined && <path class="ring__arc" d={arc} stroke={this.progressColor} />}
      </g>
    );
  }
}

export interface CustomCircularProgressIndicatorProps {
  /** The filled share; 1 is a full ring. */
  value: number;
  strokeWidth?: number;
  progressColor?: string;
  backgroundColor?: string;
  /** The canvas side; the ring's own preferred size is 40. */
  size?: number;
}

/** The attendance ring. The stroke reaches past the canvas by half its width, as the painter draws it. */
export function CustomCircularProgressIndicator({
  value,
  strokeWidth = 6,
  progressColor = 'var(--color-red, #d32f2f)',
  backgroundColor = 'var(--color-grey, #9e9e9e)',
  size = 40,
}: CustomCircularProgressIndicatorProps) {
  const painter = new _CircularProgressPainter(value, strokeWidth, progressColor, backgroundColor);
  return (
    <svg
      class="ring"
      viewBox={`0 0 ${size} ${size}`}
      width={size}
      height={size}
      overflow="visible"
      aria-hidden="true"
    >
      {painter.paint(size, size)}
    </svg>
  );
}
