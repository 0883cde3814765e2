import type { Page } from '@playwright/test';
import {
  afterSplash,
  expect,
  parent,
  routeSection,
  seriousViolations,
  signIn,
  student,
  test,
  toHome,
  toLogin,
} from './fixtures';

const shots = 'test-results/screenshots';

const profileTab = (page: Page) => page.getByRole('button', { name: 'Profile' });
const profileArea = (page: Page) => page.locator('[data-tab="4"]');

test.describe('splash and login', () => {
  test('first start goes to the login page after the splash', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await expect(page.locator('.splash-page')).toBeVisible();
    await toLogin(page, appUrl);
    await page.screenshot({ path: `${shots}/login.png` });
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the page itself draws the splash, before any script runs', async ({ browser, appUrl }) => {
    const context = await browser.newContext({
      javaScriptEnabled: false,
      viewport: { width: 411, height: 891 },
    });
    const page = await context.newPage();
    await page.goto(appUrl);
    await expect(page.getByRole('img', { name: 'My ORVANE' })).toBeVisible();
    const box = await page.locator('.splash-page').boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width: 411, height: 891 });
    await context.close();
  });

  test('a wrong password shows the snackbar and the page is idle again', async ({
    page,
    appUrl,
    backend,
  }) => {
    await toLogin(page, appUrl);
    await signIn(page, { username: student.username, password: 'wrong' });
    await expect(page.getByRole('alert')).toContainText('Wrong username or password');
    await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
    await expect(page.getByLabel('Username')).toHaveValue(student.username);
    expect((await backend.requests('login')).map((r) => r.status)).toEqual([401]);
  });

  test('empty fields show "Required Field" and send nothing', async ({ page, appUrl, backend }) => {
    await toLogin(page, appUrl);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByText('Required Field')).toHaveCount(2);
    expect(await backend.requests('login')).toEqual([]);
  });

  test('a student signs in and lands on the feed tab; a restart goes straight home', async ({
    page,
    appUrl,
  }) => {
    await toHome(page, appUrl);
    await expect(page.getByRole('button', { name: 'News', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await page.screenshot({ path: `${shots}/home.png` });
    expect(await seriousViolations(page)).toEqual([]);
    await page.reload();
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible(afterSplash);
    await expect(page.getByRole('button', { name: 'Login' })).toHaveCount(0);
  });

  test('a stored user that no longer reads: the login page, the record and token gone, a crash report', async ({
    page,
    appUrl,
  }) => {
    const reports: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('Non-fatal error:')) reports.push(message.text());
    });
    await page.goto(appUrl);
    await page.evaluate(() => {
      localStorage.setItem(
        'orvane:current_user',
        JSON.stringify({ name: 'Amal', type: 'STUD', orvaneid: 7 }),
      );
      sessionStorage.setItem('orvane-protected:access_token', 'old');
    });
    await page.reload();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible(afterSplash);
    expect(
      await page.evaluate(() => [
        localStorage.getItem('orvane:current_user'),
        sessionStorage.getItem('orvane-protected:access_token'),
      ]),
    ).toEqual([null, null]);
    expect(reports).toEqual([expect.stringContaining('orvaneid')]);
  });

  test('three taps on Login in one go send one sign-in', async ({ page, appUrl, backend }) => {
    await toLogin(page, appUrl);
    await page.getByLabel('Username').fill(student.username);
    await page.getByLabel('Password', { exact: true }).fill(student.password);
    await page.getByRole('button', { name: 'Login' }).evaluate((button: HTMLElement) => {
      for (let tap = 0; tap < 3; tap++) button.click();
    });
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    expect(await backend.requests('login')).toHaveLength(1);
  });

  test('a parent signs in with the mobile-number hint', async ({ page, appUrl, backend }) => {
    await toLogin(page, appUrl);
    await page.getByRole('button', { name: 'Parent' }).click();
    await expect(page.getByPlaceholder('Mobile Number')).toBeVisible();
    await signIn(page, parent);
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    expect((await backend.requests('login'))[0]?.query).toMatchObject({
      type: 'PRT',
      username: parent.username,
    });
  });
});

test.describe('profile tab', () => {
  test('shows the profile; logout returns to login and a second sign-in loads again', async ({
    page,
    appUrl,
    backend,
  }) => {
    await toHome(page, appUrl);
    await profileTab(page).click();
    await expect(profileArea(page).getByRole('heading', { name: 'عبدالله خالد الحربي' })).toBeVisible();
    await expect(profileArea(page).getByText('Username:')).toBeVisible();
    const perSignIn = (await backend.requests('profile')).length;
    await page.screenshot({ path: `${shots}/profile.png` });
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await signIn(page, student);
    await profileTab(page).click();
    await expect(profileArea(page).getByText('Username:')).toBeVisible();
    // A new sign-in builds the tabs afresh: they load again.
    expect(await backend.requests('profile')).toHaveLength(2 * perSignIn);
  });

  test('a failed profile load shows the error view, and Try Again loads it', async ({
    page,
    appUrl,
    backend,
  }) => {
    await backend.fault('profile', { status: 500, errors: ['x'] });
    await toHome(page, appUrl);
    await profileTab(page).click();
    await expect(profileArea(page).getByText('Something went wrong')).toBeVisible();
    await backend.clearFaults();
    await profileArea(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(profileArea(page).getByText('Username:')).toBeVisible();
  });
});

test.describe('routes and connection errors', () => {
  test('a name that matches no route shows the not-found page, whose button leads home', async ({
    page,
    appUrl,
  }) => {
    await toHome(page, appUrl);
    await page.evaluate(() =>
      (window as unknown as { __orvaneTest: { open(name: string): void } }).__orvaneTest.open('//home'),
    );
    await page.getByRole('button', { name: 'Go To Home' }).click();
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Go To Home' })).toHaveCount(0);
  });

  test('a details route opened with an argument of another type shows the not-found page', async ({
    page,
    appUrl,
    backend,
  }) => {
    await toHome(page, appUrl);
    await page.evaluate(() =>
      (
        window as unknown as { __orvaneTest: { open(name: string, argument?: unknown): void } }
      ).__orvaneTest.open('/notification-details', '505'),
    );
    await page.getByRole('button', { name: 'Go To Home' }).click();
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    const asked = (await backend.log()).filter((entry) => entry.endpoint.startsWith('notificationDetails'));
    expect(asked).toHaveLength(0);
  });

  test('a dropped connection opens the network-error dialog; a tap outside closes it', async ({
    page,
    appUrl,
    backend,
  }) => {
    await backend.fault('profile', { drop: true });
    await toHome(page, appUrl);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await page.mouse.click(10, 10);
    await expect(dialog).toHaveCount(0);
  });

  test('Back closes the dialog; Try Again then loads the profile without a new dialog', async ({
    page,
    appUrl,
    backend,
  }) => {
    await backend.fault('profile', { drop: true });
    await toHome(page, appUrl);
    await expect(page.getByRole('dialog')).toBeVisible();
    await backend.clearFaults();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await profileTab(page).click();
    await profileArea(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(profileArea(page).getByText('Username:')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('an expired session', () => {
  test('a request the back end refuses with 401 signs out to the login page, and signing in works again', async ({
    page,
    appUrl,
    backend,
  }) => {
    await toHome(page, appUrl);
    await backend.fault('notification', { status: 401 });
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    // Every page went, the home screen too.
    await expect(page.locator('section.route')).toHaveCount(1);
    await expect(routeSection(page, '/:tenant/home')).toHaveCount(0);
    expect((await backend.requests('notification')).map((r) => [r.hasAuth, r.status])).toEqual([[true, 401]]);
    // Signed out for good: a restart stays on the login page.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible(afterSplash);
    await backend.clearFaults();
    await signIn(page, student);
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  });
});

test.describe('the browser`s Back', () => {
  test('goes one step back through the app, closing a dialog first, and leaves the app at the bottom', async ({
    page,
    appUrl,
    backend,
  }) => {
    await page.goto('about:blank');
    await backend.fault('profile', { drop: true });
    await toHome(page, appUrl);
    await expect(page.getByRole('dialog')).toBeVisible();
    await backend.clearFaults();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();

    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(routeSection(page, '/notifications')).toBeVisible();
    await page.goBack();
    await expect(routeSection(page, '/notifications')).toHaveCount(0);
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    expect(page.url()).toContain(new URL(appUrl).host);

    // Home is the last page: Back goes on out of the app.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});
