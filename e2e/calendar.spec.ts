/*
 * Drives the calendar tab with the browser's clock held at a chosen moment, so that today, the
 * visible week and the state of a class are the same on each run. openCalendar sets the clock
 * before signing in and ends on the tab, where the rows of the selected day load. The tests then
 * tap days or swipe the week strip and compare the rows with the dates sent to the schedule
 * endpoint, which tells a kept week from a fetched one. Faults apply to the next schedule request,
 * so where they are set decides which load they hit.
 */
import type { Page } from '@playwright/test';
import { expect, seriousViolations, test, toHome, type Backend, type Fault } from './fixtures';

const shots = 'test-results/screenshots';

// The browser runs in Los Angeles; this is Tuesday 10 March 2026, 10:00 there, two days after the clocks went
// forward, in the middle of the 09:30-10:45 class.
const tuesdayTen = '2026-03-10T10:00:00-07:00';

const calendar = (page: Page) => page.locator('[data-tab="3"]');
const day = (page: Page, name: string) => calendar(page).getByRole('button', { name, exact: true });
const rows = (page: Page) => calendar(page).locator('.timeline-row');
const names = (page: Page) => rows(page).locator('.timeline-row__name');

async function openCalendar(page: Page, appUrl: string, now = tuesdayTen): Promise<void> {
  // The time has to be fixed before the app loads, since the tab opens on today. setFixedTime
  // freezes only what Date reports; timers keep running, so delays and animations still work.
  await page.clock.setFixedTime(now);
  await toHome(page, appUrl);
  await page.getByRole('button', { name: 'Calendar' }).click();
  await expect(calendar(page).getByRole('heading', { name: 'Calendar' })).toBeVisible();
}

/**
 * The dates come in the order of the requests, so comparing the whole list checks both how many
 * there were and which days they named. A request without a date would appear as undefined.
 */
async function scheduleDates(backend: Backend): Promise<(string | undefined)[]> {
  return (await backend.requests('schedule')).map((r) => r.query['date']);
}

/** One finger across the week strip, right to left for the next week. */
async function swipe(page: Page, direction: 'next' | 'previous'): Promise<void> {
  const box = await calendar(page).locator('.week-strip').boundingBox();
  if (!box) throw new Error('The week strip is not showing');
  const y = box.y + box.height / 2;
  // Shares of the strip's width: the finger stays 15 % away from both edges and crosses 70 % of
  // the strip.
  const [from, to] = direction === 'next' ? [0.85, 0.15] : [0.15, 0.85];
  const touch = await page.context().newCDPSession(page);
  const at = (share: number) => [{ x: box.x + box.width * share, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  // Eight moves make a drag out of what would otherwise be one jump. For the next week each step
  // covers 0.7 / 8 = 0.0875 of the width, so the finger goes from 0.85 to 0.7625, 0.675 and on to
  // 0.15.
  for (let step = 1; step <= 8; step++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from + ((to - from) * step) / 8),
    });
  }
  // A touchEnd carries no points, since the finger has left the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test.describe('calendar tab', () => {
  test('opens on today with its rows in start order, done, in progress and to come', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openCalendar(page, appUrl);
    await expect(day(page, 'Tuesday 10 March 2026')).toHaveAttribute('aria-pressed', 'true');
    await expect(calendar(page).locator('.week-strip__day')).toHaveText([
      'Sun8',
      'Mon9',
      'Tue10',
      'Wed11',
      'Thu12',
      'Fri13',
      'Sat14',
    ]);
    await expect(calendar(page).locator('.scheduler-card__month')).toHaveText('March');
    await expect(calendar(page).getByRole('heading', { name: 'Tuesday 10 March 2026' })).toBeVisible();
    await expect(names(page)).toHaveText([
      'Database Systems',
      'Mobile Application Development',
      'Technical Writing',
    ]);
    // evaluateAll reads the page once without retrying, so it depends on the names check before it
    // to have waited for the rows. At 10:00 the class from 09:30 to 10:45 is the one in progress.
    const states = await rows(page)
      .locator('.timeline-row__indicator img')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt')));
    expect(states).toEqual(['Done', 'In progress', 'To come']);
    await expect(rows(page).nth(1)).toContainText('09:30 AM');
    await expect(rows(page).nth(1)).toContainText('09:30 AM-10:45 AM');
    await expect(rows(page).nth(1)).toContainText('Room B-204');
    // The local day goes to the back end, not the UTC one.
    expect(await scheduleDates(backend)).toEqual(['2026-03-10']);
    await page.screenshot({ path: `${shots}/calendar.png` });
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('other days of the week come from the kept week without a request', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openCalendar(page, appUrl);
    // Waiting for the first rows makes sure the week has been loaded before another day is tapped.
    await expect(names(page)).toHaveCount(3);

    // A row without a start time comes last, with an empty start.
    await day(page, 'Wednesday 11 March 2026').click();
    await expect(names(page)).toHaveText([
      'Discrete Mathematics',
      'Data Structures',
      'Office hours: Dr. Hana Saleh',
    ]);
    await expect(rows(page).last().locator('.timeline-row__start')).toHaveText('');
    // With no start time the range begins with the bare dash, followed by the end time.
    await expect(rows(page).last()).toContainText('-01:00 PM');
    await expect(calendar(page).getByRole('heading', { name: 'Wednesday 11 March 2026' })).toBeVisible();
    // A later day is all to come, an earlier one all done.
    expect(
      await rows(page)
        .locator('.timeline-row__indicator img')
        .evaluateAll((i) => i.map((e) => e.getAttribute('alt'))),
    ).toEqual(['To come', 'To come', 'To come']);
    await day(page, 'Monday 9 March 2026').click();
    await expect(names(page)).toHaveText(['Operating Systems', 'Operating Systems Lab']);
    // This locator searches inside the rows and must find nothing, because the class sits on the
    // row element itself; the next check therefore looks for both classes on one element and finds
    // the two rows.
    await expect(rows(page).locator('.timeline-row--done')).toHaveCount(0);
    await expect(calendar(page).locator('.timeline-row.timeline-row--done')).toHaveCount(2);

    await day(page, 'Friday 13 March 2026').click();
    await expect(calendar(page).getByText('No Activities for This Day')).toBeVisible();
    // Tapping the selected day again changes nothing.
    await day(page, 'Friday 13 March 2026').click();
    await expect(calendar(page).getByText('No Activities for This Day')).toBeVisible();
    // Wednesday, Monday and Friday were all shown from the answer to Tuesday's request, the only
    // one sent.
    expect(await scheduleDates(backend)).toEqual(['2026-03-10']);
  });

  test('a swipe shows the next week; a tap there fetches that week by its date', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openCalendar(page, appUrl);
    await expect(names(page)).toHaveCount(3);
    // The first request is in the log by now, so any date added later must come from the swipe or
    // a tap.
    await swipe(page, 'next');
    await expect(calendar(page).locator('.week-strip__day').first()).toHaveText('Sun15');
    // The swipe alone changes neither the selection nor the rows under the calendar.
    await expect(calendar(page).getByRole('heading', { name: 'Tuesday 10 March 2026' })).toBeVisible();
    await expect(names(page)).toHaveCount(3);
    expect(await scheduleDates(backend)).toEqual(['2026-03-10']);

    await day(page, 'Monday 16 March 2026').click();
    await expect(names(page)).toHaveText(['Operating Systems', 'Operating Systems Lab']);
    expect(
      await rows(page)
        .locator('.timeline-row__indicator img')
        .evaluateAll((i) => i.map((e) => e.getAttribute('alt'))),
    ).toEqual(['To come', 'To come']);
    await day(page, 'Tuesday 17 March 2026').click();
    await expect(names(page)).toHaveText([
      'Database Systems',
      'Mobile Application Development',
      'Technical Writing',
    ]);
    // Both days of the new week were requested, the 17th as well as the 16th, unlike the days of
    // the opening week, which needed no request of their own.
    expect(await scheduleDates(backend)).toEqual(['2026-03-10', '2026-03-16', '2026-03-17']);

    // Back to this week: its days are fetched again, since the kept rows were those of the other page.
    await swipe(page, 'previous');
    await day(page, 'Thursday 12 March 2026').click();
    await expect(names(page)).toHaveText(['Database Systems', 'اللغة العربية ٢']);
    expect(await scheduleDates(backend)).toEqual(['2026-03-10', '2026-03-16', '2026-03-17', '2026-03-12']);
  });

  test('the year ends the range: December days before 1 January cannot be picked', async ({
    page,
    appUrl,
    backend,
  }) => {
    // 1 January 2026 is a Thursday, so its week begins on Sunday 28 December 2025 and mixes both
    // years. The offset is the winter one, -08:00.
    await openCalendar(page, appUrl, '2026-01-01T09:00:00-08:00');
    await expect(day(page, 'Thursday 1 January 2026')).toHaveAttribute('aria-pressed', 'true');
    await expect(calendar(page).locator('.week-strip__day').first()).toHaveText('Sun28');
    // force skips Playwright's check that the button is enabled; without it the click on a
    // disabled day would wait until the timeout instead of showing that nothing happens.
    await day(page, 'Tuesday 30 December 2025').click({ force: true });
    await expect(day(page, 'Thursday 1 January 2026')).toHaveAttribute('aria-pressed', 'true');
    // There is no earlier page to go to, so the strip still begins on the 28th after the swipe.
    await swipe(page, 'previous');
    await expect(calendar(page).locator('.week-strip__day').first()).toHaveText('Sun28');
    expect(await scheduleDates(backend)).toEqual(['2026-01-01']);
  });

  test('of two quick taps, the rows shown are those of the day tapped last', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openCalendar(page, appUrl);
    await expect(names(page)).toHaveCount(3);
    await swipe(page, 'next');
    // Set after the first load, so the delay falls on Monday's request. Thursday's answer is not
    // delayed and can overtake it.
    await backend.fault('schedule', { delayMs: 1500, times: 1 });
    await day(page, 'Monday 16 March 2026').click();
    // The spinner shows that Monday's request is under way before the second tap, which is what
    // makes the two overlap.
    await expect(calendar(page).getByRole('progressbar')).toBeVisible();
    await day(page, 'Thursday 19 March 2026').click();
    await expect(names(page)).toHaveText(['Database Systems', 'اللغة العربية ٢']);
    // The slow answer for Monday has come and gone meanwhile.
    await expect
      .poll(async () => (await backend.requests('schedule')).map((r) => r.status))
      .toEqual([200, 200, 200]);
    // Gives a late answer time to reach the screen. The names were right before, so checking at
    // once would not reveal rows replaced by Monday's.
    await page.waitForTimeout(300);
    await expect(names(page)).toHaveText(['Database Systems', 'اللغة العربية ٢']);
  });

  // Pairs of a description, which becomes part of the test name, and the fault that produces the
  // answer. In the last entry one row is malformed and the other is valid: a single bad time fails
  // the whole day instead of dropping its row.
  const wrongAnswers: [string, Fault][] = [
    ['a server error', { status: 500 }],
    ['a body that is not JSON', { notJson: true }],
    ['a list instead of an object', { emptyList: true }],
    ['no "schedule" key', { body: { data: [] } }],
    ['a start time that is a number', { wrongType: 'START_TIME' }],
    [
      'a start time that is not HH:mm:ss',
      {
        body: {
          schedule: [
            { name: 'Lab', days: 'Tuesday', START_TIME: '9am' },
            { name: 'Talk', days: 'Tuesday', START_TIME: '10:00:00' },
          ],
        },
      },
    ],
  ];
  // The loop registers a separate test for each pair, so one failing case does not hide the rest.
  for (const [what, fault] of wrongAnswers) {
    test(`${what} ends in the error view; Try Again loads the selected day`, async ({
      page,
      appUrl,
      backend,
    }) => {
      // times is added to a copy of the entry, so only the first answer is wrong and Try Again
      // receives the regular schedule.
      await backend.fault('schedule', { ...fault, times: 1 });
      await openCalendar(page, appUrl);
      await expect(calendar(page).getByText('Something went wrong')).toBeVisible();
      await calendar(page).getByRole('button', { name: 'Try Again' }).click();
      await expect(names(page)).toHaveCount(3);
      // The same date twice: the retry asks again for the day that was selected.
      expect(await scheduleDates(backend)).toEqual(['2026-03-10', '2026-03-10']);
    });
  }

  test('a malformed start time met while filtering the kept week ends in the error view', async ({
    page,
    appUrl,
    backend,
  }) => {
    // Tuesday's row is well formed and Wednesday's "9:00" lacks the seconds and the leading zero.
    // The bad value is therefore out of the way on opening and met only when Wednesday is chosen.
    const week = [
      { name: 'Seminar', days: 'Tuesday', START_TIME: '11:00:00', END_TIME: '12:00:00', room: 'A-1' },
      { name: 'Lab', days: 'Wednesday', START_TIME: '9:00', END_TIME: '10:00:00', room: 'A-2' },
      { name: 'Tutorial', days: 'Wednesday', START_TIME: '08:00:00' },
    ];
    await backend.fault('schedule', { body: { schedule: week }, times: 1 });
    await openCalendar(page, appUrl);
    // The opening day shows normally, so start times of other days do not stop it from loading.
    await expect(names(page)).toHaveText(['Seminar']);
    await day(page, 'Wednesday 11 March 2026').click();
    await expect(calendar(page).getByText('Something went wrong')).toBeVisible();
    // Still one request: the error came from the rows already kept, not from a new answer.
    expect(await scheduleDates(backend)).toEqual(['2026-03-10']);
    // The retry does go to the back end, and with the fault used up it brings the regular rows for
    // Wednesday, the day still selected.
    await calendar(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(names(page)).toHaveText([
      'Discrete Mathematics',
      'Data Structures',
      'Office hours: Dr. Hana Saleh',
    ]);
  });

  test('a row whose fields are missing still shows, after the others; an empty week says so', async ({
    page,
    appUrl,
    backend,
  }) => {
    // The first row has nothing but its day and the second has no end time or room and a null
    // field, so both miss values that a full row has.
    await backend.fault('schedule', {
      body: {
        schedule: [
          { days: 'Tuesday' },
          { name: 'Seminar', days: 'Tuesday', START_TIME: '11:00:00', build: null },
        ],
      },
      times: 1,
    });
    await openCalendar(page, appUrl);
    await expect(rows(page)).toHaveCount(2);
    // The row without a start time was sent first but is shown last, with an empty name.
    await expect(names(page)).toHaveText(['Seminar', '']);
    await expect(rows(page).last()).toContainText('-');
    await expect(rows(page).last()).toContainText('Room');
    expect(await seriousViolations(page)).toEqual([]);

    // The fault needs a new request to act on. Another day of the kept week would send none, hence
    // the swipe to the next week before the tap.
    await backend.fault('schedule', { body: { schedule: [] }, times: 1 });
    await swipe(page, 'next');
    await day(page, 'Monday 16 March 2026').click();
    await expect(calendar(page).getByText('No Activities for This Day')).toBeVisible();
  });
});
