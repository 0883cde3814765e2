import { registry } from '../../../framework/registry';
import type { Binding } from '../../../framework/router';
import { SplashController } from './splash_controller';

export class SplashBinding implements Binding {
  dependencies(): void {
    // Built at once rather than on first lookup.
    registry.put(SplashController, new SplashController());
  }
}
