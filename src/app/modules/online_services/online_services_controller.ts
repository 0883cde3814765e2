import { signal } from '@preact/signals';
import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { router } from '../../../framework/router';
import { safeWebAddress } from '../../../platform';
import { ClinicProvider } from '../../data/providers/clinic_provider';
import { UserProvider } from '../../data/providers/user_provider';
import { AuthenticationService } from '../../services/authentication_service';
import { Routes } from '../../routes/app_routes';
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
    return registry.find(ClinicProvider).getClinicURL();
  }

  /** The clinic page, once its address is known; an address that is not http(s) opens nothing. */
  async openClinic(): Promise<void> {
    if (this.clinicPending) return;
    this.clinicPending = true;
    try {
      const address = safeWebAddress(await this.getClinicURL());
      if (address !== undefined && !this.isClosed) router.open(Routes.clinic, address);
    } catch {
      // The entry can be tapped again.
    } finally {
      this.clinicPending = false;
    }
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
