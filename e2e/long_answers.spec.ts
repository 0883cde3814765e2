import type { Locator, Page } from '@playwright/test';
import { expect, openRoute, routeSection, test, toHome, type Backend } from './fixtures';

// Long answers: each page draws only what is near the screen, and still shows every row as it is scrolled to,
// in order, with the page's taps, keys and list semantics.

/** The box that scrolls in `section`. */
const scrollerOf = (section: Locator, selector: string) => section.locator(selector);

const toEnd = (scroller: Locator) => scroller.evaluate((box) => box.scrollTo(0, box.scrollHeight));
const toMiddle = (scroller: Locator) => scroller.evaluate((box) => box.scrollTo(0, box.scrollHeight / 2));

/** Scrolled to the end until `last` shows there: the room the rows not drawn take is learnt as they come. */
async function scrollToEnd(scroller: Locator, last: Locator): Promise<void> {
  await expect(async () => {
    await toEnd(scroller);
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
}

/** The places (aria-posinset) of the rows drawn, which follow one another without a gap. */
async function expectContiguous(rows: Locator): Promise<number[]> {
  const places = await rows.evaluateAll((items) =>
    items.map((item) => Number(item.getAttribute('aria-posinset'))),
  );
  expect(places.length).toBeGreaterThan(0);
  expect(places).toEqual(places.map((_, i) => places[0]! + i));
  return places;
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const daysFrom = (start: Date, days: number) =>
  new Date(start.getFullYear(), start.getMonth(), start.getDate() + days);

/** 10,000 requests, one a day going back from `today`, every fourth one unpaid, listed out of date order. */
function requests(today: Date) {
  const records = Array.from({ length: 10_000 }, (_, k) => ({
    'Request Name': k % 2 ? `شهادة قيد ${k + 1}` : `Course Description ${k + 1}`,
    'Directed To': 'شؤون الطلاب',
    'Notes;': null,
    Creator: null,
    'Create Date': `${dayText(daysFrom(today, -k))} 10:00:00`,
    'Front Deliver Date': null,
    'Payment Status': k % 4 === 0 ? 'Not Paid' : 'Paid',
    'Student Delivered': 'no',
    R_REVISED: null,
    duration: 3,
    reqid: String(20_000 + k),
    'Event Id': null,
    'Course Name': k % 3 ? null : 'Calculus I',
    'Service Price': '50',
  }));
  return records.map((_, k) => records[(k * 7919) % records.length]!);
}

async function openFollowUp(page: Page, appUrl: string, backend: Backend) {
  const today = new Date(2025, 5, 1);
  await backend.fault('requestStatuses', { body: requests(today) });
  await toHome(page, appUrl);
  await openRoute(page, '/request-status');
  const followUp = routeSection(page, '/request-status');
  const list = followUp.getByRole('list', { name: 'My Requests Follow-up' });
  await expect(list.locator('li').first()).toBeVisible();
  return { followUp, list, today };
}

test.describe('long answers', () => {
  test('10,000 requests: the newest first, the oldest at the end, only the cards near the screen drawn', async ({
    page,
    appUrl,
    backend,
  }) => {
    const { followUp, list, today } = await openFollowUp(page, appUrl, backend);
    const cards = list.locator('li');
    await expect(cards.first()).toHaveAttribute('aria-setsize', '10000');
    await expect(cards.first()).toHaveAttribute('aria-posinset', '1');
    await expect(cards.first().locator('.follow-up-row--title')).toHaveText('Course Description 1');
    await expect(cards.first().locator('.follow-up-card')).toHaveAttribute('dir', 'rtl');
    expect(await cards.count()).toBeLessThan(40);

    const scroller = scrollerOf(followUp, '.follow-up-page__content');
    const oldest = cards.filter({ hasText: 'شهادة قيد 10000' });
    await scrollToEnd(scroller, oldest);
    await expect(oldest.locator('.follow-up-row--requestDate')).toHaveText(
      `:تاريخ الطلب${dayText(daysFrom(today, -9999))}`,
    );
    expect(await cards.count()).toBeLessThan(40);
    await toMiddle(scroller);
    await expect(cards.filter({ hasText: 'Course Description 5001' })).toBeAttached();
    await expectContiguous(cards);

    // An unpaid request far down the list opens its popup like any other.
    const unpaid = cards.filter({ hasText: 'Course Description 5001' }).locator('.follow-up-card');
    await unpaid.click();
    const dialog = page.getByRole('dialog', { name: 'Course Description 5001' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('10,000 requests: Tab and Shift+Tab go from one unpaid card to the next, the list drawing ahead', async ({
    page,
    appUrl,
    backend,
  }) => {
    const { list } = await openFollowUp(page, appUrl, backend);
    const unpaid = list.locator('button.follow-up-card');
    await unpaid.first().focus();
    for (let step = 1; step <= 12; step++) {
      await page.keyboard.press('Tab');
      // Every fourth request is unpaid: the focus moves four places on each time.
      await expect(list.locator(`li[aria-posinset="${step * 4 + 1}"] button`)).toBeFocused();
    }
    for (const place of [45, 41, 37]) {
      await page.keyboard.press('Shift+Tab');
      await expect(list.locator(`li[aria-posinset="${place}"] button`)).toBeFocused();
    }
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Course Description 37' })).toBeVisible();
  });

  test('10,000 training days: each day in answer order, only those near the screen drawn', async ({
    page,
    appUrl,
    backend,
  }) => {
    const days = Array.from({ length: 10_000 }, (_, k) => ({
      date: { date: dayText(daysFrom(new Date(2025, 9, 5), k)), day: `Day ${k + 1}` },
      training: [
        {
          course: `Training ${k + 1}`,
          crsno: 'SDO101',
          room: 'Hall A',
          sfrom: '10:00',
          sto: '12:00',
          notes: 'يرجى الحضور قبل الموعد',
        },
        ...(k % 2 ? [{ course: null, crsno: 'SDO104', room: null, sfrom: null, sto: null, notes: '' }] : []),
      ],
    }));
    await backend.fault('trainingSchedule', { body: { trainingSchedule: days } });
    await toHome(page, appUrl);
    await openRoute(page, '/training-schedule');
    const schedule = routeSection(page, '/training-schedule');
    const cards = schedule.locator('.schedule-day');
    await expect(cards.first()).toContainText('Day 1 5 Oct, 2025');
    expect(await cards.count()).toBeLessThan(40);

    const scroller = scrollerOf(schedule, '.academic-frame__content');
    const last = cards.filter({ hasText: 'Training 10000' });
    await scrollToEnd(scroller, last);
    await expect(last.locator('.schedule-day__head')).toHaveText('Day 10000 19 Feb, 2053');
    await expect(last.locator('.training-notes')).toHaveText('يرجى الحضور قبل الموعد');
    await toMiddle(scroller);
    const names = await schedule.locator('.schedule-subject__title').allTextContents();
    const numbers = names.filter((name) => name !== '-').map((name) => Number(name.split(' ')[1]));
    expect(numbers.length).toBeGreaterThan(0);
    expect(numbers).toEqual(numbers.map((_, i) => numbers[0]! + i));
    expect(await cards.count()).toBeLessThan(40);
  });

  test('5,000 questions: a rating stays through scrolling, the keyboard scrolls to the last question', async ({
    page,
    appUrl,
    backend,
  }) => {
    const categories = Array.from({ length: 50 }, (_, c) => ({
      id: c + 1,
      name: c % 2 ? `المحور ${c + 1}` : `Category ${c + 1}`,
      questions: Array.from({ length: 100 }, (_, q) => ({ id: q + 1, name: `Question ${c * 100 + q + 1}` })),
    }));
    await backend.fault('evaluationCollection', { body: { assessment: { id: 7, categories } } });
    await toHome(page, appUrl);
    await openRoute(page, '/TrainingEvaluation');
    await routeSection(page, '/TrainingEvaluation')
      .getByRole('button', { name: 'Leadership Skills' })
      .click();
    const screen = routeSection(page, '/SingleTrainingEvaluation');
    const question = (n: number) => screen.getByRole('group', { name: `Question ${n}`, exact: true });
    await question(1).getByRole('checkbox', { name: '4 Satisfied' }).check();
    expect(await screen.getByRole('group').count()).toBeLessThan(60);
    await expect(screen.getByRole('heading', { level: 2 }).first()).toHaveText('I. Category 1');

    const region = screen.getByRole('region', { name: 'Training Evaluation' });
    await region.focus();
    const last = question(5000);
    await expect(async () => {
      await page.keyboard.press('End');
      await expect(last).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 10_000 });
    await last.getByRole('checkbox', { name: '1 V.Dissatisfied' }).check();
    expect(await screen.getByRole('group').count()).toBeLessThan(60);
    await expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();

    // Back at the top, the first question is drawn anew and shows its rating.
    await expect(async () => {
      await page.keyboard.press('Home');
      await expect(question(1)).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 10_000 });
    await expect(question(1).getByRole('checkbox', { checked: true })).toHaveAccessibleName('4 Satisfied');
    await expect(question(5000)).toHaveCount(0);
  });

  test('10,000 request kinds: the grid draws its rows near the screen, its last kind opens', async ({
    page,
    appUrl,
    backend,
  }) => {
    const kinds = Array.from({ length: 10_000 }, (_, k) => ({
      Code: k % 2 ? '33' : '999',
      'Service Name': `Kind ${k + 1}`,
      'Service Price': '75',
      Duartion: '3',
      Deliverable_Not: 'Not',
      Has_start: null,
    }));
    await backend.fault('services', { body: kinds });
    await toHome(page, appUrl, { username: '20240202', password: 'Accepted#2024' });
    await openRoute(page, '/petition');
    const petition = routeSection(page, '/petition');
    const grid = petition.getByRole('list', { name: 'Online Requests' });
    await expect(grid.locator('li').first()).toHaveAttribute('aria-setsize', '10000');
    expect(await grid.locator('li').count()).toBeLessThan(80);

    const last = petition.getByRole('button', { name: 'Kind 10000', exact: true });
    await scrollToEnd(scrollerOf(petition, '.online-requests-frame__content'), last);
    await expect(petition.getByRole('button', { name: 'Kind 9999', exact: true })).toBeDisabled();
    // Two tiles a row: the last two kinds stand side by side.
    const [left, right] = await Promise.all(
      ['Kind 9999', 'Kind 10000'].map((name) =>
        petition.getByRole('button', { name, exact: true }).boundingBox(),
      ),
    );
    expect(right!.y).toBe(left!.y);
    expect(right!.x).toBeGreaterThan(left!.x);
    await expectContiguous(grid.locator('li'));
    await last.click();
    await expect(routeSection(page, '/CourseDescription')).toBeVisible();
  });

  test("10,000 conditions of a form: drawn near the screen, the last one's state shown", async ({
    page,
    appUrl,
    backend,
  }) => {
    const conditions = Array.from({ length: 10_000 }, (_, k) => ({
      ORVANEID: '20231234',
      Request_Name: 'مراجعة رصد الدرجات',
      Condition: `الشرط رقم ${k + 1}`,
      Response: k === 9999 ? 'False' : 'True',
    }));
    await backend.fault('serviceAvailability/:code', { body: conditions });
    await toHome(page, appUrl);
    await page.evaluate(() => {
      const hook = (
        window as unknown as {
          __orvaneTest: {
            open(name: string, argument?: unknown): void;
            onlineRequest(json: unknown): unknown;
          };
        }
      ).__orvaneTest;
      hook.open(
        '/CourseGradeRevision',
        hook.onlineRequest({
          Code: '45',
          'Service Name': 'x',
          'Service Price': '100',
          Duartion: '5',
          Deliverable_Not: 'Not',
        }),
      );
    });
    const form = routeSection(page, '/CourseGradeRevision');
    const items = form.locator('.conditions__item');
    await expect(items.first()).toContainText('الشرط رقم 1');
    expect(await items.count()).toBeLessThan(60);
    await expect(form.getByText('غير مستوفى للشروط')).toBeVisible();

    const last = items.filter({ hasText: 'الشرط رقم 10000' });
    const scroller = scrollerOf(form, '.request-form');
    await expect(async () => {
      await last
        .first()
        .scrollIntoViewIfNeeded({ timeout: 100 })
        .catch(() => toEnd(scroller));
      await expect(last).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 10_000 });
    await expect(last.getByRole('img')).toHaveAccessibleName('Not met');
    expect(await items.count()).toBeLessThan(60);
  });
});
