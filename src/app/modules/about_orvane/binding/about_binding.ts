import { registry } from '../../../../framework/registry';
import type { Binding } from '../../../../framework/router';
import { AboutController } from '../controller/about_controller';

export class AboutBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AboutController, () => new AboutController());
  }
}
