import { describe, expect, it } from 'vitest';
import { buildRequestBody, shippingText, type RequestFormValues } from './request_body';
import { REQUEST_FORMS, type RequestFormEntry } from './request_form_catalogue';

const entryFor = (code: number): RequestFormEntry => {
  const entry = REQUEST_FORMS.find((form) => form.code === code);
  if (!entry) throw new Error(`no form ${code}`);
  return entry;
};

// Typed texts keep their blanks: nothing is trimmed on the way to the request.
const shipping = {
  recipientName: ' منى علي ',
  recipientPhone: '123456789',
  recipientNationalId: '29801011234567',
  address: '12 شارع النيل\nالجيزة ',
};
const S =
  'اسم المستلم: منى علي , رقم تليفون المستلم: 01123456789, رقم القومى للمستلم: 29801011234567, العنوان: 12 شارع النيل\nالجيزة ';
const TYPED = ' جامعة القاهرة ';
const ATTESTED = 'توثيق خارجية';

const plain: RequestFormValues = {
  phone: '01012345678',
  isDelivered: false,
  shipping,
  externalAuth: false,
  lang: 'ar',
  notes: TYPED,
  selectedCourseCode: 'CS 201',
  selectedAppointment: 'السبت 12/07/2025',
  selectedSpeciality: 'العمارة',
  specialities: [
    { LONG_DESC: 'هندسة الحاسبات', CODE_VALUE_KEY: 'CE' },
    { LONG_DESC: 'العمارة', CODE_VALUE_KEY: '7' },
  ],
};
const full: RequestFormValues = { ...plain, isDelivered: true, externalAuth: true, lang: 'en' };

const j = (value: string | null) => JSON.stringify(value);
const expectedBody = (code: number, eventId: string | null, notes: string | null, lang: string | null) =>
  `{"serviceId":${code},"serviceKey":${code},"eventId":${j(eventId)},"phone":"01012345678",` +
  `"directedTo":null,"notes":${j(notes)},"lang":${j(lang)},"country":null}`;

const sent = (entry: RequestFormEntry, values: RequestFormValues) =>
  JSON.stringify(buildRequestBody(entry, values, { code: String(entry.code) })?.toJson());

const APPOINTMENT = plain.selectedAppointment;

// code, eventId, then notes and "lang" with nothing ticked, then with delivery, attestation and "English".
const table: [number, string | null, string | null, string | null, string | null, string | null][] = [
  [45, 'CS 201', null, null, S, null],
  [185, null, TYPED, 'ar', `${TYPED}, ${S}`, 'en'],
  [33, null, null, '', `${S}, ${ATTESTED}`, ''],
  [40, null, TYPED, 'ar', `${TYPED}, ${S}`, 'ar'],
  [32, null, null, 'ar', S, 'ar'],
  [148, null, '', '', `, ${S}`, ''],
  [147, null, '', '', `, ${S}`, ''],
  [26, null, null, 'ar', `${S}, ${ATTESTED}`, 'en'],
  [176, null, null, '', S, ''],
  [149, null, null, '', S, ''],
  [170, null, null, 'ar', S, 'ar'],
  [34, null, null, 'ar', S, 'ar'],
  [206, null, null, 'ar', S, 'ar'],
  [162, null, null, 'ar', `${S}, ${ATTESTED}`, 'en'],
  [207, null, null, 'ar', `${S}, ${ATTESTED}`, 'ar'],
  [50, null, null, 'ar', `${S}, ${ATTESTED}`, 'en'],
  [52, null, null, 'ar', `${S}, ${ATTESTED}`, 'ar'],
  [200, null, APPOINTMENT, '', `${APPOINTMENT}, ${S}`, ''],
  [201, null, APPOINTMENT, '', `${APPOINTMENT}, ${S}`, ''],
  [205, null, '7', '', `7, ${S}`, ''],
];

describe('the request body', () => {
  it('covers every form of the catalogue once', () => {
    expect(table.map(([code]) => code)).toEqual(REQUEST_FORMS.map((entry) => entry.code));
  });

  it.each(table)('of form %i', (code, eventId, plainNotes, plainLang, fullNotes, fullLang) => {
    const entry = entryFor(code);
    expect(sent(entry, plain)).toBe(expectedBody(code, eventId, plainNotes, plainLang));
    expect(sent(entry, full)).toBe(expectedBody(code, eventId, fullNotes, fullLang));
  });

  it('spells the shipping text piece by piece, the recipient phone after "01"', () => {
    expect(
      shippingText({ recipientName: 'أ', recipientPhone: '1', recipientNationalId: '2', address: 'ب' }),
    ).toBe(
      '\u0627\u0633\u0645 \u0627\u0644\u0645\u0633\u062a\u0644\u0645:أ' +
        ', \u0631\u0642\u0645 \u062a\u0644\u064a\u0641\u0648\u0646 \u0627\u0644\u0645\u0633\u062a\u0644\u0645: 011' +
        ', \u0631\u0642\u0645 \u0627\u0644\u0642\u0648\u0645\u0649 \u0644\u0644\u0645\u0633\u062a\u0644\u0645: 2' +
        ', \u0627\u0644\u0639\u0646\u0648\u0627\u0646: ب',
    );
  });

  it('sends the attestation note alone, or the shipping text alone, on the six attestation forms', () => {
    const attestationForms = REQUEST_FORMS.filter((entry) => entry.notes.kind === 'attestation');
    expect(attestationForms).toHaveLength(6);
    for (const entry of attestationForms) {
      const notesOf = (values: RequestFormValues) =>
        buildRequestBody(entry, values, { code: String(entry.code) })?.notes;
      expect(notesOf({ ...plain, externalAuth: true })).toBe(ATTESTED);
      expect(notesOf({ ...plain, isDelivered: true })).toBe(S);
    }
  });

  it.each([
    [45, { selectedCourseCode: '' }],
    [200, { selectedAppointment: '' }],
    [201, { selectedAppointment: '' }],
    [205, { specialities: [] }],
    [205, { selectedSpeciality: '' }],
    [205, { selectedSpeciality: 'التصميم' }],
    [205, { specialities: [{ LONG_DESC: 'العمارة' }] }],
  ])('sends nothing from form %i without its choice (%o)', (code, missing) => {
    expect(buildRequestBody(entryFor(code), { ...full, ...missing }, { code: String(code) })).toBeUndefined();
  });

  it('needs no choice on the forms without a picker', () => {
    const none = { ...plain, selectedCourseCode: '', selectedAppointment: '', specialities: [] };
    for (const entry of REQUEST_FORMS.filter((e) => e.extras.every((x) => x.kind !== 'picker'))) {
      expect(buildRequestBody(entry, none, { code: String(entry.code) })).toBeDefined();
    }
  });

  it('sends a speciality code that was null as "null", and the first of two same-named entries', () => {
    const specialities = [
      { LONG_DESC: 'العمارة', CODE_VALUE_KEY: 'null' },
      { LONG_DESC: 'العمارة', CODE_VALUE_KEY: '7' },
    ];
    expect(buildRequestBody(entryFor(205), { ...plain, specialities }, { code: '205' })?.notes).toBe('null');
  });

  it.each([null, undefined, '', '45a', '-45', '4.5'])('refuses the service code %o', (code) => {
    expect(() => buildRequestBody(entryFor(45), plain, { code })).toThrow();
  });
});
