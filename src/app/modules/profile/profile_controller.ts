import { RecordController } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import type { Profile } from '../../data/models/profile';
import { UserProvider } from '../../data/providers/user_provider';
import { AuthenticationService } from '../../services/authentication_service';

/** The profile tab: the user's profile (never empty; any failure is the error view) and the sign-out. */
export class ProfileController extends RecordController<Profile> {
  constructor(userProvider = registry.find(UserProvider)) {
    super(() => userProvider.getMyAccount());
  }

  /** The load, and Try Again. */
  getProfile(): Promise<void> {
    return this.loadRecord();
  }

  logout(): void {
    void registry.find(AuthenticationService).logout();
  }
}
