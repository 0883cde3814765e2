import type { ReadonlySignal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import './form_inputs.css';

export interface TickBoxProps {
  /** Whether the box is ticked; only the box re-renders when it changes. */
  checked: ReadonlySignal<boolean>;
  /** Called with the new value on every tick and untick. */
  onChange: (checked: boolean) => void;
  /** The text beside the box; it names the box but does not react to taps. */
  children: ComponentChildren;
  class?: string;
}

/** A real checkbox with the text beside it as its name. */
export function TickBox({ checked, onChange, children, class: className }: TickBoxProps) {
  const textId = `tick-box-${useId()}`;
  return (
    <div class={className ? `tick-box ${className}` : 'tick-box'}>
      <label class="tick-box__target">
        <input
          type="checkbox"
          class="tick-box__input"
          checked={checked.value}
          aria-labelledby={textId}
          onChange={(event) => onChange(event.currentTarget.checked)}
        />
      </label>
      <span id={textId} class="tick-box__label">
        {children}
      </span>
    </div>
  );
}
