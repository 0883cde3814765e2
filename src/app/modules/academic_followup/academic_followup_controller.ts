import { registry } from '../../../framework/registry';
import { studentManualSettings } from '../../../config';
import { platform } from '../../../platform';
import { AuthenticationService } from '../../services/authentication_service';
import { ProfileRecordController } from '../profile/profile_record_controller';
import { studentManualUrl } from './student_manual';

/** The academic tab: the profile that decides the student manual, and the manual's opening. */
export class AcademicFollowupController extends ProfileRecordController {
  private readonly _authenticationService = registry.find(AuthenticationService);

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
