import { beforeEach, describe, expect, it } from 'vitest';
import { router } from '../../../framework/router';
import type { FakePlatform } from '../../../platform/fake';
import { openRoute, startSignedIn } from '../../../test/app_harness';
import { Routes } from '../../routes/app_routes';
import { ClinicController } from './clinic_controller';
import { clinicRoutes } from './clinic_routes';

const area = { x: 0, y: 150, width: 360, height: 600 };
let fake: FakePlatform;

beforeEach(async () => {
  fake = await startSignedIn(clinicRoutes);
});

describe('the clinic page', () => {
  it('shows the address as given and follows its progress; no script runs and nothing is sent', async () => {
    const address = 'http://clinic.example.test/visit?day=1';
    const controller = await openRoute(Routes.clinic, ClinicController, address);
    await controller.webPage.show(area, () => undefined);
    const page = fake.webView.current!;
    expect(page.url).toBe(address);
    page.progress(0.3);
    expect(controller.progress.value).toBe(0.3);
    page.finishLoad();
    expect(controller.progress.value).toBe(1);
    expect(page.scripts).toEqual([]);
    expect(fake.http.sent).toEqual([]);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<p>clinic</p>',
    'file:///sdcard/clinic.html',
    'intent://clinic#Intent;end',
    '/demo-clinic',
    '',
    42,
  ])('is never opened for %s', async (argument) => {
    router.open(Routes.clinic, argument);
    await router.whenIdle();
    expect(router.current?.def.name).toBe(Routes.unknown);
  });
});
