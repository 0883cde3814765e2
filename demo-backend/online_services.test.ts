import http from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readMyRequestFollowUpList } from '../src/app/data/models/my_request_follow_up_model';
import {
  readOnlineRequests,
  readRequestDateRange,
  UserAgreementStatus,
} from '../src/app/data/models/online_requests_model';
import { PaymentModel } from '../src/app/data/models/payment_model';
import { followUpDates } from '../src/app/modules/my_request_follow_up/follow_up_dates';
import { followUpRows, type FollowUpRowKind } from '../src/app/modules/my_request_follow_up/follow_up_rows';
import { sortByCreateDate } from '../src/app/modules/my_request_follow_up/sort_by_create_date';
import { canOpenRequest } from '../src/app/modules/online_requests/can_open_request';
import {
  dateRangeCode,
  isDateLimited,
  isWithinDateRange,
} from '../src/app/modules/online_requests/request_date_range';
import { REQUEST_FORM_ROUTES } from '../src/app/modules/request_forms/request_form_codes';
import { startDemoBackend, type DemoBackend } from './server.mjs';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

const ACCOUNTS = {
  student: ['20231234', 'Student#2024'],
  notAgreed: ['20240101', 'Agree#2024'],
  agreed: ['20240202', 'Accepted#2024'],
  graduate: ['20170303', 'Alumni#2024'],
} as const;

async function signIn(account: keyof typeof ACCOUNTS): Promise<string> {
  const [username, password] = ACCOUNTS[account];
  const query = new URLSearchParams({
    username,
    password: Buffer.from(password).toString('base64'),
    type: 'STUD',
    FBToken: 'test',
  });
  const res = await fetch(`${backend.apiUrl}login?${query}`, { method: 'POST', body: '{}' });
  expect(res.status).toBe(200);
  return (JSON.parse((await res.text()).slice(2)) as { token: string }).token;
}

function call(token: string, name: string, init: RequestInit = {}) {
  return fetch(backend.apiUrl + name, {
    ...init,
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
    },
  });
}

async function json(token: string, name: string, init?: RequestInit): Promise<unknown> {
  const res = await call(token, name, init);
  expect(res.status).toBe(200);
  return res.json();
}

async function log(): Promise<{ method: string; endpoint: string; query: unknown; body: unknown }[]> {
  return (await (await fetch(`${backend.url}/__control/log`)).json()) as never;
}

describe('online requests', () => {
  it('lists every known code, an unknown one and one without a code, in the app’s shape', async () => {
    const kinds = readOnlineRequests(await json(await signIn('student'), 'services'));
    const codes = kinds.map((kind) => kind.code);
    expect(codes).toEqual(expect.arrayContaining([...REQUEST_FORM_ROUTES.keys(), '999']));
    expect(codes.filter((code) => code === undefined)).toHaveLength(1);
    expect(kinds.filter((kind) => kind.deliverableNot === 'Deliverable').length).toBeGreaterThan(2);
    expect(kinds.some((kind) => kind.hasStart === 'has start')).toBe(true);
  });

  it('opens the date-limited kinds by windows made from today, open, ended, not begun or none', async () => {
    const token = await signIn('student');
    const kinds = readOnlineRequests(await json(token, 'services'));
    const now = new Date();
    const open: string[] = [];
    const closed: string[] = [];
    for (const kind of kinds.filter(isDateLimited)) {
      const code = dateRangeCode(kind);
      const range = readRequestDateRange(await json(token, `getRequestsDateRange?code=${code}`));
      kind.enabled = isWithinDateRange(range, now);
      (kind.enabled ? open : closed).push(code);
    }
    expect(open).toEqual(['45', '149', '200', '205', '999']);
    expect(closed).toEqual(['185', '148', '147', '0']);
    // Known and open: what a user can tap.
    expect(kinds.filter(canOpenRequest)).toHaveLength(20 - 3);

    const entries = await log();
    expect(entries.filter((e) => e.endpoint === 'getRequestsDateRange').map((e) => e.query)).toContainEqual({
      code: '0',
    });
  });

  it('writes a window as local dates without a zone, and needs a code', async () => {
    const token = await signIn('student');
    const [range] = (await json(token, 'getRequestsDateRange?code=45')) as Record<string, string>[];
    expect(range?.start_date).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
    expect(range?.end_date).toMatch(/^\d{4}-\d{2}-\d{2} 23:59:59$/);
    expect(await json(token, 'getRequestsDateRange?code=32')).toEqual([]);
    expect((await call(token, 'getRequestsDateRange')).status).toBe(422);
  });
});

describe('user agreement', () => {
  const status = async (token: string) =>
    UserAgreementStatus.fromJson(await json(token, 'userAgreementStatus')).status;

  it('is accepted by one account from the start', async () => {
    expect(await status(await signIn('agreed'))).toBe(true);
  });

  it('is remembered per account once accepted, until reset', async () => {
    const token = await signIn('notAgreed');
    const other = await signIn('student');
    expect(await status(token)).toBe(false);

    const res = await call(token, 'acceptUserAgreement', { method: 'POST' });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/plain/);
    const text = await res.text();
    // The app reads this answer as text: a JSON object or list would fail the call.
    expect(() => JSON.parse(text) as unknown).toThrow();
    expect(await status(token)).toBe(true);
    expect(await status(other)).toBe(false);

    const accepted = (await log()).find((e) => e.endpoint === 'acceptUserAgreement');
    expect(accepted).toMatchObject({ method: 'POST', body: null });

    await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
    expect(await status(await signIn('notAgreed'))).toBe(false);
  });
});

describe('request follow-up', () => {
  it('has a request in every state of a card, not in date order, each made by the account', async () => {
    const answer = await json(await signIn('student'), 'requestStatuses');
    const records = readMyRequestFollowUpList(answer);
    const sorted = sortByCreateDate(records);
    expect(sorted.map((r) => r.reqId)).not.toEqual(records.map((r) => r.reqId));
    expect(sorted[0]?.createDate?.slice(0, 10)).toBe(new Date().toLocaleDateString('sv'));

    const kinds = new Set<FollowUpRowKind>();
    for (const record of records)
      for (const row of followUpRows(record, followUpDates(record))) kinds.add(row.kind);
    expect([...kinds].sort()).toEqual(
      [
        'title',
        'requestDate',
        'receiveDate',
        'office',
        'course',
        'revision',
        'inProgress',
        'duration',
        'ready',
        'delivered',
      ].sort(),
    );
    expect(records.some((r) => r.paymentStatus === 'Not Paid')).toBe(true);
    expect(records.some((r) => r.paymentStatus === undefined)).toBe(true);
    expect(records.some((r) => r.duration === undefined)).toBe(true);
    expect((answer as Record<string, unknown>[]).every((r) => r.Creator === '20231234')).toBe(true);
  });

  it('is empty for the new graduate', async () => {
    expect(await json(await signIn('graduate'), 'requestStatuses')).toEqual([]);
  });
});

describe('payment', () => {
  it('answers the payment session, logs the body, and its page loads twice before the card form', async () => {
    const token = await signIn('student');
    const body = JSON.stringify({ reqId: 1207 });
    const payment = PaymentModel.fromJson(await json(token, 'payment', { method: 'POST', body }));
    expect(payment.iframeLink).toBe(`${backend.url}/demo-payment?reqId=1207`);
    expect(Object.keys(payment.toJson())).toHaveLength(13);
    expect((await log()).find((e) => e.endpoint === 'payment')).toMatchObject({ body: { reqId: 1207 } });

    const first = await fetch(payment.iframeLink ?? '');
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toMatch(/^text\/html/);
    expect(first.headers.get('x-frame-options')).toBeNull();
    const refresh = /<meta http-equiv="refresh" content="1;url=([^"]+)">/.exec(await first.text());
    expect(refresh?.[1]).toBe('/demo-payment/card?reqId=1207');
    const card = await fetch(`${backend.url}${refresh?.[1] ?? ''}`);
    expect(await card.text()).toContain('Card number');
    // The pages are not API requests.
    expect((await log()).some((e) => e.endpoint.includes('demo-payment'))).toBe(false);
  });

  it.each([
    ['no body', undefined],
    ['no request id', '{}'],
    ['a request id that is a text', '{"reqId":"1207"}'],
    ['a fractional request id', '{"reqId":12.5}'],
  ])('refuses %s with 422', async (_case, body) => {
    const res = await call(await signIn('student'), 'payment', { method: 'POST', ...(body ? { body } : {}) });
    expect(res.status).toBe(422);
    expect(await res.json()).toMatchObject({ errors: [expect.any(String)] });
  });

  it('serves no payment page for a link that is not its own', async () => {
    expect((await fetch(`${backend.url}/demo-payment?reqId=<b>1</b>`)).status).toBe(400);
    expect((await fetch(`${backend.url}/demo-payment/card`)).status).toBe(400);
    expect((await fetch(`${backend.url}/demo-payment`, { method: 'POST' })).status).toBe(405);
  });

  it('points at the address the client reached it by, not at the app’s when proxied', async () => {
    const token = await signIn('student');
    const link = (host: string) =>
      new Promise<string>((resolve, reject) => {
        const req = http.request(
          `${backend.apiUrl}payment`,
          {
            method: 'POST',
            headers: { host, authorization: `Bearer ${token}`, 'content-type': 'application/json' },
          },
          (res) => {
            let text = '';
            res.on('data', (chunk: Buffer) => (text += chunk.toString()));
            res.on('end', () => resolve((JSON.parse(text) as { iframeLink: string }).iframeLink));
          },
        );
        req.on('error', reject);
        req.end('{"reqId":5}');
      });
    expect(await link(`10.0.2.2:${backend.port}`)).toBe(
      `http://10.0.2.2:${backend.port}/demo-payment?reqId=5`,
    );
    expect(await link('127.0.0.1:5173')).toBe(`${backend.url}/demo-payment?reqId=5`);
  });
});

describe('clinic', () => {
  it('answers its page’s address as plain text, and serves that page', async () => {
    const res = await call(await signIn('student'), 'clinicUrl');
    expect(res.headers.get('content-type')).toMatch(/^text\/plain/);
    const url = await res.text();
    expect(url).toBe(`${backend.url}/demo-clinic`);
    const page = await fetch(url);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('College clinic');
  });
});
