import { useEffect, useState } from 'preact/hooks';
import { registry, type Token } from './registry';
import type { Controller } from './controller';

/** The page's controller from the registry, looked up once; its onReady runs after the first frame. */
export function useController<T extends Controller>(type: Token<T>): T {
  const [controller] = useState(() => registry.find(type));
  useEffect(() => {
    const frame = requestAnimationFrame(() => controller.ready());
    return () => cancelAnimationFrame(frame);
  }, [controller]);
  return controller;
}
