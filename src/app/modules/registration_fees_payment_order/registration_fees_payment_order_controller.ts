import { onlineServicesSettings } from '../../../config';
import { LoadController } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { launchQuietly } from '../../core/utils/launch';
import type { Profile } from '../../data/models/profile';
import { UserProvider } from '../../data/providers/user_provider';
import { onProfileLoaded, onProfileLoadError } from '../../global_widgets/profile_load';
import { AuthenticationService } from '../../services/authentication_service';
import { oneTimePaymentLink } from '../online_services/one_time_payment_link';
import { openPaymentOrder } from '../online_services/open_payment_order';

/** The fees page: the profile, then the printable order or the one-time payment link of the user's school. */
export class RegistrationFeesPaymentOrderController extends LoadController<Profile> {
  constructor(
    private readonly _userProvider = registry.find(UserProvider),
    private readonly _authenticationService = registry.find(AuthenticationService),
  ) {
    super();
  }

  override onReady(): void {
    void this.getProfile();
  }

  /** The load, and Try Again. */
  getProfile(): Promise<void> {
    return this.load(() => this._userProvider.getMyAccount(), onProfileLoaded, onProfileLoadError);
  }

  onPrintPaymentOrderHandler(): Promise<void> {
    return openPaymentOrder(this._authenticationService.currentUser?.campus, 'feesPage');
  }

  /** The link of the campus and `school`; without a school, or with the link not configured, nothing opens. */
  async onOnlinePaymentHandler(school: string | undefined): Promise<void> {
    if (school === undefined) return;
    const campus = this._authenticationService.currentUser?.campus;
    const link = oneTimePaymentLink(campus, school, onlineServicesSettings());
    if (link !== undefined) await launchQuietly(link);
  }
}
