/*
 * Drives the login form: it keeps the two texts and the chosen user type in signals and turns them
 * into a sign-in. login() trims the texts, loads a push token, passes everything to the
 * authentication service and opens home if the account has become available. A failure on the way,
 * a missing token included, leads back to the idle page with one shared message. The two scales
 * and isStudent express the same choice, so they are changed together.
 */
import { signal } from '@preact/signals';
import { LoadController, PageState } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { router } from '../../../framework/router';
import { privacyPolicyUrl } from '../../../config';
import { platform } from '../../../platform';
import { TokenMonitor } from '../../core/utils/token_monitor';
import { currentLocale, setLocale, tr } from '../../core/values/localization/messages';
import { AccountStatus } from '../../data/enums/account_status';
import { PreferenceProvider } from '../../data/providers/preference_provider';
import { showErrorSnackbarOnScreen } from '../../global_widgets/error_snackbar';
import { Routes } from '../../routes/app_routes';
import { AuthenticationService } from '../../services/authentication_service';

const chosenScale = 1.3;
const otherScale = 1.0;
const arabicLanguageName = 'العربية';

/** The sign-in form. Its page state is only busy (loading) or idle (empty). */
export class LoginController extends LoadController<void> {
  readonly usernameController = signal('');
  readonly passwordController = signal('');
  readonly studentScale = signal(chosenScale);
  readonly parentScale = signal(otherScale);
  readonly isStudent = signal(true);
  private readonly auth = registry.find(AuthenticationService);
  private preloadTimer: ReturnType<typeof setTimeout> | undefined;
  private signingIn = false;

  override onReady(): void {
    this.checkLanguage();
    this.change(PageState.empty());
    // While the user types, the home screen's code can be fetched, once the page itself is settled.
    this.preloadTimer = setTimeout(() => void router.preload(Routes.home).catch(() => undefined), 1000);
  }

  /** A stored language of Arabic wins over the device's for the rest of the run. */
  checkLanguage(): void {
    const stored = registry.find(PreferenceProvider).getLanguage();
    if (stored === arabicLanguageName && currentLocale()?.languageCode !== 'ar') setLocale('ar');
  }

  /**
   * The student's scale doubles as the record of the chosen type: 1.3 means student, so this call
   * selects the parent. The two scale constants must therefore stay different.
   */
  changeType(): void {
    if (this.studentScale.value === chosenScale) this.selectParent();
    else this.selectStudent();
  }

  onStudentHandler(): void {
    if (this.studentScale.value !== chosenScale) this.selectStudent();
  }

  onParentHandler(): void {
    if (this.studentScale.value === chosenScale) this.selectParent();
  }

  onPrivacyPolicyHandler(): void {
    void platform()
      .launcher.open(privacyPolicyUrl())
      .catch(() => false);
  }

  onAboutHandler(): void {
    router.open(Routes.about);
  }

  async login(): Promise<void> {
    // Taps that come before the busy page is drawn would each send a sign-in: one at a time.
    if (this.signingIn) return;
    this.signingIn = true;
    const username = this.usernameController.value.trim();
    const password = this.passwordController.value.trim();
    this.change(PageState.loading());
    try {
      // The token is loaded first because the sign-in takes it as an argument. An empty one is
      // thrown into the same catch as a refused sign-in.
      const token = await registry.find(TokenMonitor).loadToken();
      if (!token) throw new Error('No push token');
      await this.auth.login(username, password, this.isStudent.value ? 'STUD' : 'PRT', token);
      // The page may have been closed during the awaits; the answer then changes neither the route
      // nor the page state.
      if (this.isClosed) return;
      this._accountStatusChanged(this.auth.accountStatus.value);
    } catch {
      if (this.isClosed) return;
      this.change(PageState.empty());
      showErrorSnackbarOnScreen(tr('kError'), tr('kUsernameOrPasswordIsWrongOrInvalidTenantURLLabel'));
    } finally {
      // Runs on each way out of the try block, the early returns included. Without it one finished
      // sign-in would block all later ones.
      this.signingIn = false;
    }
  }

  override onClose(): void {
    // Stops a preload that has not started yet, when the page closes within its first second.
    clearTimeout(this.preloadTimer);
    super.onClose();
  }

  _accountStatusChanged(status: AccountStatus): void {
    // Replaces the whole stack, so the login page does not stay behind home. With another status
    // the page just becomes idle.
    if (status === AccountStatus.available) router.replaceAll(Routes.home);
    this.change(PageState.empty());
  }

  private selectStudent(): void {
    this.studentScale.value = chosenScale;
    this.parentScale.value = otherScale;
    this.isStudent.value = true;
  }

  private selectParent(): void {
    this.studentScale.value = otherScale;
    this.parentScale.value = chosenScale;
    this.isStudent.value = false;
  }
}
