import { effect } from '@preact/signals';
import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { router } from '../../../framework/router';
import { AccountStatus } from '../../data/enums/account_status';
import { Routes } from '../../routes/app_routes';
import { AuthenticationService } from '../../services/authentication_service';
import { warmUpArabicFallback } from '../../core/utils/warm_up';
import { warmUpLoginPage } from '../login/login_assets';

export const splashDelayMs = 4000;

/** Waits four seconds, then goes home or to the login page by the account status. */
export class SplashController extends Controller {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private warmedUp: readonly HTMLImageElement[] = [];

  override onReady(): void {
    this.initApplication();
  }

  initApplication(): void {
    const auth = registry.find(AuthenticationService);
    // The wait is fixed: what the next pages need can be had meanwhile, the home screen's code for a signed-in
    // user, else the login page's pictures and fonts; for both, the system font of Arabic texts.
    if (auth.accountStatus.peek() === AccountStatus.available)
      void router.preload(Routes.home).catch(() => undefined);
    else this.warmedUp = warmUpLoginPage();
    warmUpArabicFallback();
    this.timer = setTimeout(() => {
      // For the benchmark: how long the next page takes once the fixed wait is over.
      performance.mark('splash-wait-end');
      if (auth.accountStatus.peek() === AccountStatus.available) {
        this.accountStatusChanged(AccountStatus.available);
      } else {
        // Watches for the rest of the run; the route check keeps it quiet once the splash page is gone.
        effect(() => this.accountStatusChanged(auth.accountStatus.value));
      }
    }, splashDelayMs);
  }

  accountStatusChanged(status: AccountStatus): void {
    if (router.current?.def.name !== Routes.splash) return;
    if (status === AccountStatus.available) router.replaceAll(Routes.home);
    else if (status === AccountStatus.unauthorized) router.replaceAll(Routes.login);
  }

  override onClose(): void {
    clearTimeout(this.timer);
    this.warmedUp = [];
    super.onClose();
  }
}
