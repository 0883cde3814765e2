import type { Page } from '@playwright/test';
import { expect, homeTab, launched, routeSection, seriousViolations, test, toHome } from './fixtures';
import { routeNames } from './route_hook';

const shots = 'test-results/screenshots';
const alumnus = { username: '20170303', password: 'Alumni#2024' };
const thirdCampusStudent = { username: '20240202', password: 'Accepted#2024' };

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
    const error = payment.getByText('A error occurred: null');
    await expect(error).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    // Centred in the area under the header, which stays in place: the page does not scroll.
    const header = (await payment.locator('header').boundingBox())!;
    const text = (await error.boundingBox())!;
    const { height, scrollHeight } = await page.evaluate(() => ({
      height: window.innerHeight,
      scrollHeight: document.scrollingElement!.scrollHeight,
    }));
    expect(scrollHeight).toBe(height);
    const middle = (header.y + header.height + height) / 2;
    expect(Math.abs(text.y + text.height / 2 - middle)).toBeLessThan(4);
  });
});

const servicesTab = (page: Page) => homeTab(page, 1);
const entries = (page: Page) => servicesTab(page).getByRole('listitem');

/** Signed in, on the services tab once the graduate check has answered. */
async function toServices(page: Page, appUrl: string, account?: Parameters<typeof toHome>[2]): Promise<void> {
  await toHome(page, appUrl, account);
  await page.getByRole('button', { name: 'Online services' }).click();
  await expect(servicesTab(page).getByRole('heading', { name: 'Online Services' })).toBeVisible();
}

// Pages that open outside the app: keep the address the launcher got, open nothing.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.open = () => null;
  });
});

test.describe('the services tab', () => {
  test('a student sees seven entries; the payment order opens outside on the finance host', async ({
    page,
    appUrl,
    backend,
  }) => {
    await toServices(page, appUrl);
    await expect(entries(page)).toHaveText([
      'Registration Fees Payment',
      'Online Requests',
      'My Requests Follow-up',
      'Clinic',
      'Student Development Office (SDO)',
      'Bus Reservation',
      'Student Activities',
    ]);
    await page.screenshot({ path: `${shots}/services-student.png` });
    expect(await seriousViolations(page)).toEqual([]);
    expect(await backend.requests('isGraduate')).toHaveLength(1);

    await servicesTab(page).getByRole('button', { name: 'Registration Fees Payment' }).click();
    await expect
      .poll(() => launched(page))
      .toEqual(['http://finance.orvane.edu:90/ridezidez/public/index.php/finance/getStudent']);
  });

  test('a graduate sees the follow-up, then the online requests', async ({ page, appUrl }) => {
    await toServices(page, appUrl, alumnus);
    await expect(entries(page)).toHaveText(['My Requests Follow-up', 'Online Requests']);
    await page.screenshot({ path: `${shots}/services-graduate.png` });
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('a failed graduate check shows the student page', async ({ page, appUrl, backend }) => {
    await backend.fault('isGraduate', { status: 500, errors: ['down'] });
    await toServices(page, appUrl, alumnus);
    await expect(entries(page)).toHaveCount(7);
  });

  test('the third campus prints its order from the API host; a failed profile opens nothing', async ({
    page,
    appUrl,
    backend,
  }) => {
    await toServices(page, appUrl, thirdCampusStudent);
    await backend.fault('profile', { status: 500, errors: ['down'], times: 1 });
    const entry = servicesTab(page).getByRole('button', { name: 'Registration Fees Payment' });
    await entry.click();
    await expect.poll(async () => (await backend.requests('profile')).at(-1)?.status).toBe(500);
    expect(await launched(page)).toEqual([]);
    await entry.click();
    const host = new URL(appUrl).hostname;
    await expect
      .poll(() => launched(page))
      .toEqual([`http://${host}:90/ridezidez/public/index.php/finance/getStudent`]);
  });

  test('the clinic page shows the clinic inside the app, its bar gone once loaded', async ({
    page,
    appUrl,
  }) => {
    await toServices(page, appUrl);
    await servicesTab(page).getByRole('button', { name: 'Clinic' }).click();
    const clinic = routeSection(page, '/Clinic');
    await expect(clinic.getByRole('heading', { name: 'Clinic', level: 1 })).toBeVisible();
    await expect(
      page.frameLocator('iframe[title="Clinic page"]').getByRole('heading', { name: 'College clinic' }),
    ).toBeVisible();
    await expect(clinic.getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/clinic.png` });
    await clinic.getByRole('button', { name: 'Back' }).click();
    await expect(entries(page)).toHaveCount(7);
  });

  test('a clinic address that is not a web address opens nothing', async ({ page, appUrl, backend }) => {
    await backend.fault('clinicUrl', { body: 'javascript:alert(1)', times: 1 });
    await toServices(page, appUrl);
    const entry = servicesTab(page).getByRole('button', { name: 'Clinic' });
    await entry.click();
    await expect.poll(async () => (await backend.requests('clinicUrl')).length).toBe(1);
    await expect(routeSection(page, '/Clinic')).toHaveCount(0);
    await entry.click();
    await expect(routeSection(page, '/Clinic')).toBeVisible();
  });

  test('the bus page leads to the bus app’s store page', async ({ page, appUrl }) => {
    await toServices(page, appUrl);
    await servicesTab(page).getByRole('button', { name: 'Bus Reservation' }).click();
    const bus = routeSection(page, '/BusReservation');
    await expect(bus.getByText('ORVANE BUS - Official app')).toBeVisible();
    await page.screenshot({ path: `${shots}/bus-reservation.png` });
    await bus.getByRole('button', { name: 'Download' }).click();
    await expect
      .poll(() => launched(page))
      .toEqual(['https://play.google.com/store/apps/details?id=edu.orvane.bus']);
  });
});

/** The services tab of the home screen on top, when a second one lies below. */
const topServicesTab = (page: Page) => page.locator('section.route:not([hidden]) [data-tab="1"]');
const home = '/:tenant/home';

// Each tile with the page it opens, tapped as a user would.
const tiles: readonly (readonly [account: string, label: string, route: string])[] = [
  ['student', 'Online Requests', '/OnlineRequestsInstructionsScreen'],
  ['student', 'My Requests Follow-up', '/request-status'],
  ['student', 'Clinic', '/Clinic'],
  ['student', 'Student Development Office (SDO)', '/sdo'],
  ['student', 'Bus Reservation', '/BusReservation'],
  ['student', 'Student Activities', '/StudentActivityScreen'],
  ['graduate', 'My Requests Follow-up', '/request-status'],
  ['graduate', 'Online Requests', '/OnlineRequestsInstructionsScreen'],
];

test.describe('the services tab’s tiles', () => {
  for (const account of ['student', 'graduate']) {
    test(`each of the ${account}’s tiles opens its own page`, async ({ page, appUrl }) => {
      await toServices(page, appUrl, account === 'graduate' ? alumnus : undefined);
      for (const [, label, route] of tiles.filter(([whose]) => whose === account)) {
        await servicesTab(page).getByRole('button', { name: label, exact: true }).click();
        await expect(routeSection(page, route)).toBeVisible();
        expect(await routeNames(page), label).toEqual([home, route]);
        await page.goBack();
        await expect.poll(() => routeNames(page)).toEqual([home]);
      }
    });
  }
});

test.describe('the clinic entry', () => {
  test('a slow address opens nothing once the user has moved to another tab', async ({
    page,
    appUrl,
    backend,
  }) => {
    await toServices(page, appUrl);
    await backend.fault('clinicUrl', { delayMs: 1000, times: 1 });
    const answered = page.waitForResponse((answer) => answer.url().includes('/clinicUrl'));
    await servicesTab(page).getByRole('button', { name: 'Clinic' }).click();
    await page.getByRole('button', { name: 'News' }).click();
    await answered;
    // Time for the app to act on the answer, had it meant to.
    await page.waitForTimeout(300);
    expect(await routeNames(page)).toEqual([home]);
    await expect(routeSection(page, '/Clinic')).toHaveCount(0);
  });

  test('keeps working on the first home screen after a second one has come and gone', async ({
    page,
    appUrl,
  }) => {
    await toServices(page, appUrl);
    // The follow-up page's back leads to a new home screen above the first.
    await servicesTab(page).getByRole('button', { name: 'My Requests Follow-up' }).click();
    await routeSection(page, '/request-status').getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => routeNames(page)).toEqual([home, home]);
    await topServicesTab(page).getByRole('button', { name: 'Clinic' }).click();
    await expect(routeSection(page, '/Clinic')).toBeVisible();
    await page.goBack();
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual([home]);
    await topServicesTab(page).getByRole('button', { name: 'Clinic' }).click();
    await expect(routeSection(page, '/Clinic')).toBeVisible();
    expect(await routeNames(page)).toEqual([home, '/Clinic']);
  });
});

test.describe('the registration fees page', () => {
  test('a failed profile shows the error view; Try Again shows the two choices', async ({
    page,
    appUrl,
    backend,
  }) => {
    await toHome(page, appUrl);
    await backend.fault('profile', { status: 500, errors: ['down'] });
    await page.evaluate(() =>
      (window as unknown as { __orvaneTest: TestHook }).__orvaneTest.open('/RegistrationFeesPaymentOrder'),
    );
    const fees = routeSection(page, '/RegistrationFeesPaymentOrder');
    await expect(fees.getByText('Something went wrong')).toBeVisible();
    await backend.clearFaults();
    await fees.getByRole('button', { name: 'Try Again' }).click();
    await expect(fees.getByRole('listitem')).toHaveText(['Print PO', 'Online Payment']);
    await page.screenshot({ path: `${shots}/registration-fees.png` });
    await fees.getByRole('button', { name: 'Print PO' }).click();
    await expect
      .poll(() => launched(page))
      .toEqual(['http://finance.orvane.edu:90/ridezidez/public/index.php/finance/getStudent']);
  });

  test('a double tap on "Print PO" opens the order once', async ({ page, appUrl }) => {
    await toHome(page, appUrl);
    await page.evaluate(() =>
      (window as unknown as { __orvaneTest: TestHook }).__orvaneTest.open('/RegistrationFeesPaymentOrder'),
    );
    const fees = routeSection(page, '/RegistrationFeesPaymentOrder');
    await fees.getByRole('button', { name: 'Print PO' }).dblclick();
    await expect
      .poll(() => launched(page))
      .toEqual(['http://finance.orvane.edu:90/ridezidez/public/index.php/finance/getStudent']);
    // Let a second launch show itself, were there one.
    await page.waitForTimeout(300);
    expect(await launched(page)).toHaveLength(1);
  });
});
