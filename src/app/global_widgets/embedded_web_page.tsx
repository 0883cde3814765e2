import { useEffect, useRef } from 'preact/hooks';
import { overlays } from '../../framework/overlays';
import { router, type ActiveRoute } from '../../framework/router';
import type { EmbeddedArea } from '../../platform';
import type { EmbeddedPageSession } from './embedded_page_session';
import './embedded_web_page.css';

function areaOf(element: HTMLElement): EmbeddedArea {
  const box = element.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

/**
 * The thin red bar over a transparent track while the page loads; gone at 1. Its width is the share loaded where the
 * view tells it; otherwise it moves along the track until the page has loaded.
 */
function WebPageProgressBar({ session }: { session: EmbeddedPageSession }) {
  const value = session.progress.value;
  const known = session.progressKnown.value;
  return (
    <div class="web-page-progress">
      {value < 1 &&
        (known ? (
          <div
            class="web-page-progress__bar"
            role="progressbar"
            aria-label="Page loading"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(value * 100)}
            style={{ width: `${value * 100}%` }}
          />
        ) : (
          <div
            class="web-page-progress__bar web-page-progress__bar--moving"
            role="progressbar"
            aria-label="Page loading"
          />
        ))}
    </div>
  );
}

export interface EmbeddedWebPageProps {
  session: EmbeddedPageSession;
  /** The route of the page holding it. */
  route: ActiveRoute;
  /** The frame's name for assistive technology. */
  title: string;
}

/**
 * The area an outside page is shown in, under its progress bar. Where the view is a frame it is rendered here; a
 * native view is laid over the area and follows it. While another page or a dialog is over this one the native
 * view is taken off the screen (it would cover them) and comes back as it was. The system back inside a native
 * view closes it, and then leaves this page as a back press would.
 */
export function EmbeddedWebPage({ session, route, title }: EmbeddedWebPageProps) {
  const box = useRef<HTMLDivElement>(null);
  const covered = router.current?.key !== route.key || overlays.isDialogOnTop;
  const frame = session.page.value?.frame;

  useEffect(() => () => session.close(), [session]);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    if (covered) {
      session.cover();
      return;
    }
    void session.show(areaOf(element), () => {
      if (router.current?.key === route.key) router.back();
    });
    const follow = () => session.move(areaOf(element));
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(follow) : undefined;
    observer?.observe(element);
    window.addEventListener('resize', follow);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', follow);
    };
  }, [covered, session, route]);

  return (
    <>
      <WebPageProgressBar session={session} />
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
