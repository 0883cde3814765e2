// The twenty online request forms as data: one page, one form controller and one set of inputs are driven by
// these entries, each exported under its form's name. The route table finds a form's entry by its route
// (`requestFormForRoute`); the requests list opens a form through the code-to-route table the entries take
// their routes from.

import type { RouteName } from '../../routes/app_routes';
import { REQUEST_FORM_ROUTES } from './request_form_codes';

export const ACADEMIC_BODY = 'الهيئة الاكاديمية';
export const STUDENT_AFFAIRS = 'شئون الطلاب';
export const FINANCE = 'المالية';
export type Office = typeof ACADEMIC_BODY | typeof STUDENT_AFFAIRS | typeof FINANCE;

/** The list a picker form loads: courses (45), appointments (200, 201), specialities (205). */
export type PickerKind = 'courses' | 'appointments' | 'specialities';

/** The list controller of each picker kind; the two appointment forms each have their own, alike. */
export interface ListControllerNames {
  readonly courses: 'CourseGradeController';
  readonly appointments: 'ArcExamController' | 'ArcCourseController';
  readonly specialities: 'ChooseSpecialityController';
}

/** A picker after the phone row: the kind of list, the class that loads it and holds the choice, its heading. */
export type PickerExtra = {
  readonly [K in PickerKind]: {
    readonly kind: 'picker';
    readonly picker: K;
    readonly controller: ListControllerNames[K];
    readonly heading: string;
  };
}[PickerKind];

/** The row under the duration: the request's fixed language, or the grade revision's information box. */
export type InfoRow =
  | { readonly kind: 'fixedLanguage'; readonly text: string }
  | { readonly kind: 'infoBox'; readonly heading: string; readonly bullets: readonly string[] };

/** The inputs after the phone row, in page order. */
export type RequestFormExtra =
  PickerExtra | { readonly kind: 'languageDropDown' } | { readonly kind: 'notes'; readonly heading: string };

/** What leads the notes: the picked appointment, the picked speciality's code, the typed notes, or nothing. */
export type NotesLead = 'appointment' | 'specialityCode' | 'typedNotes' | 'empty';

export type NotesRule =
  /** Delivered: the shipping text; else null. */
  | { readonly kind: 'shippingOnly' }
  /** Delivered: lead + ", " + the shipping text; else the lead alone. */
  | { readonly kind: 'lead'; readonly lead: NotesLead }
  /** The shipping text and/or the attestation note; null when neither. */
  | { readonly kind: 'attestation' };

/** The "lang" sent: fixed per form, or the one chosen in the language drop-down ("ar" or "en"). */
export type SentLang =
  { readonly kind: 'fixed'; readonly value: 'ar' | '' | null } | { readonly kind: 'chosen' };

export interface RequestFormEntry {
  /** The service code: the requests list's "Code", the conditions' id, "serviceId" and "serviceKey". */
  readonly code: number;
  readonly route: RouteName;
  readonly title: string;
  readonly office: Office;
  readonly purpose: string;
  readonly showsDuration: boolean;
  readonly info: InfoRow | null;
  readonly extras: readonly RequestFormExtra[];
  /** The tick box asking for an attestation for use abroad. */
  readonly attestation: boolean;
  readonly notes: NotesRule;
  readonly lang: SentLang;
  /** Whether "eventId" carries the picked course's code; null sends null. */
  readonly eventId: 'selectedCourseCode' | null;
  /** Whether a phone change revalidates the form (the two forms with a notes field revalidate on notes only). */
  readonly phoneRefreshesValidity: boolean;
  /** A failed conditions load shows nothing, instead of an empty space. */
  readonly conditionsErrorShowsNothing: boolean;
  /** Space above and below the conditions list. */
  readonly conditionsListPadding: 8 | 10;
  /** The shipping labels carry their colon at the end ("اسم المستلم:") instead of the start. */
  readonly shippingColonAtEnd: boolean;
}

type Defaulted =
  | 'showsDuration'
  | 'info'
  | 'extras'
  | 'attestation'
  | 'eventId'
  | 'phoneRefreshesValidity'
  | 'conditionsErrorShowsNothing'
  | 'conditionsListPadding'
  | 'shippingColonAtEnd';

function form(
  entry: Omit<RequestFormEntry, Defaulted | 'route'> & Partial<Pick<RequestFormEntry, Defaulted>>,
): RequestFormEntry {
  const route = REQUEST_FORM_ROUTES.get(String(entry.code));
  if (route === undefined) throw new Error(`No route for the request form ${entry.code}`);
  return {
    route,
    showsDuration: true,
    info: null,
    extras: [],
    attestation: false,
    eventId: null,
    phoneRefreshesValidity: true,
    conditionsErrorShowsNothing: false,
    conditionsListPadding: 8,
    shippingColonAtEnd: false,
    ...entry,
  };
}

const GRADE_REVISION_INFO_BOX: InfoRow = {
  kind: 'infoBox',
  heading: 'ملاحظات',
  bullets: [
    'لا تسترد الرسوم المدفوعة إلا في حالة وجود تغيير بالدرجات',
    'يتم عمل طلب مراجعة رصد درجات لكل مادة على حدى',
  ],
};

/** 45: course grade revision. */
export const CourseGradeRevisionEntry: RequestFormEntry = form({
  code: 45,
  title: 'مراجعة رصد الدرجات',
  office: ACADEMIC_BODY,
  purpose: 'هو إعادة تجميع للدرجات الخاصة بالمقرر وليس إعادة تصحيح لورقة الإجابة',
  info: GRADE_REVISION_INFO_BOX,
  extras: [
    {
      kind: 'picker',
      picker: 'courses',
      controller: 'CourseGradeController',
      heading: 'اختر المقررات المطوب إعادة رصدها',
    },
  ],
  notes: { kind: 'shippingOnly' },
  lang: { kind: 'fixed', value: null },
  eventId: 'selectedCourseCode',
});

/** 185: training enrolment statement. */
export const TrainingRegisterCertifcateEntry: RequestFormEntry = form({
  code: 185,
  title: 'شهادة قيد التدريب',
  office: STUDENT_AFFAIRS,
  purpose:
    'بيان موجة لتقديمها لجهة تدريبية يثبت القيد بالعام الدراسي الحالي بتوقيع مدير شئون الطلاب فقط بدون ختم نسر',
  extras: [
    { kind: 'languageDropDown' },
    { kind: 'notes', heading: 'اكتب الجهة التدريبية الموجهة لها الاثبات' },
  ],
  notes: { kind: 'lead', lead: 'typedNotes' },
  lang: { kind: 'chosen' },
  phoneRefreshesValidity: false,
});

/** 33: course description. */
export const CourseDescriptionEntry: RequestFormEntry = form({
  code: 33,
  title: 'Course Description',
  office: STUDENT_AFFAIRS,
  purpose: 'وصف للمقررات التي درسها الطالب بدون ختم نسر',
  info: { kind: 'fixedLanguage', text: 'طبقا للمحتوى المعتمد من الوزارة' },
  attestation: true,
  notes: { kind: 'attestation' },
  lang: { kind: 'fixed', value: '' },
});

/** 40: status statement. */
export const StatusInfoEntry: RequestFormEntry = form({
  code: 40,
  title: 'بيان حالة',
  office: STUDENT_AFFAIRS,
  purpose: 'بيان موجة الى جهة دراسية أخرى بغرض التحويل بختم النسر',
  info: { kind: 'fixedLanguage', text: 'اللغة العربية' },
  extras: [{ kind: 'notes', heading: 'اكتب الجهة الدراسية الموجه لها الاثبات' }],
  notes: { kind: 'lead', lead: 'typedNotes' },
  lang: { kind: 'fixed', value: 'ar' },
  phoneRefreshesValidity: false,
});

/** 32: conduct certificate. */
export const ConductCertificateEntry: RequestFormEntry = form({
  code: 32,
  title: 'شهادة سلوك',
  office: STUDENT_AFFAIRS,
  purpose: 'شهادة بالجزاءات الموقعة على الطالب بختم نسر',
  info: { kind: 'fixedLanguage', text: 'اللغة العربية' },
  notes: { kind: 'shippingOnly' },
  lang: { kind: 'fixed', value: 'ar' },
  conditionsErrorShowsNothing: true,
});

/** 148: partner-university course. */
export const OstrelCourseEntry: RequestFormEntry = form({
  code: 148,
  title: 'OSTREL Course',
  office: STUDENT_AFFAIRS,
  purpose: 'حجز دورة تأهيل دخول اختبار اللغة الانجليزية OSTREL',
  showsDuration: false,
  notes: { kind: 'lead', lead: 'empty' },
  lang: { kind: 'fixed', value: '' },
});

/** 147: partner-university exam. */
export const OstrelExamEntry: RequestFormEntry = form({
  code: 147,
  title: 'OSTREL Exam',
  office: STUDENT_AFFAIRS,
  purpose: 'حجز اختبار اللغة الانجليزية OSTREL',
  showsDuration: false,
  notes: { kind: 'lead', lead: 'empty' },
  lang: { kind: 'fixed', value: '' },
  conditionsListPadding: 10,
});

/** 26: student's grade statement. */
export const StudentGradeInfoEntry: RequestFormEntry = form({
  code: 26,
  title: 'بيان درجات طالب',
  office: STUDENT_AFFAIRS,
  purpose: 'بيان بدرجات الطالب',
  extras: [{ kind: 'languageDropDown' }],
  attestation: true,
  notes: { kind: 'attestation' },
  lang: { kind: 'chosen' },
});

/** 176: graduation gown. */
export const GraduationDressEntry: RequestFormEntry = form({
  code: 176,
  title: 'ثوب التخرج',
  office: STUDENT_AFFAIRS,
  purpose: 'استلام ثوب التخرج',
  showsDuration: false,
  notes: { kind: 'shippingOnly' },
  lang: { kind: 'fixed', value: '' },
});

/** 149: graduation ceremony. */
export const GraduationCeremonyEntry: RequestFormEntry = form({
  code: 149,
  title: 'Graduation Ceremony',
  office: STUDENT_AFFAIRS,
  purpose: 'حجز حفل التخرج',
  showsDuration: false,
  notes: { kind: 'shippingOnly' },
  lang: { kind: 'fixed', value: '' },
});

/** 170: graduation letter. */
export const GraduationLetterEntry: RequestFormEntry = form({
  code: 170,
  title: 'Graduation Letter',
  office: STUDENT_AFFAIRS,
  purpose: 'شهادة تفيد بنظام الطالب في الدراسة(انتظام – انتساب) ولغة الدراسة باللغة الانجليزية بدون بختم نسر',
  info: { kind: 'fixedLanguage', text: 'اللغة الانجليزية' },
  notes: { kind: 'shippingOnly' },
  lang: { kind: 'fixed', value: 'ar' },
});

/** 34: graduation fees. */
export const GraduationFeesEntry: RequestFormEntry = form({
  code: 34,
  title: 'Egyptian Graduation Fees',
  office: FINANCE,
  purpose: 'سداد رسوم التخرج للبرنامج المصرى',
  showsDuration: false,
  notes: { kind: 'shippingOnly' },
  lang: { kind: 'fixed', value: 'ar' },
});

/** 206: graduate's conduct certificate. */
export const GraduateConductCertificateEntry: RequestFormEntry = form({
  code: 206,
  title: 'شهادة سلوك',
  office: STUDENT_AFFAIRS,
  purpose: 'شهادة بالجزاءات الموقعة على الخريج بختم نسر',
  info: { kind: 'fixedLanguage', text: 'اللغة العربية' },
  notes: { kind: 'shippingOnly' },
  lang: { kind: 'fixed', value: 'ar' },
});

/** 162: graduate's grade statement. */
export const GraduateGradeInfoEntry: RequestFormEntry = form({
  code: 162,
  title: 'بيان درجات خريج',
  office: STUDENT_AFFAIRS,
  purpose: 'بيان بدرجات الخريج',
  extras: [{ kind: 'languageDropDown' }],
  attestation: true,
  notes: { kind: 'attestation' },
  lang: { kind: 'chosen' },
});

/** 207: graduate's course description. */
export const GraduateCourseDescriptionEntry: RequestFormEntry = form({
  code: 207,
  title: 'Course Description',
  office: STUDENT_AFFAIRS,
  purpose: 'وصف للمقررات التي درسها الطالب بدون ختم نسر',
  info: { kind: 'fixedLanguage', text: 'طبقا للمحتوى المعتمد من الوزارة' },
  attestation: true,
  notes: { kind: 'attestation' },
  lang: { kind: 'fixed', value: 'ar' },
});

/** 50: graduation certificate. */
export const GraduationCertificateEntry: RequestFormEntry = form({
  code: 50,
  title: 'شهادة تخرج',
  office: STUDENT_AFFAIRS,
  purpose: 'شهادة تفيد التخرج بختم النسر',
  extras: [{ kind: 'languageDropDown' }],
  attestation: true,
  notes: { kind: 'attestation' },
  lang: { kind: 'chosen' },
});

/** 52: equivalency certificate. */
export const EquivalencyCertificateEntry: RequestFormEntry = form({
  code: 52,
  title: 'شهادة معادلة',
  office: STUDENT_AFFAIRS,
  purpose:
    'شهادة تفيد معادلة الدرجة العلمية للتخرج من المجلس الاعلي للجامعات بختم النسر و ختم المجلس الاعلي للجامعات يتم اصدارها بختم النسر و يقوم الخريج باعتمادها من المجلس الاعلي للجامعات',
  info: { kind: 'fixedLanguage', text: 'اللغة العربية' },
  attestation: true,
  notes: { kind: 'attestation' },
  lang: { kind: 'fixed', value: 'ar' },
});

/** 200: architecture aptitude-test booking. */
export const ArcExamEntry: RequestFormEntry = form({
  code: 200,
  title: 'حجز اختبار قدرات(عمارة)',
  office: ACADEMIC_BODY,
  purpose: 'حجز اختبار قدرات (عمارة)',
  extras: [
    {
      kind: 'picker',
      picker: 'appointments',
      controller: 'ArcExamController',
      heading: 'اختر موعد الاختبار',
    },
  ],
  notes: { kind: 'lead', lead: 'appointment' },
  lang: { kind: 'fixed', value: '' },
});

/** 201: architecture aptitude-test preparation course. */
export const ArcCourseEntry: RequestFormEntry = form({
  code: 201,
  title: 'دورة التأهيل لاختبار قدرات(عمارة)',
  office: ACADEMIC_BODY,
  purpose: 'حجز دورة التأهيل لاختبار قدرات (عمارة)',
  extras: [
    {
      kind: 'picker',
      picker: 'appointments',
      controller: 'ArcCourseController',
      heading: 'اختر موعد دورة التأهيل',
    },
  ],
  notes: { kind: 'lead', lead: 'appointment' },
  lang: { kind: 'fixed', value: '' },
  conditionsErrorShowsNothing: true,
  shippingColonAtEnd: true,
});

/** 205: choice of speciality. */
export const ChooseSpecialityEntry: RequestFormEntry = form({
  code: 205,
  title: 'اختيار التخصص',
  office: ACADEMIC_BODY,
  purpose: 'اختيار الطالب للتخصص الذى يرغب الالتحاق به',
  extras: [
    {
      kind: 'picker',
      picker: 'specialities',
      controller: 'ChooseSpecialityController',
      heading: 'اختر التخصص',
    },
  ],
  notes: { kind: 'lead', lead: 'specialityCode' },
  lang: { kind: 'fixed', value: '' },
});

/** The twenty forms, in the order the requests list compares the tapped kind's code. */
export const REQUEST_FORMS: readonly RequestFormEntry[] = [
  CourseGradeRevisionEntry,
  TrainingRegisterCertifcateEntry,
  CourseDescriptionEntry,
  StatusInfoEntry,
  ConductCertificateEntry,
  OstrelCourseEntry,
  OstrelExamEntry,
  StudentGradeInfoEntry,
  GraduationDressEntry,
  GraduationCeremonyEntry,
  GraduationLetterEntry,
  GraduationFeesEntry,
  GraduateConductCertificateEntry,
  GraduateGradeInfoEntry,
  GraduateCourseDescriptionEntry,
  GraduationCertificateEntry,
  EquivalencyCertificateEntry,
  ArcExamEntry,
  ArcCourseEntry,
  ChooseSpecialityEntry,
];

export function requestFormForRoute(route: string): RequestFormEntry | undefined {
  return REQUEST_FORMS.find((entry) => entry.route === route);
}

/** The picker among the form's extras, if it has one. */
export function pickerExtraOf(entry: RequestFormEntry): PickerExtra | undefined {
  for (const extra of entry.extras) if (extra.kind === 'picker') return extra;
  return undefined;
}

/** The kind of list the form's picker shows, if it has one. */
export function pickerOf(entry: RequestFormEntry): PickerKind | undefined {
  return pickerExtraOf(entry)?.picker;
}

/** The fixed texts a picker shows instead of its list while loading, for an empty list and on failure. */
export const PICKER_STATE_TEXTS: Readonly<
  Record<PickerKind, { readonly loading: string; readonly empty: string; readonly error: string }>
> = {
  courses: { loading: 'لا يوجد مواد', empty: 'اسم المادة', error: 'لا يوجد مواد' },
  appointments: { loading: 'لا توجد مواعيد', empty: 'Choose an item', error: 'لا توجد مواعيد' },
  specialities: { loading: 'لا توجد تخصصات', empty: 'لا توجد تخصصات', error: 'لا توجد تخصصات' },
};

export interface ShippingLabels {
  readonly header: string;
  readonly recipientName: string;
  readonly recipientPhone: string;
  readonly recipientNationalId: string;
  readonly address: string;
}

const SHIPPING_WORDS: ShippingLabels = {
  header: 'بيانات الشحن',
  recipientName: 'اسم المستلم',
  recipientPhone: 'رقم تليفون المستلم',
  recipientNationalId: 'رقم القومى للمستلم',
  address: 'العنوان بالتفصيل',
};

/** The delivery box's header and field labels of this form, with the colon where the form puts it. */
export function shippingLabels(entry: RequestFormEntry): ShippingLabels {
  const withColon = (words: string) => (entry.shippingColonAtEnd ? `${words}:` : `:${words}`);
  return {
    header: withColon(SHIPPING_WORDS.header),
    recipientName: withColon(SHIPPING_WORDS.recipientName),
    recipientPhone: withColon(SHIPPING_WORDS.recipientPhone),
    recipientNationalId: withColon(SHIPPING_WORDS.recipientNationalId),
    address: withColon(SHIPPING_WORDS.address),
  };
}
