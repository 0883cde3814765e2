import { signal, type ReadonlySignal } from '@preact/signals';
import type { HttpAnswer } from '../../framework/http';
import { asObject, reqString, tryParseJson } from '../../framework/json';
import { registry } from '../../framework/registry';
import { router } from '../../framework/router';
import { platform } from '../../platform';
import { AccountStatus } from '../data/enums/account_status';
import { User } from '../data/models/user';
import { LoginProvider } from '../data/providers/login_provider';
import { PreferenceProvider } from '../data/providers/preference_provider';
import { ProviderEvents } from '../data/providers/provider_events';
import { Routes } from '../routes/app_routes';

export const loginRoute = Routes.login;

/** Who is signed in: the account status and the current user, sign-in and sign-out. */
export class AuthenticationService {
  private readonly accountStatusSignal = signal(AccountStatus.loading);
  private readonly currentUserSignal = signal<User | undefined>(undefined);
  private stopListening: (() => void) | undefined;
  private ending: Promise<void> | undefined;

  get accountStatus(): ReadonlySignal<AccountStatus> {
    return this.accountStatusSignal;
  }

  get currentUserState(): ReadonlySignal<User | undefined> {
    return this.currentUserSignal;
  }

  get currentUser(): User | undefined {
    return this.currentUserSignal.value;
  }

  onInit(): void {
    this.initAccount();
    this.stopListening = registry.find(ProviderEvents).sessionEnded.on(() => this.endSession());
  }

  onClose(): void {
    this.stopListening?.();
  }

  /** A stored user means signed in; the token is not tested here. */
  initAccount(): void {
    const preferences = registry.find(PreferenceProvider);
    const json = preferences.getUserJson();
    let user: User | undefined;
    try {
      user = json && User.fromJson(json);
    } catch (error) {
      // A record this version can no longer read (a field of another type) is a sign-in that is over: the
      // user signs in again rather than meeting a start that never ends.
      void platform()
        .crashReporter.recordNonFatal(error)
        .catch(() => undefined);
      void preferences.clearAll().catch(() => undefined);
      void preferences.removeAccessToken();
    }
    if (user) {
      this.currentUserSignal.value = user;
      this.accountStatusSignal.value = AccountStatus.available;
    } else {
      this.accountStatusSignal.value = AccountStatus.unauthorized;
    }
  }

  async login(username: string, password: string, type: string, fbToken: string): Promise<HttpAnswer> {
    const answer = await registry.find(LoginProvider).signIn(password, fbToken, type, username);
    return this.updateStatus(answer);
  }

  /** Stores the token and the user from a 200 or 201 sign-in answer. */
  async updateStatus(answer: HttpAnswer): Promise<HttpAnswer> {
    if (answer.status !== 200 && answer.status !== 201) return answer;
    // The back end may put "{}" in front of the object; only that leading run is dropped.
    const text = (answer.bodyText ?? '').replace(/^(?:\{\})+/, '');
    const parsed = tryParseJson(text);
    if (!parsed.ok) throw new Error('The sign-in answer is not JSON');
    const json = asObject(parsed.value, 'sign-in answer');
    const token = reqString(json, 'token');
    await registry.find(PreferenceProvider).storeAccessToken(token);
    this.updateUserData(User.fromJson(json));
    return answer;
  }

  updateUserData(user: User): void {
    this.currentUserSignal.value = user;
    this.accountStatusSignal.value = AccountStatus.available;
    registry.find(PreferenceProvider).storeUserJson(user.toJson());
  }

  /** Clears the stored sign-in (the token too), then back to the login page. */
  async logout(): Promise<void> {
    const preferences = registry.find(PreferenceProvider);
    await preferences.clearAll();
    await preferences.removeAccessToken();
    this.currentUserSignal.value = undefined;
    this.accountStatusSignal.value = AccountStatus.unauthorized;
    this.redirectToLogin();
  }

  /**
   * No token to send, or the back end refused the one sent: signed out as by the logout button. The requests that
   * find out together sign out once.
   */
  endSession(): void {
    this.ending ??= this.logout().finally(() => {
      this.ending = undefined;
    });
  }

  redirectToLogin(): void {
    router.replaceAll(loginRoute);
  }
}
