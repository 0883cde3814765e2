import type { Page } from '@playwright/test';

// The test build's hook on the router (app_shell.tsx): open any route by name, and read the names the pages on
// the stack were opened with (a name that has no page yet shows the not-found page, under its own name here).

interface RouteHook {
  open(name: string, argument?: unknown): void;
  stack(): string[];
}

declare global {
  interface Window {
    __orvaneTest?: RouteHook;
  }
}

export async function openByName(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => window.__orvaneTest?.open(route), name);
}

export function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__orvaneTest?.stack() ?? []);
}
