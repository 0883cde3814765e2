import type { Locator, Page } from '@playwright/test';
import { expect, homeTab, routeSection, test, toHome } from './fixtures';

/** Every element a finger may tap in `area` that would flash the browser's tap highlight. */
const flashing = (area: Locator) =>
  area.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('button, a[href], [role="button"]')]
      .filter(
        (element) =>
          getComputedStyle(element).getPropertyValue('-webkit-tap-highlight-color') !== 'rgba(0, 0, 0, 0)',
      )
      .map((element) => element.className || element.tagName),
  );

/** How far the page's scrolling box of the tab can scroll, in pixels. */
const overflow = (tab: Locator) => tab.evaluate((element) => element.scrollHeight - element.clientHeight);

test.describe('layout', () => {
  test('no tappable row of the home screen or the academic plan flashes a tap highlight', async ({
    page,
    appUrl,
  }) => {
    await toHome(page, appUrl);
    expect(await flashing(page.getByRole('navigation', { name: 'Main' }))).toEqual([]);
    await page.getByRole('button', { name: 'Academic follow-up' }).click();
    await homeTab(page, 0).getByRole('button', { name: 'Academic Plan' }).click();
    const plan = routeSection(page, '/academic-plan');
    await expect(plan.locator('.classification-card__head').first()).toBeVisible();
    expect(await flashing(plan)).toEqual([]);
  });

  test('the calendar title stands in the middle of the screen', async ({ page, appUrl }) => {
    await toHome(page, appUrl);
    await page.getByRole('button', { name: 'Calendar', exact: true }).click();
    const title = homeTab(page, 3).getByRole('heading', { name: 'Calendar' });
    await expect(title).toBeVisible();
    const middle = await title.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      return box.left + box.width / 2 - window.innerWidth / 2;
    });
    expect(Math.abs(middle)).toBeLessThan(1);
  });

  for (const [name, index, tabButton] of [
    ['academic hub', 0, 'Academic follow-up'],
    ['profile tab', 4, 'Profile'],
  ] as const) {
    test(`the error view of the ${name} fits under its header without scrolling`, async ({
      page,
      appUrl,
      backend,
    }) => {
      await backend.fault('profile', { status: 500 });
      await toHome(page, appUrl);
      await page.getByRole('button', { name: tabButton, exact: true }).click();
      const tab = homeTab(page, index);
      await expect(tab.getByRole('button', { name: 'Try Again' })).toBeVisible();
      expect(await overflow(tab)).toBe(0);
      await expectCentredUnderHeader(page, tab);
    });
  }
});

/** The error text and button sit in the middle of the room the header and the bottom bar leave. */
async function expectCentredUnderHeader(page: Page, tab: Locator): Promise<void> {
  const header = await tab.locator('.header-band').boundingBox();
  const button = await tab.getByRole('button', { name: 'Try Again' }).boundingBox();
  const bar = await page.getByRole('navigation', { name: 'Main' }).boundingBox();
  if (!header || !button || !bar) throw new Error('The tab is not showing');
  const room = (header.y + header.height + bar.y) / 2;
  expect(Math.abs(button.y - room)).toBeLessThan(60);
}
