import type { Page } from '@playwright/test';
import { expect, homeTab, routeSection, test, toHome } from './fixtures';

const shots = 'test-results/screenshots';

interface TestHook {
  open(name: string, argument?: unknown): void;
  followUpRecord(fields: Record<string, unknown>): unknown;
}

/** Opens the request success page for a record, as a submitted form or the follow-up popup does. */
async function openRequestSuccess(page: Page, fields: Record<string, unknown>): Promise<void> {
  await page.evaluate((record) => {
    const hook = (window as unknown as { __orvaneTest: TestHook }).__orvaneTest;
    hook.open('/RegisteredSuccessfully', hook.followUpRecord(record));
  }, fields);
  await expect(routeSection(page, '/RegisteredSuccessfully')).toBeVisible();
}

const paymentFrame = (page: Page) => page.frameLocator('iframe[title="Payment page"]');

test.describe('success pages and payment', () => {
  test('Payment shows the payment page inside the app; "Go to online services" returns home', async ({
    page,
    appUrl,
    backend,
  }) => {
    await toHome(page, appUrl);
    const frameRequests: { url: string; authorization: string | undefined }[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/demo-payment'))
        frameRequests.push({ url: request.url(), authorization: request.headers()['authorization'] });
    });
    await openRequestSuccess(page, { reqId: 812, servicePrice: '150' });
    const success = routeSection(page, '/RegisteredSuccessfully');
    await expect(success.getByRole('heading', { name: 'Registered Successfully' })).toBeVisible();
    await expect(success.getByText('Your request will be deleted if')).toBeVisible();
    await page.screenshot({ path: `${shots}/registered-successfully.png` });
    await success.getByRole('button', { name: 'Payment' }).click();

    const payment = routeSection(page, '/Payment');
    // The demo site shows a connecting page first, then moves on to its card page: two loads.
    await expect(paymentFrame(page).getByRole('heading', { name: 'Demo payment gateway' })).toBeVisible();
    await expect(payment.getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/payment.png` });
    const posts = await backend.requests('payment');
    expect(posts.map((entry) => [entry.method, entry.hasAuth, entry.status])).toEqual([['POST', true, 200]]);
    expect(frameRequests.map((request) => new URL(request.url).pathname)).toEqual([
      '/demo-payment',
      '/demo-payment/card',
    ]);
    expect(frameRequests.every((request) => request.authorization === undefined)).toBe(true);

    await payment.getByRole('button', { name: 'Go to online services' }).click();
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    await expect(page.locator('section[data-route]')).toHaveCount(2);
    await expect(routeSection(page, '/Payment')).toHaveCount(0);
  });

  test('a success page without a request id posts no payment', async ({ page, appUrl, backend }) => {
    await toHome(page, appUrl);
    await openRequestSuccess(page, { servicePrice: '150' });
    await expect(
      routeSection(page, '/RegisteredSuccessfully').getByRole('button', { name: 'Payment' }),
    ).toBeDisabled();
    expect(await backend.requests('payment')).toEqual([]);
  });

  test('an unsafe payment address shows the error view and nothing is embedded', async ({
    page,
    appUrl,
    backend,
  }) => {
    await backend.fault('payment', { body: { iframeLink: 'javascript:alert(document.cookie)', result: 0 } });
    await toHome(page, appUrl);
    await openRequestSuccess(page, { reqId: 812 });
    await routeSection(page, '/RegisteredSuccessfully').getByRole('button', { name: 'Payment' }).click();
    const payment = routeSection(page, '/Payment');
    await expect(payment.getByText('A error occurred: null')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});

void homeTab;
