import { beforeEach, describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../framework/json';
import type { FakePlatform } from '../../../platform/fake';
import type { TransportAnswer } from '../../../platform/ports';
import { jsonAnswer, startTestApp } from '../../../test/app_harness';
import { NetworkException } from '../exceptions/network_exception';
import { RequestAServiceModel } from '../models/request_a_service_model';
import { RequestsFormProvider } from './requests_form_provider';
import { RequestServiceProvider } from './request_service_provider';

let fake: FakePlatform;
let forms: RequestsFormProvider;

beforeEach(async () => {
  fake = await startTestApp({ protectedValues: { access_token: 'tok-1' } });
  forms = new RequestsFormProvider();
  forms.onInit();
});

const condition = (Response: string | null) => ({ Condition: 'سداد المصروفات', Response });
const answer = (value: TransportAnswer) => (fake.http.handler = () => value);
const path = (i = 0) => new URL(fake.http.sent[i]?.url ?? 'http://x/').href.split('/api/')[1];

describe('the form reads', () => {
  it('go to their exact addresses with Accept, content type and the bearer token', async () => {
    answer(jsonAnswer(200, []));
    await forms.getServiceAvailability(45);
    await forms.getAppointmentList();
    await forms.getSpecialityList();
    await forms.getCoursesList();
    await forms.getFirstCourse();
    expect(fake.http.sent.map((_r, i) => path(i))).toEqual([
      'serviceAvailability/45',
      'arcGetDate?exmid=arc',
      'speciality',
      'getCourses',
      'getCourses',
    ]);
    for (const request of fake.http.sent) {
      expect(request.method).toBe('GET');
      expect(request.headers).toMatchObject({
        'content-type': 'application/json',
        Accept: 'application/json',
        Authorization: 'Bearer tok-1',
      });
    }
  });

  it('mark a "False" condition for the rest of the visit, and nothing else', async () => {
    answer(jsonAnswer(200, [condition('True'), condition('false'), condition(null), {}]));
    expect(await forms.getServiceAvailability(32)).toHaveLength(4);
    expect(forms.hasFalseResponse).toBe(false);
    answer(jsonAnswer(200, [condition('True'), condition('False'), condition('True')]));
    expect(await forms.getServiceAvailability(32)).toHaveLength(3);
    expect(forms.hasFalseResponse).toBe(true);
    answer(jsonAnswer(200, [condition('True')]));
    await forms.getServiceAvailability(32);
    expect(forms.hasFalseResponse).toBe(true);
    expect(new RequestsFormProvider().hasFalseResponse).toBe(false);
  });

  it.each([
    ['a 500 with a JSON body', jsonAnswer(500, { errors: ['x'] }), NetworkException],
    ['no answer at all', jsonAnswer(undefined), NetworkException],
    ['a 500 with an HTML body', jsonAnswer(500, undefined, '<html>Server Error</html>'), SyntaxError],
    ['a 200 with an empty body', jsonAnswer(200, undefined, ''), SyntaxError],
    ['a 200 with an object', jsonAnswer(200, { data: [] }), JsonShapeError],
    ['a 200 with a number as a condition', jsonAnswer(200, [{ Condition: 1 }]), JsonShapeError],
  ])('fail on %s: parsed first, then the status, then read', async (_name, failure, type) => {
    answer(failure);
    await expect(forms.getServiceAvailability(45)).rejects.toBeInstanceOf(type);
  });

  it('give the first course, none for an empty list, and want a list whatever the status', async () => {
    const course = { Code: 'CS 201', Name: 'Data Structures' };
    answer(jsonAnswer(200, [course, { Code: 'MATH 210' }]));
    expect((await forms.getFirstCourse())?.code).toBe('CS 201');
    answer(jsonAnswer(200, []));
    expect(await forms.getFirstCourse()).toBeUndefined();
    expect(await forms.getCoursesList()).toEqual([]);
    answer(jsonAnswer(500, [course]));
    await expect(forms.getFirstCourse()).rejects.toBeInstanceOf(NetworkException);
    answer(jsonAnswer(500, { errors: ['x'] }));
    await expect(forms.getFirstCourse()).rejects.toBeInstanceOf(JsonShapeError);
    await expect(forms.getCoursesList()).rejects.toBeInstanceOf(NetworkException);
  });

  it('hand the speciality list on as decoded, and refuse appointments that are not texts', async () => {
    const list = [{ CODE_VALUE_KEY: 7, LONG_DESC: 'هندسة الحاسبات' }];
    answer(jsonAnswer(200, list));
    expect(await forms.getSpecialityList()).toEqual(list);
    answer(jsonAnswer(200, ['السبت', 3]));
    await expect(forms.getAppointmentList()).rejects.toBeInstanceOf(JsonShapeError);
  });
});

describe('the submission', () => {
  const model = new RequestAServiceModel({ serviceId: 45, eventId: 'CS 201', phone: '01012345678' });

  it('posts the eight keys and hands a 2xx answer back unread', async () => {
    const service = new RequestServiceProvider();
    service.onInit();
    answer(jsonAnswer(200, undefined, 'not json'));
    expect((await service.requestServiceMethod(model)).bodyText).toBe('not json');
    const sent = fake.http.sent[0];
    expect([sent?.method, path()]).toEqual(['POST', 'requestService']);
    expect(sent?.body).toBe(
      '{"serviceId":45,"serviceKey":45,"eventId":"CS 201","phone":"01012345678","directedTo":null,"notes":null,"lang":null,"country":null}',
    );
    expect(sent?.headers['Authorization']).toBe('Bearer tok-1');

    answer(jsonAnswer(422, { errors: ['The selected service id is invalid.'] }));
    await expect(service.requestServiceMethod(model)).rejects.toBeInstanceOf(NetworkException);
  });
});
