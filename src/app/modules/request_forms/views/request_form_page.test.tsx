// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overlays } from '../../../../framework/overlays';
import { registry } from '../../../../framework/registry';
import { router } from '../../../../framework/router';
import type { FakePlatform } from '../../../../platform/fake';
import type { TransportAnswer } from '../../../../platform/ports';
import { jsonAnswer, startTestApp } from '../../../../test/app_harness';
import { answerWith } from '../../../../test/endpoint_answers';
import { setLocale } from '../../../core/values/localization/messages';
import { OnlineRequestModel } from '../../../data/models/online_requests_model';
import { Routes } from '../../../routes/app_routes';
import { RequestFormBinding } from '../request_form_binding';
import { REQUEST_FORMS, type RequestFormEntry } from '../request_form_catalogue';
import { RequestFormController } from '../request_form_controller';
import { CourseGradeController } from '../request_form_list_controllers';
import { RequestFormPage } from './request_form_page';

let fake: FakePlatform;
afterEach(() => {
  cleanup();
  overlays.closeAll();
});

beforeEach(async () => {
  fake = await startTestApp({ protectedValues: { access_token: 'tok' }, firstRoute: Routes.home });
});

type Answers = Record<string, () => TransportAnswer | Promise<TransportAnswer>>;

function show(code: number, kind: Partial<OnlineRequestModel> = {}, answers: Answers = {}) {
  const entry = REQUEST_FORMS.find((form) => form.code === code) as RequestFormEntry;
  answerWith(fake, {
    [`serviceAvailability/${code}`]: () =>
      jsonAnswer(200, [
        { Condition: 'Grades are <b>published</b>', Response: 'True' },
        { Condition: 'سداد المصروفات', Response: 'true' },
      ]),
    getCourses: () => jsonAnswer(200, [{ Code: 'CS 201', Name: 'Data Structures' }]),
    arcGetDate: () => jsonAnswer(200, []),
    speciality: () => jsonAnswer(200, []),
    ...answers,
  });
  const request = new OnlineRequestModel(
    String(code),
    'x',
    '150',
    kind.duration ?? '3.7',
    kind.deliverableNot ?? 'Not',
  );
  new RequestFormBinding(entry).dependencies(request);
  return render(<RequestFormPage route={router.current!} argument={request} />);
}

/** Opens the drop-down named `name`: the entries of its menu, in order. */
function openMenu(name: RegExp): HTMLElement[] {
  fireEvent.click(screen.getByRole('button', { name }));
  const menu = render(<>{overlays.stack.value.at(-1)?.content()}</>);
  return within(menu.container as HTMLElement).getAllByRole('button');
}

const form = () => registry.find(RequestFormController);

/** The rows of the list by their texts, in order. */
const rows = (container: Element) =>
  [...container.querySelectorAll('.request-form__list > *')].map((row) => (row.textContent ?? '').trim());

/** The rows begin with these texts (a row that does not shows whole). */
const expectRows = (actual: string[], texts: string[]) =>
  expect(actual.map((row, i) => (row.startsWith(texts[i] ?? '\0') ? texts[i] : row))).toEqual(texts);

const sendButton = () => screen.getByRole('button', { name: 'Send' });
const phone = () => screen.getByRole('textbox', { name: 'اكتب رقم الموبايل' });

describe('the form page', () => {
  it('lays out its rows in order: office, duration, information box, purpose, conditions, phone, picker', async () => {
    const view = show(45);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('مراجعة رصد الدرجات');
    await screen.findByText('Data Structures');
    expectRows(rows(view.container), [
      'الإدارة المسؤولةالهيئة الاكاديمية',
      'المدة خلال  3 ايام عمل',
      'ملاحظات•لا تسترد الرسوم ',
      'الغرض من الطلبهو إعادة ت',
      'الشروطGrades are <b>publ',
      'اكتب رقم الموبايل01',
      'اختر المقررات المطوب إعادة رصدها',
      'Send',
    ]);
    expect(view.container.querySelector('.request-form__value--duration')?.textContent).toBe(
      ' خلال  3 ايام عمل ',
    );
    // The back end's texts are text: no element is made from them.
    expect(view.container.querySelector('.conditions b')).toBeNull();
    expect(
      [...view.container.querySelectorAll('.conditions__icon')].map((i) => i.getAttribute('aria-label')),
    ).toEqual(['Met', 'Not met']);
  });

  it.each([
    [34, ['الإدارة المسؤولةالمالية', 'الغرض من الطلبسداد رسوم']],
    [170, ['الإدارة المسؤولةشئون الطلاب', 'المدة خلال  3 ايام عمل', 'لغة الطلباللغة الانجليزية']],
    [185, ['الإدارة المسؤولةشئون الطلاب', 'المدة خلال  3 ايام عمل', 'الغرض من الطلببيان موجة ']],
  ])('form %i: the office, the duration where shown, the fixed language', (code, first) => {
    const view = show(code, { duration: '5 ' });
    expectRows(
      rows(view.container).slice(0, first.length),
      first.map((row) => row.replace('3 ايام', '5 ايام')),
    );
  });

  it('puts the language drop-down and then the notes field after the phone; both report to the form', () => {
    const view = show(185);
    expectRows(rows(view.container).slice(4, 7), [
      'اكتب رقم الموبايل01',
      'لغة الطلبلغة الطلبعربي',
      'اكتب الجهة التدريبية الموجهة لها الاثبات',
    ]);
    expect(openMenu(/لغة الطلب/).map((entry) => entry.textContent)).toEqual(['عربي', 'English']);
    overlays.closeAll();
    const [, english] = openMenu(/لغة الطلب/);
    fireEvent.click(english!);
    // A choice is a change in the form: the messages show from then on.
    expect([form().lang.value, screen.queryByText("Mobile isn't correct") !== null]).toEqual(['en', true]);

    const notes = screen.getByRole<HTMLTextAreaElement>('textbox', { name: /اكتب الجهة التدريبية/ });
    fireEvent.input(notes, { target: { value: 'شركة\nالقاهرة\nللتدريب\nفرع\nالجيزة' } });
    expect(form().notes.value).toBe('شركة\nالقاهرة\nللتدريب\nفرع\nالجيزة');
    // The box keeps its height; a long text scrolls inside it.
    expect(notes.style.height).toBe('');
  });

  it.each([
    ['Deliverable', true],
    ['deliverable', false],
    ['', false],
  ])('"%s" shows the delivery box, under the attestation row: %s', (deliverableNot, shown) => {
    const view = show(26, { deliverableNot });
    expect(screen.queryByRole('switch', { name: 'هل تريد شحن منزلى؟' }) !== null).toBe(shown);
    expect(screen.getByRole('checkbox', { name: /ارغب فى اعتمادها للخارج/ })).toBeTruthy();
    const last = rows(view.container).slice(shown ? -3 : -2);
    expectRows(last, shown ? ['ارغب فى', 'هل تريد شحن', 'Send'] : ['ارغب فى', 'Send']);
  });

  it('reads the same under the Arabic locale, with "Send" in English', () => {
    setLocale('ar-EG');
    show(33);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Course Description');
    expect(sendButton()).toBeTruthy();
  });

  it('keeps Send disabled until the phone is valid, closes the keyboard and sends', async () => {
    show(32);
    const field = phone();
    expect((sendButton() as HTMLButtonElement).disabled).toBe(true);
    fireEvent.input(field, { target: { value: '01234567' } });
    expect(screen.getByText("Mobile isn't correct")).toBeTruthy();
    fireEvent.input(field, { target: { value: '012345678a9' } });
    expect((field as HTMLInputElement).value).toBe('012345678');
    field.focus();
    fireEvent.click(sendButton());
    expect(document.activeElement).not.toBe(field);
    expect(screen.getByRole('button', { name: 'Loading' })).toBeTruthy();
    await waitFor(() => expect(fake.http.sent.some((r) => r.url.endsWith('/requestService'))).toBe(true));
  });

  it('turns delivery on and off, keeping what was typed in the shipping section', () => {
    show(32, { deliverableNot: 'Deliverable' });
    const toggle = screen.getByRole('switch', { name: 'هل تريد شحن منزلى؟' });
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    const address = screen.getByRole('textbox', { name: ':العنوان بالتفصيل' });
    expect(address.getAttribute('autocomplete')).toBe('street-address');
    fireEvent.input(screen.getByRole('textbox', { name: ':اسم المستلم' }), { target: { value: ' منى ' } });
    fireEvent.click(toggle);
    expect(screen.queryByRole('textbox', { name: ':اسم المستلم' })).toBeNull();
    fireEvent.click(toggle);
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: ':اسم المستلم' }).value).toBe(' منى ');
  });

  it.each([
    [32, true],
    [33, false],
  ])('form %i after a failed conditions load shows an empty box: %s', async (code, nothing) => {
    const view = show(
      code,
      {},
      { [`serviceAvailability/${code}`]: () => jsonAnswer(500, { errors: ['x'] }) },
    );
    await waitFor(() => expect(fake.http.sent.length).toBeGreaterThan(0));
    await waitFor(() => expect(view.container.querySelector('.conditions__box')?.textContent).toBe(''));
    expect(view.container.querySelector('.conditions__space') === null).toBe(nothing);
  });

  it('says when a condition is not met', async () => {
    show(
      52,
      {},
      { 'serviceAvailability/52': () => jsonAnswer(200, [{ Condition: 'x', Response: 'False' }]) },
    );
    expect(await screen.findByText('غير مستوفى للشروط')).toBeTruthy();
  });

  it.each([
    [200, { arcGetDate: () => jsonAnswer(200, []) }, 'Choose an item'],
    [201, { arcGetDate: () => new Promise<TransportAnswer>(() => undefined) }, 'لا توجد مواعيد'],
    [205, { speciality: () => jsonAnswer(500, {}) }, 'لا توجد تخصصات'],
    [45, { getCourses: () => jsonAnswer(200, []) }, 'اسم المادة'],
  ])(
    'picker of form %i shows its state text; Send then says the choice is missing',
    async (code, answers, text) => {
      show(code, {}, answers);
      expect(await screen.findByText(text)).toBeTruthy();
      fireEvent.input(phone(), { target: { value: '012345678' } });
      fireEvent.click(sendButton());
      expect((await screen.findByRole('alert')).textContent).toBe('Required Field');
      expect(fake.http.sent.some((r) => r.url.endsWith('/requestService'))).toBe(false);
    },
  );

  it('a picker shows its default choice, and the course tapped once chosen', async () => {
    show(
      45,
      {},
      {
        getCourses: () =>
          jsonAnswer(200, [
            { Code: 'CS 201', Name: 'Data Structures' },
            { Code: 'MATH 210', Name: 'Linear Algebra' },
          ]),
      },
    );
    const field = await screen.findByRole('button', { name: /اختر المقررات/ });
    await waitFor(() => expect(field.textContent).toContain('Data Structures'));
    const [, second] = openMenu(/اختر المقررات/);
    fireEvent.click(second!);
    expect(field.textContent).toContain('Linear Algebra');
    expect(registry.find(CourseGradeController).selectedCourseCode.value).toBe('MATH 210');
    // A choice is a change in the form: the messages show from then on.
    expect(screen.getByText("Mobile isn't correct")).toBeTruthy();
  });

  it.each([
    [{ isLoading: true, isValid: true, isFalseService: false }, 'busy'],
    [{ isLoading: true, isValid: false, isFalseService: true }, 'busy'],
    [{ isLoading: false, isValid: true, isFalseService: false }, 'enabled'],
    [{ isLoading: false, isValid: false, isFalseService: false }, 'disabled'],
    [{ isLoading: false, isValid: true, isFalseService: true }, 'disabled'],
  ])('with the flags %o the Send area is %s', (flags, area) => {
    show(34);
    void act(() => {
      form().isLoading.value = flags.isLoading;
      form().isValid.value = flags.isValid;
      form().isFalseService.value = flags.isFalseService;
    });
    const loading = screen.queryByRole('button', { name: 'Loading' });
    const send = screen.queryByRole<HTMLButtonElement>('button', { name: 'Send' });
    expect(loading ? 'busy' : send?.disabled ? 'disabled' : 'enabled').toBe(area);
  });
});
