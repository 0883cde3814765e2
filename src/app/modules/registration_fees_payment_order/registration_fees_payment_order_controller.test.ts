/*
 * Checks that the fees page's two launching actions each open their address once per hold, however
 * often they are tapped. Every test starts an app with stubbed settings, opens the fees page and
 * waits for its profile, then taps under a fake clock and reads what the launcher was given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../framework/registry';
import { router } from '../../../framework/router';
import type { FakePlatform } from '../../../platform/fake';
import { plainRoutes, settle, startTestApp } from '../../../test/app_harness';
import { answerBy } from '../../../test/endpoint_answers';
import { Routes } from '../../routes/app_routes';
import {
  LAUNCH_HOLD_MS,
  RegistrationFeesPaymentOrderController,
} from './registration_fees_payment_order_controller';
import { registrationFeesPaymentOrderRoutes } from './registration_fees_payment_order_routes';

const order = 'http://finance.example.test:90/ridezidez/public/index.php/finance/getStudent';
/**
 * Business on campus EV gives fid 99, hence the word "Business" and the invoice and key stubbed
 * for 99.
 */
const link = `https://pay.example.test/en/onetimepay/details/invoicing/Business/1005/2005?fid=99&akey=${'e'.repeat(64)}`;

let fake: FakePlatform;

beforeEach(() => {
  vi.stubEnv('VITE_FINANCE_HOST', 'finance.example.test');
  vi.stubEnv('VITE_API_ORIGIN', '');
  vi.stubEnv('VITE_ONE_TIME_PAYMENT_ORIGIN', 'https://pay.example.test');
  vi.stubEnv('VITE_ONE_TIME_PAYMENT_99_INVOICE', '1005/2005');
  vi.stubEnv('VITE_ONE_TIME_PAYMENT_99_KEY', 'e'.repeat(64));
});

// The clock and the settings are global to the test run, so they are put back before the next test
// starts its app.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

/** The fees page of a student of campus EV, its profile loaded. */
async function feesPage(): Promise<RegistrationFeesPaymentOrderController> {
  fake = await startTestApp({
    protectedValues: { access_token: 'tok-1' },
    stored: { current_user: { name: 'Amal', type: 'STUD', campus: 'EV' } },
    routes: [...plainRoutes, ...registrationFeesPaymentOrderRoutes],
    firstRoute: Routes.home,
  });
  answerBy(fake, { profile: { body: { ID: '20231234', school: 'Business' } } });
  router.open(Routes.registrationFeesPaymentOrder);
  await router.whenIdle();
  const controller = registry.find(RegistrationFeesPaymentOrderController);
  controller.ready();
  await settle();
  // Stops here if the profile did not load, so that a tap test cannot fail for that reason
  // instead.
  expect(controller.state.value.status).toBe('success');
  return controller;
}

describe('one tap, one launch', () => {
  it.each<[string, (page: RegistrationFeesPaymentOrderController) => Promise<void>, string]>([
    ['Print PO', (page) => page.onPrintPaymentOrderHandler(), order],
    ['Online Payment', (page) => page.onOnlinePaymentHandler('Business'), link],
  ])(
    '%s: a double tap opens the address once; a tap after the hold opens it again',
    async (_case, tap, address) => {
      const page = await feesPage();
      // The fake clock is in place before the first tap, so the hold is timed by the clock that
      // the test moves.
      vi.useFakeTimers();
      // Both taps start before either has finished, as in a real double tap.
      await Promise.all([tap(page), tap(page)]);
      await tap(page);
      // One millisecond short of the hold, a tap must still open nothing.
      await vi.advanceTimersByTimeAsync(LAUNCH_HOLD_MS - 1);
      await tap(page);
      expect(fake.launcher.opened).toEqual([address]);
      // The hold now ends, counted from the first launch. Had the ignored taps restarted it, the
      // next tap would open nothing; instead five taps give two launches.
      await vi.advanceTimersByTimeAsync(1);
      await tap(page);
      expect(fake.launcher.opened).toEqual([address, address]);
    },
  );
});
