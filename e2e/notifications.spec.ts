import type { Locator, Page } from '@playwright/test';
import { expect, pullDown, seriousViolations, test, toHome, type Fault } from './fixtures';

const shots = 'test-results/screenshots';

const listPage = (page: Page) => page.locator('section[data-route="/notifications"]');
const detailsPage = (page: Page) => page.locator('section[data-route="/notification-details"]');
const rows = (page: Page) => listPage(page).locator('.notification-item');
const row = (page: Page, title: string) => rows(page).filter({ hasText: title });

const titles = {
  moved: 'Class moved to Room B-204',
  quiz: 'تم رصد درجة الاختبار القصير',
  library: 'Library books due tomorrow',
  bus: 'Bus schedule update',
  advising: 'موعد الإرشاد الأكاديمي',
  idCards: 'Student ID cards ready',
};

async function openList(page: Page, appUrl: string): Promise<void> {
  await toHome(page, appUrl);
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(listPage(page).getByRole('heading', { name: 'Notifications' })).toBeVisible();
}

const color = (page: Page, title: string, part: string) =>
  row(page, title)
    .locator(`.notification-item__${part}`)
    .evaluate((e) => getComputedStyle(e).color);

/** Where a text begins on the line, from the left edge of its element's content box. */
const textIndent = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const style = getComputedStyle(element);
    return Math.round(
      range.getBoundingClientRect().left -
        element.getBoundingClientRect().left -
        parseFloat(style.paddingLeft),
    );
  });

test.describe('notifications', () => {
  test('Arabic titles and texts keep the left-to-right alignment of the rest of the app', async ({
    page,
    appUrl,
  }) => {
    await openList(page, appUrl);
    for (const title of [titles.quiz, titles.advising, titles.moved]) {
      for (const part of ['title', 'subtitle']) {
        expect(await textIndent(row(page, title).locator(`.notification-item__${part}`)), title).toBe(0);
      }
    }
    await row(page, titles.advising).click();
    const details = detailsPage(page);
    for (const part of ['title', 'subtitle', 'body']) {
      expect(await textIndent(details.locator(`.notification-details__${part}`)), part).toBe(0);
    }
  });

  test('the bell opens the list in the answer order with ages in words and the read rows grey', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openList(page, appUrl);
    await expect(rows(page)).toHaveCount(12);
    await expect(rows(page).first()).toContainText(titles.moved);
    await expect(rows(page).last()).toContainText(titles.idCards);
    const ages = await listPage(page).locator('.notification-item__age').allTextContents();
    expect(ages).toEqual([
      'a moment ago',
      'a minute ago',
      '21 minutes ago',
      'about an hour ago',
      '3 hours ago',
      'a day ago',
      '5 days ago',
      '25 days ago',
      'about a month ago',
      '5 months ago',
      'about a year ago',
      '2 years ago',
    ]);

    // Read (1) is grey all through; unread (0) and no "is_read" at all look the same, darker.
    for (const part of ['title', 'subtitle', 'age']) {
      expect(await color(page, titles.bus, part)).toBe('rgb(117, 117, 117)');
    }
    for (const title of [titles.moved, titles.library]) {
      expect(await color(page, title, 'title')).toBe('rgb(66, 66, 66)');
      expect(await color(page, title, 'age')).toBe('rgb(66, 66, 66)');
      expect(await color(page, title, 'subtitle')).toBe('rgb(97, 97, 97)');
    }
    // The summary stays on one line.
    const subtitle = row(page, titles.moved).locator('.notification-item__subtitle');
    expect(await subtitle.evaluate((e) => getComputedStyle(e).whiteSpace)).toBe('nowrap');

    expect((await backend.requests('notification')).map((r) => [r.status, r.hasAuth])).toEqual([[200, true]]);
    await page.screenshot({ path: `${shots}/notifications.png` });
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('a row opens its details; back returns to the list as it was', async ({ page, appUrl, backend }) => {
    await openList(page, appUrl);
    await row(page, titles.advising).click();
    const details = detailsPage(page);
    await expect(details.getByRole('heading', { name: 'Notification Details' })).toBeVisible();
    await expect(details.getByRole('heading', { name: titles.advising })).toBeVisible();
    await expect(details).toContainText('لديك موعد مع المرشد الأكاديمي يوم الأربعاء الساعة 11:00.');
    await expect(details).toContainText('يرجى إحضار خطتك الدراسية.');
    await expect(details.locator('.notification-details__age')).toHaveText('3 hours ago');
    expect((await backend.requests('notificationDetails/505')).map((r) => r.status)).toEqual([200]);
    await page.screenshot({ path: `${shots}/notification-details.png` });
    expect(await seriousViolations(page)).toEqual([]);

    await details.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(rows(page)).toHaveCount(12);
    // Opening a message does not mark it read, and the list is not loaded again.
    expect(await color(page, titles.advising, 'title')).toBe('rgb(66, 66, 66)');
    expect(await backend.requests('notification')).toHaveLength(1);
  });

  test('a pull reloads the list, showing the spinner and then each message once', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openList(page, appUrl);
    await expect(rows(page)).toHaveCount(12);
    await backend.fault('notification', { delayMs: 800, times: 1 });
    await pullDown(page, listPage(page));
    await expect(listPage(page).getByRole('progressbar')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(12);
    await pullDown(page, listPage(page));
    await expect.poll(async () => (await backend.requests('notification')).length).toBe(3);
    await expect(rows(page)).toHaveCount(12);
    await expect(row(page, titles.quiz)).toHaveCount(1);
  });

  test('the bell of the calendar tab opens the list too; back returns to the calendar', async ({
    page,
    appUrl,
  }) => {
    await toHome(page, appUrl);
    await page.getByRole('button', { name: 'Calendar' }).click();
    await page.locator('[data-tab="3"]').getByRole('button', { name: 'Notifications' }).click();
    await expect(rows(page)).toHaveCount(12);
    await listPage(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Calendar' })).toHaveAttribute('aria-current', 'page');
  });

  test('a list of 1,000 draws only what is near the screen and scrolls to its last message', async ({
    page,
    appUrl,
  }) => {
    await toHome(page, appUrl, { username: '20241000', password: 'Many#2024' });
    await page.getByRole('button', { name: 'Notifications' }).click();
    const list = listPage(page).getByRole('list', { name: 'Notifications' });
    await expect(list.locator('li[aria-posinset="1"]')).toBeVisible();
    expect(await rows(page).count()).toBeLessThan(60);
    await expect(list.locator('li').first()).toHaveAttribute('aria-setsize', '1000');

    const scroller = listPage(page).locator('.pull-to-refresh__scroller');
    const toEnd = () => scroller.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await toEnd();
    await expect(list.locator('li[aria-posinset="1000"]')).toBeAttached();
    await toEnd();
    await expect(list.locator('li[aria-posinset="1000"]')).toBeInViewport();
    await expect(list.locator('li[aria-posinset="1000"]')).toContainText('years ago');
    expect(await rows(page).count()).toBeLessThan(60);

    // Halfway and back to the top: the rows drawn follow without gaps.
    await scroller.evaluate((e) => e.scrollTo(0, e.scrollHeight / 2));
    await expect(list.locator('li[aria-posinset="500"]')).toBeAttached();
    const positions = await list
      .locator('li')
      .evaluateAll((items) => items.map((li) => Number(li.getAttribute('aria-posinset'))));
    expect(positions).toEqual(positions.map((_, i) => (positions[0] ?? 0) + i));
    await scroller.evaluate((e) => e.scrollTo(0, 0));
    await expect(list.locator('li[aria-posinset="1"]')).toBeInViewport();
    await list.locator('li[aria-posinset="1"] button').click();
    await expect(detailsPage(page).getByRole('heading', { name: titles.moved })).toBeVisible();
  });

  test('an empty list says so', async ({ page, appUrl, backend }) => {
    await backend.fault('notification', { body: { notification: [] } });
    await openList(page, appUrl);
    await expect(listPage(page).getByText('No Notifications for Now')).toBeVisible();
  });

  const wrongAnswers: [string, Fault][] = [
    ['a server error', { status: 500 }],
    ['a body that is not JSON', { notJson: true }],
    ['a list instead of an object', { emptyList: true }],
    ['no "notification" key', { body: { data: [] } }],
    ['a title that is a number', { wrongType: 'title' }],
    ['"is_read" as a text', { wrongType: 'is_read' }],
  ];
  for (const [what, fault] of wrongAnswers) {
    test(`the list shows the error view for ${what}; Try Again loads it`, async ({
      page,
      appUrl,
      backend,
    }) => {
      await backend.fault('notification', { ...fault, times: 1 });
      await openList(page, appUrl);
      await expect(listPage(page).getByText('Something went wrong')).toBeVisible();
      await expect(rows(page)).toHaveCount(0);
      await listPage(page).getByRole('button', { name: 'Try Again' }).click();
      await expect(rows(page)).toHaveCount(12);
    });
  }

  const wrongDetails: [string, Fault][] = [
    ['a 404', { status: 404 }],
    ['no "notification" object', { body: { data: { id: 505 } } }],
    ['"notification" as a text', { body: { notification: 'موعد' } }],
  ];
  for (const [what, fault] of wrongDetails) {
    test(`the details page shows the error view for ${what}; Try Again loads it`, async ({
      page,
      appUrl,
      backend,
    }) => {
      await openList(page, appUrl);
      await backend.fault('notificationDetails/:id', { ...fault, times: 1 });
      await row(page, titles.advising).click();
      await expect(detailsPage(page).getByText('Something went wrong')).toBeVisible();
      await detailsPage(page).getByRole('button', { name: 'Try Again' }).click();
      await expect(detailsPage(page).getByRole('heading', { name: titles.advising })).toBeVisible();
    });
  }

  test('rows with missing fields still show with the others; one without an id opens nothing', async ({
    page,
    appUrl,
    backend,
  }) => {
    await backend.fault('notification', {
      body: {
        notification: [
          { id: 1, title: 'Complete', subtitle: 'All there', created_at: '2020-01-01T08:00:00Z', is_read: 1 },
          { id: 2 },
          { title: 'No id', subtitle: 'Cannot open', created_at: null },
          { id: 3, title: 'Odd date', created_at: 'yesterday', is_read: null },
        ],
      },
    });
    await openList(page, appUrl);
    await expect(rows(page)).toHaveCount(4);
    await expect(row(page, 'Complete')).toContainText('years ago');
    await expect(row(page, 'Odd date').locator('.notification-item__age')).toHaveText('');
    await expect(listPage(page).getByRole('button', { name: 'No id' })).toHaveCount(0);
    await row(page, 'No id').click();
    await expect(listPage(page)).toBeVisible();
    expect((await backend.log()).filter((r) => r.endpoint.startsWith('notificationDetails'))).toEqual([]);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
