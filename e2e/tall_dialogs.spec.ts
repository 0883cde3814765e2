import type { Locator } from '@playwright/test';
import { expect, openRoute, routeSection, test, toHome } from './fixtures';
import { openByName } from './route_hook';

// A dialog taller than the screen stays within it and scrolls, so that its buttons can be reached.

/** The dialog opens with its top on the screen, and `button` can be scrolled to and seen whole. */
async function expectReachable(dialog: Locator, button: Locator): Promise<void> {
  expect((await dialog.boundingBox())!.y).toBeGreaterThanOrEqual(0);
  await button.scrollIntoViewIfNeeded();
  await expect(button).toBeInViewport({ ratio: 1 });
}

/** A long text of words. */
const words = (word: string, times: number) => Array.from({ length: times }, () => word).join(' ');

test.describe('a dialog taller than the screen', () => {
  test('the follow-up popup of a request with long words scrolls to its Close and Continue', async ({
    page,
    appUrl,
    backend,
  }) => {
    const name = words('شهادة', 40);
    await backend.fault('requestStatuses', {
      body: [
        {
          'Request Name': name,
          'Directed To': words('Student Affairs Administration', 30),
          'Notes;': null,
          Creator: null,
          'Create Date': '2025-05-01 09:30:00',
          'Front Deliver Date': null,
          'Payment Status': 'Not Paid',
          'Student Delivered': 'no',
          R_REVISED: null,
          duration: 3,
          reqid: '1207',
          'Event Id': null,
          'Course Name': words('مقرر البرمجة المتقدمة', 40),
          'Service Price': '50',
        },
      ],
    });
    await toHome(page, appUrl);
    await openByName(page, '/request-status');
    const followUp = routeSection(page, '/request-status');
    await followUp.locator('.follow-up-card').click();
    const dialog = page.getByRole('dialog', { name });
    await expect(dialog).toBeVisible();
    // Taller than the screen: it cannot stand whole within it.
    expect((await dialog.boundingBox())!.height).toBeGreaterThan(page.viewportSize()!.height);

    await expectReachable(dialog, dialog.getByRole('button', { name: 'Close' }));
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);

    await followUp.locator('.follow-up-card').click();
    await expectReachable(dialog, dialog.getByRole('button', { name: 'Continue' }));
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await expect(routeSection(page, '/RegisteredSuccessfully')).toBeVisible();
  });

  test('the already-voted dialog with many long course names scrolls to its Done', async ({
    page,
    appUrl,
    backend,
  }) => {
    const names = Array.from({ length: 40 }, (_, i) => `${words('إدارة الوقت', 6)} ${i + 1}`);
    await backend.fault('getVoting', { body: [{ id: 12, list: '3', list_names: names.join(',') }] });
    await toHome(page, appUrl);
    await openRoute(page, '/sdo');
    await routeSection(page, '/sdo').getByRole('button', { name: 'Training Voting' }).click();
    const dialog = page.getByRole('dialog', { name: 'Training Voting' });
    await expect(dialog.locator('.courses-row')).toHaveCount(40);
    await expectReachable(dialog, dialog.getByRole('button', { name: 'Done' }));
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('on a short screen the evaluated-course dialog scrolls to its Done', async ({ page, appUrl }) => {
    await toHome(page, appUrl);
    await page.setViewportSize({ width: 411, height: 240 });
    await openRoute(page, '/TrainingEvaluation');
    await routeSection(page, '/TrainingEvaluation').getByRole('button', { name: 'Public Speaking' }).click();
    const dialog = page.getByRole('dialog', { name: 'Training evaluation' });
    await expect(dialog.getByText('You already evaluated this course')).toBeAttached();
    await expectReachable(dialog, dialog.getByRole('button', { name: 'Done' }));
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(dialog).toHaveCount(0);
  });
});
