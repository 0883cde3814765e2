/*
 * Registers the login controller with a factory that runs when the controller is first asked for,
 * and beside it the two providers, whose registrations carry the fenix option.
 */
import { registry } from '../../../framework/registry';
import type { Binding } from '../../../framework/router';
import { LoginProvider } from '../../data/providers/login_provider';
import { UserProvider } from '../../data/providers/user_provider';
import { LoginController } from './login_controller';

export class LoginBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LoginController, () => new LoginController());
    // Already registered at start-up; these keep that registration.
    registry.lazyPut(LoginProvider, () => new LoginProvider(), { fenix: true });
    registry.lazyPut(UserProvider, () => new UserProvider(), { fenix: true });
  }
}
