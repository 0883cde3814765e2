import type { Page, Route } from '@playwright/test';
import { expect, homeTab, routeSection, test, toHome } from './fixtures';

interface TestHook {
  open(name: string, argument?: unknown): void;
  followUpRecord(fields: Record<string, unknown>): unknown;
}

/** Holds back the outside pages whose path starts with `path` until `release` is called. */
async function holdBack(page: Page, path: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.startsWith(path),
    async (route: Route) => {
      await gate;
      await route.continue();
    },
  );
  return release;
}

/** The page addresses the outside sites were asked for, in order. */
function outsideLoads(page: Page, path: string): string[] {
  const loads: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith(path) && request.resourceType() === 'document') loads.push(url.pathname);
  });
  return loads;
}

async function toPayment(page: Page, appUrl: string): Promise<void> {
  await toHome(page, appUrl);
  await page.evaluate(() => {
    const hook = (window as unknown as { __orvaneTest: TestHook }).__orvaneTest;
    hook.open('/RegisteredSuccessfully', hook.followUpRecord({ reqId: 812, servicePrice: '150' }));
  });
  await routeSection(page, '/RegisteredSuccessfully').getByRole('button', { name: 'Payment' }).click();
}

const bar = (page: Page, route: string) =>
  routeSection(page, route).getByRole('progressbar', { name: 'Page loading' });
const paymentFrame = (page: Page) => page.frameLocator('iframe[title="Payment page"]');

test.describe('the payment and clinic pages', () => {
  test('the bar runs while the payment page loads, with no width it cannot know, and goes once loaded', async ({
    page,
    appUrl,
  }) => {
    const release = await holdBack(page, '/demo-payment');
    await toPayment(page, appUrl);
    await expect(bar(page, '/Payment')).toBeVisible();
    await expect(bar(page, '/Payment')).not.toHaveAttribute('aria-valuenow');
    // It moves: its place along the track changes while the page loads.
    const box = bar(page, '/Payment');
    const first = (await box.boundingBox())!.x;
    await expect.poll(async () => (await box.boundingBox())?.x).not.toBe(first);
    release();
    await expect(paymentFrame(page).getByRole('heading', { name: 'Demo payment gateway' })).toBeVisible();
    await expect(bar(page, '/Payment')).toHaveCount(0);
  });

  test('covered by the notifications and shown again, the payment page keeps what was typed and loads once', async ({
    page,
    appUrl,
    backend,
  }) => {
    const loads = outsideLoads(page, '/demo-payment');
    await toPayment(page, appUrl);
    const card = paymentFrame(page).getByLabel('Card number');
    await expect(card).toBeVisible();
    await card.fill('4111 1111 1111 1111');

    const payment = routeSection(page, '/Payment');
    await payment.getByRole('button', { name: 'Notifications' }).click();
    const list = routeSection(page, '/notifications');
    await expect(list.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    await list.getByRole('button', { name: 'Back', exact: true }).click();

    await expect(payment).toBeVisible();
    await expect(card).toHaveValue('4111 1111 1111 1111');
    expect(loads).toEqual(['/demo-payment', '/demo-payment/card']);
    expect(await backend.requests('payment')).toHaveLength(1);
  });

  test('the clinic page shows the running bar until the clinic has loaded', async ({ page, appUrl }) => {
    const release = await holdBack(page, '/demo-clinic');
    await toHome(page, appUrl);
    await page.getByRole('button', { name: 'Online services' }).click();
    await homeTab(page, 1).getByRole('button', { name: 'Clinic' }).click();
    await expect(bar(page, '/Clinic')).toBeVisible();
    await expect(bar(page, '/Clinic')).not.toHaveAttribute('aria-valuenow');
    release();
    await expect(
      page.frameLocator('iframe[title="Clinic page"]').getByRole('heading', { name: 'College clinic' }),
    ).toBeVisible();
    await expect(bar(page, '/Clinic')).toHaveCount(0);
  });
});
