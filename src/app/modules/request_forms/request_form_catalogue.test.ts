import { describe, expect, it } from 'vitest';
import * as catalogue from './request_form_catalogue';
import {
  pickerExtraOf,
  pickerOf,
  REQUEST_FORMS,
  requestFormForCode,
  requestFormForRoute,
  shippingLabels,
  type RequestFormEntry,
} from './request_form_catalogue';
import { REQUEST_FORM_ROUTES } from './request_form_codes';

// The requests list's code-to-route table, in its order of comparison.
const LIST_ROUTES = [
  ['45', '/CourseGradeRevision'],
  ['185', '/TrainingRegisterScreen'],
  ['33', '/CourseDescription'],
  ['40', '/StatusInfo'],
  ['32', '/ConductCertificate'],
  ['148', '/OstrelCourse'],
  ['147', '/OstrelExam'],
  ['26', '/StudentGradeInfo'],
  ['176', '/GraduateDress'],
  ['149', '/GraduateCeremony'],
  ['170', '/GraduateLetter'],
  ['34', '/GraduationFees'],
  ['206', '/GraduateConductCertificate'],
  ['162', '/GraduateGradeInfo'],
  ['207', '/GraduateCourseDescription'],
  ['50', '/GraduationCertificate'],
  ['52', '/EquivalencyCertificate'],
  ['200', '/ArcExam'],
  ['201', '/ArcCourse'],
  ['205', '/ChooseSpecialityScreen'],
];

const codesWhere = (test: (entry: RequestFormEntry) => boolean) =>
  REQUEST_FORMS.filter(test)
    .map((entry) => entry.code)
    .sort((a, b) => a - b);

describe('the request form catalogue', () => {
  it('gives the requests list its twenty codes and routes, in order, and finds them back', () => {
    expect(REQUEST_FORMS.map((entry) => [String(entry.code), entry.route])).toEqual(LIST_ROUTES);
    // The route table reads the light code table; both must list the same forms in the same order.
    expect([...REQUEST_FORM_ROUTES]).toEqual(LIST_ROUTES);
    for (const entry of REQUEST_FORMS) {
      expect(requestFormForCode(String(entry.code))).toBe(entry);
      expect(requestFormForRoute(entry.route)).toBe(entry);
    }
    for (const code of [' 45', '045', '46', '', null, undefined])
      expect(requestFormForCode(code)).toBeUndefined();
  });

  it('exports every entry once, under a binding name', () => {
    const exported = Object.entries(catalogue).filter(([, value]) =>
      REQUEST_FORMS.includes(value as RequestFormEntry),
    );
    expect(exported).toHaveLength(20);
    for (const [name] of exported) expect(name).toMatch(/Bindings?$/);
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
    const entry = (code: string) => requestFormForCode(code) as RequestFormEntry;
    expect(shippingLabels(entry('45'))).toEqual({
      header: ':بيانات الشحن',
      recipientName: ':اسم المستلم',
      recipientPhone: ':رقم تليفون المستلم',
      recipientNationalId: ':رقم القومى للمستلم',
      address: ':العنوان بالتفصيل',
    });
    expect(Object.values(shippingLabels(entry('201')))).toEqual([
      'بيانات الشحن:',
      'اسم المستلم:',
      'رقم تليفون المستلم:',
      'رقم القومى للمستلم:',
      'العنوان بالتفصيل:',
    ]);
  });
});
