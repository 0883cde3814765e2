import { registry } from './framework/registry';
import { TokenMonitor } from './app/core/utils/token_monitor';
import { LoginProvider } from './app/data/providers/login_provider';
import { OrvaneProvider } from './app/data/providers/orvane_provider';
import { PreferenceProvider } from './app/data/providers/preference_provider';
import { UserProvider } from './app/data/providers/user_provider';
import { AuthenticationService } from './app/services/authentication_service';

/** The shared services; the authentication service last, as its start reads the stored user. */
export function initServices(): void {
  registry.lazyPut(TokenMonitor, () => new TokenMonitor(), { fenix: true });
  registry.lazyPut(PreferenceProvider, () => new PreferenceProvider(), { fenix: true });
  registry.lazyPut(LoginProvider, () => new LoginProvider(), { fenix: true });
  registry.lazyPut(UserProvider, () => new UserProvider(), { fenix: true });
  OrvaneProvider.onMissingToken = () => void registry.find(AuthenticationService).logout();
  registry.put(AuthenticationService, new AuthenticationService());
}
