import type { ComponentChildren } from 'preact';
import './global_widgets.css';

/** A flat red pill of a fixed size; the caller styles the label. */
export function GlobalFilledButton({
  onPressed,
  label,
  size,
}: {
  onPressed: () => void;
  label: ComponentChildren;
  size: { width: number; height: number };
}) {
  return (
    <button
      type="button"
      class="global-filled-button"
      style={{ width: `${size.width}px`, height: `${size.height}px` }}
      onClick={() => onPressed()}
    >
      {label}
    </button>
  );
}
