import { safeWebAddress } from '../../../platform';

/** The clinic page's address: only an http(s) address is ever shown inside the app. */
export function readClinicAddress(value: unknown): string {
  const address = typeof value === 'string' ? safeWebAddress(value) : undefined;
  if (address === undefined) throw new TypeError('The clinic page needs an http(s) address');
  return address;
}
