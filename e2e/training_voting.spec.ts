import type { Page } from '@playwright/test';
import { expect, openRoute, routeSection, seriousViolations, test, toHome } from './fixtures';
import { routeNames } from './route_hook';

const shots = 'test-results/screenshots';
const voted = { username: '20230777', password: 'Voted#2024' };

const hub = (page: Page) => routeSection(page, '/sdo');
const votingPage = (page: Page) => routeSection(page, '/training_voting');
const votingEntry = (page: Page) => hub(page).getByRole('button', { name: 'Training Voting' });

async function openHub(page: Page, appUrl: string, account?: typeof voted): Promise<void> {
  await toHome(page, appUrl, account);
  await openRoute(page, '/sdo');
  await expect(hub(page).getByRole('heading', { level: 1 })).toHaveText('SDO');
}

test.describe('Student Development Office and training voting', () => {
  test('the hub lists its three entries; a student who has not voted ticks three courses and votes', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openHub(page, appUrl);
    await expect(hub(page).locator('.sdo-item')).toHaveText([
      'Training Voting',
      'SDO Training Schedule',
      'Training Evaluation',
    ]);
    await page.screenshot({ path: `${shots}/sdo.png` });
    await votingEntry(page).click();

    const screen = votingPage(page);
    const vote = screen.getByRole('button', { name: 'Vote' });
    await expect(screen.getByRole('checkbox')).toHaveCount(6);
    await expect(vote).toBeDisabled();
    await screen.getByRole('checkbox', { name: 'Critical Thinking' }).check();
    await expect(vote).toBeEnabled();
    // A tap anywhere on the tile toggles its course.
    await screen
      .locator('.voting-course', { hasText: 'Critical Thinking' })
      .click({ position: { x: 200, y: 10 } });
    await expect(screen.getByRole('checkbox', { name: 'Critical Thinking' })).not.toBeChecked();
    await expect(vote).toBeDisabled();
    for (const name of ['First Aid', 'Public Speaking', 'القيادة الفعالة']) {
      await screen.getByText(name, { exact: true }).click();
    }
    await page.screenshot({ path: `${shots}/training-voting.png` });
    expect(await seriousViolations(page)).toEqual([]);
    await vote.click();

    const success = routeSection(page, '/VotedSuccessfully');
    await expect(success.getByText('Your request has been registered successfully')).toBeVisible();
    // The vote replaced the voting page: Back from the success page leads to the hub.
    await expect(votingPage(page)).toHaveCount(0);
    const [post] = await backend.requests('postVoting');
    expect(post?.body).toEqual({
      courses: [
        { id: 14, item: 'First Aid' },
        { id: 5, item: 'Public Speaking' },
        { id: 3, item: 'القيادة الفعالة' },
      ],
    });
    expect(JSON.stringify(post?.body)).toBe(
      '{"courses":[{"id":14,"item":"First Aid"},{"id":5,"item":"Public Speaking"},{"id":3,"item":"القيادة الفعالة"}]}',
    );
    expect((await backend.log()).map((entry) => entry.endpoint).filter((e) => e !== 'profile')).toEqual(
      expect.arrayContaining(['getVoting', 'wishlist', 'postVoting']),
    );
  });

  test('a failed vote keeps the ticks and offers Vote again; a double tap sends one vote', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openHub(page, appUrl);
    await votingEntry(page).click();
    const screen = votingPage(page);
    await screen.getByRole('checkbox', { name: 'Public Speaking' }).check();
    await screen.getByRole('checkbox', { name: 'First Aid' }).check();
    await backend.fault('postVoting', { delayMs: 800, status: 500, times: 1 });
    await screen.getByRole('button', { name: 'Vote' }).dblclick();
    await expect(screen.getByRole('button', { name: 'Loading' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Vote' })).toBeEnabled();
    expect(await backend.requests('postVoting')).toHaveLength(1);
    await expect(screen.getByRole('checkbox', { checked: true })).toHaveCount(2);

    await screen.getByRole('button', { name: 'Vote' }).click();
    await expect(routeSection(page, '/VotedSuccessfully')).toBeVisible();
    const posts = await backend.requests('postVoting');
    expect(posts.map((entry) => [entry.status, entry.body])).toEqual([
      [
        500,
        {
          courses: [
            { id: 5, item: 'Public Speaking' },
            { id: 14, item: 'First Aid' },
          ],
        },
      ],
      [
        200,
        {
          courses: [
            { id: 5, item: 'Public Speaking' },
            { id: 14, item: 'First Aid' },
          ],
        },
      ],
    ]);
  });

  test('the bell tapped while the vote is sent stays on top; the success page takes the voting page`s place', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openHub(page, appUrl);
    await votingEntry(page).click();
    const screen = votingPage(page);
    await screen.getByRole('checkbox', { name: 'First Aid' }).check();
    await backend.fault('postVoting', { delayMs: 1000, times: 1 });
    await screen.getByRole('button', { name: 'Vote' }).click();
    await screen.getByRole('button', { name: 'Notifications' }).click();
    const notifications = routeSection(page, '/notifications');
    await expect(notifications).toBeVisible();
    await expect.poll(() => routeNames(page)).toContain('/VotedSuccessfully');
    expect(await routeNames(page)).toEqual(['/:tenant/home', '/sdo', '/VotedSuccessfully', '/notifications']);
    await expect(notifications).toBeVisible();
    // The browser's Back leads to the success page, then to the hub: the voting page is gone.
    await page.goBack();
    await expect(routeSection(page, '/VotedSuccessfully')).toBeVisible();
    await page.goBack();
    await expect(hub(page)).toBeVisible();
    expect(await routeNames(page)).toEqual(['/:tenant/home', '/sdo']);
    expect(await backend.requests('postVoting')).toHaveLength(1);
  });

  test('a student who has voted sees the earlier choice in a dialog, each tap asking again', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openHub(page, appUrl, voted);
    await votingEntry(page).click();
    const dialog = page.getByRole('dialog', { name: 'Training Voting' });
    await expect(dialog.getByText('You Are Registered')).toBeVisible();
    // The first vote's names, split at every comma with their blanks kept.
    const names = await dialog
      .locator('.courses-row__name')
      .evaluateAll((rows) => rows.map((r) => r.textContent));
    expect(names).toEqual(['القيادة الفعالة', 'إدارة الوقت', ' First Aid']);
    await expect(dialog.locator('.courses-row').first()).toHaveText('•القيادة الفعالة');
    await page.screenshot({ path: `${shots}/training-voted-dialog.png` });
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(dialog).toHaveCount(0);

    await votingEntry(page).click();
    await expect(dialog).toBeVisible();
    // A tap outside the dialog closes it too.
    await page.mouse.click(10, 880);
    await expect(dialog).toHaveCount(0);
    expect(await backend.requests('getVoting')).toHaveLength(2);
    expect(await backend.requests('wishlist')).toHaveLength(0);
    await expect(votingPage(page)).toHaveCount(0);
  });

  test('the entry spins while the check runs; a failed check opens nothing and can be tapped again', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openHub(page, appUrl);
    await backend.fault('getVoting', { delayMs: 800, status: 500, times: 1 });
    await votingEntry(page).click();
    await expect(votingEntry(page).getByRole('progressbar')).toBeVisible();
    // The spinner card takes no taps.
    await expect(votingEntry(page)).toBeDisabled();
    await votingEntry(page).click({ force: true });
    await expect(votingEntry(page).getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(votingPage(page)).toHaveCount(0);
    expect(await backend.requests('getVoting')).toHaveLength(1);

    await backend.fault('wishlist', { emptyList: true });
    await votingEntry(page).click();
    await expect(votingPage(page).getByText('No Training Voting For Now')).toBeVisible();
    await expect(votingPage(page).getByRole('button', { name: 'Vote' })).toHaveCount(0);
  });

  test('a slow check opens nothing once the user has moved on from the hub', async ({
    page,
    appUrl,
    backend,
  }) => {
    // No earlier vote: the answer would open the voting page over the evaluation list.
    await openHub(page, appUrl);
    await backend.fault('getVoting', { delayMs: 1000, times: 1 });
    const answered = page.waitForResponse((answer) => answer.url().includes('/getVoting'));
    await votingEntry(page).click();
    await hub(page).getByRole('button', { name: 'Training Evaluation' }).click();
    await expect(routeSection(page, '/TrainingEvaluation')).toBeVisible();
    await answered;
    // Time for the app to act on the answer, had it meant to.
    await page.waitForTimeout(300);
    expect(await routeNames(page)).toEqual(['/:tenant/home', '/sdo', '/TrainingEvaluation']);
    await expect(votingPage(page)).toHaveCount(0);
  });

  test('a slow check of a student who has voted shows no dialog over the notifications', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openHub(page, appUrl, voted);
    await backend.fault('getVoting', { delayMs: 1000, times: 1 });
    const answered = page.waitForResponse((answer) => answer.url().includes('/getVoting'));
    await votingEntry(page).click();
    await hub(page).getByRole('button', { name: 'Notifications' }).click();
    await expect(routeSection(page, '/notifications')).toBeVisible();
    await answered;
    await page.waitForTimeout(300);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await routeNames(page)).toEqual(['/:tenant/home', '/sdo', '/notifications']);
    // Back on the hub, the entry asks again and shows the earlier choice.
    await page.goBack();
    await votingEntry(page).click();
    await expect(page.getByRole('dialog', { name: 'Training Voting' })).toBeVisible();
  });
});
