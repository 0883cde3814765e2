import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoBackend, type DemoBackend } from './server.mjs';

interface Message {
  id: number;
  title?: string;
  created_at: string;
  is_read?: number;
}

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend({ port: 0 });
});
afterAll(() => backend.close());

async function token(username: string, password: string): Promise<string> {
  const query = new URLSearchParams({
    username,
    password: Buffer.from(password).toString('base64'),
    type: 'STUD',
    FBToken: 'test',
  });
  const res = await fetch(`${backend.apiUrl}login?${query}`, { method: 'POST', body: '{}' });
  return (JSON.parse((await res.text()).slice(2)) as { token: string }).token;
}

async function get(path: string, bearer: string): Promise<{ status: number; body: unknown }> {
  const res = await fetch(backend.apiUrl + path, { headers: { authorization: `Bearer ${bearer}` } });
  return { status: res.status, body: await res.json() };
}

const ageSeconds = (message: Message) => (Date.now() - Date.parse(message.created_at)) / 1000;

describe('notifications', () => {
  it('are dated back from now, from seconds to years, in Laravel form or with a zone', async () => {
    const { body } = await get('notification', await token('20231234', 'Student#2024'));
    const list = (body as { notification: Message[] }).notification;
    expect(list.length).toBeGreaterThanOrEqual(10);
    const ages = list.map(ageSeconds);
    expect(ages[0]).toBeLessThan(45);
    expect(ages.at(-1)).toBeGreaterThan(730 * 86_400);
    expect(ages).toEqual([...ages].sort((a, b) => a - b));
    for (const message of list) {
      expect(message.created_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{6}Z|[+-]\d{2}:\d{2})$/);
    }
    expect(list.some((m) => m.is_read === 1) && list.some((m) => m.is_read === 0)).toBe(true);
    expect(list.some((m) => !('is_read' in m))).toBe(true);
  });

  it('details wrap one message; an unknown or non-numeric id is 404', async () => {
    const bearer = await token('20231234', 'Student#2024');
    const { body } = await get('notificationDetails/505', bearer);
    expect(body).toMatchObject({ notification: { id: 505, title: 'موعد الإرشاد الأكاديمي' } });
    for (const id of ['999', 'abc', '-1'])
      expect((await get(`notificationDetails/${id}`, bearer)).status).toBe(404);
  });

  it('the benchmark account has 1,000, each with its details', async () => {
    const bearer = await token('20241000', 'Many#2024');
    const list = ((await get('notification', bearer)).body as { notification: Message[] }).notification;
    expect(list).toHaveLength(1000);
    expect(new Set(list.map((m) => m.id)).size).toBe(1000);
    expect(ageSeconds(list[0]!)).toBeLessThan(60);
    expect(ageSeconds(list[999]!)).toBeGreaterThan(2 * 365 * 86_400);
    const { body } = await get('notificationDetails/1000', bearer);
    expect((body as { notification: Message }).notification).toMatchObject({
      id: 1000,
      title: list[999]?.title,
    });
  });
});

describe('schedule', () => {
  const localDay = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  const names = (body: unknown) => (body as { schedule: { name: string }[] }).schedule.map((r) => r.name);

  it('answers a week of classes; the appointments belong to weeks around the current one', async () => {
    const bearer = await token('20231234', 'Student#2024');
    const today = new Date();
    const inWeeks = (weeks: number) =>
      localDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7 * weeks));
    const thisWeek = names((await get(`schedule?date=${localDay(today)}`, bearer)).body);
    expect(thisWeek).toContain('Academic advising');
    expect(names((await get('schedule', bearer)).body)).toEqual(thisWeek);
    const next = names((await get(`schedule?date=${inWeeks(1)}`, bearer)).body);
    expect(next).toContain('Career fair');
    expect(next).not.toContain('Academic advising');
    const far = names((await get(`schedule?date=${inWeeks(10)}`, bearer)).body);
    expect(far).toContain('Data Structures');
    expect(far).not.toContain('Career fair');
  });

  it('has one row without a start time, and refuses a date that is not yyyy-MM-dd', async () => {
    const bearer = await token('20231234', 'Student#2024');
    const { body } = await get('schedule?date=2026-03-10', bearer);
    const rows = (body as { schedule: Record<string, unknown>[] }).schedule;
    expect(rows.filter((r) => !('START_TIME' in r))).toHaveLength(1);
    for (const date of ['10/03/2026', '2026-02-30', '2026-3-10', '']) {
      expect((await get(`schedule?date=${encodeURIComponent(date)}`, bearer)).status).toBe(422);
    }
  });
});
