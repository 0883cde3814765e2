import type { Page } from '@playwright/test';
import { expect, seriousViolations, test, toLogin, launched } from './fixtures';

const shots = 'test-results/screenshots';

// The college's contact data as the test build has it (the defaults; the browser tests set none).
const website = 'https://www.orvane.edu';
const hotline = '+1 555 010 4200';
const eastvaleSearch = 'https://www.google.com/maps/search/?api=1&query=40.7440,-73.9870';
const westmereSearch = 'https://www.google.com/maps/search/?api=1&query=40.7030,-74.0150';

const about = (page: Page) => page.locator('section[data-route="/about"]');

// Leaving the app would open a window on another host: keep the address the launcher got, open nothing.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.open = () => null;
  });
});

async function openAbout(page: Page, appUrl: string): Promise<void> {
  await toLogin(page, appUrl);
  await page.getByRole('button', { name: 'About ORVANE' }).click();
  await expect(about(page).getByRole('heading', { level: 1 })).toHaveText('About ORVANE');
}

test.describe('about page', () => {
  test('opens from the login page without a back-end request and shows every section', async ({
    page,
    appUrl,
    backend,
  }) => {
    await toLogin(page, appUrl);
    const before = (await backend.log()).length;
    await page.getByRole('button', { name: 'About ORVANE' }).click();
    const headings = about(page).getByRole('heading', { level: 2 });
    await expect(headings).toHaveText([
      'Welcome To ORVANE',
      'Study the program of your future',
      'Our Partners in Success',
      'How to apply at ORVANE?',
      '4 Easy Steps to Apply at ORVANE',
      'Website:',
      'Call Us:',
      'Address',
      'Join us on Social Media',
    ]);
    await expect(about(page).getByRole('heading', { level: 3 })).toHaveText([
      'Eastvale Campus',
      'Westmere Campus',
    ]);
    await expect(about(page).getByText('1) Book your placement test')).toBeVisible();
    await expect(
      about(page).getByText("2) Register on the national admission system's website and choose ORVANE first"),
    ).toBeVisible();
    await expect(about(page).locator('hr')).toHaveCount(9);
    await page.screenshot({ path: `${shots}/about.png`, fullPage: true });
    expect(await seriousViolations(page)).toEqual([]);
    expect(await backend.log()).toHaveLength(before);

    await about(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  });

  test('hands each link to the launcher with its address; headings and texts do nothing', async ({
    page,
    appUrl,
  }) => {
    await openAbout(page, appUrl);
    const view = about(page);
    await view.getByRole('heading', { name: 'Welcome To ORVANE' }).click();
    await view.getByText('1) Book your placement test').click();
    expect(await launched(page)).toEqual([]);

    const taps: [string, () => Promise<void>, string][] = [
      ['website', () => view.getByRole('button', { name: website }).click(), website],
      ['hotline', () => view.getByRole('button', { name: hotline }).click(), `tel:${hotline}`],
      [
        'Eastvale address',
        () => view.getByRole('button', { name: '12 College Road, Eastvale', exact: true }).click(),
        eastvaleSearch,
      ],
      [
        'Eastvale map',
        () => view.getByRole('button', { name: 'Eastvale Campus: 12 College Road, Eastvale' }).click(),
        eastvaleSearch,
      ],
      [
        'Westmere address',
        () => view.getByRole('button', { name: '48 Harbour Street, Westmere', exact: true }).click(),
        westmereSearch,
      ],
      [
        'Westmere map',
        () => view.getByRole('button', { name: 'Westmere Campus: 48 Harbour Street, Westmere' }).click(),
        westmereSearch,
      ],
      [
        'Facebook',
        () => view.getByRole('button', { name: 'Facebook' }).click(),
        'https://www.facebook.com/orvane.edu',
      ],
      [
        'Instagram',
        () => view.getByRole('button', { name: 'Instagram' }).click(),
        'https://www.instagram.com/orvane.edu',
      ],
      [
        'TikTok',
        () => view.getByRole('button', { name: 'TikTok' }).click(),
        'https://www.tiktok.com/@orvane.edu',
      ],
      [
        'LinkedIn',
        () => view.getByRole('button', { name: 'LinkedIn' }).click(),
        'https://www.linkedin.com/school/orvane',
      ],
    ];
    const expected: string[] = [];
    for (const [name, tap, address] of taps) {
      await tap();
      expected.push(address);
      await expect.poll(() => launched(page), name).toEqual(expected);
    }
    // Leaving the app changes nothing here.
    await expect(view.getByRole('heading', { level: 1 })).toHaveText('About ORVANE');
  });
});
