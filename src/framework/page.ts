import { createContext } from 'preact';
import { useContext, useLayoutEffect, useState } from 'preact/hooks';
import { registry, type RouteKey, type Token } from './registry';
import type { Controller } from './controller';

/**
 * The route whose page is being drawn: a controller built by that page belongs to it, even when the page is
 * drawn beneath another (a page put in the place of one that is no longer on top).
 */
export const PageRoute = createContext<RouteKey | undefined>(undefined);

/**
 * The page's controller from the registry, looked up once; its onReady runs after the first frame, as soon as
 * that frame is painted: a frame's animation callbacks run before its paint, a task they queue after it.
 */
export function useController<T extends Controller>(type: Token<T>): T {
  const route = useContext(PageRoute);
  const [controller] = useState(() =>
    route === undefined ? registry.find(type) : registry.buildingFor(route, () => registry.find(type)),
  );
  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => controller.ready());
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [controller]);
  return controller;
}
