import type { Page } from '@playwright/test';
import { expect, openRoute, routeSection, seriousViolations, test, toHome } from './fixtures';

const shots = 'test-results/screenshots';
const withGaps = { username: '20240042', password: 'Amal#2024' };

const form = (page: Page) => routeSection(page, '/StudentActivityScreen');
const send = (page: Page) => form(page).getByRole('button', { name: 'Send' });
const phone = (page: Page) => form(page).getByLabel('Mobile No.:');

async function openForm(page: Page, appUrl: string, account?: typeof withGaps): Promise<void> {
  await toHome(page, appUrl, account);
  await openRoute(page, '/StudentActivityScreen');
  await expect(form(page).getByRole('heading', { level: 1 })).toHaveText('Student Activities');
}

async function fillTexts(page: Page, talent: string, activities: string, medals: string): Promise<void> {
  await form(page).getByLabel('Talent:').fill(talent);
  await form(page).getByLabel('Sports Games').fill(activities);
  await form(page).getByLabel('Medals').fill(medals);
}

test.describe('student activity registration', () => {
  test('Send comes with the ninth phone character; the post carries the texts as typed, without the ID', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openForm(page, appUrl);
    await expect(form(page).locator('.activity-row__value')).toHaveText([
      'عبدالله خالد الحربي',
      '20231234',
      '20',
      'Computer',
    ]);
    await expect(form(page).locator('.text-field__prefix')).toHaveText('01');
    await fillTexts(page, 'Chess ', 'Football', '  ');
    await expect(send(page)).toBeDisabled();
    await phone(page).pressSequentially('12345678');
    await expect(send(page)).toBeDisabled();
    await phone(page).press('9');
    await expect(send(page)).toBeEnabled();
    await phone(page).press('Backspace');
    await expect(send(page)).toBeDisabled();
    // Any character the phone keyboard gives counts; a tenth is not taken.
    await phone(page).pressSequentially('+0');
    await expect(phone(page)).toHaveValue('12345678+');
    await expect(send(page)).toBeEnabled();
    await form(page).getByLabel('Talent:').fill('');
    await expect(send(page)).toBeDisabled();
    await form(page).getByLabel('Talent:').fill('Chess ');
    await page.screenshot({ path: `${shots}/student-activity.png` });
    expect(await seriousViolations(page)).toEqual([]);
    await send(page).click();

    await expect(routeSection(page, '/StudentActivitySuccessScreen')).toBeVisible();
    await expect(form(page)).toHaveCount(0);
    const [post] = await backend.requests('addStudentActivity');
    expect(JSON.stringify(post?.body)).toBe(
      JSON.stringify({
        name: 'عبدالله خالد الحربي',
        faculty: 'Computer',
        age: '20',
        mobile: '0112345678+',
        talent: 'Chess ',
        activities: 'Football',
        medals: '  ',
      }),
    );
  });

  test('a failed post keeps the form and offers Send again; a double tap sends one post', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openForm(page, appUrl, withGaps);
    // A record without name or age shows empty boxes.
    await expect(form(page).locator('.activity-row__value')).toHaveText([
      '',
      '20240042',
      '',
      'Mass Communication',
    ]);
    await fillTexts(page, 'Drawing', 'Chess club', 'None');
    await phone(page).fill('012345678');
    await backend.fault('addStudentActivity', { delayMs: 800, status: 500, times: 1 });
    await send(page).dblclick();
    await expect(form(page).getByRole('button', { name: 'Loading' })).toBeVisible();
    await expect(send(page)).toBeEnabled();
    expect(await backend.requests('addStudentActivity')).toHaveLength(1);
    await expect(form(page).getByLabel('Talent:')).toHaveValue('Drawing');
    await expect(form(page).getByLabel('Sports Games')).toHaveValue('Chess club');
    await expect(form(page).getByLabel('Medals')).toHaveValue('None');
    await expect(phone(page)).toHaveValue('012345678');

    await send(page).click();
    await expect(routeSection(page, '/StudentActivitySuccessScreen')).toBeVisible();
    const posts = await backend.requests('addStudentActivity');
    expect(posts.map((entry) => entry.status)).toEqual([500, 200]);
    expect(posts[1]?.body).toEqual({
      name: null,
      faculty: 'Mass Communication',
      age: null,
      mobile: '01012345678',
      talent: 'Drawing',
      activities: 'Chess club',
      medals: 'None',
    });
  });

  test('a pasted emoji fills one of the nine places, as the rule counts it', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openForm(page, appUrl);
    await fillTexts(page, 'Chess', 'Football', 'None');
    await phone(page).fill('1234567😀90');
    await expect(phone(page)).toHaveValue('1234567😀9');
    await expect(send(page)).toBeEnabled();
    await send(page).click();
    await expect(routeSection(page, '/StudentActivitySuccessScreen')).toBeVisible();
    const [post] = await backend.requests('addStudentActivity');
    expect((post?.body as { mobile?: string } | undefined)?.mobile).toBe('011234567😀9');
  });

  test('an empty answer is an error, with no retry', async ({ page, appUrl, backend }) => {
    await backend.fault('studentActivity', { body: [] });
    await openForm(page, appUrl);
    await expect(form(page).getByText('Something went wrong')).toBeVisible();
    await expect(form(page).getByRole('button', { name: 'Try Again' })).toHaveCount(0);
    await expect(send(page)).toHaveCount(0);
  });
});
