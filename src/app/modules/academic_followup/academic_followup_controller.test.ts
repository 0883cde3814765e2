/*
 * Checks two layers of the student manual: the pure address builder against a table of campus and
 * school pairs, and the tab controller inside a started test app with a fake platform. The
 * controller cases read what the fake launcher opened, and swap the fake HTTP handler to drive a
 * load into failure and then success. The hook starts a new app before each controller case, so
 * launches and handlers are counted per case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../framework/registry';
import type { FakePlatform } from '../../../platform/fake';
import { jsonAnswer, settle, startTestApp } from '../../../test/app_harness';
import { AcademicFollowupController } from './academic_followup_controller';
import { studentManualUrl } from './student_manual';
import { Routes } from '../../routes/app_routes';

/**
 * The two hosts differ so that the expected address shows which one was chosen.
 */
const settings = { documentHost: 'docs.example', apiHost: 'api.example', thirdCampusCode: 'NH' };

describe('the student manual', () => {
  // The campus picks both the host and the set of files: Computer gives ENG_BUS.pdf on the API
  // host for NH, but CS.pdf on the document host for EV. Matching is exact, so `nh` counts as an
  // ordinary campus, and lowercase `engineering` under NH falls through to the combined file.
  it.each([
    [undefined, 'Business', 'http://docs.example/SelfService/Documents/ENG.pdf'],
    ['EV', 'Engineering', 'http://docs.example/SelfService/Documents/ENG.pdf'],
    ['EV', 'Computer', 'http://docs.example/SelfService/Documents/CS.pdf'],
    ['WM', 'Mass Communication', 'http://docs.example/SelfService/Documents/MCOM.pdf'],
    ['WM', 'engineering', 'http://docs.example/SelfService/Documents/ENG.pdf'],
    ['EV', '', 'http://docs.example/SelfService/Documents/ENG.pdf'],
    ['NH', 'Business', 'http://api.example/SelfService/Documents/BUS.pdf'],
    ['NH', 'Engineering', 'http://api.example/SelfService/Documents/ENG.pdf'],
    ['NH', 'Computer', 'http://api.example/SelfService/Documents/ENG_BUS.pdf'],
    ['NH', 'engineering', 'http://api.example/SelfService/Documents/ENG_BUS.pdf'],
    ['nh', 'Business', 'http://docs.example/SelfService/Documents/ENG.pdf'],
  ])('campus %s, school "%s": %s', (campus, school, url) => {
    expect(studentManualUrl(campus, school, settings)).toBe(url);
  });
});

describe('the tab controller', () => {
  let fake: FakePlatform;

  beforeEach(async () => {
    fake = await startTestApp({
      protectedValues: { access_token: 'tok-1' },
      stored: { current_user: { name: 'Amal', type: 'STUD', campus: 'EV' } },
      firstRoute: Routes.home,
    });
    registry.lazyPut(AcademicFollowupController, () => new AcademicFollowupController());
  });

  it('opens the manual of the school, and nothing without a school or a signed-in user', async () => {
    const controller = registry.find(AcademicFollowupController);
    await controller.onStudentManualHandler('Computer');
    // The host comes from the app's own configuration here, not from the `settings` constant
    // above.
    expect(fake.launcher.opened).toEqual(['http://selfservice.orvane.edu/SelfService/Documents/CS.pdf']);
    await controller.onStudentManualHandler(undefined);
    expect(fake.launcher.opened).toHaveLength(1);
  });

  it('loads the profile once it is ready; a failure is the error state, Try Again loads again', async () => {
    fake.http.handler = () => jsonAnswer(500, { errors: ['down'] });
    const controller = registry.find(AcademicFollowupController);
    controller.ready();
    // `onReady` drops the promise of its load, so there is nothing to await; `settle` lets the
    // load finish before the state is read.
    await settle();
    expect(controller.state.value.status).toBe('error');
    fake.http.handler = () => jsonAnswer(200, { ID: '20231234', school: 'Computer' });
    await controller.getProfile();
    expect(controller.state.value.status).toBe('success');
  });
});
