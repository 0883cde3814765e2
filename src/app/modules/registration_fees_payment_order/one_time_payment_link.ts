import type { OneTimePaymentFid, OnlineServicesSettings } from '../../../config';

/** The path word of each link of the outside payment site, by its fid. */
export const ONE_TIME_PAYMENT_WORDS: Readonly<Record<OneTimePaymentFid, string>> = {
  95: 'Engineering',
  96: 'Business',
  97: 'Masscom',
  98: 'Computer-Science',
  99: 'Business',
  100: 'Engineering',
};

/** The link for a campus and school, both compared exactly (case and blanks count). */
export function oneTimePaymentFid(
  campus: string | undefined,
  school: string,
  thirdCampusCode: string,
): OneTimePaymentFid {
  if (campus === thirdCampusCode) return school === 'Business' ? 96 : 95;
  switch (school) {
    case 'Business':
      return 99;
    case 'Engineering':
      return 100;
    case 'Computer':
      return 98;
    case 'Mass Communication':
      return 97;
    default:
      return 95;
  }
}

type LinkSettings = Pick<
  OnlineServicesSettings,
  'thirdCampusCode' | 'oneTimePaymentOrigin' | 'oneTimePaymentLinks'
>;

/**
 * The one-time payment link for a campus and school:
 * <site>/en/onetimepay/details/invoicing/<word>/<id1>/<id2>?fid=<fid>&akey=<key>. Undefined when the site or
 * that link is not configured.
 */
export function oneTimePaymentLink(
  campus: string | undefined,
  school: string,
  settings: LinkSettings,
): string | undefined {
  const fid = oneTimePaymentFid(campus, school, settings.thirdCampusCode);
  const link = settings.oneTimePaymentLinks[fid];
  if (settings.oneTimePaymentOrigin === undefined || link === undefined) return undefined;
  const word = ONE_TIME_PAYMENT_WORDS[fid];
  return `${settings.oneTimePaymentOrigin}/en/onetimepay/details/invoicing/${word}/${link.invoice}?fid=${fid}&akey=${link.accessKey}`;
}
