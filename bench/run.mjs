// Budgets: builds the app, serves it against the demo back end and measures it in headless chromium under a
// 4x CPU slow-down. One line per figure; timings are medians of several runs.
//
// Nothing polls the page while it works: a small script in the page marks when a watched element was first
// painted, as the browser reports it, and says so on the console; the bench waits for that word and reads the
// marks afterwards. The first frame is the browser's own first paint.
/* global window, document, requestAnimationFrame, MutationObserver -- in functions that run in the page */
import { gzipSync } from 'node:zlib';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium.mjs';
import { buildAndServe } from '../e2e/serve.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 10);
const student = { username: '20231234', password: 'Student#2024' };
const many = { username: '20241000', password: 'Many#2024' };
/** A person takes longer than this to type a sign-in or to reach for the bell; the app fetches code meanwhile. */
const userPauseMs = 2000;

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

// In the page: marks "painted:<name>" at the time the browser reports the element's first paint (element
// timing, set on the element and all inside it before its first frame).
const watcher = () => {
  const left = new Map(
    Object.entries({
      splash: '.splash-page',
      login: '.login-page .global-filled-button',
      home: 'nav[aria-label="Main"]',
      notifications: '.notification-list__row',
      followUp: '.follow-up-card',
      trainingDays: '.schedule-day',
      questions: '.question-row',
    }),
  );
  const observer = new MutationObserver(() => {
    for (const [name, selector] of left) {
      const element = document.querySelector(selector);
      if (!element) continue;
      left.delete(name);
      for (const node of [element, ...element.querySelectorAll('*')])
        node.setAttribute('elementtiming', name);
    }
    if (left.size === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      const mark = `painted:${entry.identifier}`;
      if (performance.getEntriesByName(mark).length > 0) continue;
      performance.mark(mark, { startTime: entry.renderTime || entry.startTime });
      console.debug(mark);
    }
  }).observe({ type: 'element', buffered: true });
};

async function freshPage() {
  const context = await browser.newContext({ viewport: { width: 411, height: 891 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(watcher);
  const shown = new Set();
  const waiters = new Map();
  page.on('console', (message) => {
    const name = /^painted:(\w+)$/.exec(message.text())?.[1];
    if (!name) return;
    shown.add(name);
    waiters.get(name)?.();
  });
  /** Settles once `name` has been painted, without touching the page. */
  const painted = (name, timeoutMs = 30_000) =>
    shown.has(name)
      ? Promise.resolve()
      : new Promise((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error(`${name} did not show`)), timeoutMs);
          waiters.set(name, () => {
            clearTimeout(timer);
            resolve();
          });
        });
  return { context, page, cdp, painted };
}

/** A mark's time in the page, read after the fact. */
const mark = (page, name) =>
  page.evaluate((n) => performance.getEntriesByName(n).at(-1)?.startTime ?? Number.NaN, name);

/** Clicks in the page and returns the page's time of the click. */
const tap = (locator) =>
  locator.evaluate((element) => {
    const at = performance.now();
    element.click();
    return at;
  });

/**
 * Frames over 50 ms (long animation frames, as the browser reports them) while the box `selector` is scrolled in
 * small steps as a finger does, in a fling's long ones, in jumps as a dragged scroll bar makes, then to the end,
 * where an element `end.selector` (holding `end.text`, when given) must show.
 */
function scrollFrames(page, selector, end) {
  return page.evaluate(
    ([boxSelector, last]) =>
      new Promise((resolve, reject) => {
        const box = document.querySelector(boxSelector);
        if (!box) return reject(new Error('no list'));
        const height = box.scrollHeight;
        const targets = [];
        for (let s = 1; s <= 60; s++) targets.push(s * 120);
        for (let s = 1; s <= 30; s++) targets.push(7200 + s * 600);
        let seed = 7;
        for (let s = 0; s < 60; s++) {
          seed = (seed * 48271) % 2147483647;
          targets.push((seed / 2147483647) * height);
        }
        targets.push(height);
        const long = [];
        const observer = new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries()) long.push(entry.duration);
        });
        observer.observe({ type: 'long-animation-frame' });
        const frame = () => {
          const target = targets.shift();
          if (target !== undefined) {
            // A list whose length is still being learnt grows as it goes: the end is where it is now.
            box.scrollTop = target === height ? box.scrollHeight : target;
            requestAnimationFrame(frame);
            return;
          }
          // The frames' reports come after them.
          setTimeout(() => {
            observer.disconnect();
            const shown = [...document.querySelectorAll(last.selector)].some((element) =>
              element.textContent.includes(last.text ?? ''),
            );
            if (shown) resolve(long);
            else reject(new Error(`the end of ${boxSelector} did not show`));
          }, 300);
        };
        requestAnimationFrame(frame);
      }),
    [selector, end],
  );
}

async function signIn(page, account) {
  await page.getByLabel('Username').fill(account.username);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  return tap(page.getByRole('button', { name: 'Login' }));
}

// JavaScript: what the login page needs, and the whole app.
{
  const { context, page, painted } = await freshPage();
  const scripts = new Map();
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script') scripts.set(response.url(), await response.body());
  });
  await page.goto(appUrl);
  await painted('login');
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
  const signInTimes = [];
  for (let i = 0; i < runs; i++) {
    await fetch(`${backendUrl}/__control/reset`, { method: 'POST' });
    const { context, page, painted } = await freshPage();
    await page.goto(appUrl);
    await painted('login');
    firstFrame.push(
      await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      ),
    );
    splashToLogin.push((await mark(page, 'painted:login')) - (await mark(page, 'splash-wait-end')));
    await page.waitForTimeout(userPauseMs);
    const tapped = await signIn(page, student);
    await painted('home');
    signInTimes.push((await mark(page, 'painted:home')) - tapped);
    await context.close();
  }
  line(`Navigation to the splash's first frame (median of ${runs})`, ms(median(firstFrame)), '150 ms');
  line(
    `End of the splash's wait to the login page usable (median of ${runs})`,
    ms(median(splashToLogin)),
    '100 ms',
  );
  line(`Sign-in tapped to the home screen shown (median of ${runs})`, ms(median(signInTimes)));
}

/** Signed in with `account` (by default the one of many notifications), on the home screen, settled. */
async function homeOf(account = many) {
  const opened = await freshPage();
  const { page, painted } = opened;
  await page.goto(appUrl);
  await painted('login');
  await page.waitForTimeout(userPauseMs);
  await signIn(page, account);
  await painted('home');
  await page.waitForTimeout(userPauseMs);
  return opened;
}

const bell = (page) => page.locator('[data-tab="2"]').getByRole('button', { name: 'Notifications' });
const scroller = '.notifications-screen .pull-to-refresh__scroller';

// A list of 1,000 notifications (a demo account that has that many): first paint, then scrolling to its end.
{
  const firstPaint = [];
  const toEnd = [];
  for (let i = 0; i < runs; i++) {
    const { context, page, painted } = await homeOf();
    const tapped = await tap(bell(page));
    await painted('notifications');
    firstPaint.push((await mark(page, 'painted:notifications')) - tapped);
    toEnd.push(
      await page.evaluate(
        (selector) =>
          new Promise((resolve) => {
            const start = performance.now();
            const box = document.querySelector(selector);
            const step = () => {
              if (!box) return resolve(Number.NaN);
              box.scrollTop = box.scrollHeight;
              requestAnimationFrame(() => {
                if (document.querySelector('.notification-list__row[data-row="999"]'))
                  resolve(performance.now() - start);
                else step();
              });
            };
            step();
          }),
        scroller,
      ),
    );
    await context.close();
  }
  line(
    `1,000 notifications: bell tapped to the list's first paint (median of ${runs})`,
    ms(median(firstPaint)),
    '200 ms',
  );
  line(`1,000 notifications: scrolling to the last one (median of ${runs})`, ms(median(toEnd)));
}

// 10,000 notifications (the account's list, repeated): frames over 50 ms (long animation frames, as the browser
// reports them) while scrolling in small steps as a finger does, in a fling's long ones, in jumps as a dragged
// scroll bar makes, then to the end.
{
  const over = [];
  const longest = [];
  for (let i = 0; i < Math.min(runs, 5); i++) {
    const { context, page, painted } = await homeOf();
    await page.route('**/didivade/public/api/notification', async (route) => {
      const answer = await route.fetch();
      const list = (await answer.json()).notification;
      const notification = Array.from({ length: 10 }, (_, copy) =>
        list.map((item) => ({ ...item, id: copy * list.length + item.id })),
      ).flat();
      await route.fulfill({ response: answer, json: { notification } });
    });
    await tap(bell(page));
    await painted('notifications');
    await page.waitForTimeout(500);
    const frames = await scrollFrames(page, scroller, {
      selector: '.notification-list__row[data-row="9999"]',
    });
    over.push(frames.length);
    longest.push(Math.max(0, ...frames));
    await context.close();
  }
  const worst = median(longest);
  line(
    `10,000 notifications: frames over 50 ms while scrolling (median of ${over.length})`,
    `${median(over)}${worst > 0 ? ` (the longest ${ms(worst)})` : ''}`,
    'none',
  );
}

// Closed routes leave nothing behind: the app's live controllers and providers, and DOM nodes no longer in the
// document, after opening and closing the academic plan once and 100 times.
{
  const { context, page, painted } = await freshPage();
  await page.goto(appUrl);
  await painted('login');
  await signIn(page, student);
  await painted('home');
  await page.getByRole('button', { name: 'Academic follow-up' }).click();
  const plan = page.locator('section[data-route="/academic-plan"]');
  const cycle = async () => {
    await page.locator('[data-tab="0"]').getByRole('button', { name: 'Academic Plan' }).click();
    await plan.locator('.discipline-card__name').first().waitFor();
    await plan.getByRole('button', { name: 'Back' }).click();
    await plan.waitFor({ state: 'detached' });
  };
  const cdp = await context.newCDPSession(page);
  const live = async (base) => {
    const { result: prototype } = await cdp.send('Runtime.evaluate', {
      expression: `window.__orvaneTest.bases.${base}.prototype`,
      objectGroup: 'bench',
    });
    const { objects } = await cdp.send('Runtime.queryObjects', {
      prototypeObjectId: prototype.objectId,
      objectGroup: 'bench',
    });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId,
      // Subclasses' prototypes are on the chain too; instances have no constructor of their own.
      functionDeclaration:
        'function () { return this.filter((o) => !Object.hasOwn(o, "constructor")).length; }',
      returnByValue: true,
    });
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'bench' });
    return result.value;
  };
  const detachedNodes = async () => {
    const chunks = [];
    const onChunk = ({ chunk }) => chunks.push(chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    const snapshot = JSON.parse(chunks.join(''));
    const fields = snapshot.snapshot.meta.node_fields;
    const width = fields.length;
    const detachedness = fields.indexOf('detachedness');
    const nameField = fields.indexOf('name');
    let count = 0;
    for (let n = 0; n < snapshot.nodes.length; n += width) {
      const name = snapshot.strings[snapshot.nodes[n + nameField]] ?? '';
      if (detachedness >= 0 ? snapshot.nodes[n + detachedness] === 2 : name.startsWith('Detached ')) count++;
    }
    return count;
  };
  const census = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return `${await live('Controller')} controllers, ${await live('OrvaneProvider')} providers, ${await detachedNodes()} detached DOM nodes`;
  };
  await cdp.send('HeapProfiler.enable');
  await cycle();
  line('Live after the academic plan was opened and closed once', await census());
  for (let i = 1; i < 100; i++) await cycle();
  line('Live after 100 times', await census());
  await context.close();
}

await requestFormFigure();
await longAnswerFigures();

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
    const { context, page, painted } = await freshPage();
    await page.goto(appUrl);
    await painted('login');
    await page.waitForTimeout(userPauseMs);
    await signIn(page, student);
    await painted('home');
    await page.waitForTimeout(userPauseMs);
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

// Long answers, served by the demo back end (a fault's body stands in for the answer): 10,000 request
// follow-up rows, 10,000 training days and a questionnaire of 5,000 questions. Each: the page opened (through
// the test build's hook, as a page of the app opens it; the questionnaire by a tap on its course) to its first
// row painted, frames over 50 ms while scrolling it, and Back (a tick, on the questionnaire) to the next frame.
async function longAnswerFigures() {
  const fixtures = new URL('../demo-backend/fixtures/', import.meta.url);
  const fixture = (name) => JSON.parse(readFileSync(new URL(name, fixtures), 'utf8'));
  const pad = (n) => String(n).padStart(2, '0');
  const dayText = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const daysFrom = (start, days) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + days);

  // One request a day going back, listed out of date order; the oldest is the last card.
  const requestTemplates = fixture('requestStatuses.json').byAccount['*'];
  const today = new Date(2025, 5, 1);
  const requests = Array.from({ length: 10_000 }, (_, k) => {
    const record = requestTemplates[k % requestTemplates.length];
    const time = record['Create Date']?.time ?? '10:00:00';
    return {
      ...record,
      'Create Date': `${dayText(daysFrom(today, -k))} ${time}`,
      'Front Deliver Date': record['Front Deliver Date'] ? dayText(daysFrom(today, 3 - k)) : null,
      reqid: record.reqid === '45' ? '45' : String(20_000 + k),
    };
  });
  const shuffled = requests.map((_, k) => requests[(k * 7919) % requests.length]);
  const oldest = dayText(daysFrom(today, -9999));

  const dayTemplates = fixture('trainingSchedule.json').trainingSchedule;
  const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
  const lastTraining = 'The last training of the list';
  const trainingSchedule = Array.from({ length: 10_000 }, (_, k) => {
    const date = daysFrom(new Date(2025, 9, 5), k);
    const training = dayTemplates[k % dayTemplates.length].training;
    return {
      date: { date: dayText(date), day: weekdays[date.getDay()] },
      training: k === 9999 ? [{ ...training[0], course: lastTraining }] : training,
    };
  });

  const categoryTemplates = fixture('evaluationCollection.json').assessment.categories;
  const questionNames = categoryTemplates.flatMap((category) => category.questions.map((q) => q.name));
  const categories = Array.from({ length: 50 }, (_, c) => ({
    id: c + 1,
    name: categoryTemplates[c % categoryTemplates.length].name,
    questions: Array.from({ length: 100 }, (_, q) => ({
      id: (c + 1) * 1000 + q,
      name: `${questionNames[(c * 100 + q) % questionNames.length]} (${c * 100 + q + 1})`,
    })),
  }));
  const lastQuestion = '(5000)';

  const serve = (endpoint, body) =>
    fetch(`${backendUrl}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ endpoint, fault: { body } }),
    });
  const longWait = 120_000;

  /** Signed in as the student, on the home screen, settled, with `endpoint` answering `body`. */
  async function homeWith(endpoint, body) {
    await fetch(`${backendUrl}/__control/reset`, { method: 'POST' });
    await serve(endpoint, body);
    return homeOf(student);
  }

  /** Opens a route as a page of the app does; the page's time of the call. */
  const openRoute = (page, name) =>
    page.evaluate((route) => {
      const at = performance.now();
      window.__orvaneTest.open(route);
      return at;
    }, name);

  /** Clicks in the page and waits until the frame after the click (and, given, `gone` left) is painted. */
  const answered = (locator, gone) =>
    locator.evaluate(
      (element, selector) =>
        new Promise((resolve) => {
          const nextPaint = () =>
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now() - at);
              channel.port2.postMessage(0);
            });
          const at = performance.now();
          element.click();
          if (!selector || !document.querySelector(selector)) return nextPaint();
          new MutationObserver((_records, observer) => {
            if (document.querySelector(selector)) return;
            observer.disconnect();
            nextPaint();
          }).observe(document, { childList: true, subtree: true });
        }),
      gone,
    );

  const report = (label, figures) => {
    const count = figures.paint.length;
    line(`${label}: opened to its first paint (median of ${count})`, ms(median(figures.paint)), '1,000 ms');
    if (figures.tick) {
      line(
        `${label}: the slowest of five ticks to its frame (median of ${count})`,
        ms(median(figures.tick)),
        '100 ms',
      );
    }
    const worst = median(figures.longest);
    line(
      `${label}: frames over 50 ms while scrolling (median of ${count})`,
      `${median(figures.over)}${worst > 0 ? ` (the longest ${ms(worst)})` : ''}`,
      'none',
    );
    if (figures.back) line(`${label}: Back to the next frame (median of ${count})`, ms(median(figures.back)));
  };
  const longRuns = Math.min(runs, 5);

  /** A long list opened by its route: its first paint, its scroll to `last`, and Back. */
  const longList = async (label, { endpoint, body, route, mark: paintMark, scroller, rows, last }) => {
    const figures = { paint: [], over: [], longest: [], back: [] };
    const section = `section[data-route="${route}"]`;
    for (let i = 0; i < longRuns; i++) {
      const { context, page, painted } = await homeWith(endpoint, body);
      const opened = await openRoute(page, route);
      await painted(paintMark, longWait);
      figures.paint.push((await mark(page, `painted:${paintMark}`)) - opened);
      await page.waitForTimeout(500);
      const frames = await scrollFrames(page, `${section} ${scroller}`, {
        selector: `${section} ${rows}`,
        text: last,
      });
      figures.over.push(frames.length);
      figures.longest.push(Math.max(0, ...frames));
      await page.waitForTimeout(500);
      figures.back.push(await answered(page.locator(`${section} .rezidez-bar__back`), section));
      await context.close();
    }
    report(label, figures);
  };

  await longList('10,000 requests followed up', {
    endpoint: 'requestStatuses',
    body: shuffled,
    route: '/request-status',
    mark: 'followUp',
    scroller: '.follow-up-page__content',
    rows: '.follow-up-card',
    last: oldest,
  });
  await longList('10,000 training days', {
    endpoint: 'trainingSchedule',
    body: { trainingSchedule },
    route: '/training-schedule',
    mark: 'trainingDays',
    scroller: '.academic-frame__content',
    rows: '.schedule-day',
    last: lastTraining,
  });

  // The questionnaire, opened by a tap on its course.
  {
    const figures = { paint: [], tick: [], over: [], longest: [] };
    const section = 'section[data-route="/SingleTrainingEvaluation"]';
    for (let i = 0; i < longRuns; i++) {
      const { context, page, painted } = await homeWith('evaluationCollection', {
        assessment: { id: 7, categories },
      });
      await openRoute(page, '/TrainingEvaluation');
      const course = page.locator('.evaluation-course', { hasText: 'Leadership Skills' });
      await course.waitFor();
      await page.waitForTimeout(userPauseMs);
      const tapped = await tap(course);
      await painted('questions', longWait);
      figures.paint.push((await mark(page, 'painted:questions')) - tapped);
      await page.waitForTimeout(500);
      const ticks = [];
      for (let q = 0; q < 5; q++) {
        const box = page.locator(`${section} .question-row`).nth(q).locator('input').nth(q);
        ticks.push(await answered(box));
        await page.waitForTimeout(200);
      }
      figures.tick.push(Math.max(...ticks));
      const frames = await scrollFrames(page, `${section} .questionnaire__list`, {
        selector: `${section} .question-row`,
        text: lastQuestion,
      });
      figures.over.push(frames.length);
      figures.longest.push(Math.max(0, ...frames));
      await context.close();
    }
    report('5,000 questions', figures);
  }
  await fetch(`${backendUrl}/__control/reset`, { method: 'POST' });
}
