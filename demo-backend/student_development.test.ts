import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GetVotingModels } from '../src/app/data/models/get_voting_models';
import { PostVotingModels } from '../src/app/data/models/post_voting_models';
import { StudentActivityModel } from '../src/app/data/models/student_activity_model';
import { TrainingEvaluationAssessmentModel } from '../src/app/data/models/training_evaluation_assessment_model';
import { TrainingEvaluationCoursesModel } from '../src/app/data/models/training_evaluation_courses_model';
import { TrainingScheduleResponse } from '../src/app/data/models/training_schedule_response';
import { WishlistModel } from '../src/app/data/models/wishlist_model';
import { votingCheckOutcome } from '../src/app/modules/sdo/voting_check_outcome';
import { BOX_RATINGS, RatingState } from '../src/app/modules/training_evaluation/rating_state';
import { startDemoBackend, type DemoBackend } from './server.mjs';
import { demoAccounts as accounts, demoToken, type DemoAccount as Account } from './test_accounts';

interface LogEntry {
  method: string;
  endpoint: string;
  body: unknown;
  status: number | null;
}
const byName = (username: string) => accounts.find((a) => a.username === username)!;
const student = byName('20231234');
const voted = byName('20230777');

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => control('POST', 'reset'));

async function control(method: string, name: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${backend.url}/__control/${name}`, {
    method,
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return res.status === 204 ? undefined : res.json();
}

const tokenOf = (account: Account) => demoToken(backend.apiUrl, account);

async function call(token: string, name: string, body?: unknown): Promise<{ status: number; body: unknown }> {
  const res = await fetch(backend.apiUrl + name, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: res.status, body: await res.json() };
}

function list<T>(body: unknown, fromJson: (element: unknown) => T): T[] {
  if (!Array.isArray(body)) throw new Error('expected a list');
  return body.map(fromJson);
}

const loads: [string, (body: unknown) => unknown][] = [
  ['getVoting', (b) => list(b, (e) => GetVotingModels.fromJson(e))],
  ['wishlist', (b) => list(b, (e) => WishlistModel.fromJson(e))],
  ['evaluationCourses', (b) => list(b, (e) => TrainingEvaluationCoursesModel.fromJson(e))],
  ['evaluationCollection', (b) => TrainingEvaluationAssessmentModel.fromJson(b)],
  ['trainingSchedule', (b) => TrainingScheduleResponse.fromJson(b)],
  ['studentActivity', (b) => StudentActivityModel.fromAnswer(b)],
];

describe('the Student Development Office fixtures', () => {
  it.each(accounts.map((a) => [a.username, a] as const))(
    'give %s answers the app reads without a shape error',
    async (_name, account) => {
      const token = await tokenOf(account);
      for (const [name, read] of loads) {
        const { status, body } = await call(token, name);
        expect(status, name).toBe(200);
        expect(() => read(body), name).not.toThrow();
      }
    },
  );

  it('hold a student who has voted and one who has not', async () => {
    const outcome = async (account: Account) =>
      votingCheckOutcome(
        list((await call(await tokenOf(account), 'getVoting')).body, (e) => GetVotingModels.fromJson(e)),
      );
    expect(await outcome(student)).toEqual({ kind: 'vote' });
    expect(await outcome(voted)).toEqual({
      kind: 'voted',
      names: ['القيادة الفعالة', 'إدارة الوقت', ' First Aid'],
    });
  });

  it('hold courses evaluated, not evaluated and without "done", and a question id in two categories', async () => {
    const token = await tokenOf(student);
    const courses = list((await call(token, 'evaluationCourses')).body, (e) =>
      TrainingEvaluationCoursesModel.fromJson(e),
    );
    expect(courses.map((c) => c.done)).toEqual(expect.arrayContaining([true, false, undefined]));
    expect(courses.some((c) => c.instr1 === '')).toBe(true);
    const { categories } = TrainingEvaluationAssessmentModel.fromJson(
      (await call(token, 'evaluationCollection')).body,
    );
    expect(categories.length).toBeGreaterThanOrEqual(3);
    const ids = categories.map((c) => c.questions.map((q) => q.id));
    const shared = ids[0]!.filter((id) => ids.slice(1).some((other) => other.includes(id)));
    expect(shared.length).toBeGreaterThanOrEqual(2);
  });

  it('answer the activity record as a list for one account and without a name for another', async () => {
    expect((await call(await tokenOf(voted), 'studentActivity')).body).toBeInstanceOf(Array);
    const record = StudentActivityModel.fromAnswer(
      (await call(await tokenOf(byName('20240042')), 'studentActivity')).body,
    );
    expect([record.name, record.age, record.faculty]).toEqual([undefined, undefined, 'Mass Communication']);
  });
});

describe('the Student Development Office posts', () => {
  it('take what the app sends, and log each body as received', async () => {
    const token = await tokenOf(student);
    const wishlist = list((await call(token, 'wishlist')).body, (e) => WishlistModel.fromJson(e));
    const vote = new PostVotingModels([wishlist[2]!, wishlist[0]!]).postVotesToJson();

    const assessment = TrainingEvaluationAssessmentModel.fromJson(
      (await call(token, 'evaluationCollection')).body,
    );
    const ratings = new RatingState(assessment.categories);
    assessment.categories.forEach((category, i) => {
      category.questions.forEach((_question, q) => ratings.tick(i, q, BOX_RATINGS[i % 5]!));
    });
    const evaluation = ratings.postFor(new TrainingEvaluationCoursesModel('Leadership Skills', '')).toJson();

    const activity = StudentActivityModel.fromAnswer((await call(token, 'studentActivity')).body)
      .withEntries({ mobile: '01012345678', talent: 'Chess', activities: ' ', medals: 'None' })
      .toJson();

    const posts: [string, unknown][] = [
      ['postVoting', vote],
      ['saveEvaluation', evaluation],
      ['addStudentActivity', activity],
    ];
    for (const [name, body] of posts)
      expect(await call(token, name, body), name).toMatchObject({ status: 200 });
    const log = (await control('GET', 'log')) as LogEntry[];
    const logged = log.filter((e) => e.method === 'POST' && e.endpoint !== 'login');
    expect(logged.map((e) => JSON.stringify([e.endpoint, e.body]))).toEqual(
      posts.map((p) => JSON.stringify(p)),
    );
  });

  it.each([
    ['postVoting', { courses: [] }, 'The courses field is required.'],
    ['postVoting', { courses: [{ item: 'Leadership' }] }, 'The courses.0.id field is required.'],
    ['postVoting', [{ id: 3 }], 'The request body must be a JSON object.'],
    [
      'saveEvaluation',
      {
        categories: [{ questions: [{ questionId: 11, ratingId: 0 }], id: 1 }],
        assessId: 1,
        instructor: '',
        course: 'X',
      },
      'The categories.0.questions.0.ratingId field must be between 1 and 5.',
    ],
    [
      'saveEvaluation',
      {
        categories: [
          {
            questions: [
              { questionId: 11, ratingId: 1 },
              { questionId: 11, ratingId: 2 },
            ],
            id: 1,
          },
        ],
        assessId: 1,
        instructor: 'Dr. Salma',
        course: 'X',
      },
      'The categories.0.questions.1.questionId field has a duplicate value.',
    ],
    ['saveEvaluation', { categories: [], assessId: 1, course: 'X' }, 'The instructor field is required.'],
    [
      'addStudentActivity',
      {
        name: null,
        faculty: null,
        age: null,
        mobile: '01012345678',
        talent: '',
        activities: 'A',
        medals: 'B',
      },
      'The talent field must be a non-empty string.',
    ],
    [
      'addStudentActivity',
      { name: 'A', faculty: 'B', age: '20', talent: 'C', activities: 'D', medals: 'E' },
      'The mobile field is required.',
    ],
  ])('%s refuses %j with 422', async (name, body, error) => {
    const { status, body: answer } = await call(await tokenOf(student), name, body);
    expect(status).toBe(422);
    expect((answer as { errors: string[] }).errors).toContain(error);
  });

  it.each(['postVoting', 'saveEvaluation', 'addStudentActivity'])(
    '%s fails once under a fault and logs the body of both tries',
    async (name) => {
      await control('POST', 'faults', {
        endpoint: name,
        fault: { status: 500, errors: ['Try later'], times: 1 },
      });
      const token = await tokenOf(student);
      const body = { any: 'body' };
      expect(await call(token, name, body)).toEqual({ status: 500, body: { errors: ['Try later'] } });
      expect((await call(token, name, body)).status).toBe(422);
      const log = ((await control('GET', 'log')) as LogEntry[]).filter((e) => e.endpoint === name);
      expect(log.map((e) => [e.status, e.body])).toEqual([
        [500, body],
        [422, body],
      ]);
    },
  );
});
