import { registry } from '../../../framework/registry';
import { AuthenticationService } from '../../services/authentication_service';
import { ProfileRecordController } from './profile_record_controller';

/** The profile tab: the user's profile and the sign-out. */
export class ProfileController extends ProfileRecordController {
  logout(): void {
    void registry.find(AuthenticationService).logout();
  }
}
