import type { Locator, Page } from '@playwright/test';
import { expect, routeSection, seriousViolations, test, toHome, type Backend } from './fixtures';

const shots = 'test-results/screenshots';

interface TestHook {
  open(name: string, argument?: unknown): void;
  onlineRequest(json: unknown): unknown;
}

const ROUTES: Record<number, string> = {
  32: '/ConductCertificate',
  33: '/CourseDescription',
  34: '/GraduationFees',
  40: '/StatusInfo',
  45: '/CourseGradeRevision',
  52: '/EquivalencyCertificate',
  162: '/GraduateGradeInfo',
  200: '/ArcExam',
  205: '/ChooseSpecialityScreen',
};

/** Opens a form with a requests-list kind, as the list does once the agreement is accepted. */
async function openForm(page: Page, code: number, deliverable = false): Promise<Locator> {
  const kind = {
    Code: String(code),
    'Service Name': 'x',
    'Service Price': '150',
    Duartion: '5',
    Deliverable_Not: deliverable ? 'Deliverable' : 'Not',
    Has_start: null,
  };
  const route = ROUTES[code]!;
  await page.evaluate(
    ({ route, kind }) => {
      const hook = (window as unknown as { __orvaneTest: TestHook }).__orvaneTest;
      hook.open(route, hook.onlineRequest(kind));
    },
    { route, kind },
  );
  const form = routeSection(page, route);
  // The conditions have loaded.
  await expect(form.locator('.conditions__list, .conditions__space')).not.toHaveCount(0);
  return form;
}

const phoneOf = (form: Locator) => form.getByRole('textbox', { name: 'اكتب رقم الموبايل' });
const sendOf = (form: Locator) => form.getByRole('button', { name: 'Send' });

const body = (code: number, fields: { eventId?: string; notes?: string | null; lang?: string | null }) => ({
  serviceId: code,
  serviceKey: code,
  eventId: fields.eventId ?? null,
  phone: '01012345678',
  directedTo: null,
  notes: fields.notes ?? null,
  lang: fields.lang ?? null,
  country: null,
});

/** Sends the filled form and lands on the success page; the back end got exactly one request, this body. */
async function sendAndExpect(page: Page, backend: Backend, form: Locator, expected: unknown): Promise<void> {
  await sendOf(form).click();
  const success = routeSection(page, '/RegisteredSuccessfully');
  await expect(success.getByRole('heading', { name: 'Registered Successfully' })).toBeVisible();
  await expect(form).toHaveCount(0);
  const posts = await backend.requests('requestService');
  expect(posts.map((entry) => [entry.method, entry.status, entry.body])).toEqual([['POST', 200, expected]]);
}

const SHIPPING =
  'اسم المستلم: منى علي, رقم تليفون المستلم: 01123456789, رقم القومى للمستلم: 29801011234567, العنوان: 12 شارع النيل\nالجيزة';

async function fillShipping(form: Locator): Promise<void> {
  await form.getByRole('switch', { name: 'هل تريد شحن منزلى؟' }).click();
  await form.getByRole('textbox', { name: ':اسم المستلم' }).fill(' منى علي');
  await form.getByRole('textbox', { name: ':رقم تليفون المستلم' }).fill('123456789');
  await form.getByRole('textbox', { name: ':رقم القومى للمستلم' }).fill('29801011234567');
  await form.getByRole('textbox', { name: ':العنوان بالتفصيل' }).fill('12 شارع النيل\nالجيزة');
}

/** Picks an entry of a drop-down that the user opens by its name. */
async function pick(page: Page, form: Locator, name: RegExp, entry: string): Promise<void> {
  await form.getByRole('button', { name }).click();
  await page.getByRole('dialog').getByRole('button', { name: entry }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.describe('request forms', () => {
  // The back end is reset before the sign-in, not after it.
  test.beforeEach(async ({ page, appUrl, backend }) => {
    void backend;
    await toHome(page, appUrl);
  });

  test('a plain form: the phone alone, sent once to the success page', async ({ page, backend }) => {
    const form = await openForm(page, 34);
    await expect(form.getByRole('heading', { name: 'Egyptian Graduation Fees' })).toBeVisible();
    await expect(form.getByText('المدة')).toHaveCount(0);
    await expect(sendOf(form)).toBeDisabled();
    await phoneOf(form).fill('012345678');
    await sendAndExpect(page, backend, form, body(34, { lang: 'ar' }));
  });

  test('with delivery: the shipping text in the notes', async ({ page, backend }) => {
    const form = await openForm(page, 32, true);
    // The duration box, as the inputs, has no outline.
    await expect(form.locator('.request-form__value--duration')).toHaveCSS('border-top-style', 'none');
    await phoneOf(form).fill('012345678');
    await fillShipping(form);
    await expect(form.getByRole('textbox', { name: ':العنوان بالتفصيل' })).toHaveAttribute(
      'autocomplete',
      'street-address',
    );
    await page.screenshot({ path: `${shots}/request-form-delivery.png`, fullPage: true });
    await sendAndExpect(page, backend, form, body(32, { notes: SHIPPING, lang: 'ar' }));
  });

  test('with the attestation ticked: the attestation note, "lang" empty', async ({ page, backend }) => {
    const form = await openForm(page, 33);
    await phoneOf(form).fill('012345678');
    await form.getByRole('checkbox', { name: /ارغب فى اعتمادها للخارج/ }).check();
    await sendAndExpect(page, backend, form, body(33, { notes: 'توثيق خارجية', lang: '' }));
  });

  test('with the course picker: the course chosen goes as "eventId"', async ({ page, backend }) => {
    const form = await openForm(page, 45);
    const picker = form.getByRole('button', { name: /اختر المقررات المطوب إعادة رصدها/ });
    await expect(picker).toContainText('Data Structures');
    await pick(page, form, /اختر المقررات/, 'Linear Algebra');
    await expect(picker).toContainText('Linear Algebra');
    await phoneOf(form).fill('012345678');
    await page.screenshot({ path: `${shots}/request-form-courses.png` });
    await sendAndExpect(page, backend, form, body(45, { eventId: 'MATH 210' }));
  });

  test('with the date picker: the first date unless another is chosen leads the notes', async ({
    page,
    backend,
  }) => {
    const form = await openForm(page, 200);
    await expect(form.getByRole('button', { name: /اختر موعد الاختبار/ })).toContainText('السبت 12/07/2025');
    await phoneOf(form).fill('012345678');
    await sendAndExpect(
      page,
      backend,
      form,
      body(200, { notes: 'السبت 12/07/2025 - 10:00 صباحاً', lang: '' }),
    );
  });

  test('with the speciality picker: the code of the speciality chosen', async ({ page, backend }) => {
    const form = await openForm(page, 205);
    await pick(page, form, /اختر التخصص/, 'هندسة الحاسبات');
    await phoneOf(form).fill('012345678');
    await sendAndExpect(page, backend, form, body(205, { notes: '7', lang: '' }));
  });

  test('with the language drop-down: "English" sends "en"', async ({ page, backend }) => {
    const form = await openForm(page, 162);
    await pick(page, form, /لغة الطلب/, 'English');
    await expect(form.getByRole('button', { name: /لغة الطلب/ })).toContainText('English');
    await phoneOf(form).fill('012345678');
    await sendAndExpect(page, backend, form, body(162, { lang: 'en' }));
  });

  test('with the notes field: the text as typed, and its message while empty', async ({ page, backend }) => {
    const form = await openForm(page, 40);
    const notes = form.getByRole('textbox', { name: 'اكتب الجهة الدراسية الموجه لها الاثبات' });
    await notes.fill('x');
    await notes.fill('');
    await expect(form.getByText('Required Field')).toBeVisible();
    await expect(form.getByText("Mobile isn't correct")).toBeVisible();
    await phoneOf(form).fill('012345678');
    await expect(sendOf(form)).toBeDisabled();
    // The box stays 80 high; a longer text scrolls inside it.
    await notes.fill('جامعة\nالقاهرة\nكلية\nالهندسة\nقسم\nالعمارة');
    expect(
      await notes.evaluate((box) => [box.clientHeight <= 80, box.scrollHeight > box.clientHeight]),
    ).toEqual([true, true]);
    expect((await notes.boundingBox())?.height).toBe(80);
    await notes.fill(' جامعة القاهرة ');
    await expect(form.getByText('Required Field')).toHaveCount(0);
    await sendAndExpect(page, backend, form, body(40, { notes: ' جامعة القاهرة ', lang: 'ar' }));
  });

  test('a condition not met keeps Send disabled however the form is filled', async ({ page, backend }) => {
    const form = await openForm(page, 52);
    await expect(form.getByText('غير مستوفى للشروط')).toBeVisible();
    await phoneOf(form).fill('012345678');
    await form.getByRole('checkbox', { name: /ارغب فى اعتمادها للخارج/ }).check();
    await expect(sendOf(form)).toBeDisabled();
    expect(await backend.requests('requestService')).toEqual([]);
  });

  test('the shipping fields say what is wrong from the next change on, and Send waits for them', async ({
    page,
  }) => {
    const form = await openForm(page, 32, true);
    await phoneOf(form).fill('012345678');
    await form.getByRole('switch', { name: 'هل تريد شحن منزلى؟' }).click();
    await expect(form.getByRole('textbox', { name: ':اسم المستلم' })).toBeVisible();
    await expect(form.locator('.text-field__error')).toHaveCount(0);
    await expect(sendOf(form)).toBeDisabled();
    await form.getByRole('textbox', { name: ':رقم القومى للمستلم' }).fill('2980101123456');
    for (const message of [
      "Name isn't correct",
      "Mobile isn't correct",
      "National Id isn't correct",
      "address isn't correct",
    ])
      await expect(form.getByText(message)).toBeVisible();
    await expect(sendOf(form)).toBeDisabled();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('without a course to send, Send says so at the picker and sends nothing', async ({
    page,
    backend,
  }) => {
    await backend.fault('getCourses', { emptyList: true });
    const form = await openForm(page, 45);
    await expect(form.getByText('اسم المادة')).toBeVisible();
    await phoneOf(form).fill('012345678');
    await sendOf(form).click();
    await expect(form.locator('.picker').getByText('Required Field')).toBeVisible();
    await expect(sendOf(form)).toBeEnabled();
    expect(await backend.requests('requestService')).toEqual([]);
  });

  test("a 500 shows the back end's errors, keeps the form filled and offers Send again; the next Send goes through", async ({
    page,
    backend,
  }) => {
    await backend.fault('requestService', { errors: ['الخدمة متوقفة مؤقتا'], times: 1 });
    const form = await openForm(page, 32, true);
    await phoneOf(form).fill('012345678');
    await fillShipping(form);
    await sendOf(form).click();
    await expect(page.getByRole('alert')).toContainText('الخدمة متوقفة مؤقتا');
    await expect(sendOf(form)).toBeEnabled();
    await expect(phoneOf(form)).toHaveValue('012345678');
    await expect(form.getByRole('textbox', { name: ':اسم المستلم' })).toHaveValue(' منى علي');
    expect((await backend.requests('requestService')).map((entry) => entry.status)).toEqual([500]);

    await sendOf(form).click();
    await expect(routeSection(page, '/RegisteredSuccessfully')).toBeVisible();
    expect((await backend.requests('requestService')).map((entry) => entry.status)).toEqual([500, 200]);
  });

  test('an answer without a request number is no success', async ({ page, backend }) => {
    await backend.fault('requestService', { body: { stauts: true, 'Service Price': 50 }, times: 1 });
    const form = await openForm(page, 34);
    await phoneOf(form).fill('012345678');
    await sendOf(form).click();
    await expect(page.getByRole('alert')).toContainText(
      'Your request may have been registered all the same: look for it in My Requests Follow-up',
    );
    await expect(sendOf(form)).toBeEnabled();
    await expect(routeSection(page, '/RegisteredSuccessfully')).toHaveCount(0);
    expect(await backend.requests('requestService')).toHaveLength(1);
  });
});
