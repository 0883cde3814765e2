import { useLayoutEffect, useRef } from 'preact/hooks';
import './core_widgets.css';

const maxPasses = 3;

/**
 * One line of text that never wraps and is never cut: when it is wider than its box, its font size is scaled
 * down until it fits. Changes the DOM directly, so fitting never re-renders the caller.
 */
export function FitText({ text, class: className }: { text: string; class?: string }) {
  const boxRef = useRef<HTMLSpanElement>(null);
  const labelRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const label = labelRef.current;
    if (!box || !label) return;
    const fit = () => {
      label.style.fontSize = '';
      // Glyph widths do not scale exactly with the size, so take a second look when the first try is off.
      for (let pass = 0; pass < maxPasses; pass++) {
        const natural = label.getBoundingClientRect().width;
        const available = box.getBoundingClientRect().width;
        if (natural <= available || natural === 0 || available === 0) return;
        const size = parseFloat(getComputedStyle(label).fontSize);
        if (!Number.isFinite(size) || size <= 0) return;
        label.style.fontSize = `${Math.floor(((size * available) / natural) * 100) / 100}px`;
      }
    };
    fit();
    let live = true;
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(fit) : undefined;
    observer?.observe(box);
    // Widths measured with a fallback font are wrong once the web font arrives.
    void document.fonts?.ready.then(() => {
      if (live) fit();
    });
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [text]);

  return (
    <span ref={boxRef} class={className ? `fit-text ${className}` : 'fit-text'}>
      <span ref={labelRef} class="fit-text__label">
        {text}
      </span>
    </span>
  );
}
