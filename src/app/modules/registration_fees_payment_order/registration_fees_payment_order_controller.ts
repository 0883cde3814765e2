import { onlineServicesSettings } from '../../../config';
import { registry } from '../../../framework/registry';
import { launchQuietly } from '../../core/utils/launch';
import { AuthenticationService } from '../../services/authentication_service';
import { openPaymentOrder } from '../online_services/open_payment_order';
import { ProfileRecordController } from '../profile/profile_record_controller';
import { oneTimePaymentLink } from './one_time_payment_link';

/**
 * How long after a launch the page's entries take no tap: the outside app takes a moment to come up, and the
 * second tap of a double tap would open it twice.
 */
export const LAUNCH_HOLD_MS = 1000;

/** The fees page: the profile, then the printable order or the one-time payment link of the user's school. */
export class RegistrationFeesPaymentOrderController extends ProfileRecordController {
  private readonly _authenticationService = registry.find(AuthenticationService);
  private launching = false;

  onPrintPaymentOrderHandler(): Promise<void> {
    return this.launchOnce(() =>
      openPaymentOrder(this._authenticationService.currentUser?.campus, 'feesPage'),
    );
  }

  /** The link of the campus and `school`; without a school, or with the link not configured, nothing opens. */
  onOnlinePaymentHandler(school: string | undefined): Promise<void> {
    if (school === undefined) return Promise.resolve();
    const campus = this._authenticationService.currentUser?.campus;
    const link = oneTimePaymentLink(campus, school, onlineServicesSettings());
    return link === undefined ? Promise.resolve() : this.launchOnce(() => launchQuietly(link));
  }

  /** One launch at a time: a tap while one runs, or within the hold after it, does nothing. */
  private launchOnce(launch: () => Promise<void>): Promise<void> {
    if (this.launching) return Promise.resolve();
    this.launching = true;
    return launch().finally(() => {
      setTimeout(() => (this.launching = false), LAUNCH_HOLD_MS);
    });
  }
}
