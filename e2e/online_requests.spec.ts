import type { Locator, Page } from '@playwright/test';
import { expect, routeSection, seriousViolations, test, toHome } from './fixtures';
import { openByName, routeNames } from './route_hook';

const notAccepted = { username: '20240101', password: 'Agree#2024' };
const accepted = { username: '20240202', password: 'Accepted#2024' };

const list = (page: Page) => routeSection(page, '/petition');
const tile = (page: Page, name: string) => list(page).getByRole('button', { name, exact: true });

/** Taps until `done` holds: after a failed check nothing shows when the app is ready for the next tap. */
async function tapUntil(target: Locator, done: () => Promise<void>): Promise<void> {
  await expect(async () => {
    if (await target.isVisible()) await target.click({ timeout: 1_000 });
    await done();
  }).toPass({ timeout: 10_000 });
}

async function openList(page: Page): Promise<void> {
  await openByName(page, '/petition');
  await expect(list(page).getByRole('list', { name: 'Online Requests' })).toBeVisible();
}

test.describe('online requests', () => {
  test('instructions, then the list with its closed kinds greyed, then the agreement, then the form', async ({
    page,
    appUrl,
    backend,
  }) => {
    await toHome(page, appUrl, notAccepted);
    await openByName(page, '/OnlineRequestsInstructionsScreen');
    const instructions = routeSection(page, '/OnlineRequestsInstructionsScreen');
    await expect(instructions.getByRole('heading', { level: 1 })).toHaveText('تعلميات هامة');
    await expect(instructions.getByRole('listitem')).toHaveCount(7);
    await expect(instructions.getByRole('listitem').first()).toHaveText(
      '•يرجى قراءة الشروط الموضحة بكل طلب بعناية قبل سداد الرسوم',
    );
    await instructions.getByRole('button', { name: 'موافق' }).click();

    await expect(list(page).getByRole('heading', { level: 1 })).toHaveText('Online Requests');
    await expect(tile(page, 'Course Description')).toBeVisible();
    // The instructions gave way to the list.
    expect(await routeNames(page)).toEqual(['/:tenant/home', '/petition']);
    await expect(list(page).getByRole('listitem')).toHaveCount(22);
    // Open: in their window, "has start" in lower case (no window), no window at all.
    for (const name of ['Course Grade Revision', 'Graduation Gown', 'Course Description'])
      await expect(tile(page, name)).toBeEnabled();
    // Greyed: a window yet to come, no window given, a code outside the twenty, no code.
    for (const name of [
      'English Course (Ostrel)',
      'English Test (Ostrel)',
      'Parking Permit',
      'Locker Rental',
    ]) {
      await expect(tile(page, name)).toBeDisabled();
      await expect(tile(page, name)).toHaveCSS('opacity', '0.5');
    }
    const ranges = await backend.requests('getRequestsDateRange');
    // Asked for together, so they may arrive in any order; a kind without a code asks with "0".
    expect(ranges.map((entry) => entry.query.code).sort()).toEqual(
      ['45', '185', '148', '147', '149', '200', '205', '999', '0'].sort(),
    );
    await tile(page, 'Parking Permit').click({ force: true });
    await tile(page, 'Locker Rental').click({ force: true });
    expect(await backend.requests('userAgreementStatus')).toHaveLength(0);
    expect(await routeNames(page)).toEqual(['/:tenant/home', '/petition']);

    await tile(page, 'Course Grade Revision').click();
    const agreement = routeSection(page, '/petitions_terms_and_conditions');
    await expect(agreement.getByRole('heading', { level: 1 })).toHaveText('اتفاقية الاستخدام');
    await expect(agreement.getByText(':أقر انني على علم بالآتي')).toBeVisible();
    const ok = agreement.getByRole('button', { name: 'موافق' });
    const tick = agreement.getByRole('checkbox', { name: 'الموافقة والمتابعة' });
    await expect(ok).toBeDisabled();
    await tick.check();
    await expect(ok).toBeEnabled();
    await tick.uncheck();
    await expect(ok).toBeDisabled();
    await tick.check();
    await ok.click();

    await expect.poll(() => routeNames(page)).toEqual(['/:tenant/home', '/petition', '/CourseGradeRevision']);
    const accepts = await backend.requests('acceptUserAgreement');
    expect(accepts.map((entry) => [entry.method, entry.status])).toEqual([['POST', 200]]);
  });

  test('a user who has accepted the agreement goes straight to the form, in place of the list', async ({
    page,
    appUrl,
    backend,
  }) => {
    await toHome(page, appUrl, accepted);
    await openList(page);
    await tile(page, 'Course Description').click();
    await expect.poll(() => routeNames(page)).toEqual(['/:tenant/home', '/CourseDescription']);
    expect(await backend.requests('acceptUserAgreement')).toHaveLength(0);
  });

  test('a list that fails to load shows the error text without a retry', async ({
    page,
    appUrl,
    backend,
  }) => {
    await backend.fault('services', { status: 500, errors: ['Server down'] });
    await toHome(page, appUrl, notAccepted);
    await openByName(page, '/petition');
    await expect(list(page).getByText('Something went wrong')).toBeVisible();
    await expect(list(page).getByRole('button', { name: 'Try Again' })).toHaveCount(0);
  });

  test('a failed date-range check greys only its own kind', async ({ page, appUrl, backend }) => {
    const kind = (code: string, name: string, hasStart: string | null) => ({
      Code: code,
      'Service Name': name,
      'Service Price': '50',
      Duartion: '3',
      Deliverable_Not: 'Not',
      Has_start: hasStart,
    });
    await backend.fault('services', {
      body: [
        kind('45', 'Course Grade Revision', 'Has start'),
        kind('205', 'Choose Speciality', 'Has start'),
        kind('33', 'Course Description', null),
      ],
    });
    await backend.fault('getRequestsDateRange', { status: 500, times: 1 });
    await toHome(page, appUrl, notAccepted);
    await openList(page);
    const ranges = await backend.requests('getRequestsDateRange');
    expect(ranges.map((entry) => entry.status).sort()).toEqual([200, 500]);
    const failed = ranges.find((entry) => entry.status === 500)?.query.code;
    const names: Record<string, string> = { '45': 'Course Grade Revision', '205': 'Choose Speciality' };
    for (const [code, name] of Object.entries(names)) {
      if (code === failed) await expect(tile(page, name)).toBeDisabled();
      else await expect(tile(page, name)).toBeEnabled();
    }
    await expect(tile(page, 'Course Description')).toBeEnabled();
  });

  test('a list of 2,000 kinds asks once per code and decides each kind by its own range', async ({
    page,
    appUrl,
    backend,
  }) => {
    const kind = (code: string, name: string) => ({
      Code: code,
      'Service Name': name,
      'Service Price': '50',
      Duartion: '3',
      Deliverable_Not: 'Not',
      Has_start: 'Has start',
    });
    // The demo's windows: open for 45, 149 and 205; ended for 185; yet to come for 148; none for 147.
    const known: [string, string, boolean][] = [
      ['45', 'Course Grade Revision', true],
      ['185', 'Training Registration', false],
      ['148', 'English Course (Ostrel)', false],
      ['147', 'English Test (Ostrel)', false],
      ['149', 'Graduation Ceremony', true],
      ['205', 'Choose Speciality', true],
    ];
    const others = Array.from({ length: 2000 - known.length }, (_, i) =>
      kind(String(5000 + (i % 500)), `Kind ${i}`),
    );
    // Four kinds share each of the other codes (the back end keeps the last 1,000 requests in its log).
    await backend.fault('services', { body: [...known.map(([code, name]) => kind(code, name)), ...others] });
    await toHome(page, appUrl, notAccepted);
    await openList(page);
    for (const [, name, open] of known) {
      if (open) await expect(tile(page, name)).toBeEnabled();
      else await expect(tile(page, name)).toBeDisabled();
    }
    const codes = (await backend.requests('getRequestsDateRange')).map((entry) => entry.query.code);
    expect(codes).toHaveLength(known.length + 500);
    expect(new Set(codes).size).toBe(codes.length);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a failing agreement check or acceptance changes nothing; the tile and OK work again', async ({
    page,
    appUrl,
    backend,
  }) => {
    await toHome(page, appUrl, notAccepted);
    await openList(page);
    await backend.fault('userAgreementStatus', { status: 500, times: 1 });
    await tile(page, 'Course Description').click();
    await expect.poll(async () => (await backend.requests('userAgreementStatus')).length).toBe(1);
    await expect.poll(async () => (await backend.requests('userAgreementStatus'))[0]?.status).toBe(500);
    expect(await routeNames(page)).toEqual(['/:tenant/home', '/petition']);
    await expect(tile(page, 'Course Description')).toBeEnabled();

    const agreement = routeSection(page, '/petitions_terms_and_conditions');
    await tapUntil(tile(page, 'Course Description'), () => expect(agreement).toBeVisible({ timeout: 1_000 }));
    await agreement.getByRole('checkbox', { name: 'الموافقة والمتابعة' }).check();
    // A JSON object where a text or nothing belongs fails the acceptance.
    await backend.fault('acceptUserAgreement', { body: { ok: true }, times: 1 });
    const ok = agreement.getByRole('button', { name: 'موافق' });
    await ok.click();
    await expect.poll(async () => (await backend.requests('acceptUserAgreement'))[0]?.status).toBe(200);
    expect(await routeNames(page)).toEqual(['/:tenant/home', '/petition', '/petitions_terms_and_conditions']);
    await expect(ok).toBeEnabled();
    await tapUntil(ok, () =>
      expect
        .poll(() => routeNames(page), { timeout: 1_000 })
        .toEqual(['/:tenant/home', '/petition', '/CourseDescription']),
    );
  });

  test('the list has no serious accessibility findings', async ({ page, appUrl }) => {
    await toHome(page, appUrl, notAccepted);
    await openList(page);
    await page.screenshot({ path: 'test-results/screenshots/online-requests.png' });
    expect(await seriousViolations(page)).toEqual([]);
  });
});
