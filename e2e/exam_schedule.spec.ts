import type { Page } from '@playwright/test';
import { expect, seriousViolations, test, toHome, routeSection, homeTab } from './fixtures';

const shots = 'test-results/screenshots';

const hub = (page: Page) => homeTab(page, 0);
const route = routeSection;
const dayTexts = (page: Page, name: string) => route(page, name).locator('.schedule-day__text');

const midtermDays = ['Sunday 20 Oct, 2024', 'Tuesday 22 Oct, 2024', 'Thursday 24 Oct, 2024'];
const finalDays = [
  'Sunday 15 Dec, 2024',
  'Tuesday 17 Dec, 2024',
  'Thursday 19 Dec, 2024',
  'Sunday 22 Dec, 2024',
];

async function openTile(page: Page, appUrl: string, label: string) {
  await toHome(page, appUrl);
  await page.getByRole('button', { name: 'Academic follow-up' }).click();
  await hub(page).getByRole('button', { name: label, exact: true }).click();
}

async function backToHub(page: Page, name: string, label: string) {
  await route(page, name).getByRole('button', { name: 'Back' }).click();
  await expect(route(page, name)).toHaveCount(0);
  await expect(hub(page).getByRole('button', { name: label, exact: true })).toBeVisible();
}

const askedTypes = async (backend: { requests(e: string): Promise<{ query: Record<string, string> }[]> }) =>
  (await backend.requests('examSchedule')).map((r) => r.query.type);

test.describe('exam schedule', () => {
  test('opens on the midterm exams; the final tab shows the final exams; Back returns', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openTile(page, appUrl, 'Exam Schedule');
    const screen = route(page, '/exam-schedule');
    await expect(dayTexts(page, '/exam-schedule')).toHaveText(midtermDays);
    await expect(screen.getByRole('tab', { name: 'Midterm Exams' })).toHaveAttribute('aria-selected', 'true');
    await expect(screen.getByText('BEST WISHES FOR YOU')).toBeVisible();
    const exam = screen.locator('.schedule-subject').filter({ hasText: 'Data Structures' });
    await expect(exam).toHaveText('Data Structures(CS 201)09:00-10:30Room B-204');
    await page.screenshot({ path: `${shots}/exam-schedule.png` });
    expect(await seriousViolations(page)).toEqual([]);

    await screen.getByRole('tab', { name: 'Final Exams' }).click();
    await expect(dayTexts(page, '/exam-schedule')).toHaveText(finalDays);
    await screen.getByRole('tab', { name: 'Final Exams' }).click();
    await expect(screen.getByText('BEST WISHES FOR YOU')).toBeVisible();
    expect(await askedTypes(backend)).toEqual(['midterm', 'final']);
    await backToHub(page, '/exam-schedule', 'Exam Schedule');
  });

  test('switching tabs while the midterm answer is slow shows only the final exams, once each', async ({
    page,
    appUrl,
    backend,
  }) => {
    await backend.fault('examSchedule', { delayMs: 2500, times: 1 });
    await openTile(page, appUrl, 'Exam Schedule');
    const screen = route(page, '/exam-schedule');
    await expect(screen.getByRole('progressbar')).toBeVisible();
    await screen.getByRole('tab', { name: 'Final Exams' }).click();
    await expect(dayTexts(page, '/exam-schedule')).toHaveText(finalDays);
    // The midterm answer arrives now, late, and must not get in.
    await expect
      .poll(async () => (await backend.requests('examSchedule')).map((r) => r.status))
      .toEqual([200, 200]);
    await page.waitForTimeout(300);
    await expect(dayTexts(page, '/exam-schedule')).toHaveText(finalDays);
    await expect(screen.getByRole('tab', { name: 'Final Exams' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a failed final load gives the error view; Try Again asks for the final exams again', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openTile(page, appUrl, 'Exam Schedule');
    const screen = route(page, '/exam-schedule');
    await expect(dayTexts(page, '/exam-schedule')).toHaveText(midtermDays);
    await backend.fault('examSchedule', { status: 500, errors: ['down'], times: 1 });
    await screen.getByRole('tab', { name: 'Final Exams' }).click();
    await expect(screen.getByText('Something went wrong')).toBeVisible();
    await expect(screen.getByRole('tablist')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await screen.getByRole('button', { name: 'Try Again' }).click();
    await expect(dayTexts(page, '/exam-schedule')).toHaveText(finalDays);
    expect(await askedTypes(backend)).toEqual(['midterm', 'final', 'final']);
  });
});

test.describe('student schedule', () => {
  test('the tile opens the week; Back returns to the tab', async ({ page, appUrl }) => {
    await openTile(page, appUrl, 'Student Schedule');
    const screen = route(page, '/student-schedule');
    await expect(dayTexts(page, '/student-schedule')).toHaveText([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
    ]);
    await expect(screen.getByText('الثقافة الإسلامية')).toBeVisible();
    await expect(screen.getByText('BEST WISHES FOR YOU')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/student-schedule.png` });
    expect(await seriousViolations(page)).toEqual([]);
    await backToHub(page, '/student-schedule', 'Student Schedule');
  });

  test('a body that is not JSON gives the error view; Try Again loads the week', async ({
    page,
    appUrl,
    backend,
  }) => {
    await backend.fault('studentSchedule', { notJson: true, times: 1 });
    await openTile(page, appUrl, 'Student Schedule');
    const screen = route(page, '/student-schedule');
    await expect(screen.getByText('Something went wrong')).toBeVisible();
    await screen.getByRole('button', { name: 'Try Again' }).click();
    await expect(dayTexts(page, '/student-schedule')).toHaveCount(5);
    expect(await backend.requests('studentSchedule')).toHaveLength(2);
  });
});
