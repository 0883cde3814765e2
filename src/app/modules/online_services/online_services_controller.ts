import { signal } from '@preact/signals';
import { Controller } from '../../../framework/controller';
import { registry, type RouteKey } from '../../../framework/registry';
import { router } from '../../../framework/router';
import { safeWebAddress } from '../../../platform';
import { ClinicProvider } from '../../data/providers/clinic_provider';
import { UserProvider } from '../../data/providers/user_provider';
import { AuthenticationService } from '../../services/authentication_service';
import { Routes } from '../../routes/app_routes';
import { HomeController, servicesTabIndex } from '../home/home_controller';
import { openPaymentOrder } from './open_payment_order';

/**
 * The services tab: which of its two pages the user sees (the graduate check, once per controller), and the
 * entries that do more than open a page. Failures show nothing beyond the network-error dialog.
 */
export class OnlineServicesController extends Controller {
  private _userProvider!: UserProvider;
  private _authenticationService!: AuthenticationService;
  /** True while the graduate check runs. */
  readonly isLoading = signal(false);
  readonly isGraduate = signal(false);
  // A second tap while an entry's call runs would open its page twice.
  private clinicPending = false;
  private paymentOrderPending = false;

  override onInit(): void {
    registry.lazyPut(ClinicProvider, () => new ClinicProvider());
    this._userProvider = registry.find(UserProvider);
    this._authenticationService = registry.find(AuthenticationService);
  }

  override onReady(): void {
    this.checkIsGraduate().then(
      (graduate) => {
        if (!this.isClosed) this.isGraduate.value = graduate;
      },
      // A failed check leaves the student page.
      () => undefined,
    );
  }

  async checkIsGraduate(): Promise<boolean> {
    this.isLoading.value = true;
    try {
      return await this._userProvider.checkIsGraduate();
    } finally {
      if (!this.isClosed) this.isLoading.value = false;
    }
  }

  getClinicURL(): Promise<string> {
    return this.clinicProvider().getClinicURL();
  }

  /**
   * The clinic page, once its address is known, and only while the tab that asked still shows; an address
   * that is not http(s) opens nothing.
   */
  async openClinic(): Promise<void> {
    if (this.clinicPending) return;
    this.clinicPending = true;
    const from = router.current?.key;
    // The page's code comes while the address is asked for, so that nothing is left to wait for once it is known.
    const page = router.preload(Routes.clinic).catch(() => undefined);
    try {
      const address = safeWebAddress(await this.getClinicURL());
      await page;
      if (address !== undefined && this.isShowingOn(from))
        await router.openOver(from, Routes.clinic, address);
    } catch {
      // The entry can be tapped again.
    } finally {
      this.clinicPending = false;
    }
  }

  /**
   * Whether the tab is still what the user sees on the page of `key`: that page on top and, on a home screen,
   * the tab chosen. Every home screen shows the one registered home controller's tab.
   */
  private isShowingOn(key: RouteKey | undefined): boolean {
    if (this.isClosed || !router.isOnTop(key)) return false;
    const top = router.current?.def.name;
    if (top === Routes.onlineServices) return true;
    return (
      top === Routes.home &&
      registry.isRegistered(HomeController) &&
      registry.find(HomeController).tabIndex.peek() === servicesTabIndex
    );
  }

  /**
   * The provider belongs to the home screen this controller belongs to, whichever home screen is on top at the
   * first tap: a later home screen's going must not take it from the tab.
   */
  private clinicProvider(): ClinicProvider {
    const owner = registry.ownerOf(this);
    const find = () => registry.find(ClinicProvider);
    return owner === undefined ? find() : registry.buildingFor(owner, find);
  }

  /** The payment order, once the profile loads (it is only a gate: nothing of it is sent). */
  async getPaymentOrderHandler(): Promise<void> {
    if (this.paymentOrderPending) return;
    this.paymentOrderPending = true;
    try {
      await this.getProfile();
    } catch {
      return;
    } finally {
      this.paymentOrderPending = false;
    }
    if (!this.isClosed) await this.onPrintPaymentOrderHandler();
  }

  async getProfile(): Promise<void> {
    await this._userProvider.getMyAccount();
  }

  onPrintPaymentOrderHandler(): Promise<void> {
    return openPaymentOrder(this._authenticationService.currentUser?.campus, 'servicesTab');
  }
}
