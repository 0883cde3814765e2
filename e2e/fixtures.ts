import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Locator, type Page } from '@playwright/test';

interface Target {
  app: string;
  backend: string;
}

export interface Fault {
  status?: number;
  html?: boolean;
  errors?: unknown;
  body?: unknown;
  notJson?: boolean;
  wrongType?: boolean | string;
  emptyList?: boolean;
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

export interface LogEntry {
  method: string;
  endpoint: string;
  query: Record<string, string>;
  /** The body as the back end received it: parsed JSON, else its text; null when empty. */
  body: unknown;
  hasAuth: boolean;
  status: number | null;
}

/** The worker's own demo back end, driven through its control routes. */
export class Backend {
  constructor(readonly url: string) {}

  async fault(endpoint: string, fault: Fault): Promise<void> {
    const answer = await fetch(`${this.url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ endpoint, fault }),
    });
    expect(answer.status, await answer.clone().text()).toBe(200);
  }

  async clearFaults(): Promise<void> {
    await fetch(`${this.url}/__control/faults`, { method: 'DELETE' });
  }

  async log(): Promise<LogEntry[]> {
    return (await (await fetch(`${this.url}/__control/log`)).json()) as LogEntry[];
  }

  async requests(endpoint: string): Promise<LogEntry[]> {
    return (await this.log()).filter((entry) => entry.endpoint === endpoint);
  }

  async reset(): Promise<void> {
    await fetch(`${this.url}/__control/reset`, { method: 'POST' });
  }
}

const targets = JSON.parse(process.env.E2E_TARGETS ?? '[]') as Target[];

export const test = base.extend<{ backend: Backend; appUrl: string }>({
  // eslint-disable-next-line no-empty-pattern
  appUrl: async ({}, use, info) => {
    const target = targets[info.parallelIndex % targets.length];
    if (!target) throw new Error('No app target: run the browser tests through e2e/run.mjs');
    await use(target.app);
  },
  backend: async ({ appUrl }, use, info) => {
    const target = targets[info.parallelIndex % targets.length]!;
    void appUrl;
    const backend = new Backend(target.backend);
    await backend.reset();
    await use(backend);
    await backend.reset();
  },
  page: async ({ page, appUrl }, use, info) => {
    // Nothing may leave for another host: only the app's own origin is served, and the pages of the worker's
    // demo back end that stand for outside sites (the payment and clinic pages the app embeds).
    const allowed = new URL(appUrl).origin;
    const outsideSites = `${new URL(targets[info.parallelIndex % targets.length]!.backend).origin}/demo-`;
    await page.route('**/*', (route) => {
      const url = route.request().url();
      if (
        url.startsWith(allowed) ||
        url.startsWith(outsideSites) ||
        url.startsWith('data:') ||
        url.startsWith('blob:')
      )
        return route.continue();
      return route.abort('blockedbyclient');
    });
    // The app runs under its Content-Security-Policy: anything the policy refuses fails the test.
    const refused: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && /Content[- ]Security[- ]Policy/i.test(message.text()))
        refused.push(message.text());
    });
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        console.error(
          `Content Security Policy refused ${event.blockedURI || 'inline code'} (${event.effectiveDirective})` +
            ` at ${event.sourceFile}:${event.lineNumber}`,
        );
      });
    });
    await use(page);
    expect(refused, 'what the Content-Security-Policy refused').toEqual([]);
  },
});

export { expect };

/** The splash waits four seconds before it moves on. */
export const afterSplash = { timeout: 15_000 };

export async function openApp(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
}

export async function signIn(
  page: Page,
  { username, password, parent = false }: { username: string; password: string; parent?: boolean },
): Promise<void> {
  if (parent) await page.getByRole('button', { name: 'Parent' }).click();
  await page.getByLabel(parent ? 'Mobile Number' : 'Username').fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

export const student = { username: '20231234', password: 'Student#2024' };
export const parent = { username: '0501234567', password: 'Parent#2024', parent: true };

/** Past the splash to the login page. */
export async function toLogin(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible(afterSplash);
}

/** Signed in and on the home screen. */
export async function toHome(page: Page, appUrl: string, account = student): Promise<void> {
  await toLogin(page, appUrl);
  await signIn(page, account);
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
}

/** Accessibility findings of impact "serious" or "critical" on the page as it is now. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Pulls a pull-to-refresh area down from its top with one finger, far enough to refresh. */
export async function pullDown(page: Page, area: Locator): Promise<void> {
  const box = await area.locator('.pull-to-refresh__scroller').boundingBox();
  if (!box) throw new Error('The list is not showing');
  const x = box.x + box.width / 2;
  const y = box.y + 15;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 25 }],
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** A route's page on the stack, by its table name. */
export const routeSection = (page: Page, name: string): Locator =>
  page.locator(`section[data-route="${name}"]`);

/** One of the home screen's five tab pages. */
export const homeTab = (page: Page, index: number): Locator => page.locator(`[data-tab="${index}"]`);

/** The addresses the app handed to the link launcher so far. */
export const launched = (page: Page): Promise<string[]> => page.evaluate(() => window.__orvaneLaunched ?? []);

/** Opens a route by its table name through the browser tests' hook, the way a page of the app would. */
export async function openRoute(page: Page, name: string, argument?: unknown): Promise<void> {
  await page.evaluate(
    ([route, value]) =>
      (
        window as unknown as { __orvaneTest: { open(name: string, argument?: unknown): void } }
      ).__orvaneTest.open(route, value),
    [name, argument] as const,
  );
}
