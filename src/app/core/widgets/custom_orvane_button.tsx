import type { ReadonlySignal } from '@preact/signals';
import { CircularProgress } from './circular_progress';
import { FitText } from './fit_text';
import './core_widgets.css';

function paddingStyle(verticalPadding: number | undefined) {
  return verticalPadding === undefined ? undefined : { padding: `${verticalPadding}px 0` };
}

/** The red pill button; grey and disabled without `onPressed`. It fills the width its container gives it. */
export function CustomOrvaneButton({
  text,
  verticalPadding,
  onPressed,
}: {
  text: string;
  verticalPadding?: number;
  onPressed?: () => void;
}) {
  return (
    <button
      type="button"
      class={verticalPadding === undefined ? 'orvane-button orvane-button--default-padding' : 'orvane-button'}
      style={paddingStyle(verticalPadding)}
      disabled={!onPressed}
      onClick={() => onPressed?.()}
    >
      <FitText class="orvane-button__label" text={text} />
    </button>
  );
}

/** Stands in for a send button while its request runs: looks enabled, but a press does nothing. */
export function ButtonLoading({ verticalPadding }: { verticalPadding?: number }) {
  return (
    <button
      type="button"
      class="orvane-button orvane-button--loading"
      style={paddingStyle(verticalPadding ?? 0)}
      aria-busy="true"
      aria-label="Loading"
      onClick={() => {}}
    >
      <span class="orvane-button__spinner">
        <CircularProgress color="var(--color-white)" strokeWidth={4} />
      </span>
    </button>
  );
}

/**
 * A send button with its busy state: `ButtonLoading` while `busy` holds, else the button, enabled while
 * `enabled` holds. Only this part re-renders when they change.
 */
export function SendingOrvaneButton({
  text,
  busy,
  enabled,
  onPressed,
}: {
  text: string;
  busy: ReadonlySignal<boolean>;
  enabled: ReadonlySignal<boolean>;
  onPressed: () => void;
}) {
  if (busy.value) return <ButtonLoading />;
  return <CustomOrvaneButton text={text} onPressed={enabled.value ? onPressed : undefined} />;
}
