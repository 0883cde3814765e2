import { describe, expect, it } from 'vitest';
import { paymentOrderAddress, type PaymentOrderSource } from './payment_order_address';

const settings = { financeHost: 'finance.example.test', apiHost: 'api.example.test', thirdCampusCode: 'NH' };
const finance = 'http://finance.example.test:90/ridezidez/public/index.php/finance/getStudent';

describe('paymentOrderAddress', () => {
  it.each<[string, string | undefined, PaymentOrderSource, string]>([
    ['no campus', undefined, 'servicesTab', finance],
    ['another campus', 'EV', 'servicesTab', finance],
    ['another campus, fees page', 'EV', 'feesPage', finance],
    ['the third campus written otherwise', 'nh', 'feesPage', finance],
    [
      'the third campus',
      'NH',
      'servicesTab',
      'http://api.example.test:90/ridezidez/public/index.php/finance/getStudent',
    ],
    [
      'the third campus, fees page: capital F',
      'NH',
      'feesPage',
      'http://api.example.test:90/ridezidez/public/index.php/Finance/getStudent',
    ],
  ])('%s', (_case, campus, source, address) => {
    expect(paymentOrderAddress(campus, source, settings)).toBe(address);
  });
});
