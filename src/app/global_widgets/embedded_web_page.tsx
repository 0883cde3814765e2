import type { ReadonlySignal } from '@preact/signals';
import { useEffect, useRef } from 'preact/hooks';
import { router, type ActiveRoute } from '../../framework/router';
import type { EmbeddedArea } from '../../platform';
import type { EmbeddedPageSession } from './embedded_page_session';
import './embedded_web_page.css';

function areaOf(element: HTMLElement): EmbeddedArea {
  const box = element.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

/** The thin red bar over a transparent track while the page loads; gone at 1. */
function WebPageProgressBar({ progress }: { progress: ReadonlySignal<number> }) {
  const value = progress.value;
  return (
    <div class="web-page-progress">
      {value < 1 && (
        <div
          class="web-page-progress__bar"
          role="progressbar"
          aria-label="Page loading"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(value * 100)}
          style={{ width: `${value * 100}%` }}
        />
      )}
    </div>
  );
}

export interface EmbeddedWebPageProps {
  session: EmbeddedPageSession;
  /** Opens the view over the area given; called again when the page shows again after another covered it. */
  show: (area: EmbeddedArea, onClosed: () => void) => Promise<void>;
  /** The route of the page holding it. */
  route: ActiveRoute;
  /** The frame's name for assistive technology. */
  title: string;
}

/**
 * The area an outside page is shown in, under its progress bar. Where the view is a frame it is rendered here; a native view is laid over
 * the area, follows it, and is taken away while another page covers this one (it would cover that page).
 * The system back inside a native view closes it, and then leaves this page as a back press would.
 */
export function EmbeddedWebPage({ session, show, route, title }: EmbeddedWebPageProps) {
  const box = useRef<HTMLDivElement>(null);
  const top = router.current?.key === route.key;
  const frame = session.page.value?.frame;

  useEffect(() => () => session.hide(), [session]);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const shown = session.page.peek();
    if (!top) {
      if (shown && !shown.frame) session.hide();
      return;
    }
    if (!shown) {
      void show(areaOf(element), () => {
        if (router.current?.key === route.key) router.back();
      });
    }
    const follow = () => session.move(areaOf(element));
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(follow) : undefined;
    observer?.observe(element);
    window.addEventListener('resize', follow);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', follow);
    };
  }, [top, session, show, route]);

  return (
    <>
      <WebPageProgressBar progress={session.progress} />
      <div ref={box} class="embedded-web-page">
        {frame && (
          <iframe
            key={frame.src}
            class="embedded-web-page__frame"
            src={frame.src}
            sandbox={frame.sandbox}
            referrerpolicy={frame.referrerPolicy}
            title={title}
            onLoad={() => frame.onLoad()}
          />
        )}
      </div>
    </>
  );
}
