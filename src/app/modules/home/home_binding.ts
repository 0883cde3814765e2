import { registry } from '../../../framework/registry';
import type { Binding } from '../../../framework/router';
import { ProfileController } from '../profile/profile_controller';
import { HomeController } from './home_controller';

/** Registers the controllers of all five tabs; the tabs' own modules add theirs as they are built. */
export class HomeBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeController, () => new HomeController());
    registry.lazyPut(ProfileController, () => new ProfileController());
  }
}
