import { beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../../../platform/fake';
import { startTestApp } from '../../../../test/app_harness';
import { AboutController, mapsSearchAddress } from './about_controller';
import { Routes } from '../../../routes/app_routes';

let fake: FakePlatform;
beforeEach(async () => {
  fake = await startTestApp({ firstRoute: Routes.about });
});

describe('AboutController', () => {
  it.each([
    ['40.7440,-73.9870', '40.7440,-73.9870'],
    ['40.7440,-73.9870,15z', '40.7440,-73.9870'],
    ['40.7440, -73.9870', '40.7440,-73.9870'],
    ['40.7&x=1,-73.9', '40.7%26x%3D1,-73.9'],
  ])('searches the maps for "%s"', (coordinates, query) => {
    expect(mapsSearchAddress(coordinates)).toBe(`https://www.google.com/maps/search/?api=1&query=${query}`);
  });

  it('hands each link to the launcher', async () => {
    const controller = new AboutController();
    await controller.onWebsiteHandler('https://www.orvane.edu');
    await controller.onCallUsHandler('+15550104200');
    await controller.onAddressHandler('40.7030,-74.0150');
    expect(fake.launcher.opened).toEqual([
      'https://www.orvane.edu',
      'tel:+15550104200',
      'https://www.google.com/maps/search/?api=1&query=40.7030,-74.0150',
    ]);
  });

  it('ends quietly when the launcher refuses or fails', async () => {
    const controller = new AboutController();
    fake.launcher.succeeds = false;
    await expect(controller.onWebsiteHandler('https://www.orvane.edu')).resolves.toBeUndefined();
    fake.launcher.open = () => Promise.reject(new Error('No activity found'));
    await expect(controller.onCallUsHandler('+15550104200')).resolves.toBeUndefined();
  });
});
