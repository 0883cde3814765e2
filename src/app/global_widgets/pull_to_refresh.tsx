import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { CircularProgress } from '../core/widgets/circular_progress';
import './pull_to_refresh.css';

/** How far the finger must pull (after damping) for a release to refresh. */
const triggerDistance = 64;
const maxDistance = 96;
const damping = 0.5;

/** True when neither the element nor any box around it is scrolled down. */
function atTop(element: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

/**
 * A vertically scrolling column with the pull-down gesture: pulled down from its top and let go far enough, it
 * calls `onRefresh`. Touch only, like the phone's own gesture; horizontal drags (the offers strip) pass through.
 */
export function PullToRefresh({
  onRefresh,
  children,
  class: className,
}: {
  onRefresh: () => void;
  children: ComponentChildren;
  class?: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const [distance, setDistance] = useState(0);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let start: { x: number; y: number } | undefined;
    let pulling = false;
    let pulled = 0;
    const reset = () => {
      start = undefined;
      pulling = false;
      pulled = 0;
      setDistance(0);
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start =
        event.touches.length === 1 && touch && atTop(element)
          ? { x: touch.clientX, y: touch.clientY }
          : undefined;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      if (!pulling) {
        // The first movement decides: down from the top pulls, anything else is an ordinary scroll.
        if (dy <= 0 || Math.abs(dx) >= dy || !atTop(element)) {
          if (dy !== 0 || dx !== 0) start = undefined;
          return;
        }
        pulling = true;
      }
      if (event.cancelable) event.preventDefault();
      pulled = Math.min(Math.max(0, dy) * damping, maxDistance);
      setDistance(pulled);
    };
    const onEnd = () => {
      const trigger = pulling && pulled >= triggerDistance;
      reset();
      if (trigger) refresh.current();
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', reset);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', reset);
    };
  }, []);

  const progress = distance / triggerDistance;
  return (
    <div class={className ? `pull-to-refresh ${className}` : 'pull-to-refresh'}>
      {distance > 0 && (
        <div
          class="pull-to-refresh__indicator"
          aria-hidden="true"
          style={{
            transform: `translate(-50%, ${distance - 40}px)`,
            opacity: String(Math.min(1, progress)),
          }}
        >
          <CircularProgress size={24} strokeWidth={3} />
        </div>
      )}
      <div ref={scroller} class="pull-to-refresh__scroller">
        {children}
      </div>
    </div>
  );
}
