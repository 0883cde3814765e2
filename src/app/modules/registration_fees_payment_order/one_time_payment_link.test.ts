/*
 * Checks the two steps from a campus and school to a payment link: first the choice of the fid,
 * then the address built from that fid's settings. The tables cover the third campus, the other
 * campuses and a user without one, along with schools that fall to the default.
 */
import { describe, expect, it } from 'vitest';
import type { OneTimePaymentFid } from '../../../config';
import { oneTimePaymentFid, oneTimePaymentLink } from './one_time_payment_link';

describe('oneTimePaymentFid', () => {
  // Matching is exact: "business" misses its case and falls to 95, and "nh" is not the third
  // campus, so Business there gives 99 and not 96.
  it.each<[string | undefined, string, OneTimePaymentFid]>([
    [undefined, 'Business', 99],
    ['EV', 'Business', 99],
    ['EV', 'Engineering', 100],
    ['EV', 'Computer', 98],
    ['EV', 'Mass Communication', 97],
    ['EV', 'Computer Science', 95],
    ['EV', 'business', 95],
    ['EV', '', 95],
    ['NH', 'Business', 96],
    ['NH', 'Engineering', 95],
    ['NH', 'Computer', 95],
    ['nh', 'Business', 99],
  ])('campus %s, school "%s": fid %i', (campus, school, fid) => {
    expect(oneTimePaymentFid(campus, school, 'NH')).toBe(fid);
  });
});

describe('oneTimePaymentLink', () => {
  const key = (digit: string) => digit.repeat(64);
  // There is no entry for 100, which leaves Engineering on campus EV without a link for the last
  // test.
  const settings = {
    thirdCampusCode: 'NH',
    oneTimePaymentOrigin: 'https://pay.example.test',
    oneTimePaymentLinks: {
      95: { invoice: '1001/2001', accessKey: key('a') },
      96: { invoice: '1002/2002', accessKey: key('b') },
      97: { invoice: '1003/2003', accessKey: key('c') },
      98: { invoice: '1004/2004', accessKey: key('d') },
      99: { invoice: '1005/2005', accessKey: key('e') },
    },
  };
  const base = 'https://pay.example.test/en/onetimepay/details/invoicing';

  // The path word follows the fid, not the school's name: Law on EV and Computer on NH both get 95
  // and so "Engineering".
  it.each([
    [undefined, 'Business', `${base}/Business/1005/2005?fid=99&akey=${key('e')}`],
    ['EV', 'Computer', `${base}/Computer-Science/1004/2004?fid=98&akey=${key('d')}`],
    ['EV', 'Mass Communication', `${base}/Masscom/1003/2003?fid=97&akey=${key('c')}`],
    ['NH', 'Business', `${base}/Business/1002/2002?fid=96&akey=${key('b')}`],
    ['NH', 'Computer', `${base}/Engineering/1001/2001?fid=95&akey=${key('a')}`],
    ['EV', 'Law', `${base}/Engineering/1001/2001?fid=95&akey=${key('a')}`],
  ])('campus %s, school "%s"', (campus, school, link) => {
    expect(oneTimePaymentLink(campus, school, settings)).toBe(link);
  });

  it('opens nothing for a link or a site that is not configured', () => {
    expect(oneTimePaymentLink('EV', 'Engineering', settings)).toBeUndefined();
    // Fid 99 does have its entry here, so the missing origin alone must be enough to give
    // undefined.
    expect(
      oneTimePaymentLink('EV', 'Business', { ...settings, oneTimePaymentOrigin: undefined }),
    ).toBeUndefined();
  });
});
