/*
 * Checks how the online services settings are derived from build-time variables. The settings are
 * read anew at every call, so a test can stub a variable and call the function directly, without
 * importing the module again. The cases cover the fallbacks, the host name taken from an origin,
 * and the filtering of payment links and of the payment site.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ONE_TIME_PAYMENT_FIDS, onlineServicesSettings } from './config';

// Whatever a developer's .env says, each test starts from no setting.
beforeEach(() => {
  // Names are listed without their VITE_ prefix, which is added when they are stubbed.
  const names = ['FINANCE_HOST', 'THIRD_CAMPUS_CODE', 'ONE_TIME_PAYMENT_ORIGIN', 'BUS_APP_STORE_URL'];
  names.push('COLLEGE_FULL_NAME', 'API_ORIGIN', 'API_HOST');
  for (const fid of ONE_TIME_PAYMENT_FIDS)
    names.push(`ONE_TIME_PAYMENT_${fid}_INVOICE`, `ONE_TIME_PAYMENT_${fid}_KEY`);
  for (const name of names) vi.stubEnv(`VITE_${name}`, '');
});

afterEach(() => {
  // Restores the real variables so that no stub reaches a later test.
  vi.unstubAllEnvs();
});

describe('online services settings', () => {
  it('falls back to the college’s hosts and names', () => {
    // The API origin is built from this host with port 90, and the result shows the host name
    // alone.
    vi.stubEnv('VITE_API_HOST', 'api.example.test');
    expect(onlineServicesSettings()).toEqual({
      financeHost: 'finance.orvane.edu',
      apiHost: 'api.example.test',
      thirdCampusCode: 'NH',
      oneTimePaymentOrigin: undefined,
      oneTimePaymentLinks: {},
      busAppStoreUrl: 'https://play.google.com/store/apps/details?id=edu.orvane.bus',
      collegeFullName: 'ORVANE College',
    });
  });

  it('takes the API host from a whole origin, without its port', () => {
    vi.stubEnv('VITE_API_ORIGIN', 'http://127.0.0.1:8090');
    expect(onlineServicesSettings().apiHost).toBe('127.0.0.1');
  });

  it('keeps only the one-time links whose invoice and key are both well formed', () => {
    // Gives 64 hexadecimal digits, the exact length an access key must have.
    const key = 'ab'.repeat(32);
    vi.stubEnv('VITE_ONE_TIME_PAYMENT_ORIGIN', 'https://pay.example.test/');
    vi.stubEnv('VITE_ONE_TIME_PAYMENT_99_INVOICE', '1005/2005');
    vi.stubEnv('VITE_ONE_TIME_PAYMENT_99_KEY', key);
    vi.stubEnv('VITE_ONE_TIME_PAYMENT_98_INVOICE', '1004/2004');
    vi.stubEnv('VITE_ONE_TIME_PAYMENT_98_KEY', 'too-short');
    vi.stubEnv('VITE_ONE_TIME_PAYMENT_97_INVOICE', '1003/2003?fid=1');
    vi.stubEnv('VITE_ONE_TIME_PAYMENT_97_KEY', key);
    vi.stubEnv('VITE_ONE_TIME_PAYMENT_96_KEY', key);

    // Only 99 passes. 98 has a key of the wrong form, 97 has "?" and "=" in its invoice, 96 has no
    // invoice, and 95 and 100 are not set.
    const settings = onlineServicesSettings();
    expect(settings.oneTimePaymentOrigin).toBe('https://pay.example.test');
    expect(settings.oneTimePaymentLinks).toEqual({ 99: { invoice: '1005/2005', accessKey: key } });
  });

  // The three fail in different ways: the first and last parse as URLs but are neither http nor
  // https, while the middle one has no scheme, so the URL constructor throws and the error is
  // caught.
  it.each(['javascript:alert(1)', 'pay.example.test', 'ftp://pay.example.test'])(
    'refuses the payment site %s',
    (origin) => {
      vi.stubEnv('VITE_ONE_TIME_PAYMENT_ORIGIN', origin);
      expect(onlineServicesSettings().oneTimePaymentOrigin).toBeUndefined();
    },
  );
});
