import './core_widgets.css';

// Drawn in a 44-unit box, scaled to `size`.
const box = 44;

/** The indeterminate circular progress indicator. Decorative: the caller gives the accessible role and name. */
export function CircularProgress({
  size = 36,
  strokeWidth = 4,
  color = 'var(--color-red)',
}: {
  size?: number;
  strokeWidth?: number;
  color?: string;
}) {
  const stroke = (strokeWidth * box) / size;
  return (
    <svg
      class="circular-progress"
      width={size}
      height={size}
      viewBox={`${box / 2} ${box / 2} ${box} ${box}`}
      aria-hidden="true"
      focusable="false"
      style={{ color }}
    >
      <circle
        class="circular-progress__arc"
        cx={box}
        cy={box}
        r={(box - stroke) / 2}
        fill="none"
        stroke="currentColor"
        stroke-width={stroke}
      />
    </svg>
  );
}
