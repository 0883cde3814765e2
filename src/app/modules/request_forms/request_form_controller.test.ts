import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../framework/registry';
import { instanceArgument } from '../../../framework/route_arguments';
import { route, router } from '../../../framework/router';
import type { FakePlatform } from '../../../platform/fake';
import type { TransportAnswer } from '../../../platform/ports';
import { jsonAnswer, openRoute, settle, startSignedIn } from '../../../test/app_harness';
import { answerWith, askedEndpoints } from '../../../test/endpoint_answers';
import { MyRequestFollowUpModel } from '../../data/models/my_request_follow_up_model';
import { showErrorSnackbarOnScreen } from '../../global_widgets/error_snackbar';
import { OnlineRequestModel } from '../../data/models/online_requests_model';
import { Routes } from '../../routes/app_routes';
import { shippingText } from './request_body';
import { REQUEST_FORMS, type RequestFormEntry } from './request_form_catalogue';
import { ENGLISH_LABEL, RequestFormController } from './request_form_controller';
import { CourseGradeController, listControllerOf } from './request_form_list_controllers';
import { requestFormsRoutes } from './request_forms_routes';
import { ServiceAvailabilityController } from './service_availability_controller';

vi.mock('../../global_widgets/error_snackbar', async (original) => ({
  ...(await original<typeof import('../../global_widgets/error_snackbar')>()),
  showErrorSnackbarOnScreen: vi.fn(),
}));
const snackbar = vi.mocked(showErrorSnackbarOnScreen);

let fake: FakePlatform;

const successRow = route({
  name: Routes.registeredSuccessfully,
  argument: instanceArgument(MyRequestFollowUpModel),
  page: () => null,
});

const COURSES = [
  { Code: 'CS 201', Name: 'Data Structures', Current_Year: '2024', 'Current Term': 'FALL' },
  { Code: 'MATH 210', Name: 'Linear Algebra', Current_Year: '2024', 'Current Term': 'FALL' },
];
const DATES = ['السبت 12/07/2025', 'الأحد 13/07/2025'];
const SPECIALITIES = [{ CODE_VALUE_KEY: 7, LONG_DESC: 'هندسة الحاسبات' }];
const met = [{ Condition: 'أن يكون الطالب مقيداً بالكلية', Response: 'True' }];
const registered = () => jsonAnswer(200, { stauts: true, reqId: 12, 'Service Price': 150 });

type Answers = Record<string, () => TransportAnswer | Promise<TransportAnswer>>;

function backend(overrides: Answers = {}): void {
  const answers: Answers = {
    getCourses: () => jsonAnswer(200, COURSES),
    arcGetDate: () => jsonAnswer(200, DATES),
    speciality: () => jsonAnswer(200, SPECIALITIES),
    requestService: registered,
    ...Object.fromEntries(
      REQUEST_FORMS.map((e) => [`serviceAvailability/${e.code}`, () => jsonAnswer(200, met)]),
    ),
    ...overrides,
  };
  answerWith(fake, answers);
}

const entryFor = (code: number) => REQUEST_FORMS.find((entry) => entry.code === code) as RequestFormEntry;
const kindOf = (code: number, deliverableNot = 'Deliverable') =>
  new OnlineRequestModel(String(code), 'x', '150', '5', deliverableNot);

/** Opens a form as the requests list does, with its inputs on screen and their loads answered. */
async function openForm(code: number, kind = kindOf(code)) {
  const entry = entryFor(code);
  const form = await openRoute(entry.route, RequestFormController, kind);
  form.phoneField.register();
  if (entry.extras.some((extra) => extra.kind === 'notes')) form.notesField.register();
  registry.find(ServiceAvailabilityController).ready();
  const list = listControllerOf(entry);
  if (list) registry.find(list).ready();
  await settle();
  return { form, kind, entry };
}

/** Types as the inputs do. */
const typePhone = (form: RequestFormController, digits: string) => form.phoneField.change(digits);
const typeNotes = (form: RequestFormController, text: string) => form.notesField.change(text);
const SHIPPING = {
  recipientName: ' منى علي ',
  recipientPhone: '123456789',
  recipientNationalId: '29801011234567',
  address: '12 شارع النيل',
};
/** Turns delivery on and fills the shipping section, as its inputs would once shown. */
function deliver(form: RequestFormController, values: Partial<typeof SHIPPING> = SHIPPING) {
  form.checkIsDelivered();
  for (const key of Object.keys(SHIPPING) as (keyof typeof SHIPPING)[]) {
    form[key].register();
    const value = values[key];
    if (value !== undefined) form[key].change(value);
  }
}

const posts = () => fake.http.sent.filter((r) => r.url.endsWith('/requestService'));
const postedBody = () => JSON.parse(posts()[0]?.body ?? 'null') as Record<string, unknown>;
/** What the Send area shows. */
const send = (form: RequestFormController) =>
  form.isLoading.value ? 'busy' : form.canSend.value ? 'enabled' : 'disabled';
/** The error snackbars' messages shown so far. */
const snackbarMessages = () => snackbar.mock.calls.map(([title, message]) => `${title}: ${message}`);

beforeEach(async () => {
  snackbar.mockClear();
  fake = await startSignedIn([...requestFormsRoutes, successRow]);
  backend();
});

describe('a form filled in and sent', () => {
  const S = shippingText(SHIPPING);
  // With delivery chosen, the attestation ticked, "English" chosen, a typed notes text and each picker's default.
  const table: [number, string | null, string | null, string | null][] = [
    [45, 'CS 201', S, null],
    [185, null, `جامعة القاهرة, ${S}`, 'en'],
    [33, null, `${S}, توثيق خارجية`, ''],
    [40, null, `جامعة القاهرة, ${S}`, 'ar'],
    [32, null, S, 'ar'],
    [148, null, `, ${S}`, ''],
    [147, null, `, ${S}`, ''],
    [26, null, `${S}, توثيق خارجية`, 'en'],
    [176, null, S, ''],
    [149, null, S, ''],
    [170, null, S, 'ar'],
    [34, null, S, 'ar'],
    [206, null, S, 'ar'],
    [162, null, `${S}, توثيق خارجية`, 'en'],
    [207, null, `${S}, توثيق خارجية`, 'ar'],
    [50, null, `${S}, توثيق خارجية`, 'en'],
    [52, null, `${S}, توثيق خارجية`, 'ar'],
    [200, null, `${DATES[0]}, ${S}`, ''],
    [201, null, `${DATES[0]}, ${S}`, ''],
    [205, null, `7, ${S}`, ''],
  ];

  it('covers the twenty forms', () => {
    expect(table.map(([code]) => code)).toEqual(REQUEST_FORMS.map((entry) => entry.code));
  });

  it.each(table)('form %i posts its body once and hands the request to the success page', async (...row) => {
    const [code, eventId, notes, lang] = row;
    const { form, kind, entry } = await openForm(code);
    typePhone(form, '012345678');
    if (entry.extras.some((extra) => extra.kind === 'notes')) typeNotes(form, 'جامعة القاهرة');
    form.chooseLanguage(ENGLISH_LABEL);
    form.checkAndUncheck(true);
    deliver(form);
    expect(send(form)).toBe('enabled');

    await form.requestService(kind);
    expect(posts().map((r) => r.body)).toEqual([
      JSON.stringify({
        serviceId: code,
        serviceKey: code,
        eventId,
        phone: '01012345678',
        directedTo: null,
        notes,
        lang,
        country: null,
      }),
    ]);
    await router.whenIdle();
    expect(router.stack.value.map((r) => r.name)).toEqual([Routes.home, Routes.registeredSuccessfully]);
    expect(router.current?.argument).toEqual(new MyRequestFollowUpModel({ reqId: 12, servicePrice: '150' }));
    expect(form.isClosed).toBe(true);
  });

  it('keeps a null price null on the success page', async () => {
    backend({ requestService: () => jsonAnswer(200, { reqId: 7 }) });
    const { form, kind } = await openForm(32);
    typePhone(form, '012345678');
    await form.requestService(kind);
    await router.whenIdle();
    expect(router.current?.argument).toEqual(new MyRequestFollowUpModel({ reqId: 7 }));
  });
});

describe('opening a form', () => {
  it.each([
    ['without the kind', undefined],
    ['with its JSON instead of the record', { Code: '45' }],
  ])('%s shows the not-found page', async (_name, argument) => {
    router.open(Routes.courseGradeRevision, argument);
    await router.whenIdle();
    expect(router.current?.def.name).toBe(Routes.unknown);
    expect(registry.isRegistered(RequestFormController)).toBe(false);
  });
});

describe('every failed attempt', () => {
  const MAY_BE =
    'Error: Your request may have been registered all the same: look for it in My Requests Follow-up before sending it again.';
  it.each([
    ['a 500', () => jsonAnswer(500, { errors: ['down'] }), 'Error: down'],
    ['no answer (time-out, lost connection)', () => jsonAnswer(undefined), 'Error: Something went wrong'],
    ['a 2xx HTML page', () => jsonAnswer(200, undefined, '<html>ok</html>'), MAY_BE],
    ['a 2xx empty body', () => jsonAnswer(200, undefined, ''), MAY_BE],
    ['a "reqId" as text', () => jsonAnswer(200, { stauts: true, reqId: '12', 'Service Price': 150 }), MAY_BE],
    ['no "reqId"', () => jsonAnswer(200, { stauts: true, 'Service Price': 150 }), MAY_BE],
    ['a list', () => jsonAnswer(200, [{ reqId: 12 }]), MAY_BE],
    [
      'a "reqId" past the safe integers',
      () => jsonAnswer(200, undefined, '{"reqId": 9007199254740993}'),
      MAY_BE,
    ],
    ['a negative "reqId"', () => jsonAnswer(200, { reqId: -5 }), MAY_BE],
  ])('after %s: one POST, it says so, the form stays filled and Send is offered again', async (...row) => {
    const [, failure, message] = row;
    backend({ requestService: failure });
    const { form, kind } = await openForm(40);
    typeNotes(form, 'جامعة القاهرة');
    typePhone(form, '012345678');
    typeNotes(form, 'جامعة القاهرة ');
    await form.requestService(kind);
    await settle();
    expect(posts()).toHaveLength(1);
    expect(snackbarMessages()).toEqual([message]);
    expect(router.current?.name).toBe(Routes.statusInfo);
    expect([form.phoneField.value.value, form.notes.value]).toEqual(['012345678', 'جامعة القاهرة ']);
    expect(send(form)).toBe('enabled');

    backend();
    await form.requestService(kind);
    await router.whenIdle();
    expect(posts()).toHaveLength(2);
    expect(router.current?.name).toBe(Routes.registeredSuccessfully);
  });

  it('a registered request is never sent again, even when its success page failed to open', async () => {
    let failsToLoad = true;
    const flakySuccessRow = route({
      name: Routes.registeredSuccessfully,
      argument: instanceArgument(MyRequestFollowUpModel),
      loadPage: async () => {
        await settle();
        if (failsToLoad) throw new Error('chunk failed');
        return () => null;
      },
    });
    fake = await startSignedIn([...requestFormsRoutes, flakySuccessRow]);
    backend();
    const { form, kind } = await openForm(32);
    typePhone(form, '012345678');
    await form.requestService(kind);
    await router.whenIdle();
    expect([router.current?.name, send(form)]).toEqual([Routes.conductCertificate, 'enabled']);

    failsToLoad = false;
    await form.requestService(kind);
    await router.whenIdle();
    expect(posts()).toHaveLength(1);
    expect(router.current?.name).toBe(Routes.registeredSuccessfully);
    expect(router.current?.argument).toEqual(new MyRequestFollowUpModel({ reqId: 12, servicePrice: '150' }));
  });

  it.each([
    ['45, an empty course list', 45, { getCourses: () => jsonAnswer(200, []) }],
    ['45, a failed course list', 45, { getCourses: () => jsonAnswer(500, {}) }],
    ['200, a failed date list', 200, { arcGetDate: () => jsonAnswer(500, {}) }],
    ['201, an empty date list', 201, { arcGetDate: () => jsonAnswer(200, []) }],
    ['205, an empty speciality list', 205, { speciality: () => jsonAnswer(200, []) }],
    ['205, a speciality without a code', 205, { speciality: () => jsonAnswer(200, [{ LONG_DESC: 'x' }]) }],
    ['205, a list still loading', 205, { speciality: () => new Promise<TransportAnswer>(() => undefined) }],
  ] as const)(
    'without a choice (%s) says so at the picker and sends nothing',
    async (_name, code, answers) => {
      backend(answers);
      const { form, kind } = await openForm(code);
      typePhone(form, '012345678');
      expect(form.choiceError.value).toBeUndefined();
      await form.requestService(kind);
      expect(posts()).toHaveLength(0);
      expect([form.isLoading.value, router.current?.name]).toEqual([false, entryFor(code).route]);
      expect([form.choiceError.value, send(form)]).toEqual(['Required Field', 'enabled']);
    },
  );

  it("the picker's message goes once the list gives a choice; Send then posts it", async () => {
    let answer!: (value: TransportAnswer) => void;
    backend({ arcGetDate: () => new Promise<TransportAnswer>((resolve) => (answer = resolve)) });
    const { form, kind } = await openForm(201);
    typePhone(form, '012345678');
    await form.requestService(kind);
    expect(form.choiceError.value).toBe('Required Field');
    answer(jsonAnswer(200, DATES));
    await settle();
    expect(form.choiceError.value).toBeUndefined();
    await form.requestService(kind);
    expect(postedBody()['notes']).toBe(DATES[0]);
  });

  it('with a field that fails sends nothing and shows the messages', async () => {
    const { form, kind } = await openForm(32);
    typePhone(form, '012345678');
    deliver(form, { recipientName: '', recipientNationalId: '2980101123456' });
    await form.requestService(kind);
    expect(posts()).toHaveLength(0);
    expect(form.isLoading.value).toBe(false);
    expect(
      [form.recipientName, form.recipientPhone, form.recipientNationalId, form.address].map(
        (f) => f.error.value,
      ),
    ).toEqual([
      "Name isn't correct",
      "Mobile isn't correct",
      "National Id isn't correct",
      "address isn't correct",
    ]);
  });

  it('two quick presses send once', async () => {
    const { form, kind } = await openForm(32);
    typePhone(form, '012345678');
    await Promise.all([form.requestService(kind), form.requestService(kind)]);
    expect(posts()).toHaveLength(1);
  });

  it.each([
    ['the answer comes', 'answer'],
    ["the success page's code has loaded", 'successPage'],
  ] as const)('a Back before %s leaves the user where Back led', async (_name, late) => {
    // The success page's code loads on first use; here it waits for the test.
    let loaded!: () => void;
    const code = new Promise<void>((resolve) => (loaded = resolve));
    const lazySuccessRow = route({
      name: Routes.registeredSuccessfully,
      argument: instanceArgument(MyRequestFollowUpModel),
      loadPage: async () => {
        if (late === 'successPage') await code;
        return () => null;
      },
    });
    fake = await startSignedIn([...requestFormsRoutes, lazySuccessRow]);
    let answer!: (value: TransportAnswer) => void;
    backend({ requestService: () => new Promise<TransportAnswer>((resolve) => (answer = resolve)) });
    const { form, kind } = await openForm(32);
    typePhone(form, '012345678');
    const sending = form.requestService(kind);
    await settle();
    expect(form.isLoading.value).toBe(true);
    if (late === 'successPage') {
      answer(registered());
      await settle();
      router.back();
    } else {
      router.back();
      answer(registered());
    }
    loaded();
    await sending;
    await router.whenIdle();
    expect(router.stack.value.map((r) => r.name)).toEqual([Routes.home]);
  });
});

describe('the conditions', () => {
  it.each([
    ['all met', met, 'success', false],
    ['one not met', [...met, { Condition: 'x', Response: 'False' }], 'success', true],
    ['"false" in lower case', [{ Condition: 'x', Response: 'false' }], 'success', false],
    ['none', [], 'empty', false],
  ])('%s: the view shows %s, Send blocked: %s', async (_name, conditions, state, blocked) => {
    backend({ 'serviceAvailability/45': () => jsonAnswer(200, conditions) });
    const { form } = await openForm(45);
    typePhone(form, '012345678');
    const availability = registry.find(ServiceAvailabilityController);
    expect(availability.state.value.status).toBe(state);
    expect([availability.notFulfilled.value, form.isFalseService.value]).toEqual([blocked, blocked]);
    expect(send(form)).toBe(blocked ? 'disabled' : 'enabled');
  });

  it('a failed load leaves Send possible; a "False" arriving late turns it off for the visit', async () => {
    backend({ 'serviceAvailability/32': () => jsonAnswer(500, { errors: ['x'] }) });
    const failed = await openForm(32);
    typePhone(failed.form, '012345678');
    expect(registry.find(ServiceAvailabilityController).state.value.status).toBe('error');
    expect(send(failed.form)).toBe('enabled');
    router.back();

    let answer!: (value: TransportAnswer) => void;
    backend({
      'serviceAvailability/32': () => new Promise<TransportAnswer>((resolve) => (answer = resolve)),
    });
    const late = await openForm(32);
    typePhone(late.form, '012345678');
    expect(send(late.form)).toBe('enabled');
    answer(jsonAnswer(200, [{ Condition: 'x', Response: 'False' }]));
    await settle();
    typePhone(late.form, '012345679');
    expect(send(late.form)).toBe('disabled');
  });

  it('a new visit starts unblocked and empty', async () => {
    backend({ 'serviceAvailability/52': () => jsonAnswer(200, [{ Condition: 'x', Response: 'False' }]) });
    const first = await openForm(52);
    typePhone(first.form, '012345678');
    expect(first.form.isFalseService.value).toBe(true);
    router.back();
    backend();
    const second = await openForm(52);
    expect([second.form.isFalseService.value, second.form.phone.value]).toEqual([false, '']);
  });
});

describe('the fields', () => {
  it('the phone is "01" and the digits; fewer than nine fail', async () => {
    const { form } = await openForm(32);
    typePhone(form, '01234567');
    expect([form.phone.value, form.isValid.value, form.phoneField.error.value]).toEqual([
      '0101234567',
      false,
      "Mobile isn't correct",
    ]);
    typePhone(form, '');
    expect(form.phone.value).toBe('01');
  });

  it('with the shipping section open and empty, a phone change shows its four messages', async () => {
    const { form } = await openForm(32);
    deliver(form, {});
    expect(form.recipientName.error.value).toBeUndefined();
    typePhone(form, '012345678');
    expect(form.isValid.value).toBe(false);
    expect(
      [form.recipientName, form.recipientPhone, form.recipientNationalId, form.address].every(
        (field) => field.error.value !== undefined,
      ),
    ).toBe(true);
  });

  it('turning delivery on shows no shipping message until the next change in the form', async () => {
    const { form } = await openForm(32);
    typePhone(form, '012345678');
    deliver(form, {});
    const messages = () =>
      [form.recipientName, form.recipientPhone, form.recipientNationalId, form.address].map(
        (f) => f.error.value,
      );
    expect([messages(), send(form)]).toEqual([[undefined, undefined, undefined, undefined], 'disabled']);
    form.recipientNationalId.change('2980101123456');
    expect(messages()).toEqual([
      "Name isn't correct",
      "Mobile isn't correct",
      "National Id isn't correct",
      "address isn't correct",
    ]);
  });

  it('a choice from the language drop-down is a change: the messages show from then on', async () => {
    const { form } = await openForm(26);
    expect(form.phoneField.error.value).toBeUndefined();
    form.chooseLanguage(ENGLISH_LABEL);
    expect(form.phoneField.error.value).toBe("Mobile isn't correct");
  });

  it('completing the shipping data, or turning delivery off, makes Send live again', async () => {
    const { form } = await openForm(32);
    typePhone(form, '012345678');
    deliver(form, {});
    expect(send(form)).toBe('disabled');
    form.checkIsDelivered();
    expect(send(form)).toBe('enabled');
    form.checkIsDelivered();
    expect(send(form)).toBe('disabled');
    deliver(form, SHIPPING);
    form.checkIsDelivered();
    form.checkIsDelivered();
    expect([form.recipientName.value.value, send(form)]).toEqual([SHIPPING.recipientName, 'enabled']);
  });

  it('in the status and training forms only the notes refresh Send', async () => {
    for (const code of [40, 185]) {
      const { form } = await openForm(code);
      typeNotes(form, 'جامعة القاهرة');
      typePhone(form, '012345678');
      expect(send(form)).toBe('disabled');
      typeNotes(form, 'جامعة القاهرة');
      expect(send(form)).toBe('enabled');
      typeNotes(form, '');
      expect([send(form), form.notesField.error.value]).toEqual(['disabled', 'Required Field']);
      router.back();
    }
  });

  it('the language drop-down sets its label and "lang"; the attestation tick comes and goes', async () => {
    const { form } = await openForm(26);
    expect([form.langLabel.value, form.lang.value]).toEqual(['عربي', 'ar']);
    form.chooseLanguage(ENGLISH_LABEL);
    expect([form.langLabel.value, form.lang.value]).toEqual(['English', 'en']);
    form.chooseLanguage('عربي');
    expect(form.lang.value).toBe('ar');
    form.checkAndUncheck(true);
    form.checkAndUncheck(false);
    expect(form.externalAuth.value).toBe(false);
  });
});

describe('the pickers', () => {
  it('the grade revision reads the courses twice at once; the last answer gives the state', async () => {
    const answers: ((value: TransportAnswer) => void)[] = [];
    backend({ getCourses: () => new Promise<TransportAnswer>((resolve) => answers.push(resolve)) });
    const { form, kind } = await openForm(45);
    const courses = registry.find(CourseGradeController);
    expect(askedEndpoints(fake).filter((e) => e === 'getCourses')).toHaveLength(2);
    expect(courses.state.value.status).toBe('loading');

    answers[0]?.(jsonAnswer(200, COURSES));
    await settle();
    expect(courses.state.value).toEqual({ status: 'success', value: [] });
    // Before the list, the first course is the one shown and the one sent.
    expect([courses.selectedCourseName.value, courses.selectedCourseCode.value]).toEqual([
      'Data Structures',
      'CS 201',
    ]);

    answers[1]?.(jsonAnswer(200, COURSES));
    await settle();
    expect(courses.state.value.status === 'success' && courses.state.value.value).toHaveLength(2);
    expect(courses.selectedCourseCode.value).toBe('CS 201');

    const second = courses.courses[1];
    if (second) courses.select(second);
    typePhone(form, '012345678');
    await form.requestService(kind);
    expect(postedBody()['eventId']).toBe('MATH 210');
  });

  it('the list first, then the first course: the state is the list, the default stands', async () => {
    const answers: ((value: TransportAnswer) => void)[] = [];
    backend({ getCourses: () => new Promise<TransportAnswer>((resolve) => answers.push(resolve)) });
    await openForm(45);
    const courses = registry.find(CourseGradeController);
    answers[1]?.(jsonAnswer(200, COURSES));
    await settle();
    const second = courses.courses[1];
    if (second) courses.select(second);
    answers[0]?.(jsonAnswer(200, COURSES));
    await settle();
    expect(courses.state.value.status === 'success' && courses.state.value.value).toHaveLength(2);
    expect([courses.selectedCourseName.value, courses.selectedCourseCode.value]).toEqual([
      'Linear Algebra',
      'MATH 210',
    ]);
  });

  it.each([
    ['fails last', () => jsonAnswer(500, {}), 'error'],
    ['has no "Name"', () => jsonAnswer(200, [{ Code: 'CS 201' }]), 'error'],
    ['is empty', () => jsonAnswer(200, []), 'empty'],
  ])(
    'a first-course answer that %s gives the state, and leaves no course chosen',
    async (_name, first, state) => {
      const answers: ((value: TransportAnswer) => void)[] = [];
      backend({ getCourses: () => new Promise<TransportAnswer>((resolve) => answers.push(resolve)) });
      const { form, kind } = await openForm(45);
      const courses = registry.find(CourseGradeController);
      answers[1]?.(jsonAnswer(200, COURSES));
      await settle();
      courses.select(courses.courses[1]);
      answers[0]?.(first());
      await settle();
      expect(courses.state.value.status).toBe(state);
      expect([courses.selectedCourseName.value, courses.selectedCourseCode.value]).toEqual(['', '']);
      typePhone(form, '012345678');
      await form.requestService(kind);
      expect([posts().length, form.choiceError.value]).toEqual([0, 'Required Field']);
    },
  );

  it('a failed list, then the first course: that course is shown and sent', async () => {
    const answers: ((value: TransportAnswer) => void)[] = [];
    backend({ getCourses: () => new Promise<TransportAnswer>((resolve) => answers.push(resolve)) });
    const { form, kind } = await openForm(45);
    const courses = registry.find(CourseGradeController);
    answers[1]?.(jsonAnswer(500, {}));
    await settle();
    answers[0]?.(jsonAnswer(200, COURSES));
    await settle();
    expect(courses.state.value).toEqual({ status: 'success', value: [] });
    expect(courses.selectedCourseName.value).toBe('Data Structures');
    typePhone(form, '012345678');
    await form.requestService(kind);
    expect(postedBody()['eventId']).toBe('CS 201');
  });
});
