import { registry } from './framework/registry';
import { TokenMonitor } from './app/core/utils/token_monitor';
import { LoginProvider } from './app/data/providers/login_provider';
import { PreferenceProvider } from './app/data/providers/preference_provider';
import { ProviderEvents } from './app/data/providers/provider_events';
import { UserProvider } from './app/data/providers/user_provider';
import { NetworkErrorWatcher } from './app/network_error_watcher';
import { AuthenticationService } from './app/services/authentication_service';

/**
 * The shared services; the authentication service last, as its start reads the stored user. Before them, what
 * the providers report through and the watcher that shows their network errors.
 */
export function initServices(): void {
  registry.put(ProviderEvents, new ProviderEvents());
  registry.put(NetworkErrorWatcher, new NetworkErrorWatcher());
  registry.lazyPut(TokenMonitor, () => new TokenMonitor(), { fenix: true });
  registry.lazyPut(PreferenceProvider, () => new PreferenceProvider(), { fenix: true });
  registry.lazyPut(LoginProvider, () => new LoginProvider(), { fenix: true });
  registry.lazyPut(UserProvider, () => new UserProvider(), { fenix: true });
  registry.put(AuthenticationService, new AuthenticationService());
}
