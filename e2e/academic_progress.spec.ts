/*
 * Drives the academic progress screen: the period field, the menu that opens from it and the grade
 * report below. Opening the screen runs the hold check and then the periods request, while a
 * report is requested only when a period is chosen. The helpers follow that path, with
 * openProgress entering the screen and pick opening the menu, choosing an entry and waiting for
 * the menu to go. Tests replace back end answers before the step that triggers the request, then
 * compare the screen with the request log.
 */
import type { Page } from '@playwright/test';
import { expect, seriousViolations, test, toHome, homeTab } from './fixtures';

const shots = 'test-results/screenshots';
const held = { username: '20225555', password: 'Held#2024' };

const progress = (page: Page) => page.locator('section[data-route="/academic-progress"]');
const hub = (page: Page) => homeTab(page, 0);
const field = (page: Page) => progress(page).locator('.terms-drop-down');
/**
 * Looked up on the whole page and not inside the section, so it does not depend on where in the
 * DOM the dialog is placed.
 */
const menu = (page: Page) => page.getByRole('dialog', { name: 'Select the period' });
const entry = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true });
const header = (page: Page) => progress(page).getByRole('heading', { level: 2 });
const panel = (page: Page) => page.locator('.drop-down-menu__panel');

/** The panel's box once it has grown to its full size. */
async function panelBox(page: Page) {
  // Measuring during the opening animation would give a box that is too small. Only animations on
  // the panel element itself are awaited; with none running the list is empty and the wait ends at
  // once.
  await panel(page).evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  return (await panel(page).boundingBox())!;
}

async function openProgress(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Academic follow-up' }).click();
  await hub(page).getByRole('button', { name: 'Academic Progress' }).click();
  await expect(progress(page).getByRole('heading', { level: 1 })).toHaveText('Academic Progress');
}

/**
 * Needs a loaded list of periods, because without one a tap does not open the menu. Waiting for
 * the dialog to go keeps the next click from landing on a menu that is still closing.
 */
async function pick(page: Page, label: string): Promise<void> {
  await field(page).click();
  await entry(page, label).click();
  await expect(menu(page)).toHaveCount(0);
}

async function longPress(page: Page): Promise<void> {
  // The raw mouse calls take viewport coordinates and do no waiting or scrolling of their own, so
  // the field must already be in view. boundingBox gives null for an element that is not visible.
  const box = await field(page).boundingBox();
  if (!box) throw new Error('no period field');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 700 ms, which the screen takes as a long press and not as a tap.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

test.describe('academic progress', () => {
  test('a period from the menu loads its report; Semesters only changes the header', async ({
    page,
    appUrl,
    backend,
  }) => {
    await toHome(page, appUrl);
    await openProgress(page);
    await expect(field(page)).toHaveText('Semesters');
    await expect(progress(page).getByText('No Academic Progress')).toBeVisible();
    // Opening the screen asks for no report; the empty text stands there until a period is chosen.
    expect(await backend.requests('academicProgress')).toEqual([]);

    await field(page).click();
    await expect(menu(page).getByRole('button')).toHaveText([
      'Semesters',
      '2023/FALL',
      '2024/SPRING',
      '2024/SUMMER',
      '2024/FALL',
    ]);
    await expect(entry(page, 'Semesters')).toHaveAttribute('aria-current', 'true');
    // The panel opens right under the field, at its start.
    const fieldBox = (await field(page).boundingBox())!;
    const box = await panelBox(page);
    expect(box.y).toBeCloseTo(fieldBox.y + fieldBox.height, 0);
    expect(box.x).toBeCloseTo(fieldBox.x, 0);
    await page.screenshot({ path: `${shots}/academic-progress-menu.png` });
    expect(await seriousViolations(page)).toEqual([]);

    await entry(page, '2023/FALL').click();
    await expect(header(page)).toHaveText('Grade Report - 2023/FALL');
    // The label "2023/FALL" goes to the back end in two parts, the year and the term.
    expect((await backend.requests('academicProgress')).map((r) => r.query)).toEqual([
      { year: '2023', term: 'FALL' },
    ]);
    const row = progress(page).locator('.progress-row', { hasText: 'Introduction to Programming' });
    await expect(row).toContainText('CS 101');
    await expect(row).toContainText('Credits: 3. - Quality Points: 12.00');
    // Text content puts nothing between neighbouring elements, so label and grade run together
    // here, as do the summary cells below.
    await expect(row).toContainText('FinalGradeA');
    await expect(progress(page).locator('.progress-summary__row').nth(0)).toHaveText(
      'Attempted:14.50Term:3.48Term:-',
    );
    await expect(progress(page).locator('.progress-summary__row').nth(1)).toHaveText(
      'Earned:14.50Overall:3.48Overall:-',
    );
    await page.screenshot({ path: `${shots}/academic-progress.png` });
    expect(await seriousViolations(page)).toEqual([]);

    await pick(page, 'Semesters');
    await expect(header(page)).toHaveText('Grade Report - Semesters');
    // The 2023/FALL row stays on screen although the header now says Semesters, and the request
    // count remains 1: that entry loads nothing and clears nothing.
    await expect(row).toBeVisible();
    expect(await backend.requests('academicProgress')).toHaveLength(1);

    // A period without graded courses; one whose summary lacks values shows the dashes.
    await pick(page, '2024/SUMMER');
    await expect(progress(page).getByText('No Academic Progress')).toBeVisible();
    await expect(field(page)).toHaveText('2024/SUMMER');
    await pick(page, '2024/FALL');
    await expect(progress(page).locator('.progress-row').first()).toContainText('Quality Points: -');
    // The two rows show a gap differently: Attempted is followed by nothing, Earned by a dash.
    await expect(progress(page).locator('.progress-summary__row').nth(0)).toHaveText(
      'Attempted:Term:-Term:-',
    );
    await expect(progress(page).locator('.progress-summary__row').nth(1)).toHaveText(
      'Earned:-Overall:3.05Overall:-',
    );
  });

  test('Back and a tap outside close the menu without a choice', async ({ page, appUrl, backend }) => {
    await toHome(page, appUrl);
    await openProgress(page);
    await field(page).click();
    await expect(panel(page)).toBeVisible();
    // Escape must close only the menu; the screen beneath stays open, which the section check
    // confirms.
    await page.keyboard.press('Escape');
    await expect(menu(page)).toHaveCount(0);
    await expect(progress(page)).toBeVisible();

    await field(page).click();
    await expect(panel(page)).toBeVisible();
    const viewport = page.viewportSize()!;
    // A point 10 pixels in from the left and bottom edges, away from the panel, which hangs
    // directly under the field at the top of its range.
    await page.mouse.click(10, viewport.height - 10);
    await expect(menu(page)).toHaveCount(0);
    await expect(field(page)).toHaveText('Semesters');
    expect(await backend.requests('academicProgress')).toEqual([]);
  });

  test('without periods a tap does nothing and a long press offers only Semesters', async ({
    page,
    appUrl,
    backend,
  }) => {
    await backend.fault('terms', { body: { terms: [] } });
    await toHome(page, appUrl);
    await openProgress(page);
    await field(page).click();
    // A count of 0 is true right after the tap, so without this pause a menu that opened slightly
    // later would go unnoticed.
    await page.waitForTimeout(300);
    await expect(menu(page)).toHaveCount(0);
    await longPress(page);
    await expect(menu(page).getByRole('button')).toHaveText(['Semesters']);
    await entry(page, 'Semesters').click();
    await expect(menu(page)).toHaveCount(0);
    expect(await backend.requests('academicProgress')).toEqual([]);
  });

  test('many periods: the menu is cut to 45 % of the screen and scrolls', async ({
    page,
    appUrl,
    backend,
  }) => {
    // The index runs from 0 to 29, giving the periods 2000/FALL to 2029/FALL, enough to overflow
    // the panel.
    const terms = Array.from({ length: 30 }, (_, i) => ({
      ACADEMIC_YEAR: String(2000 + i),
      ACADEMIC_TERM: 'FALL',
    }));
    await backend.fault('terms', { body: { terms } });
    await toHome(page, appUrl);
    await openProgress(page);
    await field(page).click();
    const box = await panelBox(page);
    // On a viewport 800 pixels high, for example, the panel would measure 360.
    expect(box.height).toBeCloseTo(page.viewportSize()!.height * 0.45, 0);
    const list = page.locator('.drop-down-menu__list');
    // Content taller than the visible area means the entries are cut off and can be scrolled, not
    // squeezed to fit.
    expect(await list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    // An entry scrolled into view is chosen like any other.
    await entry(page, '2029/FALL').click();
    await expect(field(page)).toHaveText('2029/FALL');
    // The field can show the new label before the request reaches the log, so the log is polled
    // instead of read once.
    await expect
      .poll(async () => (await backend.requests('academicProgress')).map((r) => r.query))
      .toEqual([{ year: '2029', term: 'FALL' }]);
  });

  test('a held student sees the stop-list text, no selector and no periods request', async ({
    page,
    appUrl,
    backend,
  }) => {
    await toHome(page, appUrl, held);
    await openProgress(page);
    await expect(progress(page).locator('.hold-view__text')).toHaveText(
      'Account is on Stop List\n 15/01/2024- Financial Hold (Stop Registration, Stop Grades)\n' +
        ' Your account is currently on the Stop List, so you cannot view your Academic Progress',
      { useInnerText: true },
    );
    // The selector is missing from the DOM, and the hold stops the chain before the periods are
    // requested.
    await expect(field(page)).toHaveCount(0);
    expect(await backend.requests('terms')).toEqual([]);
  });

  test('a failed report is the error view; Try Again checks again and keeps the chosen label', async ({
    page,
    appUrl,
    backend,
  }) => {
    // Only the first periods request fails; the hold check before it succeeds, so this error comes
    // from the second step of loading.
    await backend.fault('terms', { status: 500, times: 1 });
    await toHome(page, appUrl);
    await openProgress(page);
    await expect(progress(page).getByText('Something went wrong')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await progress(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(field(page)).toHaveText('Semesters');

    // An empty list in this place is an error and not an empty report, so the error view appears
    // instead of "No Academic Progress".
    await backend.fault('academicProgress', { body: { Academic_data: [] }, times: 1 });
    await pick(page, '2024/SPRING');
    await expect(progress(page).getByText('Something went wrong')).toBeVisible();
    await progress(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(field(page)).toHaveText('2024/SPRING');
    // Opening gives hold and the failing terms, the first Try Again gives hold and terms, the
    // choice gives academicProgress, and the second Try Again gives hold and terms. The kept label
    // 2024/SPRING does not send its report request again.
    expect(
      (await backend.log())
        .map((r) => r.endpoint)
        .filter((e) => ['hold', 'terms', 'academicProgress'].includes(e)),
    ).toEqual(['hold', 'terms', 'hold', 'terms', 'academicProgress', 'hold', 'terms']);
  });

  test('reopening the screen starts again with Semesters and a fresh check', async ({
    page,
    appUrl,
    backend,
  }) => {
    await toHome(page, appUrl);
    await openProgress(page);
    await pick(page, '2023/FALL');
    await expect(header(page)).toHaveText('Grade Report - 2023/FALL');
    await progress(page).getByRole('button', { name: 'Back' }).click();
    await expect(progress(page)).toHaveCount(0);
    await openProgress(page);
    await expect(field(page)).toHaveText('Semesters');
    // The choice made before Back is gone: the field is back to its first label and no report
    // header is left over.
    await expect(header(page)).toHaveCount(0);
    expect(await backend.requests('hold')).toHaveLength(2);
    expect(await backend.requests('terms')).toHaveLength(2);
  });
});
