import { beforeEach, describe, expect, it } from 'vitest';
import { router } from '../../../framework/router';
import type { FakePlatform } from '../../../platform/fake';
import type { TransportAnswer } from '../../../platform/ports';
import { jsonAnswer, openRoute, startSignedIn } from '../../../test/app_harness';
import { answerWith } from '../../../test/endpoint_answers';
import { registeredSuccessfullyRoutes } from '../registered_successfully/registered_successfully_routes';
import { Routes } from '../../routes/app_routes';
import { StudentActivityController } from './student_activity_controller';
import { studentActivityRoutes } from './student_activity_routes';

let fake: FakePlatform;
const student = { orvaneid: '20231234', name: 'Amal Badr', faculty: 'Computer', age: '20' };
const posts = () =>
  fake.http.sent.filter((request) => request.url.endsWith('/addStudentActivity')).map((r) => r.body);

beforeEach(async () => {
  fake = await startSignedIn([...studentActivityRoutes, ...registeredSuccessfullyRoutes]);
});

async function openForm(
  studentActivity: () => TransportAnswer,
  addStudentActivity: () => TransportAnswer | Promise<TransportAnswer> = () => jsonAnswer(200, {}),
) {
  answerWith(fake, { studentActivity, addStudentActivity });
  return openRoute(Routes.studentActivity, StudentActivityController);
}

/** Types as the form's inputs do: each writes its one value. */
function type(
  controller: StudentActivityController,
  texts: Partial<Record<'talent' | 'activities' | 'medals' | 'phone', string>>,
) {
  const { phone, ...others } = texts;
  for (const [key, text] of Object.entries(others) as [keyof typeof others, string][])
    controller[key].value = text;
  if (phone !== undefined) controller.typedPhone.value = phone;
}

describe('StudentActivityController', () => {
  it('offers Send with the three texts and nine phone characters, whatever the order', async () => {
    const controller = await openForm(() => jsonAnswer(200, student));
    type(controller, { phone: '123456789' });
    expect([controller.phoneValid.value, controller.canSend.value]).toEqual([true, false]);
    type(controller, { talent: ' ', activities: 'Football' });
    expect(controller.canSend.value).toBe(false);
    type(controller, { medals: 'None' });
    expect(controller.canSend.value).toBe(true);
    type(controller, { phone: '12345678' });
    expect(controller.canSend.value).toBe(false);
    type(controller, { phone: '12345678#' });
    expect([controller.canSend.value, controller.mobile.value]).toEqual([true, '0112345678#']);
    type(controller, { activities: '' });
    expect(controller.canSend.value).toBe(false);
  });

  it('posts the loaded name, faculty and age with the texts as typed and no college ID', async () => {
    const controller = await openForm(() => jsonAnswer(200, [{ ...student, name: null }, { name: 'Other' }]));
    type(controller, { talent: 'Chess ', activities: 'Football', medals: ' ', phone: '012345678' });
    await controller.addStudentActivity();
    await router.whenIdle();
    expect(posts()).toEqual([
      '{"name":null,"faculty":"Computer","age":"20","mobile":"01012345678","talent":"Chess ","activities":"Football","medals":" "}',
    ]);
    expect(router.stack.value.map((route) => route.name)).toEqual([
      Routes.home,
      Routes.studentActivitySuccess,
    ]);
  });

  it('sends nothing before the form is filled in; a failure keeps what was typed and offers Send again', async () => {
    const controller = await openForm(
      () => jsonAnswer(200, student),
      () => jsonAnswer(500, { errors: ['down'] }),
    );
    await controller.addStudentActivity();
    expect(posts()).toHaveLength(0);
    type(controller, { talent: 'Chess', activities: 'Football', medals: 'None', phone: '012345678' });
    await controller.addStudentActivity();
    expect(posts()).toHaveLength(1);
    expect([controller.talent.value, controller.mobile.value, controller.canSend.value]).toEqual([
      'Chess',
      '01012345678',
      true,
    ]);
    expect(router.current?.name).toBe(Routes.studentActivity);
  });

  it.each([
    ['an empty list', () => jsonAnswer(200, [])],
    ['an age that is a number', () => jsonAnswer(200, { ...student, age: 20 })],
    ['a failed load', () => jsonAnswer(500, {})],
  ])('%s is the error state', async (_name, answer) => {
    const controller = await openForm(answer);
    expect(controller.state.value.status).toBe('error');
  });
});
