import type { Page } from '@playwright/test';
import { expect, routeSection, seriousViolations, test, toHome } from './fixtures';
import { openByName, routeNames } from './route_hook';

const followUp = (page: Page) => routeSection(page, '/request-status');
const cards = (page: Page) => followUp(page).locator('.follow-up-card');
const warning = 'طلبك سوف يتم حذفه في حالة عدم دفع مصاريف الطلب خلال 24 ساعة';

async function openFollowUp(page: Page): Promise<void> {
  await openByName(page, '/request-status');
  await expect(followUp(page).getByRole('list', { name: 'My Requests Follow-up' })).toBeVisible();
}

test.describe('request follow-up', () => {
  test('lists the requests newest first, each with its state; unpaid ones warn of their deletion', async ({
    page,
    appUrl,
  }) => {
    await toHome(page, appUrl);
    await openFollowUp(page);
    await expect(followUp(page).getByRole('heading', { level: 1 })).toHaveText('My Requests Follow-up');
    await expect(followUp(page).getByRole('heading', { level: 2 })).toHaveText('طلباتك');
    await expect(cards(page).locator('.follow-up-row--title')).toHaveText([
      'شهادة حسن سير وسلوك',
      'Course Grade Revision',
      'English Test (Ostrel)',
      'كشف درجات',
      'إفادة قيد',
      'Course Grade Revision',
      'Course Description',
      'Equivalency Certificate',
    ]);
    await expect(cards(page).locator('.paid-status')).toHaveText([
      'Not Paid',
      'Not Paid',
      '',
      'Paid',
      'Paid',
      'Paid',
      'Paid',
      'Paid',
    ]);
    await expect(cards(page).nth(0)).toContainText(warning);
    await expect(cards(page).nth(3)).not.toContainText(warning);
    // In progress with its duration; ready from a date; the revision of request 45; delivered.
    await expect(cards(page).nth(3)).toContainText('جارى التنفيذ');
    await expect(cards(page).nth(3).locator('.follow-up-row--duration')).toHaveText(
      ':مدة الطلب خلال  4 ايام عمل ',
    );
    await expect(cards(page).nth(4).locator('.follow-up-row--ready')).toContainText(
      'تم التنفيذ وجاهز للتسليم',
    );
    await expect(cards(page).nth(5).locator('.follow-up-row--revision')).toContainText(
      'تمت المراجعة - لا تغيير في الدرجة',
    );
    await expect(cards(page).nth(7).locator('.follow-up-row--delivered')).toHaveText(':حالة الطلبتم التسليم');
    await expect(cards(page).nth(0).locator('.follow-up-row--requestDate')).toHaveText(
      /^:تاريخ الطلب\d{4}-\d{2}-\d{2}$/,
    );
    await page.screenshot({ path: 'test-results/screenshots/request-follow-up.png' });
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('an unpaid request opens its popup; Continue leads to its success page in place of this page', async ({
    page,
    appUrl,
  }) => {
    await toHome(page, appUrl);
    await openFollowUp(page);
    // A paid request does nothing when tapped.
    await cards(page).nth(3).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await cards(page).nth(0).click();
    const dialog = page.getByRole('dialog', { name: 'شهادة حسن سير وسلوك' });
    await expect(dialog.getByRole('heading')).toHaveText('شهادة حسن سير وسلوك');
    await expect(dialog).toContainText(warning);
    await expect(dialog.locator('.paid-status')).toHaveText('Not Paid');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);

    await cards(page).nth(0).click();
    expect(await seriousViolations(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => routeNames(page)).toEqual(['/:tenant/home', '/RegisteredSuccessfully']);
  });

  test('the header back leads home; the system back returns to the page below', async ({ page, appUrl }) => {
    await toHome(page, appUrl);
    await openFollowUp(page);
    await page.keyboard.press('Escape');
    await expect(followUp(page)).toHaveCount(0);
    expect(await routeNames(page)).toEqual(['/:tenant/home']);

    await openFollowUp(page);
    await followUp(page).getByRole('button', { name: 'Back' }).click();
    await expect(followUp(page)).toHaveCount(0);
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    expect(await routeNames(page)).toEqual(['/:tenant/home', '/:tenant/home']);
  });

  test.describe('failures', () => {
    for (const [what, fault] of [
      ['a failure status', { status: 500, errors: ['Server down'] }],
      ['a request id as a number', { wrongType: 'reqid' }],
      ['an HTML error page', { status: 502, html: true }],
    ] as const) {
      test(`${what} shows the error text without a retry`, async ({ page, appUrl, backend }) => {
        await backend.fault('requestStatuses', fault);
        await toHome(page, appUrl);
        await openByName(page, '/request-status');
        await expect(followUp(page).getByText('Something went wrong')).toBeVisible();
        await expect(followUp(page).getByRole('button', { name: 'Try Again' })).toHaveCount(0);
      });
    }

    test('no requests shows the empty text', async ({ page, appUrl }) => {
      await toHome(page, appUrl, { username: '20170303', password: 'Alumni#2024' });
      await openByName(page, '/request-status');
      await expect(followUp(page).getByText('No Requests Followup For Now')).toBeVisible();
    });
  });
});
