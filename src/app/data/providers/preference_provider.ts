import { isJsonObject, type JsonObject } from '../../../framework/json';
import { platform } from '../../../platform';

const accessTokenKey = 'access_token';
const currentUserKey = 'current_user';
const languageKey = 'lang';
const tenantUrlKey = 'tenant_url';
const ssoKey = 'sso';

/** The only access to stored sign-in data: the token in protected storage, the rest in the key-value store. */
export class PreferenceProvider {
  getAccessToken(): Promise<string | undefined> {
    return platform().protectedStorage.get(accessTokenKey);
  }

  async storeAccessToken(token: string): Promise<void> {
    try {
      await platform().protectedStorage.set(accessTokenKey, token);
    } catch (error) {
      console.debug('Storing the access token failed:', errorName(error));
    }
  }

  async removeAccessToken(): Promise<void> {
    try {
      await platform().protectedStorage.remove(accessTokenKey);
    } catch (error) {
      console.debug('Removing the access token failed:', errorName(error));
    }
  }

  getUserJson(): JsonObject | undefined {
    const value = platform().store.read(currentUserKey);
    return isJsonObject(value) ? value : undefined;
  }

  storeUserJson(json: JsonObject): void {
    platform()
      .store.write(currentUserKey, json)
      .catch((error: unknown) => console.debug('Storing the user failed:', errorName(error)));
  }

  getLanguage(): string | undefined {
    const value = platform().store.read(languageKey);
    return typeof value === 'string' ? value : undefined;
  }

  async clearAll(): Promise<void> {
    const store = platform().store;
    await store.remove(currentUserKey);
    await store.remove(tenantUrlKey);
    if (store.read(ssoKey) !== undefined && store.read(ssoKey) !== null) await store.remove(ssoKey);
  }
}

/** Only the error's kind goes to the log: a message could quote the value. */
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
