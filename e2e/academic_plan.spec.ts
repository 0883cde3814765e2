/*
 * Drives the academic plan screen in a browser, from sign-in to the cards, against a back end
 * whose answers a test can replace through the backend fixture. A test signs in with toHome,
 * enters through openPlan and then works on locators scoped to the screen's section, so the tab
 * underneath cannot match by accident. Faults are set before the action that sends the request,
 * because the screen asks on opening and on Try Again. Request logs are read once, without retry,
 * so they follow an assertion that waits for the screen to settle.
 */
import type { Page } from '@playwright/test';
import { expect, seriousViolations, test, toHome, homeTab } from './fixtures';

const shots = 'test-results/screenshots';
/**
 * Only the stop-list test passes this account to toHome; the others leave the argument out and get
 * the default sign-in.
 */
const held = { username: '20225555', password: 'Held#2024' };

const planScreen = (page: Page) => page.locator('section[data-route="/academic-plan"]');
const hub = (page: Page) => homeTab(page, 0);

/**
 * Must start from the home screen, since it first switches to the academic tab. It returns once
 * the title shows, which can be before the plan has arrived, so callers wait for content with
 * their own retrying assertions.
 */
async function openPlan(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Academic follow-up' }).click();
  await hub(page).getByRole('button', { name: 'Academic Plan' }).click();
  await expect(planScreen(page).getByRole('heading', { level: 1 })).toHaveText('Academic Plan');
}

/**
 * Waits until the section is gone from the DOM, not just covered; otherwise a following openPlan
 * could find the old screen and pass on its stale title.
 */
async function back(page: Page): Promise<void> {
  await planScreen(page).getByRole('button', { name: 'Back' }).click();
  await expect(planScreen(page)).toHaveCount(0);
}

// A head row's name is the classification's name, followed by "Complete" when it shows the mark.
const head = (page: Page, name: string) =>
  planScreen(page).getByRole('button', { name: new RegExp(`^${name}( Complete)?$`) });

test.describe('academic plan', () => {
  test('shows the totals and the disciplines; a classification opens and closes', async ({
    page,
    appUrl,
  }) => {
    await toHome(page, appUrl);
    await openPlan(page);
    const screen = planScreen(page);
    await expect(screen.getByText('Bachelor of Computer Science')).toBeVisible();
    await expect(screen.getByText('Courses: 44 Crs | 21 Complete | 23 Remaining')).toBeVisible();
    await expect(screen.getByText('Credits: 132 Hrs | 63 Complete | 69 Remaining')).toBeVisible();
    await expect(screen.getByText('Overall GPA: 3.21')).toBeVisible();
    // An array makes toHaveText check the number of cards and their order as well as each name.
    await expect(screen.locator('.discipline-card__name')).toHaveText([
      'General Education',
      'Major Requirements',
      'Electives',
    ]);
    await expect(screen.getByText('Courses: 16 Crs/ 10 Complete/ 6 Remaining')).toBeVisible();

    const core = head(page, 'Core Courses');
    await expect(core).toHaveAttribute('aria-expanded', 'false');
    // toBeHidden also passes for an element that is not in the DOM, so the test holds whether a
    // closed card hides its rows or does not render them.
    await expect(screen.getByText('Data Structures')).toBeHidden();
    await core.click();
    await expect(core).toHaveAttribute('aria-expanded', 'true');
    // The locator is looked up again at each use, so the same constant serves for the open card
    // here and for the closed one at the end.
    const row = screen.locator('.course-row', { hasText: 'Data Structures' });
    await expect(row).toBeVisible();
    await expect(row).toContainText('CS 201');
    await expect(row).toContainText('Credits: 3');
    await expect(row.getByRole('img', { name: 'In Progress' })).toBeVisible();
    await expect(
      screen.locator('.course-row', { hasText: 'Computer Organization' }).getByRole('img'),
    ).toHaveAccessibleName('Not completed');
    // Here the mark is the text "-" inside an element with the image role, so its text is compared
    // instead of its name.
    await expect(screen.locator('.course-row', { hasText: 'Algorithms' }).getByRole('img')).toHaveText('-');
    const arrow = core.locator('.classification-card__arrow');
    // A quarter turn has cosine 0 and sine 1, which gives matrix(0, 1, -1, 0, ...). The pattern
    // leaves the translation open, and the retry waits until any turning has ended, so the
    // screenshot shows the final position.
    await expect(arrow).toHaveCSS('transform', /matrix\(0, 1, -1, 0/);
    await page.screenshot({ path: `${shots}/academic-plan.png` });
    expect(await seriousViolations(page)).toEqual([]);

    await core.click();
    await expect(core).toHaveAttribute('aria-expanded', 'false');
    await expect(row).toBeHidden();
    await expect(arrow).toHaveCSS('transform', 'none');
  });

  test('an answer with gaps still shows what it has', async ({ page, appUrl, backend }) => {
    // Builds the keys that disciplines and classifications share apart from their prefix:
    // totals('Discipline', 'Not complete', 'N') yields "Discipline Name", "Discipline Course Min"
    // and so on, plus "Discipline Complete/Not": "N". Without the third argument that last key is
    // absent altogether, not null, which is the gap under test.
    const totals = (prefix: string, name: string, complete?: string) => ({
      [`${prefix} Name`]: name,
      [`${prefix} Course Min`]: '4',
      [`${prefix} Remaining Courses`]: '1',
      [`${prefix} Credit Min`]: '12.0',
      ...(complete === undefined ? {} : { [`${prefix} Complete/Not`]: complete }),
    });
    await backend.fault('academicPlan', {
      body: {
        plan: { 'Plan Header': 'Plan with gaps', 'Plan Courses Min/Max': '44', 'Plan Credit Taken': '12.9' },
        academic_progress: [
          { Discipline: totals('Discipline', 'No classifications') },
          {
            Discipline: totals('Discipline', 'Not complete', 'N'),
            classifications: [
              { Classification: totals('Classification', 'No courses') },
              {
                Classification: totals('Classification', 'Mixed', 'N'),
                subjects: [{ Course: 'X 1', Name: 'Lower case status', 'Course Status': 'completed' }],
              },
            ],
          },
        ],
      },
    });
    await toHome(page, appUrl);
    await openPlan(page);
    const screen = planScreen(page);
    // The header holds only "44" for the courses, and the two missing counts appear as the word
    // null.
    await expect(screen.getByText('Courses: 44 Crs | null Complete | null Remaining')).toBeVisible();
    // The credits treat gaps differently: missing numbers become 0, and "12.9" is cut to 12, not
    // rounded to 13.
    await expect(screen.getByText('Credits: 0 Hrs | 12 Complete | 0 Remaining')).toBeVisible();
    await expect(screen.getByText('Overall GPA: 0.00')).toBeVisible();
    const cards = screen.locator('.discipline-card');
    // The completed count is missing here and leaves an empty place. Playwright folds runs of
    // whitespace when the expected value is a string, so the two spaces match like one.
    await expect(cards.nth(0)).toContainText('Courses: 4 Crs |  Complete | 1 Remaining');
    // The completion mark shows unless the flag is "N".
    await expect(
      cards.nth(0).locator('.discipline-card__bar').getByRole('img', { name: 'Complete' }),
    ).toBeVisible();
    // The search stays within the card's own bar because this card also contains the
    // classification "No courses", which does carry a completion mark.
    await expect(cards.nth(1).locator('.discipline-card__bar').getByRole('img')).toHaveCount(0);
    await expect(head(page, 'No courses').getByRole('img', { name: 'Complete' })).toBeVisible();
    await expect(head(page, 'Mixed').getByRole('img', { name: 'Complete' })).toHaveCount(0);
    // This classification has no subjects key at all; opening it must still work and report itself
    // as expanded.
    await head(page, 'No courses').click();
    await expect(head(page, 'No courses')).toHaveAttribute('aria-expanded', 'true');
    await head(page, 'Mixed').click();
    const row = screen.locator('.course-row', { hasText: 'Lower case status' });
    // The status "completed" in lower case does not count as completed, so the row gets the other
    // mark.
    await expect(row.getByRole('img', { name: 'Not completed' })).toBeVisible();
  });

  test('a held student sees the stop-list text and the plan is never asked for', async ({
    page,
    appUrl,
    backend,
  }) => {
    await toHome(page, appUrl, held);
    await openPlan(page);
    const text = planScreen(page).locator('.hold-view__text');
    // A string expectation folds whitespace, so the line break and the space after it compare as
    // one space; useInnerText takes the text as rendered.
    await expect(text).toHaveText(
      'Account is on Stop List\n 15/01/2024- Financial Hold (Stop Registration, Stop Grades)\n' +
        ' Your account is currently on the Stop List, so you cannot view your Academic Plan',
      { useInnerText: true },
    );
    await page.screenshot({ path: `${shots}/academic-plan-held.png` });
    expect(await seriousViolations(page)).toEqual([]);
    expect(await backend.requests('hold')).toHaveLength(1);
    // Read after the stop-list text is showing, when the outcome of the hold check is already
    // known to the screen.
    expect(await backend.requests('academicPlan')).toEqual([]);
  });

  test('a failed check or a wrong value is the error view; Try Again starts again at the check', async ({
    page,
    appUrl,
    backend,
  }) => {
    // With times set to 1 only the first check fails, so the later Try Again gets past it.
    await backend.fault('hold', { status: 500, times: 1 });
    await toHome(page, appUrl);
    await openPlan(page);
    const screen = planScreen(page);
    await expect(screen.getByText('Something went wrong')).toBeVisible();
    expect(await backend.requests('academicPlan')).toEqual([]);
    expect(await seriousViolations(page)).toEqual([]);

    // A number under a key that is read only to be checked fails the whole answer.
    await backend.fault('academicPlan', { wrongType: 'REQUIRED', times: 1 });
    await screen.getByRole('button', { name: 'Try Again' }).click();
    await expect(screen.getByText('Something went wrong')).toBeVisible();
    // The status is 200, which shows that this second error view comes from reading the answer and
    // not from a failed request.
    expect((await backend.requests('academicPlan')).map((r) => r.status)).toEqual([200]);

    await screen.getByRole('button', { name: 'Try Again' }).click();
    await expect(screen.getByText('Bachelor of Computer Science')).toBeVisible();
    // One check on opening and one for each of the two Try Again taps; the failed first one is in
    // the log too.
    expect(await backend.requests('hold')).toHaveLength(3);
  });

  test('reopening the screen checks and loads again, with every card closed', async ({
    page,
    appUrl,
    backend,
  }) => {
    await toHome(page, appUrl);
    await openPlan(page);
    await head(page, 'Languages').click();
    await expect(head(page, 'Languages')).toHaveAttribute('aria-expanded', 'true');
    await back(page);
    await expect(hub(page).getByRole('button', { name: 'Academic Plan' })).toBeVisible();
    await openPlan(page);
    await expect(head(page, 'Languages')).toHaveAttribute('aria-expanded', 'false');
    // The log is cut down to two endpoints, since signing in and the home screen may add others.
    // The order matters: each opening checks the hold before it asks for the plan.
    expect(
      (await backend.log()).map((r) => r.endpoint).filter((e) => e === 'hold' || e === 'academicPlan'),
    ).toEqual(['hold', 'academicPlan', 'hold', 'academicPlan']);
  });
});
