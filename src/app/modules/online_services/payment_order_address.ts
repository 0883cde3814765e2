import type { OnlineServicesSettings } from '../../../config';

/** Where the payment order is printed from: the services tab's entry, or the fees page's "Print PO". */
export type PaymentOrderSource = 'servicesTab' | 'feesPage';

type PaymentOrderSettings = Pick<OnlineServicesSettings, 'financeHost' | 'apiHost' | 'thirdCampusCode'>;

/**
 * The printable payment order, by the user's campus (compared exactly): the API host serves the third campus,
 * the finance host every other campus and a user without one. Plain HTTP on port 90; nothing is appended. Only
 * the fees page on the third campus writes "Finance" with a capital F.
 */
export function paymentOrderAddress(
  campus: string | undefined,
  source: PaymentOrderSource,
  settings: PaymentOrderSettings,
): string {
  const third = campus === settings.thirdCampusCode;
  const host = third ? settings.apiHost : settings.financeHost;
  const finance = third && source === 'feesPage' ? 'Finance' : 'finance';
  return `http://${host}:90/ridezidez/public/index.php/${finance}/getStudent`;
}
