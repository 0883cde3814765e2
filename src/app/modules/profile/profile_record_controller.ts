import { RecordController } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import type { Profile } from '../../data/models/profile';
import { UserProvider } from '../../data/providers/user_provider';

/**
 * A page that shows the user's profile: the profile tab, the academic hub and the fees page. The profile loads
 * once the page is ready; it is never empty, and any failure is the error view.
 */
export abstract class ProfileRecordController extends RecordController<Profile> {
  constructor(userProvider = registry.find(UserProvider)) {
    super(() => userProvider.getMyAccount());
  }

  /** The load, and Try Again. */
  getProfile(): Promise<void> {
    return this.loadRecord();
  }
}
