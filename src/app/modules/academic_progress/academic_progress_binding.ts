/*
 * Registers the provider and the controller of the academic progress page as lazy entries, so
 * opening the route does not itself construct them here.
 */
import { registry } from '../../../framework/registry';
import type { Binding } from '../../../framework/router';
import { AcademicProgressProvider } from '../../data/providers/academic_progress_provider';
import { AcademicProgressController } from './academic_progress_controller';

export class AcademicProgressBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AcademicProgressProvider, () => new AcademicProgressProvider());
    registry.lazyPut(AcademicProgressController, () => new AcademicProgressController());
  }
}
