// Budgets: builds the app, serves it against the demo back end and measures it in headless chromium under a
// 4x CPU slow-down. One line per figure; timings are medians of several runs.
/* global window, document, requestAnimationFrame, MutationObserver -- in functions that run in the page */
import { gzipSync } from 'node:zlib';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium.mjs';
import { buildAndServe } from '../e2e/serve.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 10);
const student = { username: '20231234', password: 'Student#2024' };

const executablePath = findChromium({ install: true });
if (!executablePath) process.exit(1);

const served = await buildAndServe(1);
const { outDir } = served;
const { app: appUrl, backend: backendUrl } = served.targets[0];
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const line = (label, value, budget = '') =>
  process.stdout.write(`${label}: ${value}${budget ? ` (budget ${budget})` : ''}\n`);

// Records in the page when things first show, one animation frame after they are in the DOM.
const watcher = () => {
  const seen = {};
  const marks = {
    splash: '.splash-page',
    login: '.login-page .global-filled-button',
    home: 'nav[aria-label="Main"]',
    notifications: '.notification-list__row',
  };
  window.__benchSeen = seen;
  const check = () => {
    for (const [name, selector] of Object.entries(marks)) {
      if (seen[name] === undefined && document.querySelector(selector)) {
        requestAnimationFrame(() => (seen[name] ??= performance.now()));
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
};

async function freshPage() {
  const context = await browser.newContext({ viewport: { width: 411, height: 891 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(watcher);
  return { context, page };
}

const seen = (page, name) =>
  page.waitForFunction((n) => window.__benchSeen?.[n], name, { timeout: 30_000 }).then((h) => h.jsonValue());

// JavaScript: what the login page needs, and the whole app.
{
  const { context, page } = await freshPage();
  const scripts = new Map();
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script') scripts.set(response.url(), await response.body());
  });
  await page.goto(appUrl);
  await seen(page, 'login');
  const loginBytes = [...scripts.values()].reduce((sum, body) => sum + gzipSync(body).length, 0);
  line('JavaScript before the login page is usable (gzip)', kb(loginBytes), '60 KB');
  await context.close();
  const assets = join(outDir, 'assets');
  const all = readdirSync(assets).filter((f) => f.endsWith('.js'));
  const total = all.reduce((sum, f) => sum + gzipSync(readFileSync(join(assets, f))).length, 0);
  line('JavaScript of the whole app (gzip)', kb(total), '250 KB');
}

// Start-up, the splash's end and sign-in.
{
  const firstFrame = [];
  const splashToLogin = [];
  const signIn = [];
  for (let i = 0; i < runs; i++) {
    await fetch(`${backendUrl}/__control/reset`, { method: 'POST' });
    const { context, page } = await freshPage();
    await page.goto(appUrl);
    firstFrame.push(await seen(page, 'splash'));
    const login = await seen(page, 'login');
    const waitEnd = await page.evaluate(
      () => performance.getEntriesByName('splash-wait-end')[0]?.startTime ?? 0,
    );
    splashToLogin.push(login - waitEnd);
    await page.getByLabel('Username').fill(student.username);
    await page.getByLabel('Password', { exact: true }).fill(student.password);
    const tapped = await page.evaluate(() => {
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Login');
      const at = performance.now();
      button?.click();
      return at;
    });
    signIn.push((await seen(page, 'home')) - tapped);
    await context.close();
  }
  line(`Navigation to the splash's first frame (median of ${runs})`, ms(median(firstFrame)));
  line(`End of the splash's wait to the login page usable (median of ${runs})`, ms(median(splashToLogin)));
  line(`Sign-in tapped to the home screen shown (median of ${runs})`, ms(median(signIn)));
}

// A list of 1,000 notifications (a demo account that has that many): first paint, then scrolling to its end.
{
  const firstPaint = [];
  const toEnd = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await freshPage();
    await page.goto(appUrl);
    await seen(page, 'login');
    await page.getByLabel('Username').fill('20241000');
    await page.getByLabel('Password', { exact: true }).fill('Many#2024');
    await page.getByRole('button', { name: 'Login' }).click();
    await seen(page, 'home');
    const bell = page.locator('[data-tab="2"]').getByRole('button', { name: 'Notifications' });
    const tapped = await bell.evaluate((button) => {
      const at = performance.now();
      button.click();
      return at;
    });
    firstPaint.push((await seen(page, 'notifications')) - tapped);
    const scrolled = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const start = performance.now();
          const scroller = document.querySelector('.notifications-screen .pull-to-refresh__scroller');
          const step = () => {
            if (!scroller) return resolve(-1);
            scroller.scrollTop = scroller.scrollHeight;
            requestAnimationFrame(() => {
              if (document.querySelector('.notification-list__row[data-row="999"]'))
                resolve(performance.now() - start);
              else step();
            });
          };
          step();
        }),
    );
    toEnd.push(scrolled);
    await context.close();
  }
  line(
    `1,000 notifications: bell tapped to the list's first paint (median of ${runs})`,
    ms(median(firstPaint)),
  );
  line(`1,000 notifications: scrolling to the last one (median of ${runs})`, ms(median(toEnd)));
}

// Closed routes leave nothing behind: the heap after opening and closing the academic plan 100 times.
{
  const { context, page } = await freshPage();
  await page.goto(appUrl);
  await seen(page, 'login');
  await page.getByLabel('Username').fill(student.username);
  await page.getByLabel('Password', { exact: true }).fill(student.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await seen(page, 'home');
  await page.getByRole('button', { name: 'Academic follow-up' }).click();
  const plan = page.locator('section[data-route="/academic-plan"]');
  const cycle = async () => {
    await page.locator('[data-tab="0"]').getByRole('button', { name: 'Academic Plan' }).click();
    await plan.locator('.discipline-card__name').first().waitFor();
    await plan.getByRole('button', { name: 'Back' }).click();
    await plan.waitFor({ state: 'detached' });
  };
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  await cycle();
  const first = await heap();
  for (let i = 1; i < 100; i++) await cycle();
  const after = await heap();
  line('Heap after the academic plan was opened and closed once', kb(first));
  line('Heap after 100 times', `${kb(after)} (${after >= first ? '+' : ''}${kb(after - first)})`);
  await context.close();
}

await requestFormFigure();

await browser.close();
await served.close();

// A request form opened with its requests-list kind (through the test build's hook, the way the list opens it)
// to its first paint with its loads answered: the conditions, and the course list of the grade revision.
async function requestFormFigure() {
  const kind = {
    Code: '45',
    'Service Name': 'x',
    'Service Price': '100',
    Duartion: '5',
    Deliverable_Not: 'Not',
  };
  const times = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await freshPage();
    await page.goto(appUrl);
    await seen(page, 'login');
    await page.getByLabel('Username').fill(student.username);
    await page.getByLabel('Password', { exact: true }).fill(student.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await seen(page, 'home');
    const opened = (json) =>
      new Promise((resolve) => {
        const form = 'section[data-route="/CourseGradeRevision"]';
        const answered = () =>
          document.querySelector(`${form} .conditions__list`) &&
          document.querySelector(`${form} .request-drop-down__field`);
        const start = performance.now();
        new MutationObserver((_records, observer) => {
          if (!answered()) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        }).observe(document, { childList: true, subtree: true });
        const hook = window.__orvaneTest;
        hook.open('/CourseGradeRevision', hook.onlineRequest(json));
      });
    times.push(await page.evaluate(opened, kind));
    await context.close();
  }
  line(
    `Request form opened to its first paint, conditions and courses answered (median of ${runs})`,
    ms(median(times)),
  );
}
