import { describe, expect, it } from 'vitest';
import * as catalogue from './request_form_catalogue';
import {
  pickerExtraOf,
  pickerOf,
  REQUEST_FORMS,
  requestFormForRoute,
  shippingLabels,
  type RequestFormEntry,
} from './request_form_catalogue';
import { REQUEST_FORM_ROUTES } from './request_form_codes';

const codesWhere = (test: (entry: RequestFormEntry) => boolean) =>
  REQUEST_FORMS.filter(test)
    .map((entry) => entry.code)
    .sort((a, b) => a - b);

const entry = (code: number) => REQUEST_FORMS.find((form) => form.code === code) as RequestFormEntry;

describe('the request form catalogue', () => {
  it('holds a form for each code of the code-to-route table, in its order, each found back by its route', () => {
    expect(REQUEST_FORMS.map((form) => String(form.code))).toEqual([...REQUEST_FORM_ROUTES.keys()]);
    expect(new Set(REQUEST_FORMS.map((form) => form.route)).size).toBe(20);
    for (const form of REQUEST_FORMS) expect(requestFormForRoute(form.route)).toBe(form);
    expect(requestFormForRoute('/CourseGradeRevision ')).toBeUndefined();
  });

  it('exports every entry once, under its form name', () => {
    const exported = Object.entries(catalogue).filter(([, value]) =>
      REQUEST_FORMS.includes(value as RequestFormEntry),
    );
    expect(exported).toHaveLength(20);
    for (const [name] of exported) expect(name).toMatch(/^[A-Z]\w+Entry$/);
  });

  it('keeps the rules that go together together', () => {
    for (const entry of REQUEST_FORMS) {
      const kinds = entry.extras.map((extra) => extra.kind);
      expect(entry.attestation, `${entry.code}`).toBe(entry.notes.kind === 'attestation');
      expect(entry.lang.kind === 'chosen', `${entry.code}`).toBe(kinds.includes('languageDropDown'));
      const lead = entry.notes.kind === 'lead' ? entry.notes.lead : undefined;
      expect(lead === 'typedNotes', `${entry.code}`).toBe(kinds.includes('notes'));
      expect(entry.phoneRefreshesValidity, `${entry.code}`).toBe(!kinds.includes('notes'));
      const picker = pickerOf(entry);
      expect(picker === 'courses', `${entry.code}`).toBe(entry.eventId === 'selectedCourseCode');
      expect(picker === 'appointments', `${entry.code}`).toBe(lead === 'appointment');
      expect(picker === 'specialities', `${entry.code}`).toBe(lead === 'specialityCode');
    }
  });

  it('names the list controller of each picker', () => {
    const pickers = REQUEST_FORMS.flatMap((entry) => {
      const picker = pickerExtraOf(entry);
      return picker ? [[entry.code, picker.picker, picker.controller]] : [];
    });
    expect(pickers).toEqual([
      [45, 'courses', 'CourseGradeController'],
      [200, 'appointments', 'ArcExamController'],
      [201, 'appointments', 'ArcCourseController'],
      [205, 'specialities', 'ChooseSpecialityController'],
    ]);
  });

  it('sets the per-form layout switches where the forms differ', () => {
    expect(codesWhere((e) => !e.showsDuration)).toEqual([34, 147, 148, 149, 176]);
    expect(codesWhere((e) => e.info?.kind === 'infoBox')).toEqual([45]);
    expect(codesWhere((e) => e.conditionsErrorShowsNothing)).toEqual([32, 201]);
    expect(codesWhere((e) => e.conditionsListPadding === 10)).toEqual([147]);
    expect(codesWhere((e) => e.shippingColonAtEnd)).toEqual([201]);
    expect(codesWhere((e) => e.office === catalogue.ACADEMIC_BODY)).toEqual([45, 200, 201, 205]);
    expect(codesWhere((e) => e.office === catalogue.FINANCE)).toEqual([34]);
  });

  it('puts the shipping labels colon first, but last on form 201', () => {
    expect(shippingLabels(entry(45))).toEqual({
      header: ':بيانات الشحن',
      recipientName: ':اسم المستلم',
      recipientPhone: ':رقم تليفون المستلم',
      recipientNationalId: ':رقم القومى للمستلم',
      address: ':العنوان بالتفصيل',
    });
    expect(Object.values(shippingLabels(entry(201)))).toEqual([
      'بيانات الشحن:',
      'اسم المستلم:',
      'رقم تليفون المستلم:',
      'رقم القومى للمستلم:',
      'العنوان بالتفصيل:',
    ]);
  });
});
