import type { Locator, Page } from '@playwright/test';
import { expect, homeTab, routeSection, test, toHome } from './fixtures';

// One glyph a million times, with and without blanks: the kind of text whose line breaking froze the page.
const million = (unit: string) => unit.repeat(Math.ceil(1_000_000 / unit.length)).slice(0, 1_000_000);
const latin = million('W');
const arabic = million('م');
const runs = million(`${'W'.repeat(499)} `);

/** What a user may wait for a screen, with a million glyphs in it, to show and to answer the next tap. */
const bound = 5_000;

/** Taps `target`, waits for `shown`, then times how long the page takes to paint its next frame. */
async function answersInTime(page: Page, target: Locator, shown: Locator): Promise<void> {
  const started = Date.now();
  await target.click({ timeout: bound });
  await expect(shown).toBeVisible({ timeout: bound });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  expect(Date.now() - started).toBeLessThan(bound);
}

test.describe('a text of a million glyphs', () => {
  test('in every field of the profile: the tab shows it and answers', async ({ page, appUrl, backend }) => {
    await backend.fault('profile', {
      body: { ID: latin, name: arabic, username: runs, school: latin, major: arabic, address: runs },
    });
    await toHome(page, appUrl);
    const profile = homeTab(page, 4);
    await answersInTime(
      page,
      page.getByRole('button', { name: 'Profile', exact: true }),
      profile.getByText('Major:'),
    );
    await expect(profile.locator('.profile-name')).toContainText('ممم');
    await answersInTime(page, page.getByRole('button', { name: 'News', exact: true }), homeTab(page, 2));
  });

  test('in an offer: the details show it and Back answers', async ({ page, appUrl, backend }) => {
    await backend.fault('offer/:id', {
      body: { id: 11, title: latin, details: arabic, date: '2025-06-01', type: 'offer' },
    });
    await toHome(page, appUrl);
    const details = routeSection(page, '/home-details');
    await answersInTime(
      page,
      homeTab(page, 2).getByRole('button', { name: 'Half-price bus pass for the autumn term' }),
      details.getByRole('heading', { name: 'Offer Details' }),
    );
    await expect(details.locator('.home-details__text')).toContainText('ممم');
    await answersInTime(page, details.getByRole('button', { name: 'Back' }), homeTab(page, 2));
  });

  test('in a notification: the list and the details show it', async ({ page, appUrl, backend }) => {
    const message = { id: 7, title: latin, subtitle: arabic, body: runs, created_at: '2025-01-01T10:00:00Z' };
    await backend.fault('notification', { body: { notification: [message] } });
    await backend.fault('notificationDetails/:id', { body: { notification: message } });
    await toHome(page, appUrl);
    const list = routeSection(page, '/notifications');
    await answersInTime(
      page,
      page.getByRole('button', { name: 'Notifications' }),
      list.locator('.notification-item'),
    );
    const details = routeSection(page, '/notification-details');
    await answersInTime(
      page,
      list.locator('.notification-item'),
      details.locator('.notification-details__body'),
    );
    await answersInTime(page, details.getByRole('button', { name: 'Back', exact: true }), list);
  });

  test('in an error message: the snackbar shows it and the feed answers', async ({
    page,
    appUrl,
    backend,
  }) => {
    await backend.fault('home', { status: 500, errors: [arabic, latin] });
    await toHome(page, appUrl);
    await expect(page.getByRole('alert')).toContainText('ممم', { timeout: bound });
    await answersInTime(
      page,
      page.getByRole('button', { name: 'Calendar', exact: true }),
      homeTab(page, 3).getByText('Appointment Date'),
    );
  });
});
