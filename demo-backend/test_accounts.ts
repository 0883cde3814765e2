// The demo accounts and a sign-in for the back end's own tests.
import { readFileSync } from 'node:fs';

export interface DemoAccount {
  username: string;
  password: string;
  type: string;
  description: string;
  user: Record<string, string | null>;
}

export const demoAccounts = JSON.parse(
  readFileSync(new URL('./fixtures/accounts.json', import.meta.url), 'utf8'),
) as DemoAccount[];

/** Signs `account` in at the API base `apiUrl` and gives its bearer token. */
export async function demoToken(
  apiUrl: string,
  account: Pick<DemoAccount, 'username' | 'password' | 'type'>,
): Promise<string> {
  const query = new URLSearchParams({
    username: account.username,
    password: Buffer.from(account.password).toString('base64'),
    type: account.type,
    FBToken: 'dev-push-token',
  });
  const res = await fetch(`${apiUrl}login?${query}`, { method: 'POST', body: '{}' });
  return (JSON.parse((await res.text()).slice(2)) as { token: string }).token;
}
