/*
 * Drives two screens behind tiles of the academic tab, attendance and course activity grades. Both
 * check the stop list first, so each has a held-student test where the data endpoint must stay
 * untouched. openTile covers the way from sign-in to the screen, backToHub the way back, and the
 * assertions in between stay inside the section of the route.
 */
import type { Page } from '@playwright/test';
import { expect, seriousViolations, test, toHome, routeSection, homeTab } from './fixtures';

const shots = 'test-results/screenshots';
const held = { username: '20225555', password: 'Held#2024' };

const hub = (page: Page) => homeTab(page, 0);
const route = routeSection;

/** Signed in, on the academic tab, then into the screen behind the tile. */
async function openTile(page: Page, appUrl: string, label: string, account?: Parameters<typeof toHome>[2]) {
  await toHome(page, appUrl, account);
  await page.getByRole('button', { name: 'Academic follow-up' }).click();
  await hub(page).getByRole('button', { name: label, exact: true }).click();
}

async function backToHub(page: Page, name: string, label: string) {
  await route(page, name).getByRole('button', { name: 'Back' }).click();
  // The section must leave the DOM before the tile is looked for, which shows that the screen
  // closed and was not just covered by the tab.
  await expect(route(page, name)).toHaveCount(0);
  await expect(hub(page).getByRole('button', { name: label, exact: true })).toBeVisible();
}

test.describe('attendance', () => {
  test('the tile opens the courses under their period; a card opens to its ring; Back returns', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openTile(page, appUrl, 'Attendance');
    const screen = route(page, '/attendance');
    await expect(screen.getByRole('heading', { name: 'Fall 2024' })).toBeVisible();
    const card = screen.locator('.attendance-item').filter({ hasText: 'مهارات الكتابة العربية' });
    const head = card.getByRole('button');
    await expect(head).toHaveAttribute('aria-expanded', 'false');
    await head.click();
    await expect(head).toHaveAttribute('aria-expanded', 'true');
    await expect(card.locator('.ring')).toBeVisible();
    await expect(card.locator('.ring__arc')).toBeVisible();
    // 7 of 12 is 58.33 %, shown without decimals as 58%.
    await expect(card.locator('.attendance-item__percentage')).toHaveText('58%');
    await expect(card.getByText('7 Out of 12')).toBeVisible();
    // Whitespace is not folded for regular expressions, so " +" accepts one or more spaces before
    // the number. The two counts, 7 and 5, add up to the 12 above.
    await expect(card.locator('.attendance-item__count')).toHaveText([/^Present: +7$/, /^Absence: +5$/]);
    // Let the card finish opening before the picture is taken.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${shots}/attendance.png` });
    expect(await seriousViolations(page)).toEqual([]);
    // Only the two endpoints of interest are kept, in the order they were called: the hold check
    // has to come before attendance.
    expect(
      (await backend.log()).map((r) => r.endpoint).filter((e) => e === 'hold' || e === 'attendance'),
    ).toEqual(['hold', 'attendance']);
    await backToHub(page, '/attendance', 'Attendance');
  });

  test('a wrong JSON type in the answer gives the error view; Try Again checks the stop list again', async ({
    page,
    appUrl,
    backend,
  }) => {
    // The fault is spent on the first answer, so the same request succeeds after Try Again.
    await backend.fault('attendance', { wrongType: true, times: 1 });
    await openTile(page, appUrl, 'Attendance');
    const screen = route(page, '/attendance');
    await expect(screen.getByText('Something went wrong')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await screen.getByRole('button', { name: 'Try Again' }).click();
    await expect(screen.locator('.attendance-item')).toHaveCount(5);
    // One check on opening and one on Try Again: a retry starts from the stop list, not from the
    // request that failed.
    expect(await backend.requests('hold')).toHaveLength(2);
  });

  test('a held student sees the stop-list text, and attendance is never asked for', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openTile(page, appUrl, 'Attendance', held);
    const text = route(page, '/attendance').locator('.hold-view__text');
    await expect(text).toHaveText(
      'Account is on Stop List\n 15/01/2024- Financial Hold (Stop Registration, Stop Grades)\n Your account is ' +
        'currently on the Stop List, so you cannot view your Attendance',
      { useInnerText: true },
    );
    expect(await seriousViolations(page)).toEqual([]);
    // An empty log after the stop-list text has appeared shows that the hold ended the loading.
    expect(await backend.requests('attendance')).toEqual([]);
  });
});

test.describe('course work', () => {
  test('the tile opens the marks of each course; Back returns to the tab', async ({ page, appUrl }) => {
    await openTile(page, appUrl, 'Course Activity Grades');
    const screen = route(page, '/course-work');
    const course = screen.locator('.course-work-item').filter({ hasText: 'Data Structures' });
    await expect(course.getByText('(CS 201)')).toBeVisible();
    // The last line is the sum of the others: 18 + 26 = 44 points out of 20 + 30 = 50.
    await expect(course.locator('.course-work-item__line')).toHaveText([
      'Midterm: 18 / 20',
      'Course Work: 26 / 30',
      'Total: 44 / 50',
    ]);
    await expect(screen.locator('.course-work-item')).toHaveCount(5);
    // The lines stand only between courses, so five courses have four, with none after the last.
    await expect(screen.locator('hr')).toHaveCount(4);
    await page.screenshot({ path: `${shots}/course-work.png` });
    expect(await seriousViolations(page)).toEqual([]);
    await backToHub(page, '/course-work', 'Course Activity Grades');
  });

  test('a failed answer gives the error view; Try Again shows each course once', async ({
    page,
    appUrl,
    backend,
  }) => {
    // Set before the tile is opened, because the screen sends its request on opening.
    await backend.fault('courseWork', { status: 500, errors: ['down'], times: 1 });
    await openTile(page, appUrl, 'Course Activity Grades');
    const screen = route(page, '/course-work');
    await expect(screen.getByText('Something went wrong')).toBeVisible();
    await screen.getByRole('button', { name: 'Try Again' }).click();
    // Five and not more: nothing from the failed attempt is added to the reloaded list.
    await expect(screen.locator('.course-work-item')).toHaveCount(5);
    // The failed request is logged as well, so the count is one for the opening and one for Try
    // Again.
    expect(await backend.requests('courseWork')).toHaveLength(2);
  });

  test('a held student sees the stop-list text, and the marks are never asked for', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openTile(page, appUrl, 'Course Activity Grades', held);
    const text = route(page, '/course-work').locator('.hold-view__text');
    // Two separate fragments are enough here: the general notice and the ending that names this
    // screen.
    await expect(text).toContainText('Account is on Stop List');
    await expect(text).toContainText('so you cannot view your Course Activity Grades');
    expect(await backend.requests('courseWork')).toEqual([]);
  });
});
