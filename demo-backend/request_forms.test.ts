import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readAppointmentList } from '../src/app/data/models/arc_date';
import { readCoursesList } from '../src/app/data/models/courses';
import { RequestAServiceForPaymentModel } from '../src/app/data/models/request_a_service_for_payment_model';
import { RequestAServiceModel } from '../src/app/data/models/request_a_service_model';
import { readServiceAvailabilityList } from '../src/app/data/models/service_availability_model';
import { readSpecialityList } from '../src/app/data/models/speciality';
import { REQUEST_FORMS } from '../src/app/modules/request_forms/request_form_catalogue';
import { startDemoBackend, type DemoBackend } from './server.mjs';

let backend: DemoBackend;
let token: string;
beforeAll(async () => {
  backend = await startDemoBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(resetAndSignIn);

/** A fresh back end (a reset also drops the tokens), with the student signed in. */
async function resetAndSignIn() {
  await control('POST', 'reset');
  const query = new URLSearchParams({
    username: '20231234',
    password: Buffer.from('Student#2024').toString('base64'),
    type: 'STUD',
    FBToken: 'test',
  });
  const res = await fetch(`${backend.apiUrl}login?${query}`, { method: 'POST', body: '{}' });
  token = (JSON.parse((await res.text()).slice(2)) as { token: string }).token;
}

function control(method: string, name: string, body?: unknown) {
  return fetch(`${backend.url}/__control/${name}`, {
    method,
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

async function setFault(endpoint: string, fault: Record<string, unknown>) {
  expect((await control('POST', 'faults', { endpoint, fault })).status).toBe(200);
}

const headers = () => ({
  accept: 'application/json',
  'content-type': 'application/json',
  authorization: `Bearer ${token}`,
});

async function get(path: string): Promise<{ status: number; body: unknown }> {
  const res = await fetch(backend.apiUrl + path, { headers: headers() });
  return { status: res.status, body: await res.json() };
}

async function post(body: string): Promise<{ status: number; text: string }> {
  const res = await fetch(`${backend.apiUrl}requestService`, { method: 'POST', body, headers: headers() });
  return { status: res.status, text: await res.text() };
}

const log = async () =>
  (await (await control('GET', 'log')).json()) as { method: string; endpoint: string; body: unknown }[];

describe('the conditions', () => {
  it('answer every form with conditions the app reads, or with a failure', async () => {
    for (const { code } of REQUEST_FORMS) {
      const { status, body } = await get(`serviceAvailability/${code}`);
      if (code === 147) expect(status).toBe(500);
      else
        expect(
          readServiceAvailabilityList(body, () => undefined),
          `${code}`,
        ).toBeDefined();
    }
  });

  it('are all met, one not met, one "false" in lower case, or none, by code', async () => {
    const read = async (code: number) => {
      let notMet = false;
      const rows = readServiceAvailabilityList((await get(`serviceAvailability/${code}`)).body, () => {
        notMet = true;
      });
      return { count: rows.length, notMet, responses: rows.map((r) => r.response), id: rows[0]?.orvaneId };
    };
    expect(await read(45)).toEqual({
      count: 3,
      notMet: false,
      responses: ['True', 'True', 'True'],
      id: '20231234',
    });
    expect(await read(52)).toMatchObject({ notMet: true, responses: ['True', 'False', 'True'] });
    expect(await read(148)).toMatchObject({ notMet: false, responses: ['True', 'false'] });
    expect(await read(149)).toMatchObject({ count: 0 });
    expect(await get('serviceAvailability/147')).toEqual({
      status: 500,
      body: { errors: ['Service availability is not available right now'] },
    });
    expect((await get('serviceAvailability/99')).status).toBe(404);
  });
});

describe('the pickers', () => {
  it('read the dates with "exmid=arc" only, the specialities and the courses', async () => {
    expect(readAppointmentList((await get('arcGetDate?exmid=arc')).body).length).toBeGreaterThan(1);
    expect((await get('arcGetDate')).status).toBe(422);
    const specialities = readSpecialityList((await get('speciality')).body);
    expect(specialities).toContainEqual({
      CODE_VALUE_KEY: '7',
      LONG_DESC: 'هندسة الحاسبات',
      CODE_TABLE: 'SPECIALITY',
    });
    expect(readCoursesList((await get('getCourses')).body)[0]).toMatchObject({
      code: 'CS 201',
      currentTerm: 'FALL',
    });
  });

  it('answer the two course reads the grade revision sends at once, the first one late when asked', async () => {
    await setFault('getCourses', { delayMs: 300, times: 1 });
    const order: string[] = [];
    const first = get('getCourses').then((answer) => (order.push('first'), answer));
    await new Promise((resolve) => setTimeout(resolve, 50));
    const second = get('getCourses').then((answer) => (order.push('second'), answer));
    const answers = await Promise.all([first, second]);
    expect(answers.map((a) => a.status)).toEqual([200, 200]);
    expect(answers[0]?.body).toEqual(answers[1]?.body);
    expect(order).toEqual(['second', 'first']);
    expect((await log()).filter((e) => e.endpoint === 'getCourses')).toHaveLength(2);
  });
});

describe('the submission', () => {
  const text = (serviceId: number) =>
    JSON.stringify(
      new RequestAServiceModel({
        serviceId,
        phone: '01012345678',
        notes: ', اسم المستلم:x',
        lang: '',
      }).toJson(),
    );

  it('logs the exact body and answers a new request number and the price', async () => {
    const first = await post(text(148));
    const second = await post(text(45));
    expect([first.status, second.status]).toEqual([200, 200]);
    const answers = [first, second].map((a) => RequestAServiceForPaymentModel.fromJson(JSON.parse(a.text)));
    expect(answers.map((a) => a.isRegistered())).toEqual([true, true]);
    expect(answers[1]?.reqId).toBe((answers[0]?.reqId ?? 0) + 1);
    expect(answers.map((a) => a.servicePrice)).toEqual([1500, 100]);
    expect(first.text).toMatch(/^\{"stauts":true,"reqId":\d+,"Service Price":1500\}$/);
    const posts = (await log()).filter((e) => e.endpoint === 'requestService');
    expect(posts.map((e) => [e.method, JSON.stringify(e.body)])).toEqual([
      ['POST', text(148)],
      ['POST', text(45)],
    ]);
  });

  it('numbers the requests from the first number again after a reset', async () => {
    const reqIds = async () => {
      const answers = [await post(text(45)), await post(text(45))];
      return answers.map((a) => RequestAServiceForPaymentModel.fromJson(JSON.parse(a.text)).reqId);
    };
    const first = await reqIds();
    await resetAndSignIn();
    expect(await reqIds()).toEqual(first);
  });

  it('refuses a service it does not offer', async () => {
    for (const body of [text(99), '{"serviceId":"45"}', '[]', ''])
      expect((await post(body)).status).toBe(422);
  });

  it('fails, answers late or answers without a request number under its fault switches', async () => {
    await setFault('requestService', { status: 500, times: 1 });
    expect((await post(text(45))).status).toBe(500);

    await setFault('requestService', { body: { stauts: true, 'Service Price': 100 }, times: 1 });
    const unnumbered = await post(text(45));
    expect(unnumbered.status).toBe(200);
    expect(RequestAServiceForPaymentModel.fromJson(JSON.parse(unnumbered.text)).isRegistered()).toBe(false);

    await setFault('requestService', { delayMs: 300, times: 1 });
    const started = Date.now();
    expect((await post(text(45))).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});
