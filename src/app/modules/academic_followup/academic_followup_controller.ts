import { LoadController } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { studentManualSettings } from '../../../config';
import { platform } from '../../../platform';
import type { Profile } from '../../data/models/profile';
import { UserProvider } from '../../data/providers/user_provider';
import { onProfileLoaded, onProfileLoadError } from '../../global_widgets/profile_load';
import { AuthenticationService } from '../../services/authentication_service';
import { studentManualUrl } from './student_manual';

/** The academic tab: the profile that decides the student manual, and the manual's opening. */
export class AcademicFollowupController extends LoadController<Profile> {
  private _userProvider!: UserProvider;
  private _authenticationService!: AuthenticationService;

  override onInit(): void {
    this._userProvider = registry.find(UserProvider);
    this._authenticationService = registry.find(AuthenticationService);
  }

  override onReady(): void {
    void this.getProfile();
  }

  getProfile(): Promise<void> {
    return this.load(() => this._userProvider.getMyAccount(), onProfileLoaded, onProfileLoadError);
  }

  /** Opens the manual of the user's campus and `school` in an outside app; without either, nothing opens. */
  async onStudentManualHandler(school: string | undefined): Promise<void> {
    const user = this._authenticationService.currentUser;
    if (!user || school === undefined) return;
    const url = studentManualUrl(user.campus, school, studentManualSettings());
    try {
      await platform().launcher.open(url);
    } catch {
      // Whether an app took the address is not reported to the user.
    }
  }
}
