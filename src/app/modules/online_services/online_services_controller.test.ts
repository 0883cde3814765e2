import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../framework/registry';
import { router } from '../../../framework/router';
import type { FakePlatform } from '../../../platform/fake';
import { jsonAnswer, plainRoutes, settle, startTestApp } from '../../../test/app_harness';
import { answerBy, answerWith, askedEndpoints } from '../../../test/endpoint_answers';
import { backToHome } from '../../global_widgets/back_to_home';
import { Routes } from '../../routes/app_routes';
import { clinicRoutes } from '../clinic/clinic_routes';
import { HomeController, newsTabIndex, servicesTabIndex } from '../home/home_controller';
import { homeRoutes } from '../home/home_routes';
import { registrationFeesPaymentOrderRoutes } from '../registration_fees_payment_order/registration_fees_payment_order_routes';
import { RegistrationFeesPaymentOrderController } from '../registration_fees_payment_order/registration_fees_payment_order_controller';
import { OnlineServicesController } from './online_services_controller';
import { onlineServicesRoutes } from './online_services_routes';

const financeOrder = 'http://finance.example.test:90/ridezidez/public/index.php/finance/getStudent';
const apiOrder = (finance: string) =>
  `http://api.example.test:90/ridezidez/public/index.php/${finance}/getStudent`;
const profile = { ID: '20231234', school: 'Business' };

let fake: FakePlatform;

async function start(campus?: string) {
  fake = await startTestApp({
    protectedValues: { access_token: 'tok-1' },
    stored: { current_user: { name: 'Amal', type: 'STUD', ...(campus === undefined ? {} : { campus }) } },
    routes: [
      ...homeRoutes,
      ...plainRoutes.filter((row) => row.name !== Routes.home),
      ...clinicRoutes,
      ...onlineServicesRoutes,
      ...registrationFeesPaymentOrderRoutes,
    ],
    firstRoute: Routes.home,
  });
  await router.whenIdle();
}

/** The tab's controller as the home screen builds it, its first load done, the tab chosen. */
async function servicesTab(): Promise<OnlineServicesController> {
  registry.find(HomeController).changeIndex(servicesTabIndex);
  const controller = registry.find(OnlineServicesController);
  controller.ready();
  await settle();
  return controller;
}

beforeEach(() => {
  vi.stubEnv('VITE_FINANCE_HOST', 'finance.example.test');
  vi.stubEnv('VITE_API_ORIGIN', '');
  vi.stubEnv('VITE_API_HOST', 'api.example.test');
  vi.stubEnv('VITE_THIRD_CAMPUS_CODE', 'NH');
});

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the graduate check', () => {
  it('runs once per home route: a further home screen shows the same answer without asking again', async () => {
    await start();
    answerBy(fake, { isGraduate: { body: { status: true } } });
    const controller = await servicesTab();
    expect(controller.isGraduate.value).toBe(true);
    expect(controller.isLoading.value).toBe(false);
    router.open(Routes.about);
    backToHome();
    await router.whenIdle();
    const again = await servicesTab();
    expect(again).toBe(controller);
    expect(askedEndpoints(fake).filter((name) => name === 'isGraduate')).toHaveLength(1);
  });

  it.each([
    ['a failed check', jsonAnswer(500, { errors: ['down'] })],
    ['no answer', jsonAnswer(undefined)],
    ['an answer of the wrong shape', jsonAnswer(200, { status: 'true' })],
  ])('%s ends the spinner and leaves the student page', async (_case, answer) => {
    await start();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    answerWith(fake, { isGraduate: () => held.then(() => answer) });
    const controller = registry.find(OnlineServicesController);
    controller.ready();
    await settle();
    expect(controller.isLoading.value).toBe(true);
    release();
    await settle();
    expect(controller.isLoading.value).toBe(false);
    expect(controller.isGraduate.value).toBe(false);
  });
});

describe('the payment order of the services tab', () => {
  it.each([
    ['no campus', undefined, financeOrder],
    ['another campus', 'EV', financeOrder],
    ['the third campus', 'NH', apiOrder('finance')],
  ])('%s: opened through the link launcher once the profile loads', async (_case, campus, address) => {
    await start(campus);
    answerBy(fake, { isGraduate: { body: { status: false } }, profile: { body: profile } });
    const controller = await servicesTab();
    await controller.getPaymentOrderHandler();
    expect(fake.launcher.opened).toEqual([address]);
  });

  it('a failed profile opens nothing; a second tap while the profile loads opens one order', async () => {
    await start('EV');
    answerBy(fake, { profile: { status: 500, body: { errors: ['down'] } } });
    const controller = await servicesTab();
    await controller.getPaymentOrderHandler();
    expect(fake.launcher.opened).toEqual([]);
    answerBy(fake, { profile: { body: profile } });
    await Promise.all([controller.getPaymentOrderHandler(), controller.getPaymentOrderHandler()]);
    expect(fake.launcher.opened).toEqual([financeOrder]);
  });

  it('a launcher that fails changes nothing', async () => {
    await start('EV');
    answerBy(fake, { profile: { body: profile } });
    fake.launcher.open = () => Promise.reject(new Error('no browser'));
    const controller = await servicesTab();
    await expect(controller.getPaymentOrderHandler()).resolves.toBeUndefined();
  });
});

describe('the clinic entry', () => {
  const clinicPages = () => router.stack.value.filter((entry) => entry.name === Routes.clinic);

  it('opens the clinic page with the address as the back end gives it', async () => {
    await start();
    answerBy(fake, { clinicUrl: { body: 'https://clinic.example.test/book?campus=EV' } });
    const controller = await servicesTab();
    await Promise.all([controller.openClinic(), controller.openClinic()]);
    await router.whenIdle();
    expect(clinicPages().map((entry) => entry.argument)).toEqual([
      'https://clinic.example.test/book?campus=EV',
    ]);
  });

  it.each([
    ['a failure', { status: 500, body: { errors: ['down'] } }],
    ['a JSON object', { body: { url: 'https://clinic.example.test/' } }],
    ['a script address', { body: 'javascript:alert(1)' }],
    ['an intent address', { body: 'intent://clinic#Intent;end' }],
    ['a text that is no address', { body: 'the clinic' }],
  ])('%s opens nothing, and the entry works again', async (_case, answer) => {
    await start();
    answerBy(fake, { clinicUrl: answer });
    const controller = await servicesTab();
    await controller.openClinic();
    await router.whenIdle();
    expect(clinicPages()).toEqual([]);
    answerBy(fake, { clinicUrl: { body: 'http://clinic.example.test/' } });
    await controller.openClinic();
    await router.whenIdle();
    expect(clinicPages()).toHaveLength(1);
  });
});

describe('the clinic entry while the user moves on', () => {
  const clinicPages = () => router.stack.value.filter((entry) => entry.name === Routes.clinic);

  it.each<[string, () => void]>([
    ['to another tab', () => registry.find(HomeController).changeIndex(newsTabIndex)],
    ['to a page above the home screen', () => router.open(Routes.notifications)],
  ])('a slow address opens nothing once the user has moved %s', async (_case, move) => {
    await start();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    answerWith(fake, {
      clinicUrl: () => held.then(() => jsonAnswer(200, 'https://clinic.example.test/')),
    });
    const controller = await servicesTab();
    const tap = controller.openClinic();
    await settle();
    move();
    await router.whenIdle();
    release();
    await tap;
    await router.whenIdle();
    expect(clinicPages()).toEqual([]);
  });

  it('works on the tab’s own page, whichever tab the home screen below shows', async () => {
    await start();
    answerBy(fake, { clinicUrl: { body: 'https://clinic.example.test/' } });
    const controller = await servicesTab();
    registry.find(HomeController).changeIndex(newsTabIndex);
    router.open(Routes.onlineServices);
    await router.whenIdle();
    await controller.openClinic();
    await router.whenIdle();
    expect(router.stack.value.map((entry) => entry.name)).toEqual([
      Routes.home,
      Routes.onlineServices,
      Routes.clinic,
    ]);
  });

  it('works from a second home screen, and again from the first once that one has gone', async () => {
    await start();
    answerBy(fake, { clinicUrl: { body: 'https://clinic.example.test/' } });
    const controller = await servicesTab();
    router.open(Routes.about);
    backToHome();
    await router.whenIdle();
    // The first tap comes from the second home screen.
    await controller.openClinic();
    await router.whenIdle();
    expect(router.stack.value.map((entry) => entry.name)).toEqual([Routes.home, Routes.home, Routes.clinic]);
    router.back();
    router.back();
    expect(router.stack.value.map((entry) => entry.name)).toEqual([Routes.home]);
    await controller.openClinic();
    await router.whenIdle();
    expect(router.stack.value.map((entry) => entry.name)).toEqual([Routes.home, Routes.clinic]);
    expect(askedEndpoints(fake).filter((name) => name === 'clinicUrl')).toHaveLength(2);
  });
});

describe('the fees page', () => {
  async function feesPage(campus: string | undefined) {
    await start(campus);
    answerBy(fake, { profile: { body: profile } });
    router.open(Routes.registrationFeesPaymentOrder);
    await router.whenIdle();
    const controller = registry.find(RegistrationFeesPaymentOrderController);
    controller.ready();
    await settle();
    return controller;
  }

  it('prints the third campus’s order from "Finance" with a capital F, any other from the finance host', async () => {
    const third = await feesPage('NH');
    expect(third.state.value.status).toBe('success');
    await third.onPrintPaymentOrderHandler();
    // Each page starts a fresh app, so each one's launches are read before the next.
    expect(fake.launcher.opened).toEqual([apiOrder('Finance')]);
    const other = await feesPage('EV');
    await other.onPrintPaymentOrderHandler();
    expect(fake.launcher.opened).toEqual([financeOrder]);
  });

  it('opens the one-time link of the school through the launcher; no school or no link opens nothing', async () => {
    const key = 'c'.repeat(64);
    vi.stubEnv('VITE_ONE_TIME_PAYMENT_ORIGIN', 'https://pay.example.test');
    vi.stubEnv('VITE_ONE_TIME_PAYMENT_96_INVOICE', '1002/2002');
    vi.stubEnv('VITE_ONE_TIME_PAYMENT_96_KEY', key);
    const controller = await feesPage('NH');
    await controller.onOnlinePaymentHandler('Business');
    await controller.onOnlinePaymentHandler(undefined);
    await controller.onOnlinePaymentHandler('Engineering');
    expect(fake.launcher.opened).toEqual([
      `https://pay.example.test/en/onetimepay/details/invoicing/Business/1002/2002?fid=96&akey=${key}`,
    ]);
  });

  it('a failed profile is the error view; Try Again loads it', async () => {
    await start();
    answerBy(fake, { profile: { status: 500, body: { errors: ['down'] } } });
    router.open(Routes.registrationFeesPaymentOrder);
    await router.whenIdle();
    const controller = registry.find(RegistrationFeesPaymentOrderController);
    controller.ready();
    await settle();
    expect(controller.state.value.status).toBe('error');
    answerBy(fake, { profile: { body: profile } });
    await controller.getProfile();
    expect(controller.state.value).toMatchObject({ status: 'success', value: { school: 'Business' } });
  });
});
