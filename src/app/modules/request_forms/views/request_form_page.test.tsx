// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { router } from '../../../../framework/router';
import type { FakePlatform } from '../../../../platform/fake';
import type { TransportAnswer } from '../../../../platform/ports';
import { jsonAnswer, startTestApp } from '../../../../test/app_harness';
import { answerWith } from '../../../../test/endpoint_answers';
import { setLocale } from '../../../core/values/localization/messages';
import { OnlineRequestModel } from '../../../data/models/online_requests_model';
import { Routes } from '../../../routes/app_routes';
import { RequestFormBinding } from '../request_form_binding';
import { requestFormForCode, type RequestFormEntry } from '../request_form_catalogue';
import { RequestFormPage } from './request_form_page';

let fake: FakePlatform;
afterEach(cleanup);

beforeEach(async () => {
  fake = await startTestApp({ protectedValues: { access_token: 'tok' }, firstRoute: Routes.home });
});

type Answers = Record<string, () => TransportAnswer | Promise<TransportAnswer>>;

function show(code: number, kind: Partial<OnlineRequestModel> = {}, answers: Answers = {}) {
  const entry = requestFormForCode(String(code)) as RequestFormEntry;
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

  it('puts the language drop-down and then the notes field after the phone', () => {
    const view = show(185);
    expectRows(rows(view.container).slice(4, 7), [
      'اكتب رقم الموبايل01',
      'لغة الطلبلغة الطلبعربي',
      'اكتب الجهة التدريبية الموجهة لها الاثبات',
    ]);
  });

  it.each([
    ['Deliverable', true],
    ['deliverable', false],
    ['', false],
  ])('"%s" shows the delivery box: %s', (deliverableNot, shown) => {
    show(26, { deliverableNot });
    expect(screen.queryByRole('switch', { name: 'هل تريد شحن منزلى؟' }) !== null).toBe(shown);
    expect(screen.getByRole('checkbox', { name: /ارغب فى اعتمادها للخارج/ })).toBeTruthy();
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
  ])('picker of form %i shows its state text', async (code, answers, text) => {
    show(code, {}, answers);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('a picker shows its default choice', async () => {
    show(200, {}, { arcGetDate: () => jsonAnswer(200, ['السبت', 'الأحد']) });
    const field = await screen.findByRole('button', { name: /اختر موعد الاختبار/ });
    expect(field.textContent).toContain('السبت');
  });
});
