import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import './global_widgets.css';

/** Keep in step with the transition in global_widgets.css. */
export const expandDurationMs = 500;

/**
 * Opens and closes its child with a vertical size animation, the child's lower edge anchored. It starts
 * closed, so a section first shown open animates open. While closed its content is inert.
 */
export function ExpandedSection({ expand, children }: { expand: boolean; children?: ComponentChildren }) {
  const outerRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const opening = useRef(false);

  // While opening, follow the child when its own height changes.
  useLayoutEffect(() => {
    const outer = outerRef.current;
    const inner = innerRef.current;
    if (!outer || !inner || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => {
      if (opening.current) outer.style.height = `${inner.getBoundingClientRect().height}px`;
    });
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const outer = outerRef.current;
    const inner = innerRef.current;
    if (!outer || !inner) return;
    clearTimeout(timer.current);
    const from = outer.getBoundingClientRect().height;
    const to = expand ? inner.getBoundingClientRect().height : 0;
    opening.current = expand;
    if (expand) outer.style.visibility = 'visible';
    outer.style.height = `${from}px`;
    // Commit the start height, so the transition runs from it and not from the last value set.
    void outer.offsetHeight;
    outer.style.height = `${to}px`;
    timer.current = setTimeout(() => {
      opening.current = false;
      if (expand) {
        // At rest the section takes the child's own height, whatever it becomes.
        outer.style.height = 'auto';
      } else {
        outer.style.visibility = '';
      }
    }, expandDurationMs);
  }, [expand]);

  useLayoutEffect(() => () => clearTimeout(timer.current), []);

  return (
    <div ref={outerRef} class="expanded-section" inert={!expand}>
      <div ref={innerRef} class="expanded-section__content">
        {children}
      </div>
    </div>
  );
}
