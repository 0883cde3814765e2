/*
 * Exercises the shared send step twice over: first with a bare page whose answer and whose success
 * page's code are each released by hand, then with three real pages posting to a fake back end. A
 * test usually starts a send without awaiting it, lets pending work settle, releases the answer or
 * the code, and only then awaits the outcome. That order is what makes the moments in between
 * visible, such as the busy flag or a user going back. The router's stack of names shows where the
 * success page ended up.
 */
import { signal, type ReadonlySignal } from '@preact/signals';
import { describe, expect, it, vi } from 'vitest';
import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { route, router, type RoutePage } from '../../../framework/router';
import type { FakePlatform } from '../../../platform/fake';
import type { TransportAnswer } from '../../../platform/ports';
import { jsonAnswer, openRoute, settle, startSignedIn } from '../../../test/app_harness';
import { answerWith } from '../../../test/endpoint_answers';
import { registeredSuccessfullyRoutes } from '../../modules/registered_successfully/registered_successfully_routes';
import { StudentActivityController } from '../../modules/student_activity/student_activity_controller';
import { studentActivityRoutes } from '../../modules/student_activity/student_activity_routes';
import { SingleTrainingEvaluationController } from '../../modules/training_evaluation/single_training_evaluation_controller';
import { TrainingEvaluationController } from '../../modules/training_evaluation/training_evaluation_controller';
import { trainingEvaluationRoutes } from '../../modules/training_evaluation/training_evaluation_routes';
import { TrainingVotingController } from '../../modules/training_voting/training_voting_controller';
import { trainingVotingRoutes } from '../../modules/training_voting/training_voting_routes';
import { Routes, type RouteName } from '../../routes/app_routes';
import { sendThenReplace, type SendOutcome } from './send_then_replace';

/** A sending page whose answers and whose success page's code arrive when the test says so. */
class SendingPage extends Controller {
  readonly busy = signal(false);
  sent = 0;
  /**
   * Taken from the front, one per send; when the list is empty, the send is answered with 'ok' at
   * once.
   */
  answers: (() => Promise<string>)[] = [];

  send(): Promise<SendOutcome> {
    return sendThenReplace(
      this,
      this.busy,
      () => {
        // Counted here, inside the callback, so a tap that is turned away as busy or that only
        // reopens the success page leaves the count alone.
        this.sent++;
        return this.answers.shift()?.() ?? Promise.resolve('ok');
      },
      Routes.votedSuccessfully,
      (answer) => {
        // Throwing after an answer has come is what turns the outcome into a failure with
        // `answered` true; '{}' takes this path, 'ok' does not.
        if (answer !== 'ok') throw new Error('not registered');
        return answer;
      },
    );
  }
}

async function start() {
  // Does nothing until the router first asks for the success page's code; each such request then
  // puts in the function that settles its own promise.
  let arrive: (page: RoutePage | Error) => void = () => undefined;
  const successRow = route({
    name: Routes.votedSuccessfully,
    loadPage: () =>
      new Promise<RoutePage>((resolve, reject) => {
        // An Error stands for code that could not be loaded, a page for code that could.
        arrive = (page) => (page instanceof Error ? reject(page) : resolve(page));
      }),
  });
  const sendingRow = route({
    name: Routes.trainingVoting,
    page: () => null,
    binding: { dependencies: () => registry.lazyPut(SendingPage, () => new SendingPage()) },
  });
  // Lies under the sending page, so that Back has a page to return to and the stack reads home,
  // hub, sending page.
  const hub = route({ name: Routes.sdo, page: () => null });
  await startSignedIn([successRow, sendingRow, hub]);
  router.open(Routes.sdo);
  const page = await openRoute(Routes.trainingVoting, SendingPage);
  // The wrapper looks up `arrive` when it is called. Returning the variable itself would hand out
  // the function it holds now, before a send has asked for the code.
  return { page, arrive: (code: RoutePage | Error) => arrive(code) };
}

const names = () => router.stack.value.map((entry) => entry.name);
const pageCode: RoutePage = () => null;

describe('sendThenReplace', () => {
  it('sends once for a double tap and stays busy until the success page has taken the page`s place', async () => {
    const { page, arrive } = await start();
    const first = page.send();
    // Lets the 'ok' come in, so that only the success page's code is still outstanding when the
    // flag is checked.
    await settle();
    expect(page.busy.value).toBe(true);
    // Turned away without waiting for the first send, because the flag is set before that send
    // reaches its first await.
    expect(await page.send()).toEqual({ kind: 'busy' });
    expect(page.sent).toBe(1);
    arrive(pageCode);
    expect(await first).toEqual({ kind: 'replaced' });
    // Still three entries: the success page took the third place instead of being added as a
    // fourth.
    expect(names()).toEqual([Routes.home, Routes.sdo, Routes.votedSuccessfully]);
    expect(page.isClosed).toBe(true);
    expect(page.busy.value).toBe(false);
  });

  it.each<[string, () => Promise<string>, boolean]>([
    ['a failed call', () => Promise.reject(new Error('offline')), false],
    ['a 2xx that does not say it was registered', () => Promise.resolve('{}'), true],
  ])('%s offers the button again on the same page', async (_case, answer, answered) => {
    const { page } = await start();
    // One answer for each of the two sends. With a single one, the second send would get the
    // default 'ok' and wait for page code that this test never delivers.
    page.answers = [answer, answer];
    // The rejected call gives `answered` false, as no answer came; '{}' came but was refused,
    // which gives true.
    expect(await page.send()).toMatchObject({ kind: 'failed', answered });
    expect(page.busy.value).toBe(false);
    expect(names()).toEqual([Routes.home, Routes.sdo, Routes.trainingVoting]);
    await page.send();
    expect(page.sent).toBe(2);
  });

  it('puts the success page in the sending page`s place when another page was opened on top meanwhile', async () => {
    const { page, arrive } = await start();
    let answer: (text: string) => void = () => undefined;
    // The promise's executor runs while `send` is being called, so `answer` is already the real
    // resolver when it is used below.
    page.answers = [() => new Promise((resolve) => (answer = resolve))];
    const sending = page.send();
    router.open(Routes.notifications);
    expect(page.isOnTop).toBe(false);
    answer('ok');
    arrive(pageCode);
    expect(await sending).toEqual({ kind: 'replaced' });
    // The third entry changed underneath while the notifications page kept the top, so going back
    // from there lands on the success page.
    expect(names()).toEqual([Routes.home, Routes.sdo, Routes.votedSuccessfully, Routes.notifications]);
    expect(page.isClosed).toBe(true);
    router.back();
    expect(router.current?.name).toBe(Routes.votedSuccessfully);
  });

  it('moves nothing when Back left the page after the answer, while the success page`s code loads', async () => {
    const { page, arrive } = await start();
    const sending = page.send();
    await settle();
    // The request is registered by now, but the page closes before the code arrives, so there is
    // no place left to take and the outcome is 'left', not 'unopened'.
    router.back();
    arrive(pageCode);
    expect(await sending).toEqual({ kind: 'left' });
    expect(names()).toEqual([Routes.home, Routes.sdo]);
  });

  it('never sends a registered request twice: when the success page cannot open, a tap only tries again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, arrive } = await start();
    const first = page.send();
    await settle();
    arrive(new Error('offline'));
    expect(await first).toEqual({ kind: 'unopened' });
    expect(page.busy.value).toBe(false);
    expect(router.current?.name).toBe(Routes.trainingVoting);
    // The page's registration is remembered, so this tap skips the request and asks for the code
    // again. The failed load's promise is already settled; the page delivered below answers the
    // new one.
    const second = page.send();
    await settle();
    arrive(pageCode);
    expect(await second).toEqual({ kind: 'replaced' });
    expect(page.sent).toBe(1);
    expect(names()).toEqual([Routes.home, Routes.sdo, Routes.votedSuccessfully]);
  });
});

/** A page that sends through the shared step, opened and filled in so that its send button is live. */
interface SendingPageCase {
  /**
   * The last part of the request's address, by which the test below picks out the posts it counts.
   */
  readonly endpoint: string;
  readonly page: RouteName;
  readonly success: RouteName;
  /**
   * Answers the page's own reads itself and leaves the sending endpoint to `post`, so that the
   * test decides when each post is answered.
   */
  readonly open: (
    fake: FakePlatform,
    post: () => Promise<TransportAnswer>,
  ) => Promise<{ send(): Promise<void>; readonly busy: ReadonlySignal<boolean> }>;
}

const sendingPages: [string, SendingPageCase][] = [
  [
    'the vote',
    {
      endpoint: 'postVoting',
      page: Routes.trainingVoting,
      success: Routes.votedSuccessfully,
      async open(fake, postVoting) {
        answerWith(fake, { wishlist: () => jsonAnswer(200, [{ id: 3, item: 'Leadership' }]), postVoting });
        const controller = await openRoute(Routes.trainingVoting, TrainingVotingController);
        controller.toggle(controller.wishlist[0]!);
        return { send: () => controller.postVoting(), busy: controller.isPosting };
      },
    },
  ],
  [
    'the activity registration',
    {
      endpoint: 'addStudentActivity',
      page: Routes.studentActivity,
      success: Routes.studentActivitySuccess,
      async open(fake, addStudentActivity) {
        const student = { orvaneid: '20231234', name: 'Amal', faculty: 'Computer', age: '20' };
        answerWith(fake, { studentActivity: () => jsonAnswer(200, student), addStudentActivity });
        const controller = await openRoute(Routes.studentActivity, StudentActivityController);
        controller.talent.value = 'Chess';
        controller.activities.value = 'Football';
        controller.medals.value = 'None';
        controller.typedPhone.value = '012345678';
        return { send: () => controller.addStudentActivity(), busy: controller.isSending };
      },
    },
  ],
  [
    'the evaluation',
    {
      endpoint: 'saveEvaluation',
      page: Routes.singleTrainingEvaluation,
      success: Routes.evaluationSuccessfully,
      async open(fake, saveEvaluation) {
        answerWith(fake, {
          evaluationCourses: () =>
            jsonAnswer(200, [{ course: 'Leadership', instr1: 'Dr. Salma', done: false }]),
          evaluationCollection: () =>
            jsonAnswer(200, {
              assessment: {
                id: 7,
                categories: [{ id: 1, name: 'Content', questions: [{ id: 11, name: 'Goals' }] }],
              },
            }),
          saveEvaluation,
        });
        const list = await openRoute(Routes.trainingEvaluation, TrainingEvaluationController);
        list.openCourse(list.courses[0]!);
        // Opening a course starts a navigation that is not awaited, and the form's controller can
        // be looked up only once that has finished.
        await router.whenIdle();
        const controller = registry.find(SingleTrainingEvaluationController);
        controller.ready();
        await settle();
        // The collection above holds one category with one question, so a single tick fills in the
        // form.
        controller.rating.tick(0, 0, 4);
        return { send: () => controller.saveEvaluation(), busy: controller.isSending };
      },
    },
  ],
];

describe('the pages that send through it', () => {
  it.each(sendingPages)(
    '%s: a double tap sends once; a failure keeps the page and offers Send again',
    async (_page, { endpoint, page, success, open }) => {
      const fake = await startSignedIn([
        ...trainingVotingRoutes,
        ...studentActivityRoutes,
        ...trainingEvaluationRoutes,
        ...registeredSuccessfullyRoutes,
      ]);
      // Filters afresh at each call, so the same function gives 1 after the first round and 2
      // after the second; the page's reads are left out.
      const posts = () => fake.http.sent.filter((request) => request.url.endsWith(`/${endpoint}`));
      // Holds one resolver for each post that reached the back end, the oldest first, so `shift`
      // answers the posts in the order they were sent.
      const answers: ((answer: TransportAnswer) => void)[] = [];
      const form = await open(fake, () => new Promise((resolve) => answers.push(resolve)));
      const first = form.send();
      // The second tap of the double tap; it is not awaited, and its effect is checked through the
      // number of posts.
      void form.send();
      await settle();
      expect(form.busy.value).toBe(true);
      answers.shift()?.(jsonAnswer(500, { errors: ['down'] }));
      await first;
      expect(posts()).toHaveLength(1);
      expect(form.busy.value).toBe(false);
      expect(router.current?.name).toBe(page);

      const second = form.send();
      await settle();
      // These pages take an empty object in a 200 as registered, unlike the bare page above, which
      // insists on 'ok'.
      answers.shift()?.(jsonAnswer(200, {}));
      await second;
      await router.whenIdle();
      expect(posts()).toHaveLength(2);
      expect(router.current?.name).toBe(success);
    },
  );
});
