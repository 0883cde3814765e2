/*
 * Shows error messages as snackbars that time out or can be swiped away sideways. The show
 * functions queue the content with the overlay layer, which decides when it is mounted and
 * removed. While mounted, the component tracks one pointer, and on release it either asks the
 * layer to close it or springs back. Unmounting for whatever reason starts the leave animation,
 * which reads the swipe distance stored by the release.
 */
import { useLayoutEffect, useRef } from 'preact/hooks';
import { overlays } from '../../framework/overlays';
import './global_widgets.css';

export const errorSnackbarDurationMs = 2500;
/** Keep in step with the animations in global_widgets.css. */
const animationMs = 1000;
/** A drag this far sideways dismisses. */
const swipeDistance = 80;
/** Or a flick this fast (px per ms) over the last moments of the drag. */
const flickSpeed = 0.7;
/**
 * Samples older than this are dropped on each move, so the slow start of a drag doesn't dilute a
 * fast finish.
 */
const flickWindowMs = 100;

/** The snackbar's width: the screen's when at most 720, else a quarter of it. */
export function snackbarMaxWidth(screenWidth: number): number {
  return screenWidth <= 720 ? screenWidth : screenWidth / 4;
}

/** Queues the error snackbar; one that is showing finishes first. Title and message are shown as plain text. */
export function showErrorSnackbar(title: string, message: string, maxWidth: number): void {
  overlays.showSnackbar({
    content: () => <ErrorSnackbar title={title} message={message} maxWidth={maxWidth} />,
    durationMs: errorSnackbarDurationMs,
    maxWidth,
    label: title,
  });
}

/**
 * The window is measured at the call, so a snackbar that waits in the queue keeps that width even
 * if the window is resized meanwhile.
 */
export function showErrorSnackbarOnScreen(title: string, message: string): void {
  showErrorSnackbar(title, message, snackbarMaxWidth(window.innerWidth));
}

/**
 * Where `matchMedia` doesn't exist, motion counts as allowed.
 */
function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * The overlay layer drops the snackbar's node at once; a detached copy plays the way out over it, away from
 * the user's eyes and hands (no role, hidden from assistive technology, not hit-testable).
 */
function playLeave(element: HTMLElement, swipedBy: number): void {
  if (!element.isConnected || prefersReducedMotion()) return;
  // Measured while the element is still in the document; once detached, its box would be all
  // zeros.
  const rect = element.getBoundingClientRect();
  const copy = element.cloneNode(true) as HTMLElement;
  copy.removeAttribute('role');
  copy.setAttribute('aria-hidden', 'true');
  copy.inert = true;
  copy.classList.add('error-snackbar--leaving');
  Object.assign(copy.style, {
    position: 'fixed',
    top: `${rect.top}px`,
    left: `${rect.left}px`,
    width: `${rect.width}px`,
    margin: '0',
  });
  // A swipe carries on in its own direction by the full width plus the distance already dragged:
  // 90 px to the left on a 300 px snackbar goes from -90px to -390px. With 0 the stylesheet's own
  // way out applies.
  if (swipedBy !== 0) {
    copy.style.setProperty('--leave-from-x', `${swipedBy}px`);
    copy.style.setProperty('--leave-to-x', `${Math.sign(swipedBy) * (rect.width + Math.abs(swipedBy))}px`);
    copy.style.setProperty('--leave-to-y', '0');
  }
  document.body.append(copy);
  // The copy lives outside the component tree, so nothing there would remove it.
  setTimeout(() => copy.remove(), animationMs);
}

interface Drag {
  pointerId: number;
  startX: number;
  samples: { x: number; t: number }[];
}

function ErrorSnackbar({ title, message, maxWidth }: { title: string; message: string; maxWidth: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  // Signed distance of the dismissing swipe, negative to the left; it stays 0 when the snackbar
  // closes any other way.
  const swipedBy = useRef(0);

  useLayoutEffect(() => {
    // The element is taken at mount so the cleanup doesn't depend on the ref, while the swipe
    // distance is read only at cleanup, after a release may have set it.
    const element = ref.current;
    return () => {
      if (element) playLeave(element, swipedBy.current);
    };
  }, []);

  const settle = (element: HTMLElement) => {
    drag.current = undefined;
    element.classList.remove('error-snackbar--dragging');
    element.style.transform = '';
    element.style.opacity = '';
  };

  return (
    <div
      ref={ref}
      class="error-snackbar"
      role="alert"
      style={{ maxWidth: `${maxWidth}px` }}
      onPointerDown={(event) => {
        // A second finger is ignored while a drag runs, and a mouse drags only with its main
        // button.
        if (drag.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
        const element = event.currentTarget;
        drag.current = {
          pointerId: event.pointerId,
          startX: event.clientX,
          samples: [{ x: event.clientX, t: performance.now() }],
        };
        // Capture keeps the moves and the release coming here when the pointer leaves the
        // snackbar.
        element.setPointerCapture?.(event.pointerId);
        element.classList.add('error-snackbar--dragging');
      }}
      onPointerMove={(event) => {
        const current = drag.current;
        if (!current || current.pointerId !== event.pointerId) return;
        const element = event.currentTarget;
        const dx = event.clientX - current.startX;
        const now = performance.now();
        current.samples.push({ x: event.clientX, t: now });
        // The sample just added has age 0 and always stays, so the list is never empty.
        current.samples = current.samples.filter((sample) => now - sample.t <= flickWindowMs);
        // Without layout the measured width is 0, and `maxWidth` then avoids dividing by it. A 75
        // px drag on 300 px gives opacity 0.75.
        const width = element.getBoundingClientRect().width || maxWidth;
        element.style.transform = `translateX(${dx}px)`;
        element.style.opacity = String(Math.max(0, 1 - Math.abs(dx) / width));
      }}
      onPointerUp={(event) => {
        const current = drag.current;
        if (!current || current.pointerId !== event.pointerId) return;
        const dx = event.clientX - current.startX;
        const first = current.samples[0];
        // Samples are pruned only on moves, so holding still before the release lengthens this
        // time and lowers the speed.
        const elapsed = first ? performance.now() - first.t : 0;
        const speed = first && elapsed > 0 ? Math.abs(event.clientX - first.x) / elapsed : 0;
        // The 10 px minimum keeps the jitter of a quick tap from counting as a flick.
        if (Math.abs(dx) > swipeDistance || (speed > flickSpeed && Math.abs(dx) > 10)) {
          // Must be stored before closing, because the unmount cleanup reads it to pick the
          // direction.
          swipedBy.current = dx;
          overlays.closeSnackbar();
        } else {
          settle(event.currentTarget);
        }
      }}
      onPointerCancel={(event) => {
        // A cancelled gesture never dismisses, however far it went.
        if (drag.current?.pointerId === event.pointerId) settle(event.currentTarget);
      }}
    >
      <span class="error-snackbar__icon" aria-hidden="true">
        <svg viewBox="0 0 24 24" width="28" height="28" focusable="false">
          <circle cx="12" cy="12" r="10" fill="currentColor" />
          <rect x="10.8" y="6" width="2.4" height="8" rx="1.2" fill="#fff" />
          <circle cx="12" cy="17.3" r="1.4" fill="#fff" />
        </svg>
      </span>
      <div class="error-snackbar__texts">
        <p class="error-snackbar__title">{title}</p>
        <p class="error-snackbar__message">{message}</p>
      </div>
    </div>
  );
}
