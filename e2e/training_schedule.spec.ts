import type { Page } from '@playwright/test';
import { expect, openRoute, routeSection, seriousViolations, test, toHome } from './fixtures';

const shots = 'test-results/screenshots';

const schedule = (page: Page) => routeSection(page, '/training-schedule');
const days = ['Sunday 5 Oct, 2025', 'Tuesday 7 Oct, 2025', 'Wednesday 15 Oct, 2025'];

async function openSchedule(page: Page, appUrl: string): Promise<void> {
  await toHome(page, appUrl);
  await openRoute(page, '/sdo');
  await routeSection(page, '/sdo').getByRole('button', { name: 'SDO Training Schedule' }).click();
  await expect(schedule(page).getByRole('heading', { level: 1 })).toHaveText('SDO Training Schedule');
}

test.describe('training schedule', () => {
  test('shows a card per day and per training, with the gaps the back end leaves', async ({
    page,
    appUrl,
  }) => {
    await openSchedule(page, appUrl);
    const screen = schedule(page);
    await expect(screen.locator('.schedule-day__text')).toHaveText(days);
    await expect(screen.locator('.schedule-subject')).toHaveText([
      'Leadership Skills10:00-12:00Room Hall ABring your student ID',
      'إدارة الوقت13:00-14:30Room B-12',
      '-09:00-11:00Room Lab 3يرجى الحضور قبل الموعد بعشر دقائق',
      'Public Speaking-Room ',
      'First Aid11:00-13:00Room Clinic Hall',
    ]);
    await expect(screen.locator('.training-notes')).toHaveCount(2);
    await expect(screen.getByRole('button', { name: 'Notifications' })).toHaveCount(0);
    await page.screenshot({ path: `${shots}/training-schedule.png` });
    expect(await seriousViolations(page)).toEqual([]);
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(routeSection(page, '/sdo')).toBeVisible();
    await expect(schedule(page)).toHaveCount(0);
  });

  test('a failed load offers Try Again, which loads the days once', async ({ page, appUrl, backend }) => {
    await backend.fault('trainingSchedule', { status: 500, times: 1 });
    await openSchedule(page, appUrl);
    const screen = schedule(page);
    await expect(screen.getByText('Something went wrong')).toBeVisible();
    await screen.getByRole('button', { name: 'Try Again' }).click();
    await expect(screen.locator('.schedule-day__text')).toHaveText(days);
    expect((await backend.requests('trainingSchedule')).map((entry) => entry.status)).toEqual([500, 200]);
  });

  test('an empty schedule says so; an answer without the list is an error', async ({
    page,
    appUrl,
    backend,
  }) => {
    await backend.fault('trainingSchedule', { body: { trainingSchedule: [] }, times: 1 });
    await openSchedule(page, appUrl);
    await expect(schedule(page).getByText('No Training Schedule for Now')).toBeVisible();
    await schedule(page).getByRole('button', { name: 'Back' }).click();

    await backend.fault('trainingSchedule', { body: { schedule: [] }, times: 1 });
    await routeSection(page, '/sdo').getByRole('button', { name: 'SDO Training Schedule' }).click();
    await expect(schedule(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
  });

  test('a long room name wraps under the times, which stay whole on their line', async ({
    page,
    appUrl,
    backend,
  }) => {
    const room = 'قاعة التدريب الكبرى في مبنى شؤون الطلاب، الطابق الثالث، بجوار مكتب التطوير';
    await backend.fault('trainingSchedule', {
      body: {
        trainingSchedule: [
          {
            date: { date: '2025-10-05', day: 'Sunday' },
            training: [{ course: 'Leadership Skills', room, sfrom: '10:00', sto: '12:00' }],
          },
        ],
      },
    });
    await openSchedule(page, appUrl);
    const info = schedule(page).locator('.schedule-subject__info');
    await expect(info).toHaveText(['10:00-12:00', `Room ${room}`]);
    const times = info.first();
    const lineHeight = await times.evaluate(
      (element) => parseFloat(getComputedStyle(element).lineHeight) || 20,
    );
    expect((await times.boundingBox())!.height).toBeLessThan(lineHeight * 1.5);
  });
});
