/**
 * Names the account states and gives each a text like "AccountStatus.loading".
 */
export enum AccountStatus {
  loading = 'loading',
  available = 'available',
  unauthorized = 'unauthorized',
}

export function accountStatusText(status: AccountStatus): string {
  return `AccountStatus.${status}`;
}
