import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AttendanceResponse } from '../src/app/data/models/attendance_response';
import { CourseWorkResponse } from '../src/app/data/models/course_work_response';
import { ExamScheduleResponse } from '../src/app/data/models/exam_schedule_response';
import { StudentScheduleResponse } from '../src/app/data/models/student_schedule_response';
import { startDemoBackend, type DemoBackend } from './server.mjs';
import { demoAccounts as accounts, demoToken, type DemoAccount } from './test_accounts';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend({ port: 0 });
});
afterAll(() => backend.close());

const tokenOf = (account: DemoAccount) => demoToken(backend.apiUrl, account);

async function get(name: string, token: string): Promise<{ status: number; body: unknown }> {
  const res = await fetch(backend.apiUrl + name, { headers: { authorization: `Bearer ${token}` } });
  return { status: res.status, body: await res.json() };
}

const reads: [string, (body: unknown) => readonly unknown[] | undefined][] = [
  ['attendance', (b) => AttendanceResponse.fromJson(b).attendance],
  ['courseWork', (b) => CourseWorkResponse.fromJson(b).courseWork],
  ['examSchedule?type=midterm', (b) => ExamScheduleResponse.fromJson(b).examSchedule],
  ['examSchedule?type=final', (b) => ExamScheduleResponse.fromJson(b).examSchedule],
  ['studentSchedule', (b) => StudentScheduleResponse.fromJson(b).schedule],
];

describe('the course fixtures', () => {
  it.each(accounts.map((a) => [a.username, a] as const))(
    'give %s answers the app reads without a shape error',
    async (_name, account) => {
      const token = await tokenOf(account);
      for (const [name, read] of reads) {
        const { status, body } = await get(name, token);
        expect(status, name).toBe(200);
        expect(read(body), name).toBeDefined();
      }
    },
  );

  it('pick the exams by their kind, and refuse a kind they do not know', async () => {
    const token = await tokenOf(accounts[0]!);
    const first = async (type: string) =>
      ExamScheduleResponse.fromJson((await get(`examSchedule?type=${type}`, token)).body).examSchedule?.[0]
        ?.date.date;
    expect([await first('midterm'), await first('final')]).toEqual(['2024-10-20', '2024-12-15']);
    expect((await get('examSchedule?type=resit', token)).status).toBe(422);
    expect((await get('examSchedule', token)).status).toBe(422);
  });
});
