import { platform } from '../../../platform';

/** The device's push token, sent with the next sign-in. */
export class TokenMonitor {
  token: string | undefined;
  private unsubscribe: (() => void) | undefined;

  /** Asks for the current token and follows its refreshes; rejects when the token can't be had. */
  async loadToken(): Promise<string | undefined> {
    const push = platform().push;
    this.token = await push.getToken();
    // One subscription per monitor, however often sign-in is tried.
    this.unsubscribe ??= push.onTokenRefresh((token) => this.setToken(token));
    return this.token;
  }

  setToken(token: string | undefined): void {
    this.token = token;
  }

  onClose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }
}
