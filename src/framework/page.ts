import { createContext } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';
import { registry, type Token } from './registry';
import type { ActiveRoute } from './router';
import type { Controller } from './controller';

/** The route a page was opened as; its argument is read from here, captured when the page was built. */
export const RouteContext = createContext<ActiveRoute | undefined>(undefined);

export function useRoute(): ActiveRoute | undefined {
  return useContext(RouteContext);
}

/** The page's controller from the registry, looked up once; its onReady runs after the first frame. */
export function useController<T extends Controller>(type: Token<T>): T {
  const [controller] = useState(() => registry.find(type));
  useEffect(() => {
    const frame = requestAnimationFrame(() => controller.ready());
    return () => cancelAnimationFrame(frame);
  }, [controller]);
  return controller;
}
