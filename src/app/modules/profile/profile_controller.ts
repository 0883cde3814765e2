import { LoadController } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import type { Profile } from '../../data/models/profile';
import { UserProvider } from '../../data/providers/user_provider';
import { onProfileLoaded, onProfileLoadError } from '../../global_widgets/profile_load';
import { AuthenticationService } from '../../services/authentication_service';

export class ProfileController extends LoadController<Profile> {
  private _userProvider!: UserProvider;

  override onInit(): void {
    this._userProvider = registry.find(UserProvider);
  }

  override onReady(): void {
    void this.getProfile();
  }

  getProfile(): Promise<void> {
    return this.load(() => this._userProvider.getMyAccount(), onProfileLoaded, onProfileLoadError);
  }

  logout(): void {
    void registry.find(AuthenticationService).logout();
  }
}
