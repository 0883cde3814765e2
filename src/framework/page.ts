import { useLayoutEffect, useState } from 'preact/hooks';
import { registry, type Token } from './registry';
import type { Controller } from './controller';

/**
 * The page's controller from the registry, looked up once; its onReady runs after the first frame, as soon as
 * that frame is painted: a frame's animation callbacks run before its paint, a task they queue after it.
 */
export function useController<T extends Controller>(type: Token<T>): T {
  const [controller] = useState(() => registry.find(type));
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
