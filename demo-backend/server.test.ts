import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoBackend, type DemoBackend } from './server.mjs';

interface Account {
  username: string;
  password: string;
  type: string;
  user: Record<string, string | null>;
}
const accounts = JSON.parse(
  readFileSync(new URL('./fixtures/accounts.json', import.meta.url), 'utf8'),
) as Account[];

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => control('POST', 'reset'));

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

function control(method: string, name: string, body?: unknown) {
  return fetch(`${backend.url}/__control/${name}`, {
    method,
    ...(body === undefined
      ? {}
      : { body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
  });
}

async function setFault(endpoint: string, fault: Record<string, unknown>) {
  expect((await control('POST', 'faults', { endpoint, fault })).status).toBe(200);
}

function login(username: string, password: string, type = 'STUD', FBToken = 'dev-push-token') {
  const query = new URLSearchParams({ username, password: base64(password), type, FBToken });
  return fetch(`${backend.apiUrl}login?${query}`, {
    method: 'POST',
    body: '{}',
    headers: { 'content-type': 'application/json' },
  });
}

async function signIn(username = '20231234', password = 'Student#2024', type = 'STUD') {
  const res = await login(username, password, type);
  expect(res.status).toBe(200);
  const text = await res.text();
  expect(text.startsWith('{}{')).toBe(true);
  return JSON.parse(text.slice(2)) as Record<string, unknown> & { token: string };
}

function get(name: string, token?: string, signal?: AbortSignal) {
  return fetch(backend.apiUrl + name, {
    headers: { accept: 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    ...(signal ? { signal } : {}),
  });
}

describe('login', () => {
  it('answers "{}" followed by the token and the user', async () => {
    const answer = await signIn();
    expect(answer).toMatchObject({ name: 'عبدالله خالد الحربي', type: 'STUD', username: '20231234' });
    expect(typeof answer.token).toBe('string');
    expect(answer.token.length).toBeGreaterThan(20);
  });

  it('rejects a wrong password or type with 401 and an error list', async () => {
    for (const res of [await login('20231234', 'wrong'), await login('20231234', 'Student#2024', 'PRT')]) {
      expect(res.status).toBe(401);
      expect(await res.json()).toEqual({ errors: ['Wrong username or password'] });
    }
  });

  it('needs FBToken and type (422)', async () => {
    const res = await login('20231234', 'Student#2024', 'STUD', '');
    expect(res.status).toBe(422);
    expect(await res.json()).toEqual({ errors: ['The FBToken field is required.'] });
  });

  it.each(accounts)(
    'signs in $username ($type); profile is all text, isGraduate boolean',
    async (account) => {
      const answer = await signIn(account.username, account.password, account.type);
      expect(answer).toMatchObject(account.user);
      const profile = (await (await get('profile', answer.token)).json()) as Record<string, unknown>;
      expect(Object.keys(profile).sort()).toEqual([
        'ID',
        'address',
        'concentration',
        'major',
        'name',
        'phone',
        'program',
        'school',
        'username',
      ]);
      expect(Object.values(profile).every((v) => typeof v === 'string')).toBe(true);
      const graduate = (await (await get('isGraduate', answer.token)).json()) as { status: unknown };
      expect(typeof graduate.status).toBe('boolean');
    },
  );

  it('has two graduates, one parent and one account without "name"', async () => {
    const graduates = [];
    for (const account of accounts) {
      const { token } = await signIn(account.username, account.password, account.type);
      const { status } = (await (await get('isGraduate', token)).json()) as { status: boolean };
      if (status) graduates.push(account.username);
    }
    expect(graduates).toEqual(['20189876', '20170303']);
    expect(accounts.filter((a) => a.type === 'PRT').map((a) => a.username)).toEqual(['0501234567']);
    expect(accounts.filter((a) => !('name' in a.user)).map((a) => a.user)).toMatchObject([
      { firstname: 'Amal', lastname: 'Badr' },
    ]);
  });
});

describe('bearer token', () => {
  it('answers 401 without a token, with a foreign one, and after reset', async () => {
    const { token } = await signIn();
    expect((await get('profile', token)).status).toBe(200);
    await control('POST', 'reset');
    for (const res of [await get('profile'), await get('profile', 'made-up'), await get('profile', token)]) {
      expect(res.status).toBe(401);
      expect(await res.json()).toEqual({ message: 'Unauthenticated.' });
    }
  });

  it('answers CORS preflights', async () => {
    const res = await fetch(backend.apiUrl + 'profile', {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:5173', 'access-control-request-method': 'GET' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(res.headers.get('access-control-allow-headers')).toContain('authorization');
  });
});

describe('faults', () => {
  it.each([
    [{ status: 500, errors: ['A', 'B'] }, 500, '{"errors":["A","B"]}'],
    [{ status: 403, html: true }, 403, /^<!DOCTYPE html>.*403 Forbidden/s],
    [{ status: 401 }, 401, '{"message":"Unauthenticated."}'],
    [{ status: 408 }, 408, '{"message":"Request Timeout"}'],
    [{ notJson: true }, 200, 'Service temporarily unavailable: {'],
    [{ emptyList: true }, 200, '[]'],
    [{ wrongType: true }, 200, /^\{"ID":123,"name":/],
  ])('%j answers %i', async (fault, status, body) => {
    const { token } = await signIn();
    await setFault('profile', fault);
    const res = await get('profile', token);
    expect(res.status).toBe(status);
    const text = await res.text();
    if (typeof body === 'string') expect(text).toBe(body);
    else expect(text).toMatch(body);
  });

  it('drops the connection', async () => {
    await setFault('isGraduate', { drop: true });
    await expect(get('isGraduate')).rejects.toThrow();
  });

  it('delays the answer past a client time-out', async () => {
    await setFault('isGraduate', { delayMs: 2000 });
    await expect(get('isGraduate', undefined, AbortSignal.timeout(100))).rejects.toThrow();
  });

  it('applies to the next n requests only with "times"', async () => {
    const { token } = await signIn();
    await setFault('isGraduate', { status: 500, times: 1 });
    expect((await get('isGraduate', token)).status).toBe(500);
    expect((await get('isGraduate', token)).status).toBe(200);
  });

  it('refuses an unknown endpoint or fault field', async () => {
    expect((await control('POST', 'faults', { endpoint: 'nope', fault: {} })).status).toBe(400);
    expect((await control('POST', 'faults', { endpoint: 'profile', fault: { stauts: 500 } })).status).toBe(
      400,
    );
  });
});

describe('request log', () => {
  it('records the requests without password or token values', async () => {
    const { token } = await signIn();
    await get('profile', token);
    await get('isGraduate');
    const log = (await (await control('GET', 'log')).json()) as Record<string, unknown>[];
    expect(log.map(({ time: _time, ...entry }) => entry)).toEqual([
      {
        method: 'POST',
        endpoint: 'login',
        query: { username: '20231234', password: '***', type: 'STUD', FBToken: '***' },
        body: {},
        hasAuth: false,
        status: 200,
      },
      { method: 'GET', endpoint: 'profile', query: {}, body: null, hasAuth: true, status: 200 },
      { method: 'GET', endpoint: 'isGraduate', query: {}, body: null, hasAuth: false, status: 401 },
    ]);
    const text = JSON.stringify(log);
    expect(text).not.toContain(token);
    expect(text).not.toContain(base64('Student#2024'));
    await control('DELETE', 'log');
    expect(await (await control('GET', 'log')).json()).toEqual([]);
  });
});
