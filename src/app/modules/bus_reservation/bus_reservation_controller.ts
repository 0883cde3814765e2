import { onlineServicesSettings } from '../../../config';
import { Controller } from '../../../framework/controller';
import { launchQuietly } from '../../core/utils/launch';

export class BusReservationController extends Controller {
  /** The companion bus app's store page, in the store app. */
  getDownloadLink(): Promise<void> {
    return launchQuietly(onlineServicesSettings().busAppStoreUrl);
  }
}
