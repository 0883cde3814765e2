import { describe, expect, it } from 'vitest';
import { readAppointmentList } from './arc_date';
import { Courses, readCoursesList, readFirstCourse } from './courses';
import { RequestAServiceForPaymentModel } from './request_a_service_for_payment_model';
import { RequestAServiceModel } from './request_a_service_model';
import { readServiceAvailabilityList, ServiceAvailabilityModel } from './service_availability_model';
import { readSpecialityList, specialityCode, specialityName, type SpecialityTexts } from './speciality';

const condition = (response: unknown) => ({
  ORVANEID: '20231234',
  Request_Name: 'شهادة سلوك',
  Condition: 'سداد المصروفات الدراسية',
  Response: response,
});

describe('conditions', () => {
  it('read the four keys, missing ones as null, and write them back in order', () => {
    const [full, bare] = readServiceAvailabilityList([condition('True'), {}], () => undefined);
    expect(JSON.stringify(full?.toJson())).toBe(
      '{"ORVANEID":"20231234","Request_Name":"شهادة سلوك","Condition":"سداد المصروفات الدراسية","Response":"True"}',
    );
    expect(JSON.stringify(bare?.toJson())).toBe(
      '{"ORVANEID":null,"Request_Name":null,"Condition":null,"Response":null}',
    );
  });

  it.each([
    ['True', true, false],
    ['False', false, true],
    ['false', false, false],
    ['true', false, false],
    [null, false, false],
    ['x', false, false],
  ])('"%s" shows the check: %s; blocks sending: %s', (response, met, notMet) => {
    const model = ServiceAvailabilityModel.fromJson(condition(response));
    expect([model.isMet, model.isNotMet]).toEqual([met, notMet]);
  });

  it('mark a "False" as it is read, so a later element of the wrong shape keeps the mark', () => {
    let marks = 0;
    const mark = () => void marks++;
    expect(readServiceAvailabilityList([condition('True'), condition('False')], mark)).toHaveLength(2);
    expect(marks).toBe(1);
    expect(() => readServiceAvailabilityList([condition('False'), condition(1)], mark)).toThrow();
    expect(marks).toBe(2);
    expect(readServiceAvailabilityList([], mark)).toEqual([]);
  });

  it.each([
    ['an object instead of the list', { list: [] }],
    ['a text element', ['True']],
    ['a number as the condition', [{ Condition: 3 }]],
    ['a boolean as the response', [{ Response: true }]],
  ])('fail on %s', (_name, body) => {
    expect(() => readServiceAvailabilityList(body, () => undefined)).toThrow();
  });
});

describe('courses', () => {
  const course = { Code: 'CS 201', Name: 'Data Structures', Current_Year: '2024', 'Current Term': 'FALL' };

  it('read "Current Term" with its blank and write the four keys in order', () => {
    const [read] = readCoursesList([course]);
    expect(read).toEqual(new Courses('CS 201', 'Data Structures', '2024', 'FALL'));
    expect(JSON.stringify(read?.toJson())).toBe(JSON.stringify(course));
    expect(new Courses().toJson()).toEqual({
      Code: null,
      Name: null,
      Current_Year: null,
      'Current Term': null,
    });
  });

  it('give the first course, or none for an empty list; anything but a list fails', () => {
    expect(readFirstCourse([course, { Code: 'ISL 102' }])?.code).toBe('CS 201');
    expect(readFirstCourse([])).toBeUndefined();
    expect(readCoursesList([])).toEqual([]);
    for (const body of [{ errors: ['x'] }, null, 'CS 201']) {
      expect(() => readFirstCourse(body)).toThrow();
      expect(() => readCoursesList(body)).toThrow();
    }
    expect(() => readCoursesList([{ ...course, Code: 201 }])).toThrow();
  });
});

describe('appointments and specialities', () => {
  it('take appointments as texts and refuse any other element', () => {
    expect(readAppointmentList(['السبت 12/07/2025 10:00 ص', ''])).toEqual(['السبت 12/07/2025 10:00 ص', '']);
    for (const body of [[12], [null], [{}], {}]) expect(() => readAppointmentList(body)).toThrow();
  });

  it('turn every speciality value into text, null into "null"', () => {
    const list = readSpecialityList([
      { CODE_VALUE_KEY: 7, LONG_DESC: 'هندسة الحاسبات', ACTIVE: true },
      { CODE_VALUE_KEY: null, LONG_DESC: null },
      { CODE_VALUE_KEY: 'ARCH' },
    ]);
    expect(list).toEqual([
      { CODE_VALUE_KEY: '7', LONG_DESC: 'هندسة الحاسبات', ACTIVE: 'true' },
      { CODE_VALUE_KEY: 'null', LONG_DESC: 'null' },
      { CODE_VALUE_KEY: 'ARCH' },
    ]);
    expect(list.map(specialityName)).toEqual(['هندسة الحاسبات', 'null', '']);
    for (const body of [['ARCH'], [null], {}]) expect(() => readSpecialityList(body)).toThrow();
  });

  it('look a code up by the first entry of that name; none without the entry or its code', () => {
    const list: SpecialityTexts[] = [
      { LONG_DESC: 'العمارة', CODE_VALUE_KEY: 'ARCH' },
      { LONG_DESC: 'العمارة', CODE_VALUE_KEY: 'ARCH2' },
      { LONG_DESC: 'التصميم' },
    ];
    expect(specialityCode(list, 'العمارة')).toBe('ARCH');
    expect(specialityCode(list, 'التصميم')).toBeUndefined();
    expect(specialityCode(list, '')).toBeUndefined();
    expect(specialityCode([], 'العمارة')).toBeUndefined();
  });
});

describe('the request and its answer', () => {
  it('write all eight keys in order, nulls included, the two numbers as numbers', () => {
    const body = new RequestAServiceModel({ serviceId: 45, eventId: 'CS 201', phone: '01012345678' });
    expect(JSON.stringify(body.toJson())).toBe(
      '{"serviceId":45,"serviceKey":45,"eventId":"CS 201","phone":"01012345678","directedTo":null,"notes":null,"lang":null,"country":null}',
    );
    expect(() => new RequestAServiceModel({ serviceId: 4.5 })).toThrow();
  });

  it('read the answer; only an integer "reqId" makes it registered', () => {
    const answer = RequestAServiceForPaymentModel.fromJson({ stauts: true, reqId: 12, 'Service Price': 150 });
    expect(answer).toEqual(new RequestAServiceForPaymentModel(true, 12, 150));
    expect([answer.isRegistered(), answer.servicePriceText]).toEqual([true, '150']);
    expect(JSON.stringify(answer.toJson())).toBe('{"stauts":true,"reqId":12,"Service Price":150}');

    const empty = RequestAServiceForPaymentModel.fromJson({});
    expect(empty.toJson()).toEqual({ stauts: null, reqId: null, 'Service Price': null });
    expect([empty.isRegistered(), empty.servicePriceText]).toEqual([false, undefined]);
    expect(
      RequestAServiceForPaymentModel.fromJson({ stauts: true, 'Service Price': 150 }).isRegistered(),
    ).toBe(false);
  });

  it.each([
    ['9007199254740991', true],
    ['1', true],
    ['9007199254740993', false],
    ['0', false],
    ['-5', false],
  ])('count the answer\'s "reqId" %s as a registered request: %s', (reqId, registered) => {
    const body = JSON.parse(`{"reqId": ${reqId}}`) as unknown;
    expect(RequestAServiceForPaymentModel.fromJson(body).isRegistered()).toBe(registered);
  });

  it.each([
    ['"reqId" as text', { reqId: '12' }],
    ['"Service Price" as text', { reqId: 12, 'Service Price': '150' }],
    ['a fractional "reqId"', { reqId: 12.5 }],
    ['"stauts" as text', { stauts: 'true' }],
    ['a list', [{ reqId: 12 }]],
  ])('refuse an answer with %s', (_name, body) => {
    expect(() => RequestAServiceForPaymentModel.fromJson(body)).toThrow();
  });
});
