import type { Page } from '@playwright/test';
import { expect, parent, seriousViolations, test, toHome, launched, routeSection, homeTab } from './fixtures';

const shots = 'test-results/screenshots';
const graduate = { username: '20189876', password: 'Graduate#2024' };

const hub = (page: Page) => homeTab(page, 0);
const route = routeSection;

const screens = [
  ['Academic Plan', '/academic-plan'],
  ['Academic Progress', '/academic-progress'],
  ['Student Schedule', '/student-schedule'],
  ['Attendance', '/attendance'],
  ['Exam Schedule', '/exam-schedule'],
  ['Course Activity Grades', '/course-work'],
] as const;

async function toHub(page: Page, appUrl: string, account?: Parameters<typeof toHome>[2]): Promise<void> {
  await toHome(page, appUrl, account);
  await page.getByRole('button', { name: 'Academic follow-up' }).click();
  await expect(hub(page).getByRole('heading', { name: 'Academic Followup' })).toBeVisible();
}

// The manual opens outside the app: keep the address the launcher got, open nothing.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.open = () => null;
  });
});

test.describe('academic tab', () => {
  test('each tile opens its screen and Back returns to the tab, which does not load again', async ({
    page,
    appUrl,
    backend,
  }) => {
    await toHub(page, appUrl);
    await expect(hub(page).getByRole('listitem')).toHaveText([
      'Download Student Manual',
      ...screens.map(([label]) => label),
    ]);
    await page.screenshot({ path: `${shots}/academic-hub.png` });
    expect(await seriousViolations(page)).toEqual([]);

    for (const [label, name] of screens) {
      await hub(page).getByRole('button', { name: label, exact: true }).click();
      await expect(route(page, name).getByRole('heading', { level: 1 })).toHaveText(label);
      await route(page, name).getByRole('button', { name: 'Back' }).click();
      await expect(route(page, name)).toHaveCount(0);
      await expect(hub(page).getByRole('button', { name: label, exact: true })).toBeVisible();
    }
    // One load for the profile tab, one for this tab, none on the way back.
    expect(await backend.requests('profile')).toHaveLength(2);
  });

  test("a second tap while the screen's code is still loading opens it once; one Back returns", async ({
    page,
    appUrl,
  }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/academic_plan_screen-[^/]*\.js$/, async (request) => {
      await held;
      await request.continue();
    });
    await toHub(page, appUrl);
    const tile = hub(page).getByRole('button', { name: 'Academic Plan', exact: true });
    await tile.click();
    await tile.click();
    release();
    await expect(route(page, '/academic-plan').getByRole('heading', { level: 1 })).toHaveText(
      'Academic Plan',
    );
    await expect(route(page, '/academic-plan')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(route(page, '/academic-plan')).toHaveCount(0);
    await expect(tile).toBeVisible();
  });

  test('the manual follows campus and school: Computer off the third campus, Business on it', async ({
    page,
    appUrl,
  }) => {
    await toHub(page, appUrl);
    await hub(page).getByRole('button', { name: 'Download Student Manual' }).click();
    await expect
      .poll(() => launched(page))
      .toEqual(['http://selfservice.orvane.edu/SelfService/Documents/CS.pdf']);

    await page.evaluate(() => localStorage.clear());
    await toHub(page, appUrl, graduate);
    await hub(page).getByRole('button', { name: 'Download Student Manual' }).click();
    // The third campus's manuals come from the API host, here the app's own host on the default port.
    const host = new URL(appUrl).hostname;
    await expect.poll(() => launched(page)).toEqual([`http://${host}/SelfService/Documents/BUS.pdf`]);
  });

  test('a parent sees the same tiles; a failed profile shows Try Again under the header', async ({
    page,
    appUrl,
    backend,
  }) => {
    await backend.fault('profile', { status: 500, times: 2 });
    await toHub(page, appUrl, parent);
    await expect(hub(page).getByText('Something went wrong')).toBeVisible();
    await expect(hub(page).getByRole('button', { name: 'Notifications' })).toBeVisible();
    await hub(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(hub(page).getByRole('button', { name: 'Academic Plan' })).toBeVisible();
    await expect(hub(page).locator('.academic-tile')).toHaveCount(7);
  });
});
