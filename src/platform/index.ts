import { Capacitor } from '@capacitor/core';
import type { Platform } from './ports';

export type * from './ports';
export { safeWebAddress } from './common';

/** The implementation for where the app runs; each is loaded on demand so a build carries only the one it uses. */
export async function loadPlatform(): Promise<Platform> {
  if (Capacitor.isNativePlatform()) {
    const { createCapacitorPlatform } = await import('./capacitor');
    return createCapacitorPlatform();
  }
  const { createBrowserPlatform } = await import('./browser');
  return createBrowserPlatform();
}

let current: Platform | undefined;

/** The platform that start-up (or a test) set. */
export function platform(): Platform {
  if (!current) throw new Error('The platform is not set yet');
  return current;
}

export function setPlatform(next: Platform | undefined): void {
  current = next;
}
