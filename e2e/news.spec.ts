import type { Locator, Page } from '@playwright/test';
import { expect, pullDown, seriousViolations, test, toHome, type Backend, type Fault } from './fixtures';

const shots = 'test-results/screenshots';

const feed = (page: Page) => page.locator('[data-tab="2"]');
const cards = (page: Page) => feed(page).locator('.news-item');
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });
const offerTile = (page: Page, title: string) => feed(page).getByRole('button', { name: title });
const detailsPage = (page: Page) => page.locator('section[data-route="/home-details"]');

const titles = {
  exams: 'The final exam timetable for Spring 2025 is published',
  careerDay: 'يوم التوظيف السنوي في حرم إيستفيل',
  robotics: 'ORVANE robotics team wins the regional championship',
  library: 'تمديد ساعات عمل المكتبة خلال فترة الامتحانات',
  busPass: 'Half-price bus pass for the autumn term',
};

async function pictureLoaded(picture: Locator): Promise<boolean> {
  return picture
    .locator('.network-picture__image')
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

async function expectFeedError(page: Page, message: string): Promise<void> {
  await expect(page.getByRole('alert')).toContainText('Error');
  await expect(page.getByRole('alert')).toContainText(message);
  await expect(feed(page).getByText('Something went wrong')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
}

/** Waits until the snackbar has gone, so that the next one can be told apart. */
async function snackbarGone(page: Page): Promise<void> {
  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 6_000 });
}

test.describe('news feed', () => {
  test('greets the user and shows the offers and the announcements; a broken picture shows the logo', async ({
    page,
    appUrl,
    backend,
  }) => {
    await toHome(page, appUrl);
    await expect(feed(page).getByText('Welcome')).toBeVisible();
    await expect(feed(page).getByText('عبدالله خالد الحربي')).toBeVisible();
    await expect(feed(page).getByRole('heading', { name: 'DISCOUNTS & PROMOTIONS' })).toBeVisible();
    await expect(feed(page).locator('.promos-item')).toHaveCount(3);
    await expect(offerTile(page, titles.busPass)).toBeVisible();
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).locator('.news-item__type')).toHaveText([
      'ANNOUNCEMENTS',
      'EVENTS',
      'NEWS',
      'ANNOUNCEMENTS',
    ]);

    // A date without a zone is that day here (west of UTC); one with a zone is the local day of that moment.
    await expect(card(page, titles.robotics)).toContainText('12 May, 2025');
    await expect(card(page, titles.exams)).toContainText('28 May, 2025');
    await expect(card(page, titles.library)).toContainText('24 May, 2025');

    const broken = card(page, titles.robotics).locator('.network-picture');
    await expect(broken).toHaveClass(/network-picture--fallback/);
    const logo = broken.locator('.network-picture__logo');
    expect(await logo.evaluate((e) => getComputedStyle(e).maskImage)).toContain('orvane_header_logo.png');
    expect(await logo.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgba(211, 47, 47, 0.6)');
    expect((await broken.boundingBox())?.height).toBe(120);
    await expect.poll(() => pictureLoaded(card(page, titles.exams).locator('.network-picture'))).toBe(true);
    await expect.poll(() => pictureLoaded(offerTile(page, titles.busPass))).toBe(true);

    // Pictures come through the app's own origin; the broken one was asked for and answered 404.
    const src = await card(page, titles.exams).locator('.network-picture__image').getAttribute('src');
    expect(src).toBe(`${appUrl}/didivade/public/api/demo-images/exam_timetable.png`);
    const log = await backend.log();
    expect(log.filter((r) => r.endpoint === 'demo-images/robotics_team.png').map((r) => r.status)).toEqual([
      404,
    ]);

    await page.screenshot({ path: `${shots}/news-feed.png` });
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('a tap opens the details with the title of its kind; back returns to the same feed', async ({
    page,
    appUrl,
    backend,
  }) => {
    await toHome(page, appUrl);
    const cases: [string, () => Locator, string, string, string][] = [
      ['event', () => card(page, titles.careerDay), 'Event Details', 'anouncement/102', 'يوم التوظيف السنوي'],
      [
        'announcement',
        () => card(page, titles.exams),
        'Announcement Details',
        'anouncement/101',
        'Exam Schedule',
      ],
      ['news', () => card(page, titles.robotics), 'News Details', 'anouncement/103', 'national finals'],
      ['offer', () => offerTile(page, titles.busPass), 'Offer Details', 'offer/11', 'half the usual fee'],
    ];
    for (const [kind, target, title, endpoint, body] of cases) {
      await target().click();
      const details = detailsPage(page);
      await expect(details.getByRole('heading', { level: 1 }), kind).toHaveText(title);
      await expect(details.locator('.home-details__text'), kind).toContainText(body);
      expect(await backend.requests(endpoint), kind).toHaveLength(1);
      if (kind === 'news') {
        await expect(details.locator('.network-picture')).toHaveClass(/network-picture--fallback/);
        await page.screenshot({ path: `${shots}/news-details.png` });
        expect(await seriousViolations(page)).toEqual([]);
      }
      await details.getByRole('button', { name: 'Back' }).click();
      await expect(detailsPage(page)).toHaveCount(0);
      await expect(cards(page)).toHaveCount(4);
    }
    expect(await backend.requests('home')).toHaveLength(1);
  });

  test('a failed details load shows its error view; Try Again loads it', async ({
    page,
    appUrl,
    backend,
  }) => {
    await backend.fault('offer/:id', { status: 500, errors: ['x'], times: 1 });
    await toHome(page, appUrl);
    await offerTile(page, titles.busPass).click();
    const details = detailsPage(page);
    await expect(details.getByText('Something went wrong')).toBeVisible();
    await details.getByRole('button', { name: 'Try Again' }).click();
    await expect(details.getByRole('heading', { name: titles.busPass })).toBeVisible();
  });

  test('a failed load shows the snackbar and the error view; Try Again loads again', async ({
    page,
    appUrl,
    backend,
  }) => {
    await backend.fault('home', { status: 500, errors: ['The news service is down'], times: 1 });
    await toHome(page, appUrl);
    await expectFeedError(page, 'The news service is down');
    await page.screenshot({ path: `${shots}/news-error.png` });
    await feed(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(cards(page)).toHaveCount(4);
    expect((await backend.requests('home')).map((r) => r.status)).toEqual([500, 200]);
  });

  test('an answer of the wrong shape ends in the error view', async ({ page, appUrl, backend }) => {
    const faults: [string, Fault][] = [
      ['a text where a number belongs', { wrongType: 'id' }],
      ['a list', { body: [] }],
      ['no announcements', { body: { offers: [] } }],
      ['no announcements and no offers key', { body: { announcements: [] } }],
      ['not JSON', { notJson: true }],
    ];
    const [first, ...others] = faults;
    await backend.fault('home', first![1]);
    await toHome(page, appUrl);
    await expectFeedError(page, 'Something went wrong');
    for (const [name, fault] of others) {
      await snackbarGone(page);
      await backend.fault('home', fault);
      await feed(page).getByRole('button', { name: 'Try Again' }).click();
      await expect(feed(page).getByRole('button', { name: 'Try Again' }), name).toBeVisible();
      await expectFeedError(page, 'Something went wrong');
    }
    await backend.clearFaults();
    await feed(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(cards(page)).toHaveCount(4);
  });
});

test.describe('pull to refresh', () => {
  async function pullTo(page: Page, backend: Backend, fault: Fault): Promise<void> {
    await backend.fault('home', { ...fault, delayMs: 800, times: 1 });
    await pullDown(page, feed(page));
    await expect(feed(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
  }

  test('reloads without duplicates; cards with missing fields still show', async ({
    page,
    appUrl,
    backend,
  }) => {
    await toHome(page, appUrl);
    await expect(cards(page)).toHaveCount(4);

    await pullTo(page, backend, {});
    await expect(cards(page)).toHaveCount(4);
    await expect(feed(page).locator('.promos-item')).toHaveCount(3);
    expect(await backend.requests('home')).toHaveLength(2);

    await pullTo(page, backend, {
      body: {
        announcements: [
          { id: 1, title: 'Only a title' },
          {},
          {
            id: 3,
            type: 'events',
            title: 'Open day',
            date: 'soon',
            image: 'javascript:alert(1)',
            link: null,
          },
        ],
        offers: [{}],
      },
    });
    await expect(cards(page)).toHaveCount(3);
    await expect(card(page, 'Only a title')).toBeVisible();
    await expect(card(page, 'Open day')).toContainText('EVENTS');
    await expect(card(page, 'Open day').locator('.network-picture--fallback')).toBeVisible();
    await expect(feed(page).locator('.promos-item')).toHaveCount(1);
    // Without an id nothing can be opened: the entry is not offered as a button.
    await expect(feed(page).getByRole('button', { name: 'Open day' })).toBeVisible();
    await expect(feed(page).locator('div.news-item')).toHaveCount(1);

    await pullTo(page, backend, { body: { announcements: [], offers: [{ id: 11, title: 'One offer' }] } });
    await expect(feed(page).getByRole('heading', { name: 'DISCOUNTS & PROMOTIONS' })).toBeVisible();
    await expect(feed(page).getByRole('button', { name: 'One offer' })).toBeVisible();
    await expect(cards(page)).toHaveCount(0);

    await pullTo(page, backend, { body: { announcements: [], offers: [] } });
    await expect(feed(page).getByText('No Announcements for now')).toBeVisible();
  });
});
